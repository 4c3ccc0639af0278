/*
 * These tests drive a node pool kept by name in static maps: a pool is set up from a prefab, nodes
 * are taken out, and single nodes or whole lists are put back. Because the maps outlive a test,
 * they are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { node, prefab } from "../../../src/platform/assets/prefab/builders";
import { Node } from "../../../src/platform/core/Node";
import { LevelPool } from "../../../src/bundles/LevelBundle/LevelPool";

afterEach(() => {
  vi.restoreAllMocks();
  LevelPool.nodePools.clear();
  LevelPool.prefabsPool.clear();
});

const card = prefab(node("card"));

describe("the item pool", () => {
  it("says there is no pool for a name never set up, and gives nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(LevelPool.getNode(LevelPool.poolName.Level)).toBeNull();
    LevelPool.recycleNode("nothing", new Node());
    LevelPool.recycleAllNode("nothing", []);
    expect(log.mock.calls).toEqual([["还没有对象池"], ["还没有对象池"], ["还没有对象池"]]);
  });

  it("starts a pool with one instance, and makes a fresh one when it runs dry", () => {
    LevelPool.initNodePool(card, "cards");
    // Setting up the same name again is ignored: the size stays 1 and both nodes taken out are
    // named "card", not "other".
    LevelPool.initNodePool(prefab(node("other")), "cards");
    expect(LevelPool.nodePools.get("cards")?.size()).toBe(1);
    const first = LevelPool.getNode("cards");
    const second = LevelPool.getNode("cards");
    expect([first?.name, second?.name]).toEqual(["card", "card"]);
    expect(second).not.toBe(first);
    LevelPool.recycleNode("cards", first!);
    expect(LevelPool.getNode("cards")).toBe(first);
  });

  it("takes every child of a parent, whose live list shrinks as each one leaves", () => {
    LevelPool.initNodePool(card, "cards");
    const parent = new Node("page");
    for (let i = 0; i < 4; i++) parent.addChild(new Node(`item${i}`));
    LevelPool.recycleAllNode("cards", parent.children);
    expect(parent.childrenCount).toBe(0);
    // One instance from the set-up plus the four recycled children make 5.
    expect(LevelPool.nodePools.get("cards")?.size()).toBe(5);
  });
});
