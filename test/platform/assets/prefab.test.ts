/*
 * Builds live node trees from a prefab description and checks what ends up in them. The shared
 * scene is written once with the builders; its references are paths, which instantiate turns into
 * nodes or components of the tree it has just made. Level169 records its fields when it loads, so
 * a case can tell whether the references were in place before onLoad ran. Several cases
 * instantiate the same scene constant, so they also rely on instantiate leaving the description
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { comp, node, prefab } from "../../../src/platform/assets/prefab/builders";
import { instantiate } from "../../../src/platform/assets/prefab/instantiate";
import { ref, refComponent } from "../../../src/platform/assets/prefab/refs";
import { Component } from "../../../src/platform/core/Component";
import type { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

class Skeleton extends Component {
  animation = "";
}

class Level169 extends Component {
  static override className = "Level169";
  man: Node | null = null;
  manSkeleton: Skeleton | null = null;
  aunties: Node[] = [];
  steps: number[] = [];
  route: { from: Node | null; to: Node | null; seconds: number } = { from: null, to: null, seconds: 0 };
  /** What the component saw when it loaded. */
  seenOnLoad: { man: Node | null; skeleton: Skeleton | null; steps: number[] } | null = null;

  override onLoad(): void {
    // The list is copied so that the record keeps its contents as they were at load time, while
    // the node and the skeleton are kept by identity.
    this.seenOnLoad = { man: this.man, skeleton: this.manSkeleton, steps: this.steps.slice() };
  }
}

/**
 * Paths start at the prefab's root, so the empty path in route.to means the root itself. Level169
 * sits on the root and refers to nodes below it, so its references can be resolved once those
 * descendants have been built, not while the root's own components are being made.
 */
const scene = prefab(
  node(
    "Level169",
    { size: [750, 1334] },
    [
      comp(Level169, {
        man: ref("table/man"),
        manSkeleton: refComponent("table/man", Skeleton),
        aunties: [ref("ayi1"), ref("ayi2")],
        steps: [1, 2, 3],
        route: { from: ref("ayi1"), to: ref(""), seconds: 1.5 },
      }),
    ],
    [
      node(
        "table",
        { position: [0, -200] },
        [],
        [
          node(
            "man",
            { position: [120, -40], size: [200, 380], anchor: [0.5, 0], scale: [-1, 1], angle: 15 },
            [comp(Skeleton, { animation: "daiji" })],
          ),
        ],
      ),
      node("ayi1", { opacity: 128, zIndex: 2 }),
      node("ayi2", { active: false }),
    ],
  ),
);

/**
 * The assertion holds for trees built from scene, whose root carries a Level169.
 */
const levelOf = (root: Node): Level169 => root.getComponent(Level169)!;

describe("instantiating a prefab", () => {
  it("builds the tree with each node's options and components", () => {
    const root = instantiate(scene);
    const man = root.find("table/man")!;
    expect([man.x, man.y, man.width, man.height, man.anchorY, man.scaleX, man.angle]).toEqual([
      120, -40, 200, 380, 0, -1, 15,
    ]);
    expect(man.getComponent(Skeleton)?.animation).toBe("daiji");
    expect([root.find("ayi1")?.opacity, root.find("ayi1")?.zIndex, root.find("ayi2")?.active]).toEqual([
      128,
      2,
      false,
    ]);
    // Instantiating attaches the tree to no scene; that is a separate step left to the caller.
    expect(root.scene).toBeNull();
  });

  it("resolves node, component, list and nested references inside the new tree", () => {
    const root = instantiate(scene);
    const level = levelOf(root);
    // Identity matters here: the field must hold the very node that find returns from this tree,
    // not an equal one.
    expect(level.man).toBe(root.find("table/man"));
    expect(level.manSkeleton).toBe(root.find("table/man")!.getComponent(Skeleton));
    expect(level.aunties).toEqual([root.find("ayi1"), root.find("ayi2")]);
    expect(level.route).toEqual({ from: root.find("ayi1"), to: root, seconds: 1.5 });
  });

  it("gives every instance its own nodes, components and copies of lists and objects", () => {
    const a = instantiate(scene);
    const b = instantiate(scene);
    expect(b).not.toBe(a);
    expect(levelOf(b)).not.toBe(levelOf(a));
    expect(levelOf(b).man).toBe(b.find("table/man"));
    // The changes go to a list and to a nested object of one instance. Another instance, and one
    // built afterwards, must still show the 1, 2, 3 and 1.5 written in the prefab.
    levelOf(a).steps.push(4);
    levelOf(a).route.seconds = 9;
    expect(levelOf(b).steps).toEqual([1, 2, 3]);
    expect(levelOf(instantiate(scene)).route.seconds).toBe(1.5);
  });

  it.each([
    [
      "a node",
      comp(Level169, { man: ref("table/woman") }),
      'prefab "Broken": Level169.man on "Broken" refers to "table/woman"',
    ],
    [
      "a node in a list",
      comp(Level169, { aunties: [ref("nobody")] }),
      'refers to "nobody", which is not in the tree',
    ],
    [
      "a component",
      comp(Level169, { manSkeleton: refComponent("", Skeleton) }),
      'refers to a Skeleton on "", which has none',
    ],
  ])("throws naming the path when a reference to %s points nowhere", (_, broken, message) => {
    // The tree is a lone root, so "table/woman" and "nobody" match no node, while the empty path
    // does find the root but no Skeleton on it. toThrow looks for the message as a substring,
    // which lets the rows give just a part of it.
    const bad = prefab(node("Broken", {}, [broken]));
    expect(() => instantiate(bad)).toThrow(message);
  });

  it("sets every property and reference before the component loads in a scene", () => {
    const world = new TestWorld();
    const root = instantiate(scene);
    const level = levelOf(root);
    expect(level.seenOnLoad).toBeNull();
    // Entering the scene is what runs onLoad, and it does so within this call: the record is null
    // before it and filled right after.
    world.scene.addChild(root);
    expect(level.seenOnLoad).toEqual({
      man: root.find("table/man"),
      skeleton: level.manSkeleton,
      steps: [1, 2, 3],
    });
  });

  // The three directives work in the type checker: one whose following line compiles without an
  // error is itself reported. The calls still run under the test runner, so comp has to accept
  // such values without throwing.
  it("checks property values against the component's fields where the prefab is written", () => {
    // @ts-expect-error a node field takes a node or a reference, not a number
    comp(Level169, { man: 3 });
    // @ts-expect-error a component field takes a reference to that component
    comp(Level169, { manSkeleton: ref("table/man") });
    // @ts-expect-error methods are not properties
    comp(Level169, { onLoad: () => {} });
    expect(comp(Skeleton, { animation: "shuohua" }).props).toEqual({ animation: "shuohua" });
  });
});
