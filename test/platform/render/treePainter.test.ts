/*
 * Runs TreePainter over small node trees against a fake canvas context and checks the order,
 * opacity, transform and save depth that each component meets. The painted helper makes a node
 * carrying a Paints component, and paint sends a tree through a new painter and hands back the
 * context. Results come out by two ways: the context's log gives the order of drawing and
 * clipping, and the seen field of a Paints gives the state at its last draw. The context is cast
 * to the browser's type, so it has just the few canvas members written here, and a painter that
 * called another one would fail.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Matrix } from "../../../src/platform/core/geometry";
import { Node, type NodeOptions } from "../../../src/platform/core/Node";
import { TreePainter } from "../../../src/platform/render/TreePainter";

/** A context that records what each drawing component saw, and how deep the save stack was. */
class RecordingContext {
  readonly log: string[] = [];
  globalAlpha = 1;
  transform = new Matrix();
  depth = 0;
  private stack: { alpha: number; transform: Matrix }[] = [];

  save(): void {
    // Keeping the matrix by reference is enough, because setTransform puts a new Matrix in place
    // and leaves the saved one untouched.
    this.stack.push({ alpha: this.globalAlpha, transform: this.transform });
    this.depth++;
  }

  restore(): void {
    const top = this.stack.pop();
    // A real canvas quietly ignores a restore with nothing saved; this one throws, so an
    // unbalanced pair does not go unnoticed.
    if (!top) throw new Error("restore without save");
    this.globalAlpha = top.alpha;
    this.transform = top.transform;
    this.depth--;
  }

  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.transform = new Matrix(a, b, c, d, tx, ty);
  }

  /** Where a point of the current space lands on the canvas. */
  canvasPoint(x: number, y: number): { x: number; y: number } {
    return this.transform.apply({ x, y });
  }
}

class Paints extends Component {
  seen: { alpha: number; topLeft: { x: number; y: number }; depth: number } | null = null;

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    const rec = ctx as unknown as RecordingContext;
    // the node's rectangle, top-left corner in y-down node space
    const topLeft = rec.canvasPoint(-node.anchorX * node.width, -(1 - node.anchorY) * node.height);
    // Each draw overwrites seen, so it tells of the latest one, and it stays null for a node that
    // was never drawn. That is why the tests read it through `?.`.
    this.seen = { alpha: rec.globalAlpha, topLeft, depth: rec.depth };
    rec.log.push(`draw ${node.name}`);
  }
}

/**
 * Has no render of its own; it shows up in the log only when the painter calls clipChildren.
 */
class Clips extends Component {
  clipChildren(ctx: CanvasRenderingContext2D, node: Node): void {
    (ctx as unknown as RecordingContext).log.push(`clip ${node.name}`);
  }
}

class Breaks extends Component {
  render(): void {
    throw new Error("broken picture");
  }
}

const painted = (name: string, options: NodeOptions = {}, parent?: Node) => {
  // The parent argument comes after the spread, so it replaces a parent given in the options, even
  // when the argument is left out.
  const node = new Node({ name, ...options, parent });
  return { node, paints: node.addComponent(Paints) };
};

/** World (y up) straight to canvas pixels of a 1334-high canvas, y down. */
const worldToCanvas = new Matrix(1, 0, 0, -1, 0, 1334);

const paint = (root: Node): RecordingContext => {
  const ctx = new RecordingContext();
  // The matrix takes (x, y) to (x, 1334 - y), so a world point 20 units up lands on canvas row
  // 1314.
  new TreePainter().paint(ctx as unknown as CanvasRenderingContext2D, root, worldToCanvas);
  return ctx;
};

describe("painting a tree", () => {
  it("draws parents before children and siblings by zIndex, insertion order breaking ties", () => {
    const root = new Node("root");
    const { node: a } = painted("a", { zIndex: 2 }, root);
    painted("b", { zIndex: 1 }, root);
    painted("c", { zIndex: 1 }, root);
    painted("a1", {}, a);
    // Node a was added first but its zIndex of 2 puts it behind b and c in the order; b and c tie
    // at 1 and keep the order they were added in. a1 follows a directly, as a subtree is painted
    // whole.
    expect(paint(root).log).toEqual(["draw b", "draw c", "draw a", "draw a1"]);
  });

  it("skips inactive subtrees and fully transparent ones, and cascades opacity", () => {
    const root = new Node("root");
    const hidden = painted("hidden", { active: false }, root);
    painted("underHidden", {}, hidden.node);
    const clear = painted("clear", { opacity: 0 }, root);
    // Full opacity on the child does not help it: opacities multiply down the tree, and 255 under
    // a parent of 0 still comes to nothing.
    painted("underClear", { opacity: 255 }, clear.node);
    const half = painted("half", { opacity: 128 }, root);
    const quarter = painted("quarter", { opacity: 128 }, half.node);
    const ctx = paint(root);
    expect(ctx.log).toEqual(["draw half", "draw quarter"]);
    expect(half.paints.seen?.alpha).toBeCloseTo(128 / 255, 9);
    // Two levels of 128 multiply: 128 / 255 is about 0.502, and its square about 0.252.
    expect(quarter.paints.seen?.alpha).toBeCloseTo((128 / 255) ** 2, 9);
  });

  it("gives each component its node's space, y down with the origin at the anchor", () => {
    const root = new Node("root");
    const parent = new Node({ name: "parent", position: [375, 667], scale: 2, parent: root });
    // a 100x50 box anchored at its bottom-left, 10 units right of and 20 above its parent's anchor
    const { paints } = painted("box", { position: [10, 20], size: [100, 50], anchor: [0, 0] }, parent);
    // With anchor y at 0 the whole box lies above its anchor, so Paints asks for the local point
    // (0, -50): up is negative in node space.
    paint(root);
    // top-left corner in world: (375 + 2*10, 667 + 2*(20 + 50)) = (395, 807); canvas y = 1334 - 807
    expect(paints.seen?.topLeft.x).toBeCloseTo(395, 9);
    expect(paints.seen?.topLeft.y).toBeCloseTo(1334 - 807, 9);
  });

  it("sets transform and alpha afresh for each component, whatever the one before left", () => {
    class Scribbles extends Component {
      render(ctx: CanvasRenderingContext2D): void {
        ctx.globalAlpha = 0.1;
        ctx.setTransform(9, 9, 9, 9, 9, 9);
      }
    }
    const root = new Node("root");
    // Added first, so it is painted before the tidy node and leaves behind an alpha of 0.1 and a
    // useless transform.
    new Node({ name: "messy", opacity: 128, position: [300, 300], parent: root }).addComponent(Scribbles);
    // With no size, the top-left corner falls on the anchor point itself, so the expected place is
    // simply the node's position.
    const { paints } = painted("tidy", { position: [10, 20], size: [0, 0] }, root);
    paint(root);
    expect(paints.seen?.alpha).toBe(1);
    expect(paints.seen?.topLeft).toEqual({ x: 10, y: 1334 - 20 });
  });

  it("turns a positive angle counter-clockwise on screen", () => {
    const root = new Node("root");
    const { paints } = painted("turned", { size: [100, 0], anchor: [0, 0.5], angle: 90 }, root);
    // Replaces render on this one instance, and is a plain function so that `this` is the
    // component. It stores the far end of the node's x axis in topLeft, in place of a corner.
    paints.render = function (ctx) {
      const end = (ctx as unknown as RecordingContext).canvasPoint(100, 0);
      this.seen = { alpha: 1, topLeft: end, depth: 0 };
    };
    paint(root);
    // the node's +x axis now points up the screen: canvas y decreases
    expect(paints.seen?.topLeft.x).toBeCloseTo(0, 9);
    // The local point (100, 0) turned by 90 degrees is (0, 100) in the world, which is canvas row
    // 1234.
    expect(paints.seen?.topLeft.y).toBeCloseTo(1334 - 100, 9);
  });

  it("clips a mask's children only, inside one save/restore pair", () => {
    const root = new Node("root");
    const mask = painted("mask", {}, root);
    mask.node.addComponent(Clips);
    const inside = painted("inside", {}, mask.node);
    const after = painted("after", {}, root);
    const ctx = paint(root);
    // The clip comes after the mask's own drawing, so the mask's picture is not cut by it.
    expect(ctx.log).toEqual(["draw mask", "clip mask", "draw inside", "draw after"]);
    expect(mask.paints.seen?.depth).toBe(0);
    // Only the child is drawn between the save and the restore. The mask before it and the sibling
    // after it both see depth 0, so the clip cannot spill over to them.
    expect(inside.paints.seen?.depth).toBe(1);
    expect(after.paints.seen?.depth).toBe(0);
    expect(ctx.depth).toBe(0);
  });

  it("leaves out disabled components and keeps drawing past a broken one, reporting it once", () => {
    const root = new Node("root");
    const off = painted("off", {}, root);
    off.paints.enabled = false;
    const broken = new Node({ name: "broken", parent: root });
    broken.addComponent(Breaks);
    painted("next", {}, root);
    const errors: unknown[][] = [];
    const original = console.error;
    // Swapped by hand to collect the reports; the finally block puts the original back even when
    // an expectation fails.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      // One painter serves both paints, because it has to remember what it already reported. The
      // paint helper makes a new painter each time and could not show this.
      const painter = new TreePainter();
      const ctx = new RecordingContext();
      painter.paint(ctx as unknown as CanvasRenderingContext2D, root, worldToCanvas);
      painter.paint(ctx as unknown as CanvasRenderingContext2D, root, worldToCanvas);
      // The broken node comes before this one in both paints, so two draws show that its error
      // stops neither.
      expect(ctx.log).toEqual(["draw next", "draw next"]);
      expect(ctx.depth).toBe(0);
    } finally {
      console.error = original;
    }
    // The component throws in both paints, yet one report is expected.
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toContain('"broken"');
  });
});
