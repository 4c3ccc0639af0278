/*
 * Assembles one picture from scaled-down copies of the looks the level itself is drawn with, so a
 * change to a figure or prop shows here too. panel() turns a step number, some small pictures and
 * two caption lines into a placed card, and answerLook joins eight of them. Cards are laid out
 * from the top left corner, while the pictures inside a card use coordinates centred on a point in
 * its upper part.
 */
import {
  buttonPlate,
  circle,
  composite,
  emoji,
  line,
  place,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { girlPoses, passerAPoses, passerBPoses } from "./figures";
import {
  boatLook,
  bucketLook,
  coconutLook,
  demonLook,
  diggingLook,
  drawingLook,
  floatingSlipperLook,
  phoneLook,
  slipperLook,
  sprayingLook,
  tracksLook,
} from "./props";

/**
 * The answer picture of the tips dialog: the eight steps of the search as a strip of numbered
 * panels, four in a row, each a small picture of what to touch with two short lines below.
 */

export const ANSWER_SIZE: [number, number] = [1040, 460];
/**
 * Card and gap must fill ANSWER_SIZE exactly: 4 * (250 + 10) = 1040 across and 2 * (220 + 10) =
 * 460 down.
 */
const PANEL: [number, number] = [250, 220];
const GAP = 10;

/**
 * Each picture's own 0, 0 lands at 125, 78 of the card, so it has to be scaled to about 150 high
 * to stay clear of the captions. The number badge is painted last, so that no picture covers it.
 */
const panel = (n: number, picture: Look[], lines: [string, string]): Look => {
  // Steps count from 1: step 6 gives column 1 and row 1, hence x = 5 + 260 = 265 and y = 5 + 230 =
  // 235.
  const col = (n - 1) % 4;
  const row = Math.floor((n - 1) / 4);
  const x = GAP / 2 + col * (PANEL[0] + GAP);
  const y = GAP / 2 + row * (PANEL[1] + GAP);
  return place(
    composite([
      roundRect(0, 0, PANEL[0], PANEL[1], 18, {
        fill: vertical("#fffaf0", "#ffeccc"),
        stroke: { color: "#f0b45a", width: 4 },
      }),
      ...picture.map((p) => place(p, { offset: [PANEL[0] / 2, 78] })),
      text(lines[0], { at: [PANEL[0] / 2, 168], size: 24, weight: "bold", color: "#5a3214" }),
      text(lines[1], { at: [PANEL[0] / 2, 198], size: 24, weight: "bold", color: "#5a3214" }),
      circle(26, 26, 20, { fill: "#f5921e", stroke: { color: "#ffffff", width: 3 } }),
      text(String(n), { at: [26, 27], size: 26, weight: "bold", color: "#ffffff" }),
    ]),
    { offset: [x, y] },
  );
};

/** A finger pointing at the spot to touch. */
const finger = (x: number, y: number): Look => emoji("👆", { at: [x, y], size: 40 });
/**
 * Both ends are in the picture's space, relative to the point panel() centres on.
 */
const arrowTo = (from: [number, number], to: [number, number]): Look =>
  line(from, to, "rgba(224,67,58,0.85)", 5);

/**
 * A card's place follows from its number, not from its position in this list.
 */
export const answerLook: Look = composite([
  panel(
    1,
    [place(phoneLook, { scale: 0.21, offset: [0, -4] }), finger(34, 40)],
    ["点爸爸口袋的", "手机看照片"],
  ),
  panel(
    2,
    [
      place(passerAPoses.daiji, { scale: 0.3, offset: [-45, 0] }),
      place(passerBPoses.daiji, { scale: 0.3, offset: [45, 4] }),
      emoji("❓", { at: [0, -45], size: 36 }),
    ],
    ["分别问两位", "路人"],
  ),
  panel(
    3,
    [
      place(bucketLook, { scale: 0.45, offset: [-70, 10] }),
      place(drawingLook, { scale: 0.45, offset: [0, 0] }),
      place(demonLook, { scale: 0.45, offset: [72, 10] }),
      emoji("➡️", { at: [0, -50], size: 34 }),
    ],
    ["右边：沙桶、", "画、恶魔画"],
  ),
  panel(
    4,
    [place(diggingLook, { scale: 0.55, offset: [0, 10] }), emoji("⬅️", { at: [-80, -50], size: 34 })],
    ["左边：铲子", "挖出拖鞋"],
  ),
  panel(
    5,
    [
      place(slipperLook, { scale: 0.45, offset: [-80, -30] }),
      arrowTo([-55, -20], [-25, -10]),
      place(tracksLook, { scale: 0.35, offset: [0, -10] }),
      place(sprayingLook, { scale: 0.3, offset: [40, 40] }),
      place(coconutLook, { scale: 0.35, offset: [88, 20] }),
    ],
    ["拖鞋放脚印，", "水枪冲椰子"],
  ),
  panel(6, [place(passerAPoses.daiji2, { scale: 0.32 }), finger(30, 40)], ["点路人手里的", "游泳圈"]),
  panel(
    7,
    [
      roundRect(-110, -60, 220, 80, 12, vertical("#58c3e6", "#1f86c4")),
      place(floatingSlipperLook, { scale: 0.45, offset: [-50, -24] }),
      place(buttonPlate(110, 44, { colors: ["#8ee06a", "#3fae3a"], label: "继续寻找", labelSize: 20 }), {
        offset: [55, 48],
      }),
    ],
    ["点海上拖鞋，", "选继续寻找"],
  ),
  panel(
    8,
    [
      roundRect(-110, -60, 220, 110, 12, vertical("#58c3e6", "#1f86c4")),
      place(girlPoses.daiji, { scale: 0.3, offset: [-30, -20] }),
      place(boatLook, { scale: 0.35, offset: [0, 10] }),
      finger(60, 30),
      emoji("❤️", { at: [-75, -40], size: 30 }),
    ],
    ["点开来的小船", "找回女儿"],
  ),
]);
