import type { Node } from "../../../platform/core/Node";
import { ArrayUtils } from "../util/ArrayUtils";

/**
 * Hands out the children of a holder one at a time, in an order shuffled when it is made:
 * each item is shown above the ones handed out before it (drawing order `baseOrder` plus its
 * place in the order). The chest or crates around it are the level's own.
 */
export class HandOut {
  /** The children's names in the order they come out. */
  readonly names: string[];
  /** Items handed out so far. */
  count = 0;

  constructor(
    private readonly holder: Node,
    private readonly baseOrder: number,
  ) {
    this.names = ArrayUtils.shuffle(holder.children.map((child) => child.name));
  }

  get done(): boolean {
    return this.count >= this.names.length;
  }

  /** Shows the next item and gives it, or null once every item is out. */
  next(): Node | null {
    if (this.done) return null;
    const item = this.holder.getChildByName(this.names[this.count]);
    if (item) {
      item.zIndex = this.baseOrder + this.count;
      item.active = true;
    }
    this.count++;
    return item;
  }
}
