/** Level166 in the benchmark: the father's opening cry, a real tap on his phone and the caption with her photo. */
export default {
  bundle: "Level166",
  order: "166,169",
  async play(game, scene) {
    const lock = `${scene}/eventLock`;
    await game.waitUntil((path) => !window.__game.isActive(path), lock, 10000);
    await game.idle(300);
    await game.click(`${scene}/map/main/beijing1/fuqin/shouji`);
    // the phone screen shows while he asks: the tap was taken
    await game.waitUntil(
      (path) => window.__game.isActive(path),
      `${scene}/map/main/beijing1/shoujijiemian`,
      10000,
    );
    await game.idle(2500);
  },
};
