import type { Node } from "../core/Node";
import type { PaintBox } from "./paintBox";

/**
 * A component that draws its node's content. The renderer calls `render` with the canvas
 * already set to the node's space with y pointing DOWN (canvas style), the origin at the node's
 * anchor point, and `globalAlpha` at the node's cascaded opacity. The node's rectangle there is
 * x from -anchorX*width to (1-anchorX)*width and y from -(1-anchorY)*height to anchorY*height.
 */
export interface Renderable {
  render(ctx: CanvasRenderingContext2D, node: Node): void;
}

/**
 * A component that clips what its node's children draw (a mask). The renderer calls
 * `clipChildren` in the same space as `render`, before it draws the children, inside a
 * save/restore pair.
 */
export interface ChildClipper {
  clipChildren(ctx: CanvasRenderingContext2D, node: Node): void;
}

/**
 * A drawing component that can tell where its drawing falls, in the same space as `render`: the
 * renderer then repaints only the parts of the canvas that changed. A drawing component without
 * it makes every change to its node repaint the whole canvas.
 */
export interface PaintBounded {
  paintBounds(node: Node): PaintBox;
}

/**
 * A drawing component that can tell when it covers all of its paint bounds with fully opaque
 * pixels: what lies under it there is not painted at all.
 */
export interface OpaqueCover extends PaintBounded {
  coversPaintBounds(node: Node): boolean;
}

export const isOpaqueCover = (c: object): c is OpaqueCover =>
  typeof (c as Partial<OpaqueCover>).coversPaintBounds === "function";

export const isPaintBounded = (c: object): c is PaintBounded =>
  typeof (c as Partial<PaintBounded>).paintBounds === "function";

/** The node's own rectangle in its drawing space (y down, origin at the anchor point). */
export const nodeBox = (node: Node): PaintBox => ({
  x: -node.anchorX * node.width,
  y: -(1 - node.anchorY) * node.height,
  width: node.width,
  height: node.height,
});

export const isRenderable = (c: object): c is Renderable =>
  typeof (c as Partial<Renderable>).render === "function";

export const isChildClipper = (c: object): c is ChildClipper =>
  typeof (c as Partial<ChildClipper>).clipChildren === "function";

// The renderer sets the transform and `globalAlpha` before each `render` but does not
// save/restore around it: a component leaves clip, shadow, composite operation and filter as it
// found them.
