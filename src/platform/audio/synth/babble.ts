import { effect } from "./EffectSound";
import { renderEffect } from "./renderEffect";
import { isQuestion, speechTokens, type SpeechToken } from "./syllables";
import type { VoicePitch, VoiceSound } from "./VoiceSound";

/** One blip of a babble: when it starts and how long it lasts (seconds), and its pitch glide (hertz). */
export interface BabbleSyllable {
  readonly start: number;
  readonly length: number;
  readonly from: number;
  readonly to: number;
}

/** Share of the line's length that is spoken; the rest is the breath after it. */
const SPOKEN = 0.9;
/** Shortest and longest time a syllable may take, its gap included. */
const SHORTEST_SLOT = 0.11;
const LONGEST_SLOT = 0.3;
/** Share of a syllable's time that is voiced. */
const VOICED = 0.78;

const BASE_PITCH: Record<VoicePitch, number> = { male: 115, female: 210, old: 100, child: 290 };

/** Four tone contours (start and end, as multiples of the speaker's pitch), like the tones of Chinese. */
const TONES: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [0.92, 1.1],
  [0.96, 0.86],
  [1.12, 0.86],
];
const QUESTION_TONE = [1, 1.3] as const;

/** The line's syllables and pauses, thinned out evenly when there are too many to say in its length. */
function fitTokens(text: string, spoken: number): SpeechToken[] {
  let tokens = speechTokens(text);
  if (tokens.length === 0) tokens = [{ kind: "syllable", code: 0 }];
  const room = Math.max(1, Math.floor(spoken / SHORTEST_SLOT));
  if (tokens.length > room) {
    const all = tokens;
    tokens = Array.from({ length: room }, (_, i) => all[Math.floor((i * all.length) / room)]);
    if (!tokens.some((token) => token.kind === "syllable")) tokens[0] = { kind: "syllable", code: 0 };
  }
  return tokens;
}

/**
 * The syllables of a babble standing in for a voice line: one blip per syllable of the text, each
 * with a tone contour, the whole line falling gently in pitch (rising at the end of a question),
 * all of it within the line's length.
 */
export function babblePlan(line: VoiceSound): BabbleSyllable[] {
  const spoken = line.duration * SPOKEN;
  const tokens = fitTokens(line.text, spoken);
  const slot = Math.min(LONGEST_SLOT, spoken / tokens.length);
  const base = BASE_PITCH[line.pitch];
  const question = isQuestion(line.text);
  const last = tokens.length - 1;
  const syllables: BabbleSyllable[] = [];
  tokens.forEach((token, i) => {
    if (token.kind === "pause") return;
    const declining = 1.08 - (0.16 * i) / Math.max(1, last);
    const [from, to] = question && i === last ? QUESTION_TONE : TONES[token.code % TONES.length];
    syllables.push({
      start: i * slot,
      length: slot * VOICED,
      from: base * declining * from,
      to: base * declining * to,
    });
  });
  return syllables;
}

/**
 * Samples a second that carry a babble whole: its buzz has no partial above 9 kHz and its breath
 * is noise muffled below 2 kHz, all under half of this. The browser plays it at its own rate;
 * rendering at this one halves the work of a line, which is done in the frame that starts it.
 */
export const BABBLE_RATE = 24000;

/** Renders a babble of the line (mono samples, exactly the line's length). */
export function renderBabble(line: VoiceSound, sampleRate: number, seed = 1): Float32Array {
  const out = new Float32Array(Math.max(1, Math.round(line.duration * sampleRate)));
  for (const [i, syllable] of babblePlan(line).entries()) {
    const blip = renderEffect(
      effect({
        wave: "sawtooth",
        from: syllable.from,
        to: syllable.to,
        duration: syllable.length,
        attack: Math.min(0.015, syllable.length / 4),
        decay: syllable.length * 0.45,
        noise: 0.05,
        noiseTone: 2000,
        // An old voice quavers.
        tremolo: line.pitch === "old" ? 5.5 : 0,
        volume: 0.4,
      }),
      sampleRate,
      seed + i,
    );
    const offset = Math.round(syllable.start * sampleRate);
    out.set(blip.subarray(0, Math.max(0, out.length - offset)), offset);
  }
  return out;
}
