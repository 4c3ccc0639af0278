/*
 * Tests scratching a picture free through a stencil mask, with the area tracked as grid cells that
 * are still to be cleared. The cells come either from probing the picture's alpha
 * (`initMaskDirty`) or from a list handed in (`initMaskData`, `initMaskRecover`). `scratchCard`
 * wires up the nodes, and its `rub` plays one touch: `beginStroke`, then `dirtyScratch` for each
 * point. A test then compares the cells left in `hidePoints`, what the mask lets through, and the
 * numbers of the rubs at which the finish handler ran.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MaskPaint, type MaskCell } from "../../src/framework/assets/util/MaskPaint";
import { composite, lookFrame, rect, type LookFrame } from "../../src/platform/assets/looks";
import type { Vec2 } from "../../src/platform/core/geometry";
import { Node } from "../../src/platform/core/Node";
import { Mask } from "../../src/platform/ui/Mask";
import { Sprite } from "../../src/platform/ui/Sprite";
import { TestWorld } from "../harness/TestWorld";

const AT = { x: 375, y: 667 };
/**
 * Turns an offset from the card's centre into the world position that `isVisibleAt` is asked
 * about.
 */
const world = (p: Vec2): Vec2 => ({ x: AT.x + p.x, y: AT.y + p.y });

/**
 * A picture drawn in code, `width` by `height`, transparent but for the given rectangles, each
 * placed by its lower-left corner as an offset from the picture's centre (y up).
 */
function picture(width: number, height: number, opaque: [x: number, y: number, w: number, h: number][]) {
  // Flips y, because `rect` is given its top-left corner with y running down. For [-150, -100,
  // 200, 200] in a 300 by 200 picture this gives x = 150 - 150 = 0 and y = 100 + 100 - 200 = 0,
  // the upper-left corner.
  const parts = opaque.map(([x, y, w, h]) => rect(width / 2 + x, height / 2 - y - h, w, h, "#d04040"));
  const look = composite([rect(0, 0, width, height, "rgba(0,0,0,0)"), ...parts]);
  return lookFrame("card", look, { box: { x: 0, y: 0, width, height } });
}

/** 300 x 200, opaque over its left 200 units, transparent over its right 100. */
const HALF_CLEAR = picture(300, 200, [[-150, -100, 200, 200]]);

/**
 * A scratch card at the middle of the screen: a stencil mask at 0 by 0 holding the picture,
 * and a finger node that each rub moves.
 */
function scratchCard(frame: LookFrame = HALF_CLEAR, brush: Vec2 = { x: 50, y: 50 }) {
  const w = new TestWorld();
  const card = new Node({ name: "card", parent: w.scene, position: [AT.x, AT.y] });
  // The mask node gets no size, so at first the picture is hidden and shows only where strokes
  // open the mask.
  const maskNode = new Node({ name: "mask", parent: card });
  const mask = maskNode.addComponent(Mask);
  mask.type = "stencil";
  const img = new Node({ name: "picture", parent: maskNode, size: [frame.width, frame.height] });
  img.addComponent(Sprite).spriteFrame = frame;
  const finger = new Node({ name: "finger", parent: card });
  const paint = card.addComponent(MaskPaint);
  Object.assign(paint, { imgNode: img, mask, scrapteRadius: brush });
  const finished: number[] = [];
  let rubs = 0;
  /** One touch: a stroke through the points (offsets from the card's centre). */
  const rub = (...points: [number, number][]) => {
    // Counted before the stroke, so the handler records the number of the touch that triggered it,
    // starting from 1.
    rubs++;
    // Called once per touch and not per point: points within one rub are joined into a band, while
    // separate rubs are not.
    paint.beginStroke();
    for (const [x, y] of points) {
      // The node moves first, because `dirtyScratch` is given the node itself and not a position.
      finger.setPosition(x, y);
      paint.dirtyScratch(finger, () => finished.push(rubs));
    }
  };
  return { paint, mask, maskNode, img, rub, finished };
}

/**
 * Sorted, so that comparisons don't depend on the order in which cells are stored or removed.
 */
const cellsOf = (paint: MaskPaint): string[] => paint.hidePoints.map((c) => `${c.x},${c.y}`).sort();
/**
 * For the 50 by 50 brush only: a cell spans from its index times 50 to 50 further, so cell (3, -2)
 * has its centre at (175, -75).
 */
const cellCentre = (x: number, y: number): [number, number] => [x * 50 + 25, y * 50 + 25];

afterEach(() => {
  // Several tests replace `console.warn` and leave it to this hook to put it back, even when an
  // assertion fails first.
  vi.restoreAllMocks();
});

describe("MaskPaint building the cells", () => {
  // Each row gives a picture, the brush, which is also the cell size, and the cells expected. The
  // far dot spans 170 to 180 by -80 to -70, around the centre (175, -75) of cell (3, -2). In the
  // 50 by 40 grid, cell (-3, 2) has its centre at (-125, 100), inside the dot from (-130, 95) to
  // (-120, 105).
  it.each([
    ["a fully transparent picture", picture(400, 400, []), { x: 50, y: 50 }, []],
    ["the left part of a card, not its transparent right part", HALF_CLEAR, { x: 50, y: 50 }, "left"],
    // a probe stepped by size + 5 lands at (190, -85), beside this dot
    [
      "a dot at the centre of a far cell",
      picture(400, 400, [[170, -80, 10, 10]]),
      { x: 50, y: 50 },
      ["3,-2"],
    ],
    // rows come from the height and the row size: 240 / 40 gives rows -3 to 2
    [
      "a top cell of cells 50 wide, 40 high",
      picture(300, 240, [[-130, 95, 10, 10]]),
      { x: 50, y: 40 },
      ["-3,2"],
    ],
  ])("probes each cell at its centre: %s", (_, frame, brush, expected) => {
    const { paint } = scratchCard(frame, brush);
    paint.initMaskDirty(paint.imgNode);
    // The opaque part runs from x -150 to 50, which is columns -3 to 0, and the height of 200
    // gives rows -2 to 1: 16 cells. Column 1 has its centre at 75, in the transparent part.
    const left = [-3, -2, -1, 0].flatMap((x) => [-2, -1, 0, 1].map((y) => `${x},${y}`)).sort();
    expect(cellsOf(paint)).toEqual(expected === "left" ? left : expected);
    expect(paint.hidePointsNum).toBe(paint.hidePoints.length);
  });

  it("reads the picture's alpha at an offset from its centre, whatever its anchor, and 0 outside it", () => {
    const { paint, img } = scratchCard(picture(200, 100, [[20, 10, 10, 10]]));
    // The anchor is moved well off the middle, which must not shift the readings below.
    img.setAnchor(0.2, 0.9);
    expect(paint.onLucencyTouch(img, 25, 15)).toBe(255);
    expect(paint.onLucencyTouch(img, 15, 15)).toBe(0);
    expect(paint.onLucencyTouch(img, 25, 25)).toBe(0);
    // Half the width is 100, so x = 130 lies outside the picture.
    expect(paint.onLucencyTouch(img, 130, 0)).toBe(0);
  });
});

describe("MaskPaint scratching", () => {
  it("clears every cell a fast diagonal stroke crosses, and draws the band up to the finger", () => {
    const { paint, mask, rub } = scratchCard(picture(400, 400, [[-200, -200, 400, 400]]));
    paint.initMaskDirty(paint.imgNode);
    const from: Vec2 = { x: -190, y: -160 };
    const to: Vec2 = { x: 185, y: 140 };
    // Only two points, 375 apart across and 300 up, stand in for a finger that moves far between
    // two events; the cells in between must be cleared all the same.
    rub([from.x, from.y], [to.x, to.y]);

    // The 1001 samples lie about 0.48 apart on a line some 480 long, fine enough to stand in for
    // the line itself.
    const samples = Array.from({ length: 1001 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / 1000,
      y: from.y + ((to.y - from.y) * i) / 1000,
    }));
    // `Math.floor` keeps negative cells right: -190 / 50 = -3.8 belongs to cell -4, where
    // truncation would give -3.
    const crossed = new Set(samples.map((p) => `${Math.floor(p.x / 50)},${Math.floor(p.y / 50)}`));
    // Guards the next check, which would pass on an empty set without proving a thing.
    expect(crossed.size).toBeGreaterThan(10);
    const left = new Set(cellsOf(paint));
    expect([...crossed].filter((c) => left.has(c))).toEqual([]);
    // and nothing beyond the band's reach: a cleared cell has a point within 25 of the stroke
    const reach = 25 + 25 * Math.SQRT2;
    for (let x = -4; x < 4; x++) {
      for (let y = -4; y < 4; y++) {
        const [cx, cy] = cellCentre(x, y);
        const near = samples.some((p) => Math.hypot(p.x - cx, p.y - cy) <= reach);
        if (!near) expect(left).toContain(`${x},${y}`);
      }
    }
    for (const t of [0.25, 0.5, 1]) {
      const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
      expect(mask.isVisibleAt(world(p))).toBe(true);
    }
  });

  it("begins each touch with a fresh stroke: no band joins it to the last touch's end", () => {
    const { paint, mask, rub } = scratchCard(picture(400, 400, [[-200, -200, 400, 400]]));
    paint.initMaskDirty(paint.imgNode);
    rub([-175, 175], [-75, 175]);
    rub([175, -175], [175, -75]);
    // on the way from the end of the first touch to the start of the second
    expect(mask.isVisibleAt(world({ x: 25, y: 35 }))).toBe(false);
    expect(cellsOf(paint)).toContain("0,0");
    expect(paint.tempDrawPoints).toEqual([
      { x: 175, y: -175 },
      { x: 175, y: -75 },
    ]);
  });

  it("calls the handler once, at the rub that reaches the threshold, and never for what is already clear", () => {
    const { paint, rub, finished } = scratchCard();
    paint.initMaskDirty(paint.imgNode);
    paint.mCaFinish = 0.5;
    // The centres are copied out first, because the rubs below take cells out of `hidePoints`.
    const cells = paint.hidePoints.map((c) => cellCentre(c.x, c.y));
    rub([125, 0]); // the transparent part: no cell there
    rub(cells[0]); // the same cell twice
    for (const centre of cells) rub(centre);
    // Scratching goes on after the finish: the remaining cells are cleared too, without a second
    // call of the handler.
    expect(paint.hidePoints).toEqual([]);
    // rub 3 clears the first cell again; 8 of 16 cells are left after rub 10
    expect(finished).toEqual([10]);
    expect(paint.isFinish).toBe(true);
  });

  it("starts over when initialised again: cells, finished flag and stroke", () => {
    const { paint, rub, finished } = scratchCard();
    paint.initMaskDirty(paint.imgNode);
    // One touch through all 16 centres, so the finish falls within rub 1.
    rub(...paint.hidePoints.map((c) => cellCentre(c.x, c.y)));
    expect(finished).toEqual([1]);
    paint.initMaskDirty(paint.imgNode);
    expect([paint.hidePoints.length, paint.isFinish, paint.tempDrawPoints]).toEqual([16, false, []]);
    rub(...paint.hidePoints.map((c) => cellCentre(c.x, c.y)));
    expect(finished).toEqual([1, 2]);
  });
});

describe("MaskPaint with cells handed in", () => {
  // Cells side by side in row 0, numbered from x = 0 in the order of the flags.
  const row = (...active: boolean[]): MaskCell[] => active.map((a, x) => ({ x, y: 0, active: a }));

  // The number after the list is how many cells may be left at the finish, and the last array
  // holds the rubs expected to trigger it. With five active cells and n = 2, rub 3 leaves two and
  // finishes.
  it.each([
    ["n = 2: when two are left", row(true, true, true, true, true), 2, [3]],
    ["n = 0: when the last one goes", row(true, true, true), 0, [3]],
    ["inactive cells do not count", row(true, false, true, false), 0, [3]],
    ["an empty list never finishes", [], 3, []],
    ["only inactive cells never finish", row(false, false), 0, []],
  ])("finishes %s", (_, list, n, expected) => {
    const { paint, rub, finished } = scratchCard(picture(400, 400, [[-200, -200, 400, 400]]));
    paint.initMaskData(list, n);
    // The threshold is kept as a fraction of the cells, so an empty list with n = 3 would mean 3 /
    // 0, which is Infinity, unless that case is handled.
    expect(Number.isFinite(paint.mCaFinish)).toBe(true);
    for (const cell of list) rub(cellCentre(cell.x, cell.y));
    expect(finished).toEqual(expected);
    // Rubbing over an inactive cell doesn't remove it; only active ones leave the list.
    expect(paint.hidePoints).toEqual(list.filter((c) => !c.active));
  });

  it("keeps a copy of the list handed in", () => {
    const { paint } = scratchCard();
    const list = row(true, true);
    paint.initMaskData(list, 0);
    // Changes a cell as well as the array, so copying just the array would not be enough.
    list[0].active = false;
    list.pop();
    expect(paint.hidePoints).toEqual(row(true, true));
  });
});

describe("MaskPaint showing and hiding the picture", () => {
  const square: MaskCell[] = [
    { x: 0, y: 0, active: true },
    { x: 1, y: 0, active: true },
    { x: 0, y: 1, active: true },
    { x: 1, y: 1, active: true },
  ];

  it("finishMask shows the whole picture; initMaskRecover hides it again, rubbed places too", () => {
    const { paint, mask, maskNode, rub } = scratchCard();
    paint.initMaskDirty(paint.imgNode);
    rub([-100, 50]);
    paint.finishMask();
    expect([maskNode.width, maskNode.height]).toEqual([300, 200]);
    // This corner was never rubbed, so only the mask's full size can let it show.
    expect(mask.isVisibleAt(world({ x: 140, y: -90 }))).toBe(true);

    paint.initMaskRecover(square, 1);
    expect([maskNode.width, maskNode.height]).toEqual([0, 0]);
    expect(mask.isVisibleAt(world({ x: 140, y: -90 }))).toBe(false);
    // One cell of four may be left, hence the threshold 1 / 4 = 0.25.
    expect([paint.hidePoints, paint.mCaFinish, paint.isFinish]).toEqual([square, 0.25, false]);

    // No `finishMask` this time: the mask node's size is still 0 by 0, so the recovery has to wipe
    // the drawn stroke itself to hide this spot.
    rub([-100, 50]);
    paint.initMaskRecover(square, 1);
    expect(mask.isVisibleAt(world({ x: -100, y: 50 }))).toBe(false);
  });

  it("destroyMask takes the mask away, so the picture shows unclipped", () => {
    const { paint, maskNode } = scratchCard();
    paint.destroyMask();
    expect(maskNode.getComponent(Mask)).toBeNull();
    expect(paint.mask).toBeNull();
  });
});

describe("MaskPaint with bad wiring", () => {
  // Each row breaks one part of a working card and names the warning it must cause.
  it.each([
    ["no picture", (p: MaskPaint) => (p.imgNode = null), /shows no picture/],
    [
      "a picture node without a sprite",
      (p: MaskPaint) => (p.imgNode = new Node("bare")),
      /"bare" shows no picture/,
    ],
    ["no mask", (p: MaskPaint) => (p.mask = null), /no mask wired: nothing is scratched/],
    ["a brush of no size", (p: MaskPaint) => (p.scrapteRadius = { x: 0, y: 50 }), /not a positive size/],
  ])("%s: says so once and carries on", (_, spoil, line) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { paint, img, rub } = scratchCard();
    spoil(paint);
    expect(() => {
      // The intact picture node is passed in every row, also where `imgNode` has been spoiled.
      paint.initMaskDirty(img);
      rub([0, 0], [40, 40]);
      // The second stroke and the calls after it meet the same broken wiring again, yet the
      // matching warning may appear only once in all.
      rub([0, 0]);
      paint.finishMask();
      paint.initMaskRecover([], 0);
      paint.destroyMask();
    }).not.toThrow();
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => line.test(l))).toHaveLength(1);
  });

  it("a list that is no list, or a count that is no number, says so and takes no cells or 0", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { paint } = scratchCard();
    paint.initMaskData(null as unknown as MaskCell[], 1);
    expect([paint.hidePoints, paint.hidePointsNum, paint.mCaFinish]).toEqual([[], 0, 0]);
    // The list itself is good, so its cell is kept; only the count falls back to 0.
    paint.initMaskData([{ x: 0, y: 0, active: true }], NaN);
    expect([paint.hidePointsNum, paint.mCaFinish]).toEqual([1, 0]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no list of cells/));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/the count NaN: using 0/));
  });

  it("a rub with no node under the finger says so and changes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { paint } = scratchCard();
    paint.initMaskDirty(paint.imgNode);
    paint.dirtyScratch(null);
    // The 16 cells of the half-clear picture, all still there.
    expect(paint.hidePoints).toHaveLength(16);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/without a live node/));
  });
});
