/*
 * Checks that the Level167 bundle and its scene agree with the table of spoken lines. The lines
 * are grouped by speaker, and the same two groups serve to check the voice clips and to measure
 * the text in the bubbles. Between those two checks, a winning and a losing game are played
 * through and the sounds they asked for are looked up in the bundle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import {
  FATAL_LINE,
  OPENING_LINE,
  PROMISE_LINE,
  PUZZLED_LINE,
  THANKS_LINE,
  TOO_LATE_LINE,
  USEFUL,
} from "../../../src/bundles/Level167/lines";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level167World, STAGE } from "./level167World";

const FATHER_LINES = [
  OPENING_LINE,
  PUZZLED_LINE,
  FATAL_LINE,
  PROMISE_LINE,
  ...Object.values(USEFUL).map((item) => item.remark),
];
const SON_LINES = [TOO_LATE_LINE, THANKS_LINE];

beforeEach(() => resetGameState());

describe("the Level167 bundle", () => {
  it("speaks every line with its text for its hold, the father as a man and the son as a boy", async () => {
    const bundle = await loadLevelBundle("Level167");
    const voice = (path: string) => bundle.get(path, "audioClip")?.sound;
    // Four fixed lines and nine remarks for the father plus two lines for the son make fifteen, so
    // two lines sharing a clip would shrink the set and fail.
    expect(new Set([...FATHER_LINES, ...SON_LINES].map((l) => l.clip)).size).toBe(15);
    const speakers = [
      ...FATHER_LINES.map((line) => [line, "male"] as const),
      ...SON_LINES.map((line) => [line, "child"] as const),
    ];
    // The clip's duration must equal the line's hold, so changing one in the table means changing
    // the other in the bundle.
    for (const [line, pitch] of speakers)
      expect(voice(line.clip), line.clip).toEqual({
        kind: "voice",
        text: line.text,
        duration: line.hold,
        pitch,
      });
    for (const path of ["music/bgm", "music/bgm2"]) expect(voice(path)?.kind, path).toBe("music");
    for (const path of ["music/right", "music/daodi"]) expect(voice(path)?.kind, path).toBe("effect");
  });

  it("has every sound the scene asks for, in a winning and in a losing play", async () => {
    const bundle = await loadLevelBundle("Level167");
    for (const win of [true, false]) {
      const w = await Level167World.create(win ? 2 : 4);
      w.untilPlayable();
      w.takeAll();
      if (win) {
        // one puzzled remark on the way, then everything sorted
        const puzzling =
          w.level.itemOrder.filter((n) => ["huanggua", "mojing", "kouzhao"].includes(n)).at(-1) ?? "";
        w.uncover(puzzling);
        w.drag(w.item(puzzling), w.onFather);
        w.untilOpen();
        w.sortAll();
        w.drag(w.letter, w.onFather);
      } else {
        w.uncover("qunzi");
        w.drag(w.item("qunzi"), w.onFather);
      }
      // Outlasts both endings, the victory 6.6 s after the letter and the defeat 2.41 s after the
      // skirt.
      w.advance(8);
      expect(w.panels.map((p) => p.panel)).toEqual([win ? "victoryPanel" : "defeatPanel"]);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level167").map((s) => s.path);
      expect(asked).toContain(win ? PUZZLED_LINE.clip : FATAL_LINE.clip);
      // The path is passed as the message so that a failure names the missing clip.
      for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      const shared = w.sounds.filter((s) => s.bundle !== "Level167").map((s) => `${s.bundle}/${s.path}`);
      expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
    }
  });
});

describe("the Level167 scene's text", () => {
  it("fits every line in its bubble", async () => {
    const w = await Level167World.create();
    const labelOf = (i: number) => w.node(`${STAGE}/pao${i}`).children[0].getComponent(Label) as Label;
    // The text has to be set first, because the wrapped lines are worked out from it. Their count
    // times the line height must fit the node's height: three lines of height 40 would need 120.
    // The width may not pass 300.
    const fits = (label: Label, text: string) => {
      label.string = text;
      return label.textLines.length * label.lineHeight <= label.node.height && label.node.width <= 300;
    };
    for (const line of FATHER_LINES) expect(fits(labelOf(1), line.text), line.text).toBe(true);
    for (const line of SON_LINES) expect(fits(labelOf(2), line.text), line.text).toBe(true);
  });
});
