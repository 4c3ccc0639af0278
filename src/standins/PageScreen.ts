/*
 * Shows ads, messages and dialogs as HTML elements appended to the document's body. Screens that
 * need an answer are full layers whose buttons first take the layer away and then call the
 * callback they were opened with; toasts and notices answer nobody and replace their predecessor
 * instead of piling up. Elements get their classes from one shared prefix, which ties them to the
 * style sheet the constructor installs.
 */
import { PAGE_SCREEN_STYLE, PREFIX } from "./pageScreenStyle";
import type { StandInScreen, VideoOutcome } from "./StandInScreen";

/**
 * Button text and the outcome it reports, in the order the buttons appear.
 */
const VIDEO_CHOICES: [string, VideoOutcome][] = [
  ["看完视频", "watched"],
  ["中途关闭", "closed"],
  ["加载失败", "failed"],
  ["展示失败", "notShown"],
];

/**
 * The stand-in screen of a development page: plain HTML overlays above the game's canvas, the
 * person at the page answering each video with a button.
 */
export class PageScreen implements StandInScreen {
  constructor(private readonly doc: Document = document) {
    // The style element's id marks the sheet as installed, so a second screen on the same document
    // adds no duplicate.
    if (!doc.getElementById(`${PREFIX}-style`)) {
      const style = doc.createElement("style");
      style.id = `${PREFIX}-style`;
      style.textContent = PAGE_SCREEN_STYLE;
      doc.head.append(style);
    }
  }

  rewardedVideo(answer: (outcome: VideoOutcome) => void): void {
    const layer = this.layer("video");
    const bar = this.el("div", "bar");
    bar.append(this.el("div"));
    const buttons = this.el("div", "buttons");
    for (const [label, outcome] of VIDEO_CHOICES) {
      buttons.append(
        this.button(label, outcome === "watched" ? "" : "quiet", () => {
          // Removed before answering, so whatever the callback opens in turn does not appear
          // beneath or beside this layer.
          layer.remove();
          answer(outcome);
        }),
      );
    }
    layer.append(
      this.el("div", "badge", "广告"),
      this.el("div", "big", "🎬"),
      this.el("div", "title", "激励视频播放中"),
      bar,
      buttons,
    );
  }

  interstitial(closed: () => void): void {
    const layer = this.layer("inter");
    layer.append(
      this.el("div", "badge", "广告"),
      this.el("div", "big", "🎁"),
      this.el("div", "title", "插屏广告"),
      this.button("关闭", "", () => {
        layer.remove();
        closed();
      }),
    );
  }

  toast(message: string): void {
    this.doc.querySelector(`.${PREFIX}-toast`)?.remove();
    const toast = this.el("div", "toast", message);
    // The toast has no timer: it goes when its CSS animation ends, so its style must keep a finite
    // animation.
    toast.addEventListener("animationend", () => toast.remove());
    this.doc.body.append(toast);
  }

  notice(title: string, text: string): void {
    this.doc.querySelector(`.${PREFIX}-sheet`)?.remove();
    const sheet = this.el("div", "sheet");
    sheet.append(
      this.el("div", "title", title),
      this.el("div", "text", text),
      this.button("关闭", "", () => sheet.remove()),
    );
    this.doc.body.append(sheet);
  }

  modal(title: string, content: string, answer: (confirmed: boolean) => void): void {
    const layer = this.layer("dim");
    const box = this.el("div", "box");
    const row = this.el("div", "row");
    // Called while the buttons are built, it returns the click handler for one answer:
    // `close(false)` for cancel, `close(true)` for confirm.
    const close = (confirmed: boolean) => () => {
      layer.remove();
      answer(confirmed);
    };
    row.append(this.button("取消", "quiet", close(false)), this.button("确定", "", close(true)));
    box.append(this.el("div", "title", title), this.el("div", "text", content), row);
    layer.append(box);
  }

  /**
   * This layer gets no button and no callback, so it stays up until the page is reloaded or
   * something else removes it.
   */
  exit(): void {
    const layer = this.layer("inter");
    layer.append(this.el("div", "big", "👋"), this.el("div", "title", "游戏已退出"));
  }

  /**
   * The layer is in the document as soon as this returns; callers fill it afterwards and keep the
   * reference to remove it.
   */
  private layer(kind: string): HTMLElement {
    const layer = this.el("div", "layer");
    layer.classList.add(`${PREFIX}-${kind}`);
    this.doc.body.append(layer);
    return layer;
  }

  /**
   * A button that answers once, to a press made on it: the touch that opened its screen lifts
   * over it, and the click the browser then sends there is not the viewer's choice. A click
   * from the keyboard (no pointer at all) counts.
   */
  private button(label: string, kind: string, onClick: () => void): HTMLButtonElement {
    const button = this.doc.createElement("button");
    button.type = "button";
    button.textContent = label;
    if (kind) button.className = `${PREFIX}-${kind}`;
    let pressedHere = false;
    let answered = false;
    button.addEventListener("pointerdown", () => (pressedHere = true));
    button.addEventListener("click", (e) => {
      // A mouse or touch click carries a `detail` of 1 or more and needs an earlier pointerdown on
      // this button; a keyboard click carries 0 and passes without one.
      if (answered || (!pressedHere && e.detail !== 0)) return;
      // Set before the callback runs, so a click arriving during or after it is dropped.
      answered = true;
      onClick();
    });
    return button;
  }

  private el(tag: string, kind?: string, text?: string): HTMLElement {
    const element = this.doc.createElement(tag);
    if (kind) element.className = `${PREFIX}-${kind}`;
    // Set as text, not HTML, so markup in a title or message shows as plain characters. An empty
    // string is still set; only a missing text is skipped.
    if (text !== undefined) element.textContent = text;
    return element;
  }
}
