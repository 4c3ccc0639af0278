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
  /** When the first drawing finished, milliseconds since navigation began; null before it. */
  firstDrawingAt(): number | null;
  /** The world size the screen shows, design units. */
  visibleSize(): { width: number; height: number };
  /** Nodes the renderer painted in its last drawing; null when it does not count them. */
  nodesDrawn(): number | null;
  /**
   * From now on, notes the first drawing made while the node at `path` exists; `watchedDrawingAt`
   * then tells when it finished (milliseconds since navigation began), null until then.
   */
  watchDrawingOf(path: string): void;
  watchedDrawingAt(): number | null;
}

/** A renderer that counts what it paints (the canvas renderer does). */
const countedNodes = (renderer: SceneRenderer): number | null => {
  const count = (renderer as { nodesDrawn?: unknown }).nodesDrawn;
  return typeof count === "number" ? count : null;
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
 * Only test builds import this module.
 */
export function installTestProbe(director: Director, view: View, canvas: HTMLCanvasElement): TestProbe {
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
    firstDrawingAt: () => firstDrawing,
    visibleSize: () => view.visibleSize,
    nodesDrawn: () => (renderer ? countedNodes(renderer) : null),
    watchDrawingOf(path) {
      watched = { path, at: null };
    },
    watchedDrawingAt: () => watched?.at ?? null,
  };
  window.__game = probe;
  return probe;
}
