/*
 * Checks that the Level165 bundle and its scene agree: voice clips match their words and lengths,
 * requested clips exist, and text fits its space. The bundle is read directly for the clips, while
 * a played Level165World records which sounds the scene really asks for. VOICES repeats the spoken
 * lines by hand, so a changed line has to be changed there too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import { EXAMINATION } from "../../../src/bundles/Level165/Level165";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level165World } from "./level165World";

/** Every spoken line of the scene: its clip, the words spoken, how long, and in whose voice. */
const VOICES: [string, string, number, string][] = [
  ["music/shoushang", "爸爸，这有只受伤的小狗", 2.68, "child"],
  ["music/yachi", "它的牙齿很锋利", 1.01, "male"],
  ["music/yan", "它的眼神充满了警惕", 1.58, "male"],
  ["music/fengli", "它的爪子很锋利", 1.01, "male"],
  ["music/bangzhu", "它受伤了，需要帮助", 1.92, "child"],
  ["music/xizao", "它很久没洗澡了，好可怜", 2.57, "child"],
  ["music/henjiu", "它已经很久没有吃东西了", 2.21, "child"],
];

/** Plays to an ending: the stick, leaving, the rescue station or home. */
function playTo(w: Level165World, ending: "mugun" | "likai" | "jiuzhuzhan" | "daihuijia"): void {
  // Both winning endings share the whole road up to the last choice. The stick is pressed straight
  // after the six parts, while leaving is offered only once the meat has been given.
  if (ending === "jiuzhuzhan" || ending === "daihuijia") {
    w.upToFinalChoice();
  } else {
    w.examineAll();
    if (ending === "likai") w.press("rou");
  }
  w.press(ending);
  // Outlasts the slowest ending, leaving, whose defeat comes after 5 s.
  w.advance(6);
}

beforeEach(() => resetGameState());

describe("the Level165 bundle", () => {
  it("speaks every line from its own words, for as long as its bubble or caption holds it", async () => {
    const bundle = await loadLevelBundle("Level165");
    for (const [path, text, duration, pitch] of VOICES) {
      expect(bundle.get(path, "audioClip")?.sound, path).toEqual({ kind: "voice", text, duration, pitch });
    }
    for (const path of ["music/goujiao", "music/wuwu", "music/xintiao", "music/shuitong"])
      expect(bundle.get(path, "audioClip")?.sound.kind, path).toBe("effect");
    expect(bundle.get("music/bgm", "audioClip")?.sound.kind).toBe("music");
  });

  it.each(["mugun", "likai", "jiuzhuzhan", "daihuijia"] as const)(
    "has every clip the scene asks for on the way to %s, and only the click from the shared sounds",
    async (ending) => {
      const bundle = await loadLevelBundle("Level165");
      const w = await Level165World.create();
      playTo(w, ending);
      expect(w.panels).toHaveLength(1);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level165").map((s) => s.path);
      // Keeps the loop below from passing on a short list. The music, the daughter's line and six
      // remarks make 8, and even the shortest road, the stick, adds the bark for 9.
      expect(asked.length).toBeGreaterThan(8);
      for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      // The bundle name is kept in front of the path, so a clip of the same name from another
      // bundle would not pass for the shared click.
      const shared = w.sounds.filter((s) => s.bundle !== "Level165").map((s) => `${s.bundle}/${s.path}`);
      expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
    },
  );
});

describe("the Level165 scene's text", () => {
  it("fits the daughter's line in her bubble and every remark on one line of the caption strip", async () => {
    const w = await Level165World.create();
    const bubble = w.node("map/main/pao1");
    const tip = w.ui("tip");
    const labelOf = (n: typeof tip) => n.children[0].getComponent(Label)!;
    const line = labelOf(bubble);
    line.string = "爸爸，这有只受伤的小狗";
    // The wrapped lines times the line height must not exceed the label's height: the bubble may
    // wrap, whereas a caption must stay on one line.
    expect(line.textLines.length * line.lineHeight).toBeLessThanOrEqual(line.node.height);
    const caption = labelOf(tip);
    for (const { caption: text } of EXAMINATION) {
      caption.string = text;
      expect(caption.textLines, text).toHaveLength(1);
    }
  });
});
