import { call, delay, sequence } from "../../../../platform/actions/coreActions";
import type { Action } from "../../../../platform/actions/Action";
import { cl } from "../../core/cl";
import type { Handler } from "./ChannelSdk";

/** Seconds of game time a rewarded video may stay open without an answer: longer than any video. */
export const REWARDED_TIME_OUT = 180;

/**
 * The one rewarded video that may be open at a time. A second request while one is open is
 * ignored (neither of its handlers runs: the first caller's pause stays until its own video
 * ends), so one answer can never settle two requests. A video that never answers (a silent
 * runtime or host) ends as a failure after `REWARDED_TIME_OUT`, so later requests work.
 */
export class RewardedVideoSlot {
  private open = false;

  /** Whether a video was asked for and has not answered yet. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Opens a request; returns the function that settles it (once), or null when ignored. */
  begin(success?: Handler, failure?: Handler): ((earned: boolean) => void) | null {
    if (this.open) {
      console.warn("a rewarded video is already open; the new request is ignored");
      return null;
    }
    this.open = true;
    let settled = false;
    let timeOut: Action | null = null;
    const settle = (earned: boolean): void => {
      if (settled) return;
      settled = true;
      this.open = false;
      if (timeOut) cl.director.scene.stopAction(timeOut);
      (earned ? success : failure)?.();
    };
    timeOut = cl.director.scene.runAction(
      sequence(
        delay(REWARDED_TIME_OUT),
        call(() => {
          console.warn(`a rewarded video gave no answer in ${REWARDED_TIME_OUT} s; it counts as not watched`);
          settle(false);
        }),
      ),
    );
    return settle;
  }
}
