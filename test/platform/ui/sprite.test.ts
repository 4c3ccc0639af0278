/*
 * Checks which pixel of a picture a Sprite reads for a given point, and how the picture's size
 * reaches the node. The fake frame answers alpha from (u, v) counted from the top-left, while
 * points are given with y pointing up, so a lookup has to undo the node's transform and flip the
 * row.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { TestWorld } from "../../harness/TestWorld";
import { fakeFrame } from "./fixtures";

/** Opaque in its top-left quarter only. */
const quarter = fakeFrame(200, 100, (u, v) => (u < 0.5 && v < 0.5 ? 255 : 0));

function pictured(options: ConstructorParameters<typeof Node>[0] = {}) {
  const w = new TestWorld();
  const node = new Node({ name: "pic", parent: w.scene, position: [375, 667], ...(options as object) });
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = quarter;
  return { node, sprite };
}

describe("Sprite", () => {
  it("gives a node without a size the picture's size, keeps a size it has, and always takes it in raw mode", () => {
    expect(pictured().node.width).toBe(200);
    const sized = pictured({ size: [50, 60] });
    expect([sized.node.width, sized.node.height]).toEqual([50, 60]);
    sized.sprite.sizeMode = "raw";
    expect([sized.node.width, sized.node.height]).toEqual([200, 100]);
  });

  it.each([
    ["top-left quarter", { x: 375 - 50, y: 667 + 25 }, 255],
    ["top-right quarter", { x: 375 + 50, y: 667 + 25 }, 0],
    ["bottom-left quarter", { x: 375 - 50, y: 667 - 25 }, 0],
    ["outside the picture", { x: 375 - 150, y: 667 + 25 }, 0],
  ])("reads the alpha of the pixel under a world point: %s", (_, at, alpha) => {
    // Offset (-50, 25) becomes u = (-50 + 100) / 200 = 0.25 and v = (50 - 25) / 100 = 0.25, inside
    // the opaque quarter.
    expect(pictured().sprite.alphaAt(at)).toBe(alpha);
  });

  it("reads through the node's transform: a flipped picture answers mirrored", () => {
    const { sprite } = pictured({ scale: [-1, 1] });
    // A scale of -1 maps world offset +50 to local -50, so the opaque quarter is now on the right.
    expect(sprite.alphaAt({ x: 375 + 50, y: 667 + 25 })).toBe(255);
    expect(sprite.alphaAt({ x: 375 - 50, y: 667 + 25 })).toBe(0);
  });

  it("reads an offset from the centre as column x + w/2 and row h/2 - y", () => {
    // Packs column and row into one number, so a mistake in either shows: column 120, row 40 reads
    // 120040.
    const probe = fakeFrame(200, 100, (u, v) => Math.round(u * 200) * 1000 + Math.round(v * 100));
    const node = new Node({ size: [200, 100], anchor: [0.3, 0.8] });
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = probe;
    // the offset is from the centre, whatever the anchor: (20, 10) from the centre is column 120, row 40
    const centre = { x: (0.5 - 0.3) * 200, y: (0.5 - 0.8) * 100 };
    expect(sprite.alphaAtLocal({ x: centre.x + 20, y: centre.y + 10 })).toBe(120 * 1000 + 40);
  });

  it("answers 0 outside the filled band of a progress bar", () => {
    const { sprite } = pictured();
    sprite.type = "filled";
    // 0.2 of 200 fills 40 columns from the left: offset -90 is column 10, inside, and -50 is
    // column 50, outside.
    sprite.fillRange = 0.2;
    expect(sprite.alphaAt({ x: 375 - 90, y: 667 + 25 })).toBe(255);
    expect(sprite.alphaAt({ x: 375 - 50, y: 667 + 25 })).toBe(0);
  });
});
