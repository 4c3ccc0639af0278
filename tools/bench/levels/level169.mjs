/** Level169 in the benchmark: its opening line, the retort row, a real tap on a retort and the slap after it. */
export default {
  bundle: "Level169",
  order: "169,55",
  async play(game, scene) {
    const row = `${scene}/map/answer`;
    await game.waitUntil((path) => window.__game.isActive(path), row, 10000);
    await game.idle(300);
    await game.click(`${row}/btn0`);
    // the row goes while the woman answers: the tap was taken
    await game.waitUntil((path) => !window.__game.isActive(path), row, 10000);
    await game.idle(2500);
  },
};
