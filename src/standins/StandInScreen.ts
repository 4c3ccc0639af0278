/**
 * What the viewer does with a rewarded video: watches it to the end, closes it early, or it
 * fails to load or to show.
 */
export type VideoOutcome = "watched" | "closed" | "failed" | "notShown";

/**
 * Where the stand-in runtimes put what the real ones would show, and who answers them: the
 * person at the page (a plain HTML overlay) or a test (answers given by script).
 */
export interface StandInScreen {
  /** A rewarded video is asked for; `answer` is called once, with what the viewer did. */
  rewardedVideo(answer: (outcome: VideoOutcome) => void): void;
  /** An interstitial is on screen; `closed` is called once it is closed. */
  interstitial(closed: () => void): void;
  /** A short message over the game. */
  toast(message: string): void;
  /** A passing sheet: the share sheet, a new desktop shortcut. */
  notice(title: string, text: string): void;
  /** A modal dialog; `answer` receives true for confirm, false for cancel. */
  modal(title: string, content: string, answer: (confirmed: boolean) => void): void;
  /** The application closes. */
  exit(): void;
}
