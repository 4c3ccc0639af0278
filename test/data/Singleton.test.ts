/*
 * Checks that a class built on `Singleton<T>()` makes its instance on first read and that classes,
 * subclasses included, do not share one.
 */
import { describe, expect, it } from "vitest";
import { Singleton } from "../../src/framework/assets/audio/Singleton";

/**
 * Counts `Mixer` constructions, those through `LoudMixer` included, so the test expecting 0 must
 * run before the others read an instance.
 */
let created = 0;

class Mixer extends Singleton<Mixer>() {
  volume = 1;
  constructor() {
    super();
    created += 1;
  }
}
class Player extends Singleton<Player>() {
  track = "";
}
class LoudMixer extends Mixer {}

describe("Singleton", () => {
  it("creates the instance on the first read and returns that one ever after", () => {
    expect(created).toBe(0);
    const first = Mixer.Instance;
    expect(created).toBe(1);
    first.volume = 0.5;
    expect(Mixer.Instance).toBe(first);
    expect(Mixer.Instance.volume).toBe(0.5);
    expect(created).toBe(1);
  });

  it("keeps one instance per class, of that class", () => {
    expect(Player.Instance).toBeInstanceOf(Player);
    expect(Player.Instance).not.toBe(Mixer.Instance as unknown);
    // A subclass must get its own instance even though `Mixer.Instance` already exists by then.
    expect(LoudMixer.Instance).toBeInstanceOf(LoudMixer);
    expect(LoudMixer.Instance).not.toBe(Mixer.Instance);
    expect(LoudMixer.Instance).toBe(LoudMixer.Instance);
  });
});
