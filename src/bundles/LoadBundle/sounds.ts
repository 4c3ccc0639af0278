import { AudioClip, music } from "../../platform/audio/AudioClip";

/** The menu music: a cheerful, bouncy tune that loops under the menu and the level list. */
export const menuMusic = new AudioClip("music/music_bj_1", music("menu"));
