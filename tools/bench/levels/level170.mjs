/** Level170 in the benchmark: the three graduates swiped up, the right one's line, a tap and a swipe on them. */
export default {
  bundle: "Level170",
  order: "170,171",
  async play(game, scene) {
    const main = `${scene}/map/main`;
    const seat = (i) => `${main}/zuo${i}/huadong`;
    const standing = ["tui1", "zhengmiantou", "limianyifu"].map((name) => `${main}/${name}`);
    const lock = `${scene}/eventLock`;
    const settled = () => game.waitUntil((path) => !window.__game.isActive(path), lock, 10000);
    await game.waitUntil((path) => window.__game.isActive(path), seat(3), 10000);
    await game.idle(300);
    for (let i = 1; i <= 3; i++) {
      await game.swipe(seat(i), 0, -160);
      // she stood up: the swipe was taken
      await game.waitUntil((path) => window.__game.isActive(path), standing[i - 1], 10000);
      await settled();
    }
    await game.touch("touchStart", [{ ...(await game.centre(`${standing[0]}/biliu`)), id: 1 }]);
    await game.touch("touchEnd", []);
    await game.swipe(`${standing[0]}/dangliantoufa`, 160, 0);
    await game.idle(1500);
  },
};
