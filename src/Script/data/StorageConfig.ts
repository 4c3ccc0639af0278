/** Keys of the values kept in the framework storage; each is written the moment its value changes. */
export class StorageConfig {
  static readonly MUSIC_EFFECT = "MORVEL_MUSIC_EFFECT";
  static readonly MUSIC_SOUND = "MORVEL_MUSIC_SOUND";
  static readonly IS_VIBRATE = "MORVEL_IS_VIBRATE";
  static readonly LIFE_NUM = "MORVEL_LIFE_NUM";
  /** The whole lock list; written after each unlock, never read back (it is rebuilt at every start). */
  static readonly LEVEL_LOCK = "MORVEL_LEVEL_LOCK";
  /** The unlock-all video count; written, never read back (the count starts at 0 every run). */
  static readonly VIDEO_INDEX = "MORVEL_VIDEO_INDEX";
  static readonly SIDE_RECEIVE = "MORVEL_SIDE_RECEIVE";
}
