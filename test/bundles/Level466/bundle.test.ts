/*
 * Checks the Level466 bundle's clips and the look of its room. The expected voices are built from
 * the imported line constants, so a change to a line's text or hold time has to be matched by a
 * clip in the bundle. The play test drives a Level466World to both results and then looks up in
 * the bundle every path the scene asked for. The looks tests read world boxes from a freshly
 * created scene, before its opening has run, and compare them with the bubbles, the screen and the
 * play area.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Rect } from "../../../src/platform/core/geometry";
import {
  COMMENTS,
  MOTHER_PANICS,
  SON_BOASTS,
  SON_KNOCKS,
  SON_SEES_THROUGH,
} from "../../../src/bundles/Level466/lines";
import { playArea } from "../../../src/framework/assets/level/playArea";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { resetGameState } from "../../harness/resetGameState";
import { Level466World } from "./level466World";

beforeEach(() => resetGameState());

/** Each voice clip: its path, the line it speaks, for how long, and in whose voice. */
const voices: [string, string, number, string][] = [
  ["music/first", SON_KNOCKS.text, SON_KNOCKS.hold, "child"],
  ["music/second", MOTHER_PANICS.text, MOTHER_PANICS.hold, "female"],
  ["music/win", SON_BOASTS.text, SON_BOASTS.hold, "child"],
  ["music/lose", SON_SEES_THROUGH.text, SON_SEES_THROUGH.hold, "child"],
  ...COMMENTS.map((c, i): [string, string, number, string] => [
    `music/item${i}`,
    c.line,
    c.time,
    c.speaker === "mother" ? "female" : "male",
  ]),
];

describe("the Level466 bundle", () => {
  it("speaks every line for as long as its bubble shows it, in the speaker's voice", async () => {
    const bundle = await loadLevelBundle("Level466");
    // Four fixed lines and thirteen comments make 17. The count keeps the loop below from passing
    // quietly over a shortened COMMENTS.
    expect(voices).toHaveLength(17);
    for (const [path, text, duration, pitch] of voices) {
      expect(bundle.get(path, "audioClip")?.sound, path).toEqual({ kind: "voice", text, duration, pitch });
    }
  });

  it("has every clip the scene asks for, in a winning and a losing play, and the music loops", async () => {
    const bundle = await loadLevelBundle("Level466");
    for (const wins of [true, false]) {
      const w = await Level466World.playing();
      w.drag(w.pic("chui"), w.pic("lie"), 8);
      // Leaving out event 3 alone is enough to turn the door's verdict into a defeat, so the
      // losing play still asks for nearly all the clips of the winning one.
      w.hideEverything(wins ? [] : [3]);
      w.advance(4);
      w.hide(13);
      w.advance(7);
      expect(w.panels.map((p) => p.panel)).toEqual([wins ? "victoryPanel" : "defeatPanel"]);
      const asked = [...w.music, ...w.sounds].map((s) => `${s.bundle}/${s.path}`);
      expect(
        asked.every((p) => p.startsWith("Level466/")),
        asked.join(),
      ).toBe(true);
      // Looks up each path by itself, so a failure names the clip the bundle lacks.
      for (const { path } of [...w.music, ...w.sounds])
        expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      // Exact equality also proves that the background music is asked for once in the whole play,
      // not started again at the result.
      expect(w.music).toEqual([expect.objectContaining({ path: "music/lv_466_bj", loop: true })]);
      expect(bundle.get("music/lv_466_bj", "audioClip")?.sound.kind).toBe("music");
    }
  });
});

describe("the Level466 room's looks", () => {
  it("fits every line inside the bubble it is said in", async () => {
    const w = await Level466World.create();
    const lines: [0 | 1 | 2, string][] = [
      [0, SON_KNOCKS.text],
      [0, SON_BOASTS.text],
      [0, SON_SEES_THROUGH.text],
      [1, MOTHER_PANICS.text],
      ...COMMENTS.map((c): [0 | 1 | 2, string] => [c.speaker === "mother" ? 1 : 2, c.line]),
    ];
    for (const [i, text] of lines) {
      const bubble = w.pic((["pao", "pao1", "pao2"] as const)[i]);
      const label = w.labelOf(bubble);
      label.string = text;
      // The text is set first, because the wrapped line count depends on it. Lines times line
      // height must stay within the label's own height, and the label must leave more than 30
      // units of the bubble's width free.
      expect(label.textLines.length * label.lineHeight, text).toBeLessThanOrEqual(label.node.height);
      expect(label.node.width, text).toBeLessThan(bubble.width - 30);
    }
  });

  /** The screens the room must fill: the visible size in design units, and the scale the game gives the scene. */
  const SCREENS = [
    ["a phone as tall as 2.4 times its width", 750, 1800, 750 / 760],
    ["a phone of the design's shape", 750, 1334, 750 / 760],
    ["a window twice as wide as tall", 2668, 1334, 1.15],
  ] as const;

  it.each(SCREENS)(
    "covers %s without an edge, everything that matters on it below the HUD's bar",
    async (_, width, height, scale) => {
      // Written before the world is created, so that whatever reads the scale during set-up sees
      // this row's value.
      GameConfig.gameScale = scale;
      const w = await Level466World.create();
      // The canvas is resized after the scene exists, so every box has to be measured below this
      // line.
      w.canvas.setSize(width, height);
      const screen = w.canvas.worldBox;
      const backdrop = (["zuo", "qiang", "di", "cang"] as const).map((n) => w.pic(n).worldBox);
      // Tries 21 by 21 points, both edges included. On the 750 by 1800 screen they lie 37.5 units
      // apart across and 90 up. One of the four backdrop pictures is enough to cover a point, so
      // they may overlap.
      for (let i = 0; i <= 20; i++) {
        for (let j = 0; j <= 20; j++) {
          const p = { x: screen.x + (screen.width * i) / 20, y: screen.y + (screen.height * j) / 20 };
          expect(
            backdrop.some((b) => b.contains(p)),
            `${Math.round(p.x)}, ${Math.round(p.y)} is bare`,
          ).toBe(true);
        }
      }

      const area = playArea(w.root);
      if (!area) throw new Error("the scene is not on the screen");
      const chandelier = w.pic("deng").worldBox;
      // For nan, keng and men the first child's box is what counts, not the node's own. The
      // chandelier is cut to its lowest 150 units, scaled like the scene: at 1.15 that is 172.5.
      const matters: [string, Rect][] = [
        ...[
          "hua",
          "shu",
          "sofa",
          "che",
          "dong",
          "lie1",
          "lie",
          "chui",
          "nv",
          "pao",
          "pao1",
          "pao2",
          "lian",
        ].map((n): [string, Rect] => [n, w.pic(n as never).worldBox]),
        ...(["nan", "keng", "men"] as const).map((n): [string, Rect] => [n, w.pic(n).children[0].worldBox]),
        ...w.tokens.map((t): [string, Rect] => [t.name, t.worldBox]),
        // the crystals, below the chain it hangs on from the ceiling
        ["deng", new Rect(chandelier.x, chandelier.y, chandelier.width, 150 * scale)],
      ];
      // Touching the border of the play area still counts as inside.
      const inside = (r: Rect) =>
        r.x >= area.x && r.xMax <= area.xMax && r.y >= area.y && r.yMax <= area.yMax;
      for (const [name, box] of matters) expect(inside(box), name).toBe(true);
      const bubble = w.pic("pao");
      // The list above measured this bubble at its starting place, so its box is read again after
      // the shift.
      bubble.x += 234;
      expect(inside(bubble.worldBox), "the son's bubble once he is in").toBe(true);
    },
  );
});
