import { syllableCount } from "./syllables";
import type { VoicePitch, VoiceSound } from "./VoiceSound";

/** How the browser's speech synthesis is asked to say a line. */
export interface SpeechSettings {
  readonly lang: "zh-CN";
  /** 1 is the voice's own pace. */
  readonly rate: number;
  /** 1 is the voice's own pitch; 0 to 2. */
  readonly pitch: number;
}

/** Syllables a second of a Chinese synthetic voice at its own pace. */
export const SYNTH_SYLLABLES_A_SECOND = 4.2;
/** Paces outside this range are hard to follow, so a line may run a little long or short instead. */
const SLOWEST = 0.7;
const FASTEST = 1.8;

const PITCH: Record<VoicePitch, number> = { male: 0.75, female: 1.15, old: 0.6, child: 1.5 };

/** The pace that makes a line last about its recorded length, and the pitch of its speaker. */
export function speechSettings(line: VoiceSound): SpeechSettings {
  const natural = syllableCount(line.text) / SYNTH_SYLLABLES_A_SECOND;
  const rate = Math.min(FASTEST, Math.max(SLOWEST, natural / line.duration));
  return { lang: "zh-CN", rate, pitch: PITCH[line.pitch] };
}
