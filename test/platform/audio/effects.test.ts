/*
 * Checks effect sounds from their parameters to the finished samples. Parameters are completed by
 * effect, shaped over time by envelopes of time and gain points, and turned into a Float32Array by
 * renderEffect. The cases judge the samples by measuring them: the peak within a window stands for
 * loudness, and the rate of zero crossings for pitch. Noise comes from a seed, which makes renders
 * repeatable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { effect, type EffectParams } from "../../../src/platform/audio/synth/EffectSound";
import { EFFECT_PRESETS, type EffectPresetName } from "../../../src/platform/audio/synth/effectPresets";
import { effectEnvelope, gainAt, gainsAlong, noteEnvelope } from "../../../src/platform/audio/synth/envelope";
import { renderEffect } from "../../../src/platform/audio/synth/renderEffect";

/**
 * Samples a second. The crossing counter uses it to turn seconds into indices, so it measures
 * correctly just for samples rendered at this rate.
 */
const RATE = 22050;
const presets = Object.keys(EFFECT_PRESETS) as EffectPresetName[];

/**
 * The largest distance from zero in [from, to), given as sample indices. An empty range gives 0.
 */
const peakOf = (samples: Float32Array, from = 0, to = samples.length): number => {
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return peak;
};

/** Zero crossings a second within [from, to) seconds: twice the pitch of a plain tone. */
const crossingsPerSecond = (samples: Float32Array, from: number, to: number): number => {
  let crossings = 0;
  // Starts one sample into the window because each step looks at a sample and the one before it.
  for (let i = Math.round(from * RATE) + 1; i < Math.round(to * RATE); i++) {
    // A sample of exactly 0 counts as not negative, so a stretch of silence adds no crossings.
    if (samples[i - 1] < 0 !== samples[i] < 0) crossings++;
  }
  return crossings / (to - from);
};

afterEach(() => vi.restoreAllMocks());

describe("effect envelopes", () => {
  it.each([
    [0.2, 0.005, 0.14],
    [0.035, 0.001, 0.03],
    // an attack and a decay longer than the effect are shortened to fit
    [0.1, 0.08, 0.08],
    [1.2, 0.002, 1.15],
  ])(
    "duration %f, attack %f, decay %f: silent at both ends, full in between, exactly the duration",
    (duration, attack, decay) => {
      const points = effectEnvelope(duration, attack, decay);
      expect(points[0]).toEqual({ time: 0, gain: 0 });
      expect(points[points.length - 1]).toEqual({ time: duration, gain: 0 });
      for (let i = 1; i < points.length; i++)
        expect(points[i].time).toBeGreaterThanOrEqual(points[i - 1].time);
      // The peak gain is exactly 1 even where the attack has been shortened; the envelope does not
      // carry the volume.
      expect(Math.max(...points.map((point) => point.gain))).toBe(1);
      // Halving the duration caps the probe for long attacks: with a duration of 0.1 and an attack
      // of 0.08 it looks at 0.05.
      expect(gainAt(points, Math.min(attack, duration / 2))).toBeGreaterThan(0.5);
    },
  );

  it("walked along a render, gives at every sample the gain it has there", () => {
    const points = effectEnvelope(0.2, 0.005, 0.14);
    const walk = gainsAlong(points);
    // before the start, every corner twice over, and past the end
    const times = [-0.01, 0, 0.0025, 0.005, 0.005, 0.03, 0.06, 0.095, 0.13, 0.13, 0.199, 0.2, 0.3];
    const walked = times.map(walk);
    expect(walked).toEqual(times.map((t) => gainAt(points, t)));
    // Rules out that both ways of reading the envelope agree merely because they return silence
    // throughout.
    expect(walked.some((gain) => gain > 0.9)).toBe(true);
  });

  it.each([0.02, 0.1, 0.5, 3])(
    "a tune note of %f s starts and ends silent and stays within its length",
    (length) => {
      const points = noteEnvelope(length);
      expect(points[0].gain).toBe(0);
      expect(points[points.length - 1]).toEqual({ time: length, gain: 0 });
      for (let i = 1; i < points.length; i++)
        expect(points[i].time).toBeGreaterThanOrEqual(points[i - 1].time);
    },
  );
});

describe("rendered effects", () => {
  it.each(presets)("%s: lasts its duration, starts and ends in silence, never exceeds its volume", (name) => {
    const sound = effect(name);
    const samples = renderEffect(sound, RATE);
    // Lengths are rounded to whole samples; a sound of 0.2 s at this rate gives 4410.
    expect(samples.length).toBe(Math.round(sound.duration * RATE));
    expect(samples[0]).toBe(0);
    // The last sample lies one step before the end of the envelope, where the gain has not quite
    // reached 0. The first lies at time 0 exactly, so it can be compared with 0 itself.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
    const peak = peakOf(samples);
    // The small margin leaves room for rounding when samples are stored as 32-bit floats.
    expect(peak).toBeLessThanOrEqual(sound.volume + 1e-6);
    // Audible: a preset that renders near silence is a broken one.
    expect(peak).toBeGreaterThan(sound.volume * 0.3);
  });

  it("draws its noise from the seed: the same seed gives the same samples, another seed others", () => {
    const slap = effect("slap");
    expect(renderEffect(slap, RATE, 5)).toEqual(renderEffect(slap, RATE, 5));
    expect(renderEffect(slap, RATE, 6)).not.toEqual(renderEffect(slap, RATE, 5));
  });

  // The two windows are centred on a tenth and nine tenths of the way, where the pitch should be
  // about 230 and 696 Hz. Halving the crossings gives hertz, and a precision of -1 accepts a
  // difference below 5 Hz. The attack and decay are short so that they stay clear of both windows.
  it("glides from the start pitch to the end pitch", () => {
    const samples = renderEffect(
      effect({ from: 200, to: 800, duration: 1, attack: 0.01, decay: 0.01 }),
      RATE,
    );
    // The pitch at a fraction x of the way is 200 * 4^x.
    expect(crossingsPerSecond(samples, 0.05, 0.15) / 2).toBeCloseTo(200 * 4 ** 0.1, -1);
    expect(crossingsPerSecond(samples, 0.85, 0.95) / 2).toBeCloseTo(200 * 4 ** 0.9, -1);
  });

  it("strikes each arpeggio step with a gap after it, and holds a repeated step as one note", () => {
    // Six steps of 0.1 s: struck at 0, 0.1, 0.2, then one note held from 0.3 to the end.
    const sound = effect({
      from: 440,
      notes: [0, 4, 7, 12, 12, 12],
      duration: 0.6,
      attack: 0.002,
      decay: 0.01,
    });
    const samples = renderEffect(sound, RATE);
    const at = (seconds: number) => Math.round(seconds * RATE);
    // The windows at 0.075 and 0.175 cover the tails of the first two steps, which must be fully
    // silent before the next strike. Those at 0.375 and 0.475 cover the same place in steps four
    // and five, where the held note has to go on sounding.
    expect(peakOf(samples, at(0.075), at(0.095))).toBe(0);
    expect(peakOf(samples, at(0.175), at(0.195))).toBe(0);
    expect(peakOf(samples, at(0.375), at(0.395))).toBeGreaterThan(0.1);
    expect(peakOf(samples, at(0.475), at(0.495))).toBeGreaterThan(0.1);
    // The second step is a major third above the first.
    expect(crossingsPerSecond(samples, 0.11, 0.16) / crossingsPerSecond(samples, 0.01, 0.06)).toBeCloseTo(
      2 ** (4 / 12),
      1,
    );
  });
});

describe("effect parameters", () => {
  it.each<[string, Partial<EffectParams>, keyof EffectParams, unknown]>([
    ["a duration that is no number", { duration: Number.NaN }, "duration", 0.2],
    ["a negative duration", { duration: -1 }, "duration", 0.2],
    ["a volume above 1", { volume: 2 }, "volume", 0.5],
    ["a noise share below 0", { noise: -0.5 }, "noise", 0],
    ["an inaudible pitch", { from: 5 }, "from", 440],
    ["an unknown waveform", { wave: "organ" as "sine" }, "wave", "sine"],
  ])("%s gets a console line and the default", (_, params, field, expected) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A bad value is replaced by the default rather than moved to the nearest limit: a volume of 2
    // becomes 0.5, not 1.
    expect(effect(params)[field]).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("takes a preset with some of its parameters changed, and an unknown preset as a plain tone", () => {
    // The later from overrides the preset's own in the expected object, so this also shows that
    // the other parameters of the bell are untouched.
    expect(effect("bell", { from: 660 })).toMatchObject({ ...EFFECT_PRESETS.bell, from: 660 });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cast gets an unknown name past the type checker, as a name read from data could be. The
    // result is the same default tone that bad parameters fall back to, and the console line
    // quotes the name.
    expect(effect("gong" as EffectPresetName)).toMatchObject({ wave: "sine", from: 440, duration: 0.2 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"gong"'));
  });
});
