/*
 * Checks the Level172 bundle's voices against the CLUES table, and checks that the scene's labels
 * can hold those same texts. The expected lines are built from the game's own tables, so a changed
 * clue is followed here without an edit, and only the two family lines are written out by hand. A
 * full winning and a full losing play then gather the sounds the scene asks for, each of which
 * must exist in the bundle. The label tests write into the live labels of a fresh scene and
 * measure the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import { level172 } from "../../../src/Script/data/levels/level172";
import { CLUES } from "../../../src/bundles/Level172/clues";
import { FRUITS, type Fruit } from "../../../src/bundles/Level172/stall";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level172World } from "./level172World";

/**
 * Each entry holds the clip's path, its text, its length in seconds and its pitch.
 */
const LINES: readonly (readonly [string, string, number, string])[] = [
  ["music/bangni", "妈，我来帮你摆摊啦", 1.45, "child"],
  ["music/lihai", "厉害了我的孩", 1.68, "female"],
  ...FRUITS.map((f) => [CLUES[f].voice, CLUES[f].text, CLUES[f].seconds, "female"] as const),
];

beforeEach(() => resetGameState());

describe("the Level172 bundle", () => {
  it("speaks the daughter's line, the praise and every clue from their text, for their hold", async () => {
    const bundle = await loadLevelBundle("Level172");
    for (const [path, text, duration, pitch] of LINES)
      expect(bundle.get(path, "audioClip")?.sound, path).toMatchObject({
        kind: "voice",
        text,
        duration,
        pitch,
      });
    expect(bundle.get("music/bgm", "audioClip")?.sound.kind).toBe("music");
  });

  it("has every sound the scene asks for, in a winning and a losing play, and the answer picture", async () => {
    const bundle = await loadLevelBundle("Level172");
    for (const lose of [false, true]) {
      const w = await Level172World.opened();
      // A loss ends the loop early: the first fruit goes to its own place, the second and third go
      // wrong, and the level is decided after three.
      for (let i = 0; i < 12 && !w.level.isDecided; i++) {
        const name = w.handOut()?.name as Fruit;
        // The notebook is opened for every fruit so that its sound is among those asked for.
        w.tap(w.node("map/main/ben"));
        w.advance(0.3);
        // The open page covers the stall with the lock, so it must be closed before the fruit can
        // be carried.
        w.tap(w.lock);
        // The first fruit is placed correctly even in the losing play, so both verdict sounds are
        // asked for there.
        if (lose && i > 0)
          w.put(
            name,
            FRUITS.find((f) => f !== name),
          );
        else w.put(name);
      }
      // Covers the longer ending, the victory 4.08 s after the last drop, as well as the defeat
      // after 1 s.
      w.advance(5);
      expect(w.panels.map((p) => p.panel)).toEqual([lose ? "defeatPanel" : "victoryPanel"]);
      for (const { path } of [...w.music, ...w.sounds].filter((s) => s.bundle === "Level172"))
        expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      const shared = w.sounds.filter((s) => s.bundle !== "Level172").map((s) => `${s.bundle}/${s.path}`);
      // Sounds from outside the level's own bundle are held to this exact set, so a new shared
      // sound must be added here.
      expect(new Set(shared)).toEqual(new Set(["resources/music/music_check_btn", "resources/music/button"]));
    }
    // The picture's name comes from the level's data, so this fails if the data and the bundle
    // drift apart.
    expect(bundle.get(`images/${level172().topicData.answer}`, "spriteFrame")).not.toBeNull();
  });
});

describe("the Level172 scene's text", () => {
  it("fits every clue and the praise in the bubble, the opening in the strip, each notebook line on the page", async () => {
    const w = await Level172World.create();
    // Sets the text first, because the wrapped lines and the node's width follow from it. Text
    // fits when its lines times the line height stay within the node's height and the node is no
    // wider than the given width.
    const fits = (label: Label, text: string, width: number) => {
      label.string = text;
      return label.textLines.length * label.lineHeight <= label.node.height && label.node.width <= width;
    };
    const clue = w.bubble.children[0].getComponent(Label)!;
    for (const text of [...FRUITS.map((f) => CLUES[f].text), "厉害了我的孩"])
      expect(fits(clue, text, 310), text).toBe(true);
    const caption = w.node("map/main/tip/label").getComponent(Label)!;
    caption.string = "妈，我来帮你摆摊啦";
    expect(caption.node.width).toBeLessThan(w.node("map/main/tip").width - 40);
    for (const f of FRUITS) {
      const line = w.node(`eventLock/bentexie/benneirong/${f}/label`).getComponent(Label)!;
      // A notebook entry has room for one line only; a wrapped one would run into the entry below.
      expect(line.textLines, f).toHaveLength(1);
      // from the line's left edge to the page's right edge, less a margin
      expect(line.node.width, f).toBeLessThanOrEqual(236 + 300);
    }
  });
});
