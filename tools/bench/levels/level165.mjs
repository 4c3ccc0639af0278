/** Level165 in the benchmark: its opening line and zoom onto the dog, then real taps on two of its parts and their remarks. */
export default {
  bundle: "Level165",
  order: "165,166",
  async play(game, scene) {
    const lock = `${scene}/eventLock`;
    const dog = `${scene}/map/main/beijing1/daijigou`;
    const opened = () => game.waitUntil((path) => !window.__game.isActive(path), lock, 10000);
    await opened();
    for (const part of ["xiaogouzui", "xiaogoushenzi"]) {
      await game.click(`${dog}/${part}`);
      // the lock closes while the remark is up: the tap was taken
      await game.waitUntil((path) => window.__game.isActive(path), lock, 10000);
      await opened();
    }
    await game.idle(500);
  },
};
