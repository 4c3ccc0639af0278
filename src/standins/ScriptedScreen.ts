import type { StandInScreen, VideoOutcome } from "./StandInScreen";

interface OpenModal {
  title: string;
  content: string;
  answer(confirmed: boolean): void;
}

/**
 * The stand-in screen of headless tests: it records what would be on screen, and each rewarded
 * video and modal waits until the test answers it. Interstitials close at once.
 */
export class ScriptedScreen implements StandInScreen {
  readonly toasts: string[] = [];
  readonly notices: { title: string; text: string }[] = [];
  readonly modals: OpenModal[] = [];
  interstitials = 0;
  exited = false;
  private readonly videos: ((outcome: VideoOutcome) => void)[] = [];

  /** Rewarded videos asked for and not yet answered. */
  get waitingVideos(): number {
    return this.videos.length;
  }

  /** Answers the oldest waiting rewarded video. */
  answerVideo(outcome: VideoOutcome): void {
    const answer = this.videos.shift();
    if (!answer) throw new Error("no rewarded video is waiting for an answer");
    answer(outcome);
  }

  /** Answers the oldest open modal. */
  answerModal(confirmed: boolean): void {
    const modal = this.modals.shift();
    if (!modal) throw new Error("no modal is open");
    modal.answer(confirmed);
  }

  rewardedVideo(answer: (outcome: VideoOutcome) => void): void {
    this.videos.push(answer);
  }

  interstitial(closed: () => void): void {
    this.interstitials += 1;
    closed();
  }

  toast(message: string): void {
    this.toasts.push(message);
  }

  notice(title: string, text: string): void {
    this.notices.push({ title, text });
  }

  modal(title: string, content: string, answer: (confirmed: boolean) => void): void {
    this.modals.push({ title, content, answer });
  }

  exit(): void {
    this.exited = true;
  }
}
