import { canvasShot as canvasShotNamed, enterLevel as enterFromColdStart, gameWait, levelPath } from "./levelPlay.mjs";

const LEVEL = levelPath("Level171");
const canvasShot = (game, name) => canvasShotNamed(game, `level171-${name}`);

export const tests = [
  {
    name: "level171: look",
    async run(game) {
      await enterFromColdStart(game, { order: "171,169", bundle: "Level171", title: "广场舞大妈", shots: "level171" });
      await gameWait(game, 1);
      await canvasShot(game, "court");
      void LEVEL;
    },
  },
];
