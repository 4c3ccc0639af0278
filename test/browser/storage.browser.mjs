import assert from "node:assert/strict";
import { waitForMenu } from "./levelPlay.mjs";

/**
 * Before the game loads: local storage holds what `stored` gives and refuses every write, as a
 * full quota does; and whatever the page plays passes a meter on its way to the speakers.
 */
function fullStoreAndMeter(stored) {
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  window.Storage.prototype.setItem = () => {
    throw new window.DOMException("the quota has been exceeded", "QuotaExceededError");
  };
  const connect = window.AudioNode.prototype.connect;
  window.AudioNode.prototype.connect = function (target, ...rest) {
    if (target !== this.context.destination) return connect.call(this, target, ...rest);
    if (!window.__meter) {
      window.__meter = this.context.createAnalyser();
      connect.call(window.__meter, this.context.destination);
    }
    return connect.call(this, window.__meter, ...rest);
  };
}

/** The loudest sample the speakers got over about a second (0 for silence). */
const loudest = (game) =>
  game.page.evaluate(async () => {
    const meter = window.__meter;
    if (!meter) return 0;
    const samples = new Float32Array(meter.fftSize);
    let peak = 0;
    for (let i = 0; i < 20; i++) {
      meter.getFloatTimeDomainData(samples);
      for (const s of samples) peak = Math.max(peak, Math.abs(s));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return peak;
  });

/** A start whose storage is full: what it holds is still read. */
export const tests = [
  ["a start with the storage full and music stored off is silent", { MORVEL_MUSIC_SOUND: "0" }, false],
  ["a start with the storage full and nothing stored plays the menu music", {}, true],
].map(([name, stored, heard]) => ({
  name,
  async run(game) {
    await game.page.context().addInitScript(fullStoreAndMeter, stored);
    await game.open();
    await waitForMenu(game);
    // a touch on an empty spot of the menu lets the page sound, and plays nothing itself
    await game.page.touchscreen.tap(30, 420);
    await game.idle(1500);
    const peak = await loudest(game);
    assert.equal(peak > 0.01, heard, `the loudest sample was ${peak}`);
  },
}));
