/*
 * Checks that the Level164 bundle holds what the scene needs. The expected voices come from two
 * sources, the replies in the level's topic record and the LINES table, and are compared with the
 * clips by text and length. Whole plays then record which clips the scene asks for, and each path
 * is looked up in the loaded bundle. A last suite writes the texts into the scene's labels and
 * measures them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../src/platform/ui/Label";
import { level164 } from "../../../src/Script/data/levels/level164";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level164World } from "./level164World";
import { ROADS } from "./roads";

const topic = level164().topicData;
/** Every reply with a voice: the reply of turning to run has none. */
const replies = (topic.topicArr ?? []).flatMap((row, q) =>
  row.flatMap((text, i) =>
    text === "（转身就跑）" ? [] : [[`music/lv_164_${q}${i}`, text, topic.layBack?.[q]?.[i]] as const],
  ),
);
/** Her lines and his remarks with the seconds each stays up. */
const LINES = [
  ["music/lv_164_0", "你看我美吗", 0.74],
  ["music/lv_164_1", "现在还美吗", 0.85],
  ["music/lv_164_2", "我还想变得更美，你能帮帮我吗？", 2.36],
  ["music/lv_164_ya", "牙好胃口就好", 0.82],
  ["music/lv_164_pi", "这下皮肤就好多啦", 1],
  ["music/yuanyi", "那你愿意和我在一起吗？", 1.48],
  ["music/jixu", "继续啊，亲爱的", 1.41],
] as const;

beforeEach(() => resetGameState());

/** The faultless play to the victory. */
function win(w: Level164World): void {
  // The face taps count only once his hand is in hers, so the lock has to open again before them.
  w.toHand();
  w.tap(w.at("nvshou"));
  w.untilOpen("his hand in hers");
  for (let i = 0; i < 3; i++) w.tap(w.at("xiufuzui"));
}

describe("the Level164 bundle", () => {
  it("holds a voice for every line and every reply but turning to run, each speaking its text for its time", async () => {
    const bundle = await loadLevelBundle("Level164");
    // Fixing the number keeps the loop below from passing on an empty topic record.
    expect(replies).toHaveLength(5);
    for (const [path, text, seconds] of [...LINES, ...replies]) {
      expect(bundle.get(path, "audioClip")?.sound, path).toMatchObject({
        kind: "voice",
        text,
        duration: seconds,
      });
    }
    // The digits are the question and the reply, both from zero: 12 is the third reply to the
    // second question, the silent one.
    expect(bundle.get("music/lv_164_12", "audioClip")).toBeNull();
    expect(bundle.get("music/bgm", "audioClip")?.sound.kind).toBe("music");
  });

  it("has every clip the scene asks for, on the road to victory and on every road to defeat", async () => {
    const bundle = await loadLevelBundle("Level164");
    const plays: [string, (w: Level164World) => unknown][] = [
      ["the victory", win],
      ...ROADS.map(({ road, play }): [string, (w: Level164World) => unknown] => [road, play]),
    ];
    const shared = new Set<string>();
    for (const [road, play] of plays) {
      const w = await Level164World.create();
      play(w);
      // Six seconds outlast the 4.5 s between the last tap and the victory. The single panel then
      // proves that the play reached its end.
      w.advance(6);
      expect(w.panels, road).toHaveLength(1);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level164").map((s) => s.path);
      for (const path of asked) expect(bundle.get(path, "audioClip"), `${road}: ${path}`).not.toBeNull();
      // Clips from elsewhere are gathered over all the plays, so the check after the loop allows
      // exactly two shared sounds.
      for (const s of w.sounds.filter((s) => s.bundle !== "Level164")) shared.add(`${s.bundle}/${s.path}`);
    }
    expect(shared).toEqual(new Set(["resources/music/music_right", "resources/music/button"]));
  });
});

describe("the Level164 scene's text", () => {
  it("fits every line in her bubble or the caption strip, and every reply on one line of its button", async () => {
    const w = await Level164World.create();
    // Setting the string lays the text out again; the lines times their height must then stay
    // within the node's own height, and its width within the given limit.
    const fits = (label: Label, text: string, width: number) => {
      label.string = text;
      return label.textLines.length * label.lineHeight <= label.node.height && label.node.width <= width;
    };
    const bubble = w.labelOf(w.node("map/main/pao0"));
    const caption = w.labelOf(w.node("map/tip"));
    for (const text of [
      "你看我美吗",
      "现在还美吗",
      "我还想变得更美，你能帮帮我吗？",
      "那你愿意和我在一起吗？",
      "继续啊，亲爱的",
    ])
      expect(fits(bubble, text, 400), text).toBe(true);
    for (const text of ["牙好胃口就好", "这下皮肤就好多啦", ...(topic.topicArr ?? []).flat()])
      expect(fits(caption, text, 670), text).toBe(true);
    const button = w.buttons[0];
    const label = w.labelOf(button);
    for (const text of (topic.topicArr ?? []).flat()) {
      label.string = text;
      expect(label.textLines, text).toHaveLength(1);
      // Leaves at least 40 units of the button's width free beside the text.
      expect(label.node.width, text).toBeLessThan(button.width - 40);
    }
  });
});
