import type { Handler } from "./ChannelSdk";

/**
 * The one rewarded video that may be open at a time. A second request while one is open is
 * refused (its failure handler runs at once), so one answer can never settle two requests.
 */
export class RewardedVideoSlot {
  private open = false;

  /** Opens a request; returns the function that settles it (once), or null when refused. */
  begin(success?: Handler, failure?: Handler): ((earned: boolean) => void) | null {
    if (this.open) {
      console.warn("a rewarded video is already open; the new request is refused");
      failure?.();
      return null;
    }
    this.open = true;
    let settled = false;
    return (earned) => {
      if (settled) return;
      settled = true;
      this.open = false;
      (earned ? success : failure)?.();
    };
  }
}
