/*
 * Checks where Layout puts a node's children, as offsets from the node's centre with y pointing
 * up. The grid helper builds the scene and runs one explicit updateLayout; later changes to the
 * children are left to the component, which picks them up as frames advance.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { Layout, type LayoutCorner } from "../../../src/platform/ui/Layout";
import { TestWorld } from "../../harness/TestWorld";

/** A 400 x 300 grid node with five 100 x 50 items, three to a row, 10 and 20 apart, padded 5 left and 7 on top. */
function grid(corner: LayoutCorner = "top-left") {
  const w = new TestWorld();
  const node = new Node({ name: "grid", parent: w.scene, size: [400, 300] });
  const layout = node.addComponent(Layout);
  Object.assign(layout, {
    columns: 3,
    spacingX: 10,
    spacingY: 20,
    paddingLeft: 5,
    paddingTop: 7,
    startCorner: corner,
  });
  const items = Array.from(
    { length: 5 },
    (_, i) => new Node({ name: `item${i}`, parent: node, size: [100, 50] }),
  );
  layout.updateLayout();
  const at = (n: Node) => [n.x, n.y];
  return { w, node, layout, items, at };
}

describe("Layout", () => {
  it("fills rows of the given number of columns from the top-left corner, within its padding", () => {
    const { items, at } = grid();
    // The left edge is at -200, so x = -200 + 5 + 50 = -145, then steps of 110; y = 150 - 7 - 25 =
    // 118, then 70 lower.
    expect(items.map(at)).toEqual([
      [-145, 118],
      [-35, 118],
      [75, 118],
      [-145, 48],
      [-35, 48],
    ]);
  });

  // Only paddingLeft and paddingTop are set, so a right start gives 200 - 50 = 150 and a bottom
  // start -150 + 25 = -125.
  it.each([
    ["top-right", [150, 118], [40, 118]],
    ["bottom-left", [-145, -125], [-35, -125]],
    ["bottom-right", [150, -125], [40, -125]],
  ] as const)("starts from the %s corner", (corner, first, second) => {
    const { items, at } = grid(corner);
    expect([at(items[0]), at(items[1])]).toEqual([first, second]);
  });

  it("lays out again by itself when a child is hidden, shown or added", () => {
    const { w, node, items, at } = grid();
    w.advance(1 / 60);
    items[1].active = false;
    w.advance(1 / 60);
    expect(at(items[2])).toEqual([-35, 118]);
    const extra = new Node({ name: "extra", parent: node, size: [100, 50] });
    w.advance(1 / 60);
    // With item1 hidden, extra is the fifth visible child and takes the second place of the second
    // row.
    expect(at(extra)).toEqual([-35, 48]);
    items[1].active = true;
    w.advance(1 / 60);
    expect(at(items[2])).toEqual([75, 118]);
  });

  it("sizes its node to the grid and padding when asked to", () => {
    const { node, layout, items, at } = grid();
    layout.resizeContainer = true;
    layout.updateLayout();
    // 5 + 3 x 100 + 2 x 10 = 325 wide and 7 + 2 x 50 + 20 = 127 high.
    expect([node.width, node.height]).toEqual([325, 127]);
    expect(at(items[0])).toEqual([-162.5 + 5 + 50, 63.5 - 7 - 25]);
  });
});
