/** Whose voice speaks a line. */
export type VoicePitch = "male" | "female" | "old" | "child";

export const VOICE_PITCHES: readonly VoicePitch[] = ["male", "female", "old", "child"];

/** A spoken line: its Chinese text and how long the recorded line would last. */
export interface VoiceSound {
  readonly kind: "voice";
  readonly text: string;
  readonly duration: number;
  readonly pitch: VoicePitch;
}

/** Syllables a second of an unhurried speaker, used when a line comes without a usable length. */
const SYLLABLES_A_SECOND = 4;

/** The shortest line that still has room for one syllable. */
const MIN_SECONDS = 0.05;

/**
 * A voice line: `voice("你好，欢迎", 1.2, "female")`. A length that is no sensible number of seconds gets a
 * console line and the time the text takes to say.
 */
export function voice(text: string, duration: number, pitch: VoicePitch = "female"): VoiceSound {
  const line = String(text ?? "");
  let seconds = duration;
  if (!Number.isFinite(seconds) || seconds < MIN_SECONDS || seconds > 60) {
    seconds = Math.max(0.5, [...line].length / SYLLABLES_A_SECOND);
    console.warn(
      `audio: the voice line "${line}" has a length of ${String(duration)} s; ${seconds} s is used`,
    );
  }
  let who = pitch;
  if (!VOICE_PITCHES.includes(who)) {
    console.warn(`audio: unknown voice "${String(pitch)}"; "female" is used`);
    who = "female";
  }
  return { kind: "voice", text: line, duration: seconds, pitch: who };
}
