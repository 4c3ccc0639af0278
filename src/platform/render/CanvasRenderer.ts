import type { SceneRenderer } from "../core/Director";
import type { Scene } from "../core/Scene";
import { setScreenScale } from "../assets/looks/bitmapScale";
import { TreePainter } from "./TreePainter";
import type { View } from "./View";

export interface CanvasRendererOptions {
  /** The plain colour around and behind the scene. */
  background?: string;
}

/**
 * Draws a scene into a canvas whose backing store follows the view: CSS size times the pixel
 * ratio, so text and edges stay sharp on a phone. Each drawing repaints the whole canvas; the
 * frame loop asks for one only when something visible changed, and a change of the view
 * marks the last drawn scene dirty so a resize or rotation redraws at once.
 */
export class CanvasRenderer implements SceneRenderer {
  readonly background: string;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly painter = new TreePainter();
  private lastScene: Scene | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    options: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser gives no 2D canvas");
    this.ctx = ctx;
    this.background = options.background ?? "#000000";
    view.onChange(() => {
      if (this.lastScene) this.lastScene.dirty = true;
    });
  }

  /** Nodes the last drawing painted. */
  get nodesDrawn(): number {
    return this.painter.nodesPainted;
  }

  render(scene: Scene): void {
    this.lastScene = scene;
    this.fitBackingStore();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.painter.paint(ctx, scene, this.view.worldToDevice);
  }

  private fitBackingStore(): void {
    const { cssWidth, cssHeight, pixelRatio, scale } = this.view.fit;
    setScreenScale(scale * pixelRatio);
    const width = Math.max(1, Math.round(cssWidth * pixelRatio));
    const height = Math.max(1, Math.round(cssHeight * pixelRatio));
    // setting a size clears the canvas and its state, so only when it changed
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }
}
