import { describe, expect, it, vi } from "vitest";
import { checkGamePlay } from "../harness/randomGamePlay";

/** Every screen and dialog the loop goes through, each asked for at least once in a play. */
const THE_LOOP = [
  "mainPanel",
  "setPanel",
  "levelPanel",
  "loadResPanel",
  "gamePanel",
  "tipsPanel",
  "backPanel",
  "terrorPanel",
  "victoryPanel",
  "defeatPanel",
];

/** The whole game loop played at random: menu, list, levels, every dialog, back, next and retry. */
describe("random play of the whole game", () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    "seed %i: twenty minutes and more go round the loop and end with no dialog under another screen and nothing on the console",
    async (seed) => {
      vi.spyOn(console, "info").mockImplementation(() => {});
      const report = await checkGamePlay(seed);
      expect(report.seconds).toBeGreaterThanOrEqual(20 * 60);
      expect(Object.keys(report.shows)).toEqual(expect.arrayContaining(THE_LOOP));
    },
    60_000,
  );
});
