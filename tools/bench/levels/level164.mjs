/**
 * Level164 in the benchmark (a horror level: the warning comes first): her first question, a
 * real tap on a reply, the second question and its reply, then the toothpaste dragged onto her
 * grin and the brushing after it.
 */
const dragTo = async (game, from, to) => {
  const a = await game.centre(from);
  const b = await game.centre(to);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await game.page.mouse.move(b.x, b.y, { steps: 12 });
  await game.page.mouse.up();
};

export default {
  bundle: "Level164",
  order: "164,169",
  horror: true,
  async play(game, scene) {
    const row = `${scene}/map/answer`;
    const lock = `${scene}/eventLock`;
    const labels = [0, 1, 2].map((i) => `${row}/btn${i}/label`);
    for (const right of ["很美", "更美了"]) {
      const texts = await game.page.waitForFunction(
        ([r, ls, want]) => {
          const probe = window.__game;
          const shown = ls.map((l) => probe.textOf(l));
          return probe.isActive(r) && shown.includes(want) && shown;
        },
        [row, labels, right],
        { timeout: 10000 },
      );
      const k = (await texts.jsonValue()).indexOf(right);
      await game.idle(300);
      await game.click(`${row}/btn${k}`);
      await game.waitUntil((path) => !window.__game.isActive(path), row, 10000);
    }
    // she leans forward and asks for help; the room opens when her line ends
    await game.waitUntil(
      ([leaning, l]) => window.__game.isActive(leaning) && !window.__game.isActive(l),
      [`${scene}/map/main/qianqing`, lock],
      10000,
    );
    await dragTo(game, `${scene}/map/main/yagao`, `${scene}/map/main/qianqing/liekaizui`);
    await game.idle(1500);
  },
};
