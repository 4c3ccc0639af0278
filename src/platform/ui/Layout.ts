import { Component } from "../core/Component";
import type { Node } from "../core/Node";

/** The corner the first child goes to; rows fill away from it. */
export type LayoutCorner = "top-left" | "top-right" | "bottom-left" | "bottom-right";

/**
 * Arranges the active children of its node in a grid: `columns` per row (0 or less: one row),
 * cells as large as the largest child, rows filled from `startCorner`. It lays out again by
 * itself when children come, go, change activity or size, or the node is resized (checked
 * once a frame); call `updateLayout` to lay out at once, or after changing its settings. With
 * `resizeContainer` the node takes the size of the grid and its padding.
 */
export class Layout extends Component {
  static override className = "Layout";

  columns = 1;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  startCorner: LayoutCorner = "top-left";
  resizeContainer = false;

  /** What the last layout saw: each child, then its activity, width and height; then the node's size. */
  private seenChildren: Node[] = [];
  private seenState: number[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override update(): void {
    if (this.changed()) this.updateLayout();
  }

  updateLayout(): void {
    const node = this.node;
    const items = node.children.filter((c) => c.active);
    const n = items.length;
    const cols = Math.max(1, this.columns > 0 ? Math.floor(this.columns) : n);
    const rows = Math.ceil(n / cols);
    let cellW = 0;
    let cellH = 0;
    for (const c of items) {
      cellW = Math.max(cellW, c.width * Math.abs(c.scaleX));
      cellH = Math.max(cellH, c.height * Math.abs(c.scaleY));
    }
    if (this.resizeContainer) {
      const used = Math.min(n, cols);
      const gridW = used * cellW + Math.max(0, used - 1) * this.spacingX;
      const gridH = rows * cellH + Math.max(0, rows - 1) * this.spacingY;
      node.setSize(
        gridW + this.paddingLeft + this.paddingRight,
        gridH + this.paddingTop + this.paddingBottom,
      );
    }
    const fromLeft = this.startCorner.endsWith("left");
    const fromTop = this.startCorner.startsWith("top");
    const left = -node.anchorX * node.width + this.paddingLeft;
    const right = (1 - node.anchorX) * node.width - this.paddingRight;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    const bottom = -node.anchorY * node.height + this.paddingBottom;
    items.forEach((child, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      const along = col * (cellW + this.spacingX) + cellW / 2;
      const down = row * (cellH + this.spacingY) + cellH / 2;
      const cx = fromLeft ? left + along : right - along;
      const cy = fromTop ? top - down : bottom + down;
      // place the child's centre on the cell's centre, whatever its anchor
      child.setPosition(
        cx + (child.anchorX - 0.5) * child.width * child.scaleX,
        cy + (child.anchorY - 0.5) * child.height * child.scaleY,
      );
    });
    this.remember();
  }

  private changed(): boolean {
    const children = this.node.children;
    if (children.length !== this.seenChildren.length) return true;
    const s = this.seenState;
    for (let i = 0; i < children.length; i++) {
      const c = children[i];
      if (
        c !== this.seenChildren[i] ||
        +c.active !== s[3 * i] ||
        c.width !== s[3 * i + 1] ||
        c.height !== s[3 * i + 2]
      )
        return true;
    }
    const k = 3 * children.length;
    return this.node.width !== s[k] || this.node.height !== s[k + 1];
  }

  private remember(): void {
    const children = this.node.children;
    this.seenChildren = children.slice();
    this.seenState = [];
    for (const c of children) this.seenState.push(+c.active, c.width, c.height);
    this.seenState.push(this.node.width, this.node.height);
  }
}
