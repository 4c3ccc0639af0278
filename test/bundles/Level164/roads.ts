import type { Level164World } from "./level164World";

/** A way to lose: the play up to its decisive touch, and what follows it. */
export interface DefeatRoad {
  road: string;
  /** Plays up to the decisive touch and gives its time. */
  play: (w: Level164World) => number;
  /** Seconds from the touch to her close-up, and to the defeat dialog. */
  scare: number;
  defeat: number;
  /** Her line with the close-up. */
  voice: string;
  /** For a reply: its own clip, or null for none. */
  clip?: string | null;
}

/** The room opened and treated up to the paste: teeth brushed, plaster in the bowl. */
export const toPaste = (w: Level164World): void => {
  w.toRoom();
  w.dragOnto("yagao", "liekaizui");
  w.untilOpen("the brushing");
  w.dragOnto("qiangpi", "kongwan");
  w.untilOpen("the plaster");
};

/** Every way to lose: the two unkind replies to each question, the mask on either face, the poster. */
export const ROADS: DefeatRoad[] = [
  {
    road: "the first question answered 照照镜子吧",
    play: (w) => w.reply(0, false, "照照镜子吧"),
    scare: 1.5,
    defeat: 3.5,
    voice: "music/shiwang",
    clip: "music/lv_164_01",
  },
  {
    road: "the first question answered 还行吧",
    play: (w) => w.reply(0, false, "还行吧"),
    scare: 1.28,
    defeat: 3.28,
    voice: "music/shiwang",
    clip: "music/lv_164_02",
  },
  {
    road: "the second question answered 长得丑就别出来吓人",
    play: (w) => (w.reply(0, true), w.reply(1, false, "长得丑就别出来吓人")),
    scare: 2.19,
    defeat: 4.19,
    voice: "music/shiwang",
    clip: "music/lv_164_11",
  },
  {
    road: "the second question answered by turning to run",
    play: (w) => (w.reply(0, true), w.reply(1, false, "（转身就跑）")),
    scare: 0.5,
    defeat: 2.5,
    voice: "music/shiwang",
    clip: null,
  },
  {
    road: "the mask on her grin",
    play: (w) => (w.toRoom(), w.dragOnto("kouzhao", "liekaizui")),
    scare: 0.2,
    defeat: 2.7,
    voice: "music/bunengjianren",
  },
  {
    road: "the mask on her made-over face",
    play: (w) => {
      toPaste(w);
      w.dragOnto("huhu", "liekaizui");
      w.until(() => w.shown("nvgebo"), "her arm");
      return w.dragOnto("kouzhao", "xiufuzui");
    },
    scare: 0.2,
    defeat: 2.7,
    voice: "music/bunengjianren",
  },
  {
    road: "a tap on the poster",
    play: (w) => (toPaste(w), w.tap(w.at("haibao")), w.time),
    scare: 0.2,
    defeat: 2.2,
    voice: "music/juedechou",
  },
];
