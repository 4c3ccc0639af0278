/*
 * Checks the Level171 bundle's clips against the text and timing in LINES, and checks that the
 * caption strip can hold each of those lines. It reads the bundle directly for clip data, then
 * plays one winning and one losing court in Level171World to gather the paths the scene really
 * asks for. The two must agree in both directions, so adding, renaming or dropping a clip means
 * changing LINES or EFFECTS as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level171World } from "./level171World";

/** Every line an auntie says: its clip, its text and how long the caption holds it. */
const LINES = [
  ["music/you", "又学会一项新技能。", 2.36],
  ["music/dou", "都闪开，谁也挤不过我。", 3.12],
  ["music/huan", "我要环游世界去了。", 2.13],
  ["music/xuan", "网住也不慌，转三圈蹦着走！", 5.26],
  ["music/fei", "汽水一冒泡，我往天上飘！", 1.58],
  ["music/niaoshi", "走了鸟屎运了。", 1.58],
  ["music/zao", "这糟老头子坏得很啊", 2.57],
  ["music/sun", "孙子马上就放学了", 2.36],
  ["music/kuai", "快喝完，这瓶子是我的。", 3.07],
  ["music/wo", "我一定会回来的", 1.84],
] as const;

/**
 * These clips are checked for their kind alone. With LINES and the tune they must add up to
 * exactly the set of Level171 paths the two plays ask for.
 */
const EFFECTS = ["music/wushi", "music/pao", "music/feizou", "music/tan", "music/chuaifei"];

beforeEach(() => resetGameState());

/** Every trick in turn, then the launch: the winning road. */
function win(w: Level171World): void {
  // Each step is a closure, so it looks up its nodes when its turn comes and sees the court as the
  // earlier tricks left it.
  const steps = [
    () => w.ball(0),
    () => w.sign(),
    () => w.cloud(2),
    () => w.net(3),
    () => w.swipeCaught(),
    () => w.soda(4),
    () => w.bird(5),
    () => w.phone(),
    () => w.swipeSun(),
    () => w.cola(),
    () => w.pushStand(),
  ];
  for (const step of steps) {
    step();
    // The lock is closed while a trick runs, so the next touch has to wait for it to open.
    w.untilOpen();
  }
  // The lowest index still on the court is launched, whichever auntie that is.
  w.launch(w.present()[0]);
}

describe("the Level171 bundle", () => {
  it("voices every auntie's line from its text for as long as the caption holds it", async () => {
    const bundle = await loadLevelBundle("Level171");
    for (const [path, text, seconds] of LINES) {
      expect(bundle.get(path, "audioClip")?.sound, path).toMatchObject({
        kind: "voice",
        text,
        duration: seconds,
        pitch: "female",
      });
    }
    for (const path of EFFECTS) expect(bundle.get(path, "audioClip")?.sound.kind, path).toBe("effect");
    expect(bundle.get("music/bgm", "audioClip")?.sound.kind).toBe("music");
  });

  it("has every clip the scene asks for, in a winning and a losing play", async () => {
    const bundle = await loadLevelBundle("Level171");
    const plays = [win, (w: Level171World) => w.tap(w.part("yinxiang"))];
    // One set serves both plays, so a clip heard in just one of them still counts.
    const asked = new Set<string>();
    for (const play of plays) {
      const w = await Level171World.create();
      play(w);
      // Lets the ending run out, so that its late sounds are recorded and its panel has come up.
      w.advance(8);
      expect(w.panels).toHaveLength(1);
      for (const s of [...w.music, ...w.sounds].filter((s) => s.bundle === "Level171")) asked.add(s.path);
      const shared = w.sounds.filter((s) => s.bundle !== "Level171").map((s) => `${s.bundle}/${s.path}`);
      expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
    }
    for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
    // Sorted lists are compared for equality, so this fails both for a clip asked for but not
    // listed and for a listed clip that no play asks for.
    expect([...asked].sort()).toEqual(["music/bgm", ...LINES.map(([p]) => p), ...EFFECTS].sort());
  });
});

describe("the Level171 scene's text", () => {
  it("fits every line inside the caption strip", async () => {
    const w = await Level171World.create();
    const label = w.part("tip").children[0].getComponent(Label);
    if (!label) throw new Error("the caption strip has no label");
    for (const [, text] of LINES) {
      label.string = text;
      // Wrapped text must not grow taller than the label's own box, while the next check keeps the
      // label 40 units narrower than the strip.
      expect(label.textLines.length * label.lineHeight, text).toBeLessThanOrEqual(label.node.height);
      expect(label.node.width, text).toBeLessThanOrEqual(w.part("tip").width - 40);
    }
  });
});
