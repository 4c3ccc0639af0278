import { NodePool } from "../../platform/assets/NodePool";
import type { Prefab } from "../../platform/assets/prefab/Prefab";
import { instantiate } from "../../platform/assets/prefab/instantiate";
import type { Node } from "../../platform/core/Node";

const NO_POOL = "还没有对象池";

/**
 * Node pools for the level list's item and page prefabs, offered for reuse; the list itself
 * creates its pages and items straight from the prefabs.
 */
export class LevelPool {
  static readonly poolName = { Level: "LevelPageItem", LevelPage: "PageViewItem" } as const;
  static readonly nodePools = new Map<string, NodePool>();
  static readonly prefabsPool = new Map<string, Prefab>();

  /** A pool for a prefab under a name, holding one instance to begin with; a second call does nothing. */
  static initNodePool(prefab: Prefab, name: string): void {
    if (this.nodePools.has(name)) return;
    this.nodePools.set(name, new NodePool());
    this.prefabsPool.set(name, prefab);
    this.fillPool(name);
  }

  static fillPool(name: string): void {
    const prefab = this.prefabsPool.get(name);
    if (prefab) this.nodePools.get(name)?.put(instantiate(prefab));
  }

  /** A node from the pool, made anew when the pool is empty; nothing for a pool never made. */
  static getNode(name: string): Node | null {
    const pool = this.nodePools.get(name);
    if (!pool) {
      console.log(NO_POOL);
      return null;
    }
    if (pool.size() === 0) this.fillPool(name);
    return pool.get();
  }

  static recycleNode(name: string, node: Node): void {
    const pool = this.nodePools.get(name);
    if (pool) pool.put(node);
    else console.log(NO_POOL);
  }

  /**
   * Puts a parent's children into the pool: as many times as the list held nodes, its first
   * node goes in, and leaving its parent moves the next one to the front of the live list.
   */
  static recycleAllNode(name: string, nodes: readonly Node[]): void {
    const pool = this.nodePools.get(name);
    if (!pool) {
      console.log(NO_POOL);
      return;
    }
    const count = nodes.length;
    for (let i = 0; i < count; i++) pool.put(nodes[0]);
  }
}
