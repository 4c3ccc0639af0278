/*
 * Checks with real nodes what a pool holds and owns: after a put, a get, a clear, and a put of a
 * dead node.
 */
import { describe, expect, it } from "vitest";
import { NodePool } from "../../../src/platform/assets/NodePool";
import { Node } from "../../../src/platform/core/Node";

describe("node pools", () => {
  it("keep nodes out of the tree, give the last one back first, and destroy them on clear", () => {
    const parent = new Node("levelContent");
    const [a, b] = [new Node({ name: "a", parent }), new Node({ name: "b", parent })];
    const pool = new NodePool();
    pool.put(a);
    pool.put(b);
    // A second put of b adds no entry, so the size is 2, not 3.
    pool.put(b);
    expect([pool.size(), a.parent, parent.childrenCount]).toEqual([2, null, 0]);
    expect(pool.get()).toBe(b);
    pool.clear();
    // b had left the pool through get, so clear destroys only a.
    expect([pool.size(), pool.get(), a.isValid, b.isValid]).toEqual([0, null, false, true]);
  });

  it("does not keep a destroyed node", () => {
    const gone = new Node("gone");
    gone.destroy();
    const pool = new NodePool();
    pool.put(gone);
    expect(pool.size()).toBe(0);
  });
});
