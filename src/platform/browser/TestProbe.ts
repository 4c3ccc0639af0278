import type { Director, SceneRenderer } from "../core/Director";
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
  /** Whether the node exists and it and all its ancestors are active. */
  isActive(path: string): boolean;
  /**
   * How many nodes named `name` the subtree at `path` holds (0 without the node); with
   * `onlyActive`, only those active in the hierarchy, which are the ones a drawing paints.
   */
  countNodes(path: string, name: string, onlyActive: boolean): number;
  /** The node's world box on the page, or null when there is no such node. */
  rectOf(path: string): PageRect | null;
  /** The text a component of the node shows (a label's `string`), or null. */
  textOf(path: string): string | null;
  /** The node's own opacity (0-255), or null when there is no such node. */
  opacityOf(path: string): number | null;
  /**
   * A number that names this node for as long as it lives, another for a node built anew in
   * its place (a scene rebuilt by a retry); null when there is no such node.
   */
  serialOf(path: string): number | null;
  /** Drawings made so far. */
  drawings(): number;
  /** Game seconds stepped so far. */
  gameTime(): number;
  /**
   * Game seconds now: a resting frame loop is woken first, so the time it slept counts (while
   * nothing moves, the stepped time stands still until the next touch or timer).
   */
  gameTimeNow(): number;
  /** When the first drawing finished, milliseconds since navigation began; null before it. */
  firstDrawingAt(): number | null;
  /** The world size the screen shows, design units. */
  visibleSize(): { width: number; height: number };
  /** Nodes the renderer painted in its last drawing; null when it does not count them. */
  nodesDrawn(): number | null;
  /** Nodes the renderer keeps in its still layer, copied instead of painted; null when it keeps none. */
  nodesHeldStill(): number | null;
  /**
   * From now on, notes the first drawing made while the node at `path` exists; `watchedDrawingAt`
   * then tells when it finished (milliseconds since navigation began), null until then.
   */
  watchDrawingOf(path: string): void;
  watchedDrawingAt(): number | null;
  /**
   * How many pixels of the canvas differ from a whole repaint of the scene as last drawn (the
   * renderer repaints only what changed), the box around them in canvas pixels and the most a
   * colour channel differs by; null while
   * a change waits to be drawn, or when the renderer cannot paint whole.
   */
  pixelsUnlikeWholeRepaint(): { count: number; box: PageRect | null; most: number } | null;
}

/** A renderer that can paint the last drawn scene whole into another canvas (the canvas renderer can). */
interface PaintsWhole {
  paintWhole(ctx: CanvasRenderingContext2D): void;
}

const paintsWhole = (renderer: SceneRenderer): renderer is SceneRenderer & PaintsWhole =>
  typeof (renderer as Partial<PaintsWhole>).paintWhole === "function";

function pixelsUnlike(
  canvas: HTMLCanvasElement,
  renderer: PaintsWhole,
): { count: number; box: PageRect | null; most: number } | null {
  const canvasLike = (): HTMLCanvasElement => {
    const c = document.createElement("canvas");
    c.width = canvas.width;
    c.height = canvas.height;
    return c;
  };
  // read back through a copy, so the game's canvas is never asked for its pixels itself
  const pixelsOf = (source: HTMLCanvasElement): Uint8ClampedArray | null => {
    const ctx = canvasLike().getContext("2d", { alpha: false, willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(source, 0, 0);
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  // the whole repaint goes into the game's own canvas (another canvas may draw text its own
  // way), between a copy of what it showed and putting that back
  const ctx = canvas.getContext("2d");
  const kept = canvasLike().getContext("2d", { alpha: false });
  if (!ctx || !kept) return null;
  kept.drawImage(canvas, 0, 0);
  const shown = pixelsOf(canvas);
  renderer.paintWhole(ctx);
  const whole = pixelsOf(canvas);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(kept.canvas, 0, 0);
  if (!shown || !whole) return null;
  let count = 0;
  let most = 0;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < shown.length; i += 4) {
    if (shown[i] === whole[i] && shown[i + 1] === whole[i + 1] && shown[i + 2] === whole[i + 2]) continue;
    count++;
    for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(shown[i + c] - whole[i + c]));
    const x = (i / 4) % canvas.width;
    const y = Math.floor(i / 4 / canvas.width);
    [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  }
  return { count, most, box: count ? { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 } : null };
}

/** A count the renderer keeps of the nodes it paints or holds (the canvas renderer does). */
const countedNodes = (renderer: SceneRenderer, count: "nodesDrawn" | "nodesHeldStill"): number | null => {
  const n = (renderer as Partial<Record<typeof count, unknown>>)[count];
  return typeof n === "number" ? n : null;
};

const countNamed = (node: Node, name: string, onlyActive: boolean): number => {
  if (onlyActive && !node.active) return 0;
  let count = node.name === name ? 1 : 0;
  for (const child of node.children) count += countNamed(child, name, onlyActive);
  return count;
};

declare global {
  interface Window {
    __game?: TestProbe;
  }
}

/**
 * Puts the probe on `window.__game`, and notes when the renderer finishes its first drawing.
 * `wakeLoop` ends a rest of the frame loop, which hands the time slept to the game, so that its
 * clock reads on while nothing moves. Only test builds import this module.
 */
export function installTestProbe(
  director: Director,
  view: View,
  canvas: HTMLCanvasElement,
  wakeLoop: () => void,
): TestProbe {
  const find = (path: string): Node | null => director.scene.find(path);
  const serials = new WeakMap<Node, number>();
  let nextSerial = 1;
  let firstDrawing: number | null = null;
  let watched: { path: string; at: number | null } | null = null;
  const renderer = director.renderer;
  if (renderer) {
    director.renderer = {
      render(scene) {
        renderer.render(scene);
        firstDrawing ??= performance.now();
        if (watched && watched.at === null && find(watched.path)) watched.at = performance.now();
      },
    };
  }
  const probe: TestProbe = {
    has: (path) => find(path) !== null,
    isActive: (path) => find(path)?.activeInHierarchy ?? false,
    countNodes(path, name, onlyActive) {
      const node = find(path);
      if (!node || (onlyActive && !node.activeInHierarchy)) return 0;
      return countNamed(node, name, onlyActive);
    },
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
    opacityOf: (path) => find(path)?.opacity ?? null,
    serialOf(path) {
      const node = find(path);
      if (!node) return null;
      if (!serials.has(node)) serials.set(node, nextSerial++);
      return serials.get(node) ?? null;
    },
    drawings: () => director.drawings,
    gameTime: () => director.time,
    gameTimeNow: () => {
      wakeLoop();
      return director.time;
    },
    firstDrawingAt: () => firstDrawing,
    visibleSize: () => view.visibleSize,
    nodesDrawn: () => (renderer ? countedNodes(renderer, "nodesDrawn") : null),
    nodesHeldStill: () => (renderer ? countedNodes(renderer, "nodesHeldStill") : null),
    watchDrawingOf(path) {
      watched = { path, at: null };
    },
    watchedDrawingAt: () => watched?.at ?? null,
    pixelsUnlikeWholeRepaint: () =>
      renderer && paintsWhole(renderer) && !director.scene.dirty ? pixelsUnlike(canvas, renderer) : null,
  };
  window.__game = probe;
  return probe;
}
