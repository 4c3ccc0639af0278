import type { Node } from "../core/Node";

/** Spare nodes kept out of the tree for reuse; the last one put back is the first one given out. */
export class NodePool {
  private readonly nodes: Node[] = [];

  /** Takes the node out of its parent and keeps it; a destroyed node is not kept. */
  put(node: Node): void {
    node.removeFromParent();
    if (node.isValid && !this.nodes.includes(node)) this.nodes.push(node);
  }

  /** A pooled node, or null when the pool is empty. */
  get(): Node | null {
    return this.nodes.pop() ?? null;
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this.nodes.splice(0)) node.destroy();
  }
}
