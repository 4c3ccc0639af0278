import { AudioClip, effect } from "../../platform/audio/AudioClip";

/** The countdown's last seconds: a dry wooden tick, a little higher than a clock's. */
export const sounds: Record<string, AudioClip> = {
  "music/music_counttimer": new AudioClip("music/music_counttimer", effect("tick")),
};
