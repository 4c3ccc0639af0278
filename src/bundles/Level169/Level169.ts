import { call, delay } from "../../platform/actions/actions";
import type { Node } from "../../platform/core/Node";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { ReplyLevel } from "../../framework/assets/level/ReplyLevel";

/** What each of them shouts before the brawl. */
const BATTLE_CRY = "我跟你拼了";
const QUESTIONS = 9;

/**
 * The blind date: the suitor makes nine rude remarks and the player picks the woman's retort
 * to each. The matchmaker slaps the man for a right retort and the woman for a wrong one; all
 * nine remarks always play, and any wrong retort ends in a brawl and a defeat.
 */
export class Level169 extends ReplyLevel {
  static override className = "Level169";

  nan: Skeleton | null = null;
  nv: Skeleton | null = null;
  /** The matchmaker standing idle. */
  meipo: Node | null = null;
  /** The matchmaker slapping the man. */
  meopodanan: Skeleton | null = null;
  /** The matchmaker slapping the woman. */
  meipodanv: Skeleton | null = null;

  quesArr: string[] = [];
  /** Hold time of the current remark's line. */
  layTime = 0;
  /** Wrong retorts so far. */
  cuocishu = 0;

  protected override setUp(): void {
    this.quesArr = [...(this.data?.questionArr ?? [])];
    this.resetQues();
  }

  override start(): void {
    this.startMusic();
    this.playOpening();
    this.registerReplies();
  }

  /** Question setup, with the remark put into the man's bubble and its hold time taken. */
  override resetQues(): void {
    const q = this.order;
    this.text[0].string = this.quesArr[q] ?? "";
    this.setUpReplies(q);
    this.layTime = this.data?.layTime?.[q] ?? 0;
    this.order++;
  }

  private playOpening(): void {
    this.speakLine({
      bubble: this.pao[0],
      speaker: this.nan,
      clip: "music/lv_169_0",
      wait: 0.3,
      hold: 2.43,
      done: () => {
        this.animate(this.nan, "daiji");
        GameConfig.isPause = false;
        this.showReplies(true);
      },
    });
  }

  protected override chooseReply(k: number, correct: boolean): void {
    const [manBubble, womanBubble] = this.pao;
    this.text[1].string = this.checkStr;
    womanBubble.opacity = 255;
    manBubble.opacity = 0;
    this.animate(this.nv, "shuohua");
    this.playSound(this.replyClip(k));
    this.showReplies(false);
    if (correct) {
      this.holdReply(womanBubble, k, () => this.slapMan());
    } else {
      this.playSound("music/wrong");
      this.cuocishu++;
      this.holdReply(womanBubble, k, () => this.slapWoman());
    }
  }

  private slapMan(): void {
    this.setShown(this.meipo, false);
    this.setShown(this.meopodanan?.node, true);
    this.animate(this.nan, "beida");
    this.animate(this.nv, "daiji");
    this.playSound("music/da");
    this.playSharedSound("music/music_right");
    this.chain(
      delay(0.7),
      call(() => {
        this.setShown(this.meipo, true);
        this.setShown(this.meopodanan?.node, false);
        this.animate(this.nan, "beidadaiji");
      }),
      delay(0.5),
      call(() => {
        this.animate(this.nan, "daiji");
        this.isCheckVictory();
      }),
    );
  }

  private slapWoman(): void {
    this.animate(this.nan, "daiji");
    this.setShown(this.meipo, false);
    this.setShown(this.meipodanv?.node, true);
    this.animate(this.nv, "beida");
    this.playSound("music/da");
    this.chain(
      delay(1),
      call(() => {
        this.setShown(this.meipodanv?.node, false);
        this.setShown(this.meipo, true);
        this.animate(this.nv, "beidadaiji");
      }),
      delay(0.5),
      call(() => {
        this.animate(this.nv, "daiji");
        this.isCheckVictory();
      }),
    );
  }

  /** After every slap: the next remark, or after the ninth the ending. */
  isCheckVictory(): void {
    if (this.order !== QUESTIONS) this.nextRemark();
    else this.playEnding();
  }

  /** The next remark stays up while the player chooses; the chosen retort replaces it. */
  private nextRemark(): void {
    this.resetQues();
    this.speakLine({
      bubble: this.pao[0],
      speaker: this.nan,
      clip: `music/lv_169_${this.order - 1}`,
      hold: this.layTime - 0.2,
      fadeOut: false,
      done: () => {
        this.animate(this.nan, "daiji");
        this.showReplies(true);
      },
    });
  }

  private playEnding(): void {
    this.lockForGood();
    if (this.cuocishu === 0) {
      this.after(1, () => this.reportVictory());
      return;
    }
    this.chain(
      delay(0.2),
      call(() => this.shoutBattleCries()),
      delay(1.2),
      call(() => this.showBrawl()),
      delay(2),
      call(() => this.reportDefeat()),
    );
  }

  private shoutBattleCries(): void {
    this.speakLine({ bubble: this.pao[0], text: BATTLE_CRY, clip: "music/nanpinl", hold: 0.45 });
    this.speakLine({ bubble: this.pao[1], text: BATTLE_CRY, clip: "music/nvpinl", hold: 0.54 });
  }

  private showBrawl(): void {
    this.setShown(this.nan?.node, false);
    this.setShown(this.nv?.node, false);
    this.setShown(this.meipo, false);
    this.setShown(this.eventLock?.children[0], true);
    this.playSound("music/dachengyituan");
  }
}
