/** Something sounding in the browser: an effect, a tune, a spoken line. */
export interface Playback {
  /** Holds it where it is; does nothing when it is held already. */
  pause(): void;
  /** Continues it; does nothing unless it is held. */
  resume(): void;
  /** Ends it for good, without calling its end callback. */
  stop(): void;
}
