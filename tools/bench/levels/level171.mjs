/** Level171 in the benchmark: the dancing court, a finger carrying the basketball onto an auntie, and her exit. */
export default {
  bundle: "Level171",
  order: "171,169",
  async play(game, scene) {
    const main = `${scene}/map/main`;
    await game.waitUntil((path) => window.__game.isActive(path), `${main}/dama2`, 10000);
    await game.idle(500);
    const from = await game.centre(`${main}/lanqiu`);
    const to = await game.centre(`${main}/dama2`);
    await game.touch("touchStart", [{ ...from, id: 1 }]);
    for (let i = 1; i <= 10; i++) {
      const x = from.x + ((to.x - from.x) * i) / 10;
      const y = from.y + ((to.y - from.y) * i) / 10;
      await game.touch("touchMove", [{ x, y, id: 1 }]);
    }
    await game.touch("touchEnd", []);
    // the auntie leaves on her acrobat's exit: the drop was taken
    await game.waitUntil((path) => window.__game.isActive(path), `${main}/zajidama`, 10000);
    await game.idle(2500);
  },
};
