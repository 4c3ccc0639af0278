/** Level466 in the benchmark: its knock-and-panic opening, then a token carried onto the sofa, the curtain drawn and the hammer on the crack. */
export default {
  bundle: "Level466",
  order: "466,169",
  async play(game, scene) {
    const room = `${scene}/main`;
    const lock = `${scene}/eventLock`;
    await game.waitUntil((path) => window.__game.has(path) && !window.__game.isActive(path), lock, 20000);
    const carry = async (from, to) => {
      const a = await game.centre(from);
      const b = await game.centre(to);
      await game.page.mouse.move(a.x, a.y);
      await game.page.mouse.down();
      await game.page.mouse.move(b.x, b.y, { steps: 12 });
      await game.page.mouse.up();
    };
    await carry(`${room}/cang/cang0`, `${room}/sofa`);
    // the token was taken: the sofa turned into a stool
    await game.waitUntil((path) => window.__game.opacityOf(path) === 0, `${room}/sofa`, 10000);
    await game.mouseDrag(`${room}/lian/bi`, 90, 0);
    await carry(`${room}/chui`, `${room}/lie`);
    await game.idle(2500);
  },
};
