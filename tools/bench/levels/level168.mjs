/**
 * Level168 in the benchmark: the bar scrolled sideways by a finger, a card lifted out of it onto
 * the page shown, the page view turned by a swipe, and the pages sliding past.
 */
export default {
  bundle: "Level168",
  order: "168,169",
  async play(game, scene) {
    const bar = `${scene}/toolView`;
    const view = `${scene}/page`;
    await game.waitUntil((path) => window.__game.isActive(path), bar, 10000);
    await game.idle(300);
    await game.swipe(bar, -200, 0, 10);
    await game.idle(800);
    // the card lying under the bar's middle, carried up onto the page
    const barRect = await game.rect(bar);
    const to = await game.centre(view);
    const from = { x: barRect.x + barRect.width / 2, y: barRect.y + barRect.height / 2 };
    await game.touch("touchStart", [{ ...from, id: 1 }]);
    for (let i = 1; i <= 12; i++) {
      await game.touch("touchMove", [
        { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12, id: 1 },
      ]);
    }
    await game.touch("touchEnd", []);
    await game.idle(800);
    await game.swipe(view, -220, 0, 8);
    await game.idle(1200);
  },
};
