import { Component } from "../../../src/platform/core/Component";
import type { Node } from "../../../src/platform/core/Node";
import { nodeBox, type PaintBounded } from "../../../src/platform/render/Renderable";
import type { PaintBox } from "../../../src/platform/render/paintBox";

/**
 * What the paints of a test did, in order: "drawn" (a picture drawn on the canvas), "kept"
 * (drawn into a bitmap of its own), "copied x,y" (a bitmap copied with its corner there).
 * Emptied by the test before each paint.
 */
export const drawings: string[] = [];

/** A context that notes drawings and copies; `kept` for the bitmaps pictures are kept in. */
export const notingContext = (kept: boolean) =>
  new Proxy(
    { kept },
    {
      get: (target, key) =>
        key === "kept"
          ? target.kept
          : key === "drawImage"
            ? (_image: unknown, x: number, y: number) => drawings.push(`copied ${x},${y}`)
            : () => {},
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D & { kept: boolean };

/** Bitmaps off the page, as the browser has them; they hand out noting contexts. */
export class FakeOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return notingContext(true);
  }
}

/** A picture filling its node's rectangle that notes whether it was drawn on the canvas or kept. */
export class NotedPicture extends Component implements PaintBounded {
  render(ctx: CanvasRenderingContext2D & { kept: boolean }): void {
    drawings.push(ctx.kept ? "kept" : "drawn");
  }
  paintBounds(node: Node): PaintBox {
    return nodeBox(node);
  }
}
