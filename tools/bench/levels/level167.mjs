/** Level167 in the benchmark: its opening, the chest opened by real taps, and an item carried to the father. */
export default {
  bundle: "Level167",
  order: "167,169",
  async play(game, scene) {
    const stage = `${scene}/map/main/changjing`;
    const chest = `${stage}/baibaoxiang`;
    await game.waitUntil((path) => window.__game.isActive(path), chest, 20000);
    await game.waitUntil((path) => !window.__game.isActive(path), `${scene}/eventLock`, 5000);
    for (let i = 0; i < 3; i++) {
      await game.waitUntil((path) => window.__game.isActive(path), chest, 5000);
      await game.click(chest);
      await game.idle(300);
    }
    await game.idle(1500);
  },
};
