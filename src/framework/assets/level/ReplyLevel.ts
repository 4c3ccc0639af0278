import type { Action } from "../../../platform/actions/Action";
import { call, delay, fadeOut, targeting } from "../../../platform/actions/actions";
import type { Node } from "../../../platform/core/Node";
import { TouchType } from "../../../platform/input/TouchType";
import { Color } from "../../../platform/ui/Color";
import type { Label } from "../../../platform/ui/Label";
import { GameConfig } from "../../../Script/data/GameConfig";
import { ArrayUtils } from "../util/ArrayUtils";
import { LevelBase } from "./LevelBase";

/** One offered reply: its text and its place in the catalogue row before the shuffle. */
export interface ReplyEntry {
  topic: string;
  index: number;
}

/** Replies offered per question. */
const REPLIES = 3;
/** The chosen reply fades out over this long, at the end of its hold time. */
const REPLY_FADE = 0.2;

/**
 * A level where a character speaks and the player picks one of three replies on the buttons
 * of `answer`. It sets up each question from the topic data, takes the reply by a touch that
 * ends on a button while the map is still, and marks the right reply in red once the answer
 * was bought and the tips dialog opened in this attempt.
 */
export abstract class ReplyLevel extends LevelBase {
  /** The row of reply buttons; children 0, 1, 2 are the buttons. */
  answer: Node | null = null;
  /** The buttons' labels, in the order of the children of `answer`. */
  lab: Label[] = [];

  /** Questions set up so far: the 1-based number of the question on screen. */
  order = 0;
  answerArr: ReplyEntry[] = [];
  rightAnswer = "";
  /** How long each shown reply stays up, in the order shown. */
  layBack: number[] = [];
  checkStr = "";
  isCheck = false;

  /** The frame check of the highlight: runs until it could colour the replies, then never again. */
  override update(): void {
    if (this.isCheck || !this.mayHighlight()) return;
    for (const label of this.lab) this.colourReply(label);
    this.isCheck = true;
  }

  /** Sets up the next question and counts it. */
  resetQues(): void {
    this.setUpReplies(this.order);
    this.order++;
  }

  /** The replies of question q on the buttons, shuffled, with their hold times and the highlight. */
  protected setUpReplies(q: number): void {
    const data = this.data;
    const row = data?.topicArr?.[q];
    const holds = data?.layBack?.[q];
    if (!row || !holds || data?.logicAnswer?.[q] === undefined) {
      console.warn(
        `${this.className}: the level record lacks replies, answer or hold times for question ${q}`,
      );
    }
    const entries = Array.from({ length: REPLIES }, (_, k) => ({ topic: row?.[k] ?? "", index: k }));
    this.answerArr = ArrayUtils.shuffle(entries);
    this.rightAnswer = data?.logicAnswer?.[q] ?? "";
    this.answerArr.forEach((entry, k) => {
      const label = this.lab[k];
      if (label) label.string = entry.topic;
      this.layBack[k] = holds?.[entry.index] ?? 0;
      if (label) this.colourReply(label);
    });
  }

  /** Listens for the end of a touch on each reply button. */
  protected registerReplies(): void {
    if (!this.answer) console.warn(`${this.className}: there is no row of reply buttons`);
    this.answer?.children.forEach((button, k) => {
      button.on(TouchType.END, () => this.onReplyTouch(k), this);
    });
  }

  /** The player chose the reply on button k; `checkStr` holds its text. */
  protected abstract chooseReply(k: number, correct: boolean): void;

  /** The voice clip of the reply on button k: level number, question digit, catalogue index digit. */
  protected replyClip(k: number): string {
    const level = this.bundle.replace(/^Level/, "");
    return `music/lv_${level}_${this.order - 1}${this.answerArr[k]?.index ?? k}`;
  }

  /** The chosen reply stays up for its hold time less the fade, fades out, then `then` runs. */
  protected holdReply(bubble: Node, k: number, then: () => void): Action {
    const hold = Math.max(0, (this.layBack[k] ?? 0) - REPLY_FADE);
    return this.chain(delay(hold), targeting(bubble, fadeOut(REPLY_FADE)), call(then));
  }

  protected showReplies(shown: boolean): void {
    if (this.answer) this.answer.active = shown;
  }

  private onReplyTouch(k: number): void {
    const button = this.answer?.children[k];
    if (!button || !this.acceptsInput(button) || this.getMapMove()) return;
    const label = this.lab[k];
    if (!label) return;
    this.checkStr = label.string;
    this.chooseReply(k, this.checkStr === this.rightAnswer);
  }

  /** The answer was bought (`isAnswer`) and the tips dialog opened since this scene began. */
  private mayHighlight(): boolean {
    return this.info_data?.info?.isAnswer === true && GameConfig.changeColor;
  }

  private colourReply(label: Label): void {
    if (!this.mayHighlight()) return;
    label.color = label.string === this.rightAnswer ? Color.RED : Color.BLACK;
  }
}
