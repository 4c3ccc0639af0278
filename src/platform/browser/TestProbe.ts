import type { Director } from "../core/Director";
import type { Node } from "../core/Node";
import type { View } from "../render/View";

/** A rectangle on the page in CSS pixels, top-left origin. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a browser test may read from the running game; it steps nothing. Paths are node names
 * under the scene root, separated by slashes.
 */
export interface TestProbe {
  has(path: string): boolean;
  /** The node's world box on the page, or null when there is no such node. */
  rectOf(path: string): PageRect | null;
  /** The text a component of the node shows (a label's `string`), or null. */
  textOf(path: string): string | null;
  /** Drawings made so far. */
  drawings(): number;
  /** Game seconds stepped so far. */
  gameTime(): number;
  /** When the first drawing finished, milliseconds since navigation began; null before it. */
  firstDrawingAt(): number | null;
  /** The world size the screen shows, design units. */
  visibleSize(): { width: number; height: number };
}

declare global {
  interface Window {
    __game?: TestProbe;
  }
}

/**
 * Puts the probe on `window.__game`, and notes when the renderer finishes its first drawing.
 * Only test builds import this module.
 */
export function installTestProbe(director: Director, view: View, canvas: HTMLCanvasElement): TestProbe {
  const find = (path: string): Node | null => director.scene.find(path);
  let firstDrawing: number | null = null;
  const renderer = director.renderer;
  if (renderer) {
    director.renderer = {
      render(scene) {
        renderer.render(scene);
        firstDrawing ??= performance.now();
      },
    };
  }
  const probe: TestProbe = {
    has: (path) => find(path) !== null,
    rectOf(path) {
      const node = find(path);
      if (!node) return null;
      const box = node.worldBox;
      const topLeft = view.toCss({ x: box.x, y: box.yMax });
      const bottomRight = view.toCss({ x: box.xMax, y: box.y });
      const page = canvas.getBoundingClientRect();
      return {
        x: page.left + topLeft.x,
        y: page.top + topLeft.y,
        width: bottomRight.x - topLeft.x,
        height: bottomRight.y - topLeft.y,
      };
    },
    textOf(path) {
      for (const c of find(path)?.getComponents() ?? []) {
        const text = (c as { string?: unknown }).string;
        if (typeof text === "string") return text;
      }
      return null;
    },
    drawings: () => director.drawings,
    gameTime: () => director.time,
    firstDrawingAt: () => firstDrawing,
    visibleSize: () => view.visibleSize,
  };
  window.__game = probe;
  return probe;
}
