import type { EffectParams } from "./EffectSound";

/**
 * Named effects that suit a cartoon scene on a phone speaker: short, soft-edged, mostly below the
 * harsh top octaves. Pitches in hertz: 523 is C5, 880 is A5.
 */
export const EFFECT_PRESETS = {
  /** A dry tap of a finger on glass. */
  click: {
    wave: "sine",
    from: 1500,
    to: 900,
    duration: 0.035,
    attack: 0.001,
    decay: 0.03,
    noise: 0.2,
    noiseTone: 5000,
    volume: 0.35,
  },
  /** A round upward blip for a pressed button. */
  button: { wave: "triangle", from: 620, to: 880, duration: 0.09, attack: 0.004, decay: 0.07, volume: 0.45 },
  /** A bright rising major chord, struck note by note. */
  right: {
    wave: "triangle",
    from: 880,
    notes: [0, 4, 7],
    harmony: 12,
    duration: 0.36,
    attack: 0.004,
    decay: 0.14,
    volume: 0.55,
  },
  /** Two low falling buzzes. */
  wrong: {
    wave: "square",
    from: 233,
    to: 220,
    notes: [0, -3],
    duration: 0.42,
    attack: 0.008,
    decay: 0.1,
    volume: 0.28,
  },
  /** A little fanfare: C, E, G and a held high C. */
  win: {
    wave: "triangle",
    from: 523.25,
    notes: [0, 4, 7, 12, 12, 12],
    harmony: 12,
    duration: 0.9,
    attack: 0.004,
    decay: 0.35,
    volume: 0.55,
  },
  /** Three sagging steps and a long drooping note. */
  fail: {
    wave: "triangle",
    from: 392,
    to: 349,
    notes: [0, -1, -2, -3, -3, -3],
    duration: 1.2,
    attack: 0.01,
    decay: 0.5,
    volume: 0.45,
  },
  /** A wooden tick of a clock. */
  tick: {
    wave: "sine",
    from: 1200,
    to: 1000,
    harmony: 19,
    duration: 0.045,
    attack: 0.001,
    decay: 0.04,
    noise: 0.15,
    noiseTone: 6000,
    volume: 0.35,
  },
  /** A hand on a cheek: a burst of noise over a falling thump. */
  slap: {
    wave: "sine",
    from: 220,
    to: 110,
    duration: 0.18,
    attack: 0.001,
    decay: 0.17,
    noise: 0.75,
    noiseTone: 3500,
    volume: 0.7,
  },
  /** Air swept past: noise that swells and brightens. */
  whoosh: {
    wave: "sine",
    from: 400,
    to: 1200,
    duration: 0.45,
    attack: 0.2,
    decay: 0.25,
    noise: 1,
    noiseTone: 700,
    volume: 0.45,
  },
  /** A bubble bursting: a quick upward chirp. */
  pop: { wave: "sine", from: 350, to: 1100, duration: 0.07, attack: 0.002, decay: 0.06, volume: 0.5 },
  /** Something heavy landing. */
  thud: {
    wave: "sine",
    from: 130,
    to: 55,
    duration: 0.28,
    attack: 0.002,
    decay: 0.25,
    noise: 0.25,
    noiseTone: 500,
    volume: 0.8,
  },
  /** A twinkling run up a major chord. */
  sparkle: {
    wave: "sine",
    from: 1568,
    notes: [0, 4, 7, 12, 16, 19, 24],
    harmony: 12,
    duration: 0.6,
    attack: 0.002,
    decay: 0.3,
    volume: 0.32,
  },
  /** A small bell: a tone with an out-of-tune upper partial, ringing out. */
  bell: {
    wave: "sine",
    from: 1046.5,
    harmony: 17.57,
    duration: 1.2,
    attack: 0.002,
    decay: 1.15,
    volume: 0.4,
  },
  /** "Ha ha ha ha ha", each a little lower. */
  laugh: {
    wave: "sawtooth",
    from: 330,
    to: 260,
    notes: [0, -1, -2, -3, -4],
    duration: 0.85,
    attack: 0.01,
    decay: 0.2,
    noise: 0.25,
    noiseTone: 2500,
    volume: 0.35,
  },
  /** Many voices at once: a murmur that swells and fades. */
  crowd: {
    wave: "sawtooth",
    from: 180,
    to: 160,
    harmony: 7,
    duration: 1.4,
    attack: 0.25,
    decay: 0.5,
    noise: 0.65,
    noiseTone: 900,
    tremolo: 7,
    volume: 0.35,
  },
  /** "Woof woof". */
  bark: {
    wave: "sawtooth",
    from: 520,
    to: 300,
    notes: [0, -1],
    duration: 0.36,
    attack: 0.005,
    decay: 0.05,
    noise: 0.35,
    noiseTone: 1800,
    volume: 0.45,
  },
  /** "Lub-dub" of a heart. */
  heartbeat: {
    wave: "sine",
    from: 75,
    to: 50,
    notes: [0, -2],
    duration: 0.42,
    attack: 0.003,
    decay: 0.05,
    noise: 0.1,
    noiseTone: 300,
    volume: 0.8,
  },
  /** Water sloshing. */
  splash: {
    wave: "sine",
    from: 900,
    to: 300,
    duration: 0.5,
    attack: 0.01,
    decay: 0.45,
    noise: 0.85,
    noiseTone: 2500,
    tremolo: 11,
    volume: 0.45,
  },
  /** Crunching bites. */
  munch: {
    wave: "sine",
    from: 160,
    to: 120,
    notes: [0, 1, 0, 1],
    duration: 0.5,
    attack: 0.003,
    decay: 0.05,
    noise: 0.7,
    noiseTone: 1500,
    volume: 0.5,
  },
  /** A camera shutter: two quick clicks. */
  shutter: {
    wave: "sine",
    from: 2000,
    to: 800,
    notes: [0, -12],
    duration: 0.12,
    attack: 0.001,
    decay: 0.02,
    noise: 0.9,
    noiseTone: 6000,
    volume: 0.45,
  },
  /** Two knocks on a door. */
  knock: {
    wave: "sine",
    from: 300,
    to: 180,
    notes: [0, -1],
    duration: 0.3,
    attack: 0.001,
    decay: 0.03,
    noise: 0.35,
    noiseTone: 1200,
    volume: 0.6,
  },
  /** A coin or a reward: two bright notes a fourth apart. */
  coin: {
    wave: "square",
    from: 988,
    notes: [0, 5, 5],
    duration: 0.3,
    attack: 0.002,
    decay: 0.15,
    volume: 0.22,
  },
} satisfies Record<string, Partial<EffectParams>>;

export type EffectPresetName = keyof typeof EFFECT_PRESETS;
