/*
 * Plays the whole scene in a headless world and compares the clips it asked for with the bundle's
 * contents, then measures the scene's labels and card names against the space they must fit. The
 * play is driven through the world's player, which starts with a deliberately wrong card so that
 * the wrong mark's sound is asked for too. Expected voice lines sit in one table that serves both
 * the list of clips and the check of their data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../src/platform/ui/Label";
import { CARDS, PAGE_KEYS } from "../../../src/bundles/Level168/cards";
import { LINES } from "../../../src/bundles/Level168/lines";
import type { Look, TextLook } from "../../../src/platform/assets/looks";
import { CARD_SIZE, RIBBON_SIZE, cardFrames } from "../../../src/bundles/Level168/looks";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { Level168World } from "./level168World";

beforeEach(() => resetGameState());

/** The lines of the pages: their clip, text and hold, and the voice that says them. */
const VOICES = [
  ["music/brevane", LINES.y1933, 5.94, "female"],
  ["music/kuaile", LINES.y1997, 9, "male"],
  ["music/ganggan", LINES.y221bc, 3.6, "old"],
  ["music/tiwen", LINES.y2017, 8, "male"],
  ["music/zaijie", LINES.y1687, 7.5, "male"],
] as const;

describe("the Level168 bundle", () => {
  it("has every clip the scene asks for in a whole play with wrong cards, and clicks from the shared sounds", async () => {
    const bundle = await loadLevelBundle("Level168");
    const w = await Level168World.create(9);
    const shown = w.player.shownPage();
    // Any page key but the shown one counts as a wrong card here. The fallback satisfies the type,
    // since find may return undefined.
    await w.player.dropOnPage(PAGE_KEYS.find((k) => k !== shown) ?? "y1933");
    await w.player.solveAll();
    // solveAll has already waited out the last confirmation; these seconds leave time for the
    // result panel to open.
    w.advance(2);
    expect(w.panels).toHaveLength(1);
    const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level168").map((s) => s.path);
    // Sets drop repeated requests, and equality works both ways: a clip never asked for fails as
    // surely as an unexpected one.
    expect(new Set(asked)).toEqual(
      new Set([
        "music/bgm",
        "music/wrong",
        "music/right",
        ...VOICES.map(([path]) => path),
        ...["music/keai", "music/kele", "music/xiang", "music/pai"],
      ]),
    );
    for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
    const shared = w.sounds.filter((s) => s.bundle !== "Level168").map((s) => `${s.bundle}/${s.path}`);
    expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
  });

  it("speaks each page's line for as long as the page waits on it; the rest are effects and a looping tune", async () => {
    const bundle = await loadLevelBundle("Level168");
    const sound = (path: string) => bundle.get(path, "audioClip")?.sound;
    // The durations must agree with the waits in SOLUTIONS. The 5.94 s line of y1933, for
    // instance, gives 0.2 + 5.94 + 0.2 = 6.34 s before its confirmation.
    for (const [path, text, duration, pitch] of VOICES)
      expect(sound(path), path).toEqual({ kind: "voice", text, duration, pitch });
    for (const path of ["music/right", "music/wrong", "music/keai", "music/kele", "music/xiang", "music/pai"])
      expect(sound(path)?.kind, path).toBe("effect");
    expect(sound("music/bgm")?.kind).toBe("music");
  });
});

describe("the Level168 scene's text", () => {
  it("fits every line in its bubble and every year on its ribbon", async () => {
    const w = await Level168World.create();
    const fits = (label: Label) =>
      label.textLines.length * label.lineHeight <= label.node.height && label.node.width <= 330;
    // Bubbles and labels are parallel arrays, so the bubble at index i must belong to the label at
    // index i.
    for (const [i, bubble] of w.level.pao.entries()) {
      const label = w.level.text[i];
      expect(label.string, bubble.parent?.name).not.toBe("");
      expect(fits(label), label.string).toBe(true);
    }
    for (const key of PAGE_KEYS) {
      const year = w.player.on(key, "year/label");
      expect(year.width, key).toBeLessThan(RIBBON_SIZE[0] - 110);
    }
  });

  it("writes every card's name within the card", () => {
    // Composites are searched recursively, and a look of another kind yields an empty list, so
    // flatMap simply skips it.
    const texts = (look: Look): TextLook[] =>
      look.kind === "text" ? [look] : look.kind === "composite" ? look.parts.flatMap(texts) : [];
    for (const card of CARDS) {
      const [name] = texts(cardFrames[card.key].look).filter((t) => !t.emoji && t.text === card.name);
      expect(name, card.name).toBeDefined();
      // a CJK glyph is about as wide as the font is large
      expect([...name.text].length * name.size, card.name).toBeLessThan(CARD_SIZE[0] - 16);
    }
  });
});
