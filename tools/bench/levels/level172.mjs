/** Level172 in the benchmark: its opening line, two real taps on the crates and a fruit carried down to the stall. */
export default {
  bundle: "Level172",
  order: "172,169",
  async play(game, scene) {
    const lock = `${scene}/eventLock`;
    const crates = `${scene}/map/main/baibaoxiang`;
    const unlocked = (path) => window.__game.has(path) && !window.__game.isActive(path);
    await game.waitUntil(unlocked, lock, 10000);
    const box = await game.rect(crates);
    for (let i = 0; i < 2; i++) {
      await game.page.mouse.click(box.x + box.width * 0.88, box.y + box.height * 0.7);
      await game.waitUntil(unlocked, lock, 10000);
    }
    // the fruits rise out of the crate on the left, the last one on top
    const fruit = { x: box.x + box.width * 0.13, y: box.y + box.height * 0.12 };
    await game.page.mouse.move(fruit.x, fruit.y);
    await game.page.mouse.down();
    await game.page.mouse.move(fruit.x + 120, fruit.y + 260, { steps: 12 });
    await game.page.mouse.up();
    await game.idle(2000);
  },
};
