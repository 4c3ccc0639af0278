/*
 * Compares the Level169 asset bundle with the level record that it has to serve. The two clip
 * lists are worked out once from the record's texts and hold times, and the first test holds the
 * bundle's voice clips against them. The other tests look at the remaining sounds, play the scene
 * to a loss and to a win to see that the paths it asks for exist, and measure the texts in the
 * scene's own labels. Game state is reset before each test, while the lists are shared and only
 * read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AudioClip } from "../../../src/platform/audio/AudioClip";
import { level169 } from "../../../src/Script/data/levels/level169";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level169World } from "./level169World";

const topic = level169().topicData;
/**
 * A tuple holds the clip path, the spoken text and the seconds, so remark 4 becomes music/lv_169_4
 * with layTime[4]. A record without questionArr gives an empty list, which the length check in the
 * first test rejects before the loop could pass on nothing.
 */
const remarks = (topic.questionArr ?? []).map(
  (text, q) => [`music/lv_169_${q}`, text, topic.layTime?.[q]] as const,
);
/**
 * Question and retort index are joined with no separator: retort 1 to question 2 is
 * music/lv_169_21. That stays unambiguous only while both are single digits.
 */
const retorts = (topic.topicArr ?? []).flatMap((row, q) =>
  row.map((text, i) => [`music/lv_169_${q}${i}`, text, topic.layBack?.[q]?.[i]] as const),
);

beforeEach(() => resetGameState());

describe("the Level169 bundle", () => {
  it("holds 9 remark and 27 retort clips, each speaking its text for its hold time", async () => {
    const bundle = await loadLevelBundle("Level169");
    expect(remarks).toHaveLength(9);
    expect(retorts).toHaveLength(27);
    for (const [path, text, seconds] of [...remarks, ...retorts]) {
      const clip = bundle.get(path, "audioClip");
      expect(clip?.sound, path).toMatchObject({ kind: "voice", text, duration: seconds });
    }
    const voices = (paths: string[]) =>
      paths.map((p) => (bundle.get(p, "audioClip")?.sound as AudioClip["sound"] & { pitch?: string }).pitch);
    // Collapsing the pitches into a set demands the same one from the whole list, since a clip
    // with another pitch or none would add a second member.
    expect(new Set(voices(remarks.map(([p]) => p)))).toEqual(new Set(["male"]));
    expect(new Set(voices(retorts.map(([p]) => p)))).toEqual(new Set(["female"]));
  });

  it("holds the battle cries, the slap, the wrong sound, the brawl and a looping tune", async () => {
    const bundle = await loadLevelBundle("Level169");
    const sound = (path: string) => bundle.get(path, "audioClip")?.sound;
    expect(sound("music/nanpinl")).toMatchObject({ kind: "voice", text: "我跟你拼了", pitch: "male" });
    expect(sound("music/nvpinl")).toMatchObject({ kind: "voice", text: "我跟你拼了", pitch: "female" });
    for (const path of ["music/da", "music/wrong", "music/dachengyituan"])
      expect(sound(path)?.kind, path).toBe("effect");
    expect(sound("music/bgm")?.kind).toBe("music");
  });

  it("has every sound the scene asks for, in a losing and a winning play", async () => {
    const bundle = await loadLevelBundle("Level169");
    for (const wrong of [true, false]) {
      const w = await Level169World.create();
      // The losing run spoils question 5 alone, and the other eight get their right retort.
      for (let q = 0; q < 9; q++) w.answer(q, !(wrong && q === 5));
      w.advance(8);
      expect(w.panels).toHaveLength(1);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level169").map((s) => s.path);
      for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      const shared = w.sounds.filter((s) => s.bundle !== "Level169").map((s) => `${s.bundle}/${s.path}`);
      expect(new Set(shared)).toEqual(new Set(["resources/music/music_right"]));
    }
  });
});

describe("the Level169 scene's text", () => {
  it("fits every remark and retort in its bubble, and every retort on one line of its button", async () => {
    const w = await Level169World.create();
    const [manLabel, womanLabel] = [0, 1].map((i) => w.labelOf(w.node(`map/main/pao${i}`)));
    const retortLabel = w.labelOf(w.buttons[0]);
    // The text is written into the real label so that its own wrapping is measured. Three lines at
    // a line height of 30, for example, need a node at least 90 high, and the width may not pass
    // 320.
    const fits = (label: typeof manLabel, text: string) => {
      label.string = text;
      return label.textLines.length * label.lineHeight <= label.node.height && label.node.width <= 320;
    };
    for (const [, text] of remarks) expect(fits(manLabel, text), text).toBe(true);
    // The woman's battle cry is no part of the retort table, so it is added by hand. Its path is
    // not used here.
    for (const [, text] of [...retorts, ["", "我跟你拼了"] as const])
      expect(fits(womanLabel, text), text).toBe(true);
    for (const [, text] of retorts) {
      retortLabel.string = text;
      expect(retortLabel.textLines, text).toHaveLength(1);
      expect(retortLabel.node.width, text).toBeLessThan(w.buttons[0].width - 40);
    }
  });
});
