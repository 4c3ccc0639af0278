/*
 * Checks which points Mask and RectClip let through, largely by tapping a picture under the
 * clipping node. The card helper puts a 400 x 400 picture inside a mask node of size 0 by 0, so a
 * tap reaches the picture only where the mask allows it. Tests then draw into the stencil, resize
 * the node or remove the component and try again.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { Color } from "../../../src/platform/ui/Color";
import { Mask } from "../../../src/platform/ui/Mask";
import { RectClip } from "../../../src/platform/ui/RectClip";
import { TestWorld } from "../../harness/TestWorld";

const AT = { x: 375, y: 667 };
/**
 * Turns an offset from the mask's centre into a scene point, so cases can be written in the
 * stencil's own coordinates.
 */
const world = (x: number, y: number) => ({ x: AT.x + x, y: AT.y + y });

/** A scratch card: a stencil mask at 0 by 0 over a 400 x 400 picture that listens for touches. */
function card(type: "rect" | "stencil" = "stencil") {
  const w = new TestWorld();
  const maskNode = new Node({ name: "mask", parent: w.scene, position: [AT.x, AT.y] });
  const mask = maskNode.addComponent(Mask);
  mask.type = type;
  const picture = new Node({ name: "picture", parent: maskNode, size: [400, 400] });
  const touched: string[] = [];
  picture.on("touchstart", () => touched.push("picture"));
  return { w, mask, maskNode, touched };
}

/** A dot of radius 25 at the centre and a 50 wide round-capped band from (50, 0) to (150, 0). */
function scratch(mask: Mask): void {
  const g = mask.stencil;
  g.circle(0, 0, 25);
  g.fill();
  g.lineWidth = 50;
  g.strokeColor = Color.WHITE;
  g.moveTo(50, 0);
  g.lineTo(150, 0);
  g.stroke();
}

describe("Mask", () => {
  it("shows nothing at 0 by 0 until something is drawn into its stencil", () => {
    const { w, mask, touched } = card();
    expect(mask.isVisibleAt(AT)).toBe(false);
    w.tap(AT);
    expect(touched).toEqual([]);
  });

  // The band's end caps are half discs of radius 25 around (50, 0) and (150, 0): (168, 18) is
  // about 25.5 from the latter and hidden, though a square end would show it; (30, 10) is about
  // 22.4 from the former and visible.
  it.each([
    ["the dot's centre", 0, 0, true],
    ["inside the dot", 0, 24, true],
    ["just outside the dot", 0, 26, false],
    ["on the band", 100, 24, true],
    ["beside the band", 100, 26, false],
    ["in the band's round end", 170, 0, true],
    ["beyond the round end", 176, 0, false],
    ["diagonally past the end", 168, 18, false],
    ["between dot and band, inside the band's start cap", 30, 10, true],
  ])("in stencil mode shows the drawn shapes: %s", (_, x, y, visible) => {
    const { w, mask, touched } = card();
    scratch(mask);
    expect(mask.isVisibleAt(world(x, y))).toBe(visible);
    // Touches must agree with isVisibleAt, or a hidden part of the picture would still react.
    w.tap(world(x, y));
    expect(touched).toEqual(visible ? ["picture"] : []);
  });

  it("keeps strokes until the node is resized; shapes drawn after the resize stay", () => {
    const { mask, maskNode } = card();
    scratch(mask);
    maskNode.setSize(0, 0); // same size: nothing wiped
    expect(mask.isVisibleAt(world(100, 0))).toBe(true);
    // A real size change empties the stencil and opens the whole rectangle, so (190, 190), which
    // no stroke covered, becomes visible.
    maskNode.setSize(400, 400);
    expect(mask.isVisibleAt(world(190, 190))).toBe(true);
    expect(mask.stencil.shapes).toEqual([]);
    // Back at 0 by 0 the rectangle itself shows nothing, which leaves the new circle to decide
    // what is visible.
    maskNode.setSize(0, 0);
    mask.stencil.circle(-100, -100, 10);
    mask.stencil.fill();
    expect(mask.isVisibleAt(world(-100, -100))).toBe(true);
    expect(mask.isVisibleAt(world(100, 0))).toBe(false);
    expect(mask.isVisibleAt(world(190, 190))).toBe(false);
  });

  it("in rect mode clips its children's touches to its rectangle and ignores the stencil", () => {
    const { w, mask, maskNode, touched } = card("rect");
    scratch(mask);
    expect(mask.isVisibleAt(world(100, 0))).toBe(false);
    maskNode.setSize(100, 100);
    // A 100 x 100 rectangle reaches 50 from the centre, so the first tap lands and the second
    // misses.
    w.tap(world(40, 40));
    w.tap(world(60, 0));
    expect(touched).toEqual(["picture"]);
  });

  it("hides nothing once it is removed from its node", () => {
    const { w, mask, maskNode, touched } = card();
    maskNode.removeComponent(mask);
    w.tap(world(150, 150));
    expect(touched).toEqual(["picture"]);
  });
});

describe("RectClip", () => {
  it("lets its children be touched inside its rectangle only, and nowhere at 0 by 0", () => {
    const w = new TestWorld();
    const view = new Node({ name: "view", parent: w.scene, position: [AT.x, AT.y] });
    const clip = view.addComponent(RectClip);
    const page = new Node({ name: "page", parent: view, size: [400, 400] });
    const touched: string[] = [];
    page.on("touchstart", () => touched.push("page"));
    w.tap(AT);
    view.setSize(100, 100);
    w.tap(world(40, 40));
    w.tap(world(60, 0));
    expect(touched).toEqual(["page"]);
    view.removeComponent(clip);
    w.tap(world(150, 150));
    expect(touched).toEqual(["page", "page"]);
  });
});
