/*
 * Holds the Level170 bundle against what its scene asks for, by playing the level to a win and to
 * a loss and looking up the paths it requested. It also ties the length of the spoken line to the
 * time its bubble is shown, and checks that the text fits the part of the bubble meant for it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import { estimateTextWidth } from "../../../src/platform/ui/textMeasure";
import { BUBBLE_BODY_RISE } from "../../../src/bundles/Level170/looks";
import { FIX } from "../../../src/bundles/Level170/Level170";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level170World } from "./level170World";

beforeEach(() => resetGameState());

describe("the Level170 bundle", () => {
  it("has every sound the scene asks for, in a winning and a losing play", async () => {
    const bundle = await loadLevelBundle("Level170");
    // The losing play skips only the gown, so it still sets off the same sounds, and both plays
    // can be held to one expected set.
    const plays = [Object.values(FIX), Object.values(FIX).filter((f) => f !== FIX.rightGown)];
    for (const fixes of plays) {
      const w = await Level170World.create();
      w.fixAll(fixes);
      w.takePhoto();
      w.advance(3);
      expect(w.panels).toHaveLength(1);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level170").map((s) => s.path);
      expect(new Set(asked)).toEqual(new Set(["music/bgm", "music/an", "music/ca", "music/pai"]));
      for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      const shared = w.sounds.filter((s) => s.bundle !== "Level170").map((s) => `${s.bundle}/${s.path}`);
      expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
      // An exact list: the tune is started once and looped, not started again during the play or
      // at the result.
      expect(w.music).toEqual([
        { path: "music/bgm", bundle: "Level170", loop: true, at: expect.any(Number) },
      ]);
    }
  });

  it("speaks the right girl's line for as long as her bubble shows it, and has a tune and two effects", async () => {
    const bundle = await loadLevelBundle("Level170");
    const sound = (path: string) => bundle.get(path, "audioClip")?.sound;
    // The sum is fade-in, hold and fade-out, 1.08 s in all, the time the lock stays closed for her
    // line. It is compared without tolerance, so the clip must change along with the bubble's
    // timing.
    expect(sound("music/an")).toEqual({
      kind: "voice",
      text: "俺也一样",
      duration: 0.2 + 0.68 + 0.2,
      pitch: "female",
    });
    expect(sound("music/bgm")?.kind).toBe("music");
    for (const path of ["music/ca", "music/pai"]) expect(sound(path)?.kind, path).toBe("effect");
  });
});

describe("the Level170 scene's text", () => {
  it("fits the right girl's line on one line inside her bubble's body", async () => {
    const w = await Level170World.create();
    const label = w.node("map/main/pao0/label").getComponent(Label)!;
    expect(label.string).toBe("俺也一样");
    expect(label.textLines).toHaveLength(1);
    expect(estimateTextWidth(label.string, label.fontSize)).toBeLessThanOrEqual(label.node.width);
    expect(label.lineHeight).toBeLessThanOrEqual(label.node.height);
    const bubble = w.node("map/main/pao0").worldBox;
    // Only the bottom of the bubble is cut off, by twice the rise. With a rise of 10, for example,
    // the text would have to stay at least 20 above the lower edge.
    const body = { y: bubble.y + BUBBLE_BODY_RISE * 2, yMax: bubble.yMax };
    const box = label.node.worldBox;
    expect(box.x).toBeGreaterThanOrEqual(bubble.x);
    expect(box.xMax).toBeLessThanOrEqual(bubble.xMax);
    expect(box.y).toBeGreaterThanOrEqual(body.y);
    expect(box.yMax).toBeLessThanOrEqual(body.yMax);
  });
});
