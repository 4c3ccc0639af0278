import type { SceneRenderer } from "../core/Director";
import type { Scene } from "../core/Scene";
import { setScreenScale } from "../assets/looks/bitmapScale";
import { whenIdle } from "../browser/whenIdle";
import { DamageTracker } from "./DamageTracker";
import { StillLayer } from "./StillLayer";
import { TreePainter } from "./TreePainter";
import type { PaintBox } from "./paintBox";
import type { StillGroups } from "./StillGroups";
import type { TurnedDrawings } from "./TurnedDrawings";
import type { View } from "./View";

export interface CanvasRendererOptions {
  /** The plain colour around and behind the scene. */
  background?: string;
}

/** The side of the canvas where what lies off the screen is drawn ahead of its showing. */
const SCRATCH_SIZE = 2;

/**
 * Draws a scene into a canvas whose backing store follows the view: CSS size times the pixel
 * ratio, so text and edges stay sharp on a phone. The frame loop asks for a drawing only when
 * something visible changed, and a drawing repaints only the parts of the canvas where a node
 * changed, came or went (on a phone without spare GPU time, filling pixels is most of a frame);
 * the whole canvas when it is new, resized, or most of it changed. Until the scene has something
 * to draw the canvas is left without a context, showing the page's colour. The nodes at the bottom
 * that have kept still (a backdrop) wait in a still layer of their own and are copied from it
 * instead of painted; what lies wholly under an opaque backdrop covering the canvas (a panel
 * opened over another screen) is not painted at all, nor is what lies wholly off the canvas (a
 * list's next page), which is drawn ahead in the page's idle time instead. Pictures that lie
 * turned and keep their place are copied from bitmaps of their own, and unscaled pictures land
 * on whole pixels, since filtering every pixel of a picture is what a frame spends most on; a
 * group marked to keep still inside (a list's card) is copied from one bitmap while it moves. A
 * change of the view marks the last drawn scene dirty so a resize or rotation redraws at once.
 */
export class CanvasRenderer implements SceneRenderer {
  readonly background: string;
  /**
   * Made at the first paint with something to draw: a canvas without a context shows the page's
   * own colour through it, so the start spends no frame filling the canvas with that colour.
   */
  private ctx: CanvasRenderingContext2D | null = null;
  /** The browser gave no 2D context (said once in the console): nothing is drawn. */
  private noContext = false;
  private readonly painter = new TreePainter();
  private readonly damage = new DamageTracker();
  private readonly still: StillLayer;
  private lastScene: Scene | null = null;
  private wholeNext = true;
  /** A canvas nobody sees, where what lies off the canvas is drawn ahead of its showing. */
  private scratch: CanvasRenderingContext2D | null = null;
  /** Drawing ahead waits for idle time already. */
  private drawingAhead = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    options: CanvasRendererOptions = {},
  ) {
    this.background = options.background ?? "#000000";
    this.still = new StillLayer(
      () => canvas.ownerDocument.createElement("canvas"),
      (layer) => this.fillBackground(layer, this.wholeCanvas()),
    );
    view.onChange(() => {
      this.wholeNext = true;
      if (this.lastScene) this.lastScene.dirty = true;
    });
  }

  /** From now on turned pictures that keep their place are copied from bitmaps of their own. */
  keepTurnedDrawings(turned: TurnedDrawings): void {
    this.painter.keepTurnedDrawings(turned);
  }

  /** From now on groups marked to keep still inside are copied from bitmaps of their own while they do. */
  keepStillGroups(groups: StillGroups): void {
    this.painter.keepStillGroups(groups);
  }

  /** Nodes the last drawing painted, once for each box it was painted in. */
  get nodesDrawn(): number {
    return this.painter.nodesPainted;
  }

  /** Nodes the still layer holds: a drawing copies them instead of painting them. */
  get nodesHeldStill(): number {
    return this.still.held;
  }

  render(scene: Scene): void {
    const anotherScene = scene !== this.lastScene;
    this.lastScene = scene;
    const resized = this.fitBackingStore();
    this.damage.begin(this.wholeNext || resized || anotherScene);
    this.wholeNext = false;
    this.painter.collect(scene, this.view.worldToDevice, this.damage, this.wholeCanvas());
    const damage = this.damage.end(this.wholeCanvas());
    const ctx = this.ctx ?? this.firstContext();
    if (!ctx) {
      // the canvas is painted whole once there is something to draw
      this.wholeNext = true;
      return;
    }
    this.still.update(this.painter, this.damage.paints, this.canvas.width, this.canvas.height);
    if (this.painter.drawAheadWanted) this.drawAheadWhenIdle();
    if (damage.whole) {
      this.paintOverStill(ctx, null);
      return;
    }
    // each box under a clip of its own: an image drawn turned or resized under a clip of
    // several boxes comes out a shade different from the same image drawn whole
    for (const box of damage.boxes) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(box.x, box.y, box.width, box.height);
      ctx.clip();
      this.paintOverStill(ctx, box);
      ctx.restore();
    }
  }

  /** The canvas's context, made once the collected scene draws something; null until then. */
  private firstContext(): CanvasRenderingContext2D | null {
    if (this.noContext || this.painter.drawsNothing()) return null;
    this.ctx = this.canvas.getContext("2d", { alpha: false });
    if (!this.ctx) {
      this.noContext = true;
      console.error("this browser gives no 2D canvas: the game cannot be drawn");
    }
    return this.ctx;
  }

  /**
   * In the page's idle time the groups that kept still inside are kept in their bitmaps, and
   * the nodes lying off the canvas (a list's next page) are drawn where nobody sees them, so
   * that their pictures have their bitmaps ready when they slide in; a group or a node at a
   * time, while a good part of the time to the next frame is left.
   */
  private drawAheadWhenIdle(): void {
    if (this.drawingAhead) return;
    this.drawingAhead = true;
    whenIdle((hasTime) => {
      this.drawingAhead = false;
      const scratch = (this.scratch ??= this.canvas.ownerDocument.createElement("canvas").getContext("2d"));
      if (!scratch) return;
      if (this.painter.drawAhead(scratch, hasTime)) this.drawAheadWhenIdle();
      // what was drawn there is never needed: resizing the canvas lets it go
      scratch.canvas.width = SCRATCH_SIZE;
    });
  }

  /** Paints what lies in `box` (everything without one): the still layer where there is one, then the rest. */
  private paintOverStill(ctx: CanvasRenderingContext2D, box: PaintBox | null): void {
    const held = this.still.held;
    const painter = this.painter;
    // under an opaque cover neither the background nor a layer of what it hides shows
    if (painter.covered && held <= painter.shownFrom) {
      painter.paintCollected(ctx, box);
      return;
    }
    if (held) this.still.drawOnto(ctx);
    else this.fillBackground(ctx, box ?? this.wholeCanvas());
    painter.paintCollected(ctx, box, held);
  }

  private wholeCanvas(): PaintBox {
    return { x: 0, y: 0, width: this.canvas.width, height: this.canvas.height };
  }

  /**
   * Paints the last drawn scene whole into `ctx`, a canvas of the same size, every node drawn
   * even where an opaque cover hides it: what the canvas must show. Tests compare it with the
   * canvas.
   */
  paintWhole(ctx: CanvasRenderingContext2D): void {
    this.fillBackground(ctx, this.wholeCanvas());
    this.painter.paintEverything(ctx);
  }

  private fillBackground(ctx: CanvasRenderingContext2D, b: PaintBox): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(b.x, b.y, b.width, b.height);
  }

  /** Fits the backing store to the view; true when its size changed (which clears it). */
  private fitBackingStore(): boolean {
    const { cssWidth, cssHeight, pixelRatio, scale } = this.view.fit;
    setScreenScale(scale * pixelRatio);
    const width = Math.max(1, Math.round(cssWidth * pixelRatio));
    const height = Math.max(1, Math.round(cssHeight * pixelRatio));
    // setting a size clears the canvas and its state, so only when it changed
    const resized = this.canvas.width !== width || this.canvas.height !== height;
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    return resized;
  }
}
