/** The fruits in the crates, by their node names. */
const FRUITS = [
  "boluo",
  "chengzi",
  "huolongguo",
  "jufengputao",
  "li",
  "mangguo",
  "ningmeng",
  "pingguo",
  "shatangju",
  "xiangjiao",
  "yangguangputao",
  "taozi",
];

/** Level172 in the benchmark: its opening line, two real taps on the crates and a fruit carried down to the stall. */
export default {
  bundle: "Level172",
  order: "172,169",
  async play(game, scene) {
    const lock = `${scene}/eventLock`;
    const crates = `${scene}/map/main/baibaoxiang`;
    const fruits = `${scene}/map/main/daoju`;
    const unlocked = (path) => window.__game.has(path) && !window.__game.isActive(path);
    await game.waitUntil(unlocked, lock, 10000);
    for (let i = 0; i < 2; i++) {
      const box = await game.rect(crates);
      await game.page.mouse.click(box.x + box.width * 0.88, box.y + box.height * 0.7);
      await game.waitUntil(unlocked, lock, 10000);
    }
    const out = await game.page.evaluate(
      ([holder, names]) => names.find((n) => window.__game.isActive(`${holder}/${n}`)),
      [fruits, FRUITS],
    );
    await game.mouseDrag(`${fruits}/${out}`, 120, 260);
    await game.idle(2000);
  },
};
