import { AudioClip, clip, effect } from "../../platform/audio/AudioClip";

/** The shared sounds: every button, scene taps and drops, the results and the right and wrong answers. */
export const sounds: Record<string, AudioClip> = Object.fromEntries([
  // a crisp, short click with a little body, heard on every button
  clip("music/music_check_btn", effect("click", { from: 1800, to: 1100, noise: 0.15, volume: 0.45 })),
  // a soft pop for taps and drops in a scene
  clip("music/button", effect("pop", { from: 420, to: 900, volume: 0.4 })),
  clip("music/music_win", effect("win")),
  // a gentle, sagging "oh no" rather than a harsh buzz
  clip("music/music_fail", effect("fail", { volume: 0.38 })),
  clip("music/music_right", effect("right")),
  // two soft low notes: wrong, but friendly
  clip("music/music_error", effect("wrong", { wave: "triangle", volume: 0.4 })),
  // a right answer in a spooky scene: a minor arpeggio that rings out
  clip(
    "music/terror_right",
    effect("sparkle", {
      from: 659.25,
      notes: [0, 3, 7, 12],
      harmony: 7,
      duration: 0.8,
      decay: 0.5,
      volume: 0.35,
    }),
  ),
]);
