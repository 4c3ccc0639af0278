import { call, delay } from "../../platform/actions/actions";
import { tween } from "../../platform/actions/Tween";
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import type { Skeleton } from "../../platform/ui/Skeleton";
import type { Sprite } from "../../platform/ui/Sprite";
import { GameConfig } from "../../Script/data/GameConfig";
import { pointHits } from "../../framework/assets/level/hitTests";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenTap } from "../../framework/assets/level/listenTap";
import { ReplyLevel } from "../../framework/assets/level/ReplyLevel";
import type { StepGuard } from "../../framework/assets/level/sceneInput";
import { TapCounter } from "../../framework/assets/level/TapCounter";
import { HOMES } from "./layout";

/** `order` once she has asked for help: the room's objects may be used. */
const ROOM_PHASE = 3;
const HEARTS = 6;
/** The reply of turning to run, which has no voice of its own. */
const RUN_AWAY = "（转身就跑）";
/** The drawing order of an object while it is carried, above her and her bubble. */
const CARRIED = 100;

/**
 * Winning her heart. She asks twice whether she is pretty and the player picks a reply; then
 * she leans forward and asks for help to be prettier, and the player treats her with things
 * from the room: toothpaste for her teeth, wall plaster mixed into a paste for her skin. Asked
 * whether he will stay with her, he takes her hand and kisses her face with three taps. Six
 * hearts fill as he gets it right. An unkind reply, the mask or a look at the poster of a
 * prettier woman bring her face right up to the screen, and the attempt is lost.
 */
export class Level164 extends ReplyLevel {
  static override className = "Level164";

  /** She, standing, while she asks her two questions. */
  nv: Skeleton | null = null;
  /** The six grey hearts, and the filled heart each gets when it is earned. */
  xin: Sprite[] = [];
  xinSpr: SpriteFrame | null = null;
  /** She, leaning forward, from her request for help on. */
  qianqing: Node | null = null;
  /** Her right arm hanging, until she holds it out as `nvgebo`. */
  chuishou: Node | null = null;
  liekaizui: Node | null = null;
  /** The stains on her teeth, gone once they are brushed. */
  yagou: Node | null = null;
  xiufuzui: Node | null = null;
  nvgebo: Node | null = null;
  nvshou: Node | null = null;
  shui: Node | null = null;
  kongwan: Node | null = null;
  yagao: Node | null = null;
  kouzhao: Node | null = null;
  qiangpi: Node | null = null;
  huhu: Node | null = null;
  yashua: Node | null = null;
  nanlashou: Node | null = null;
  daxin: Node | null = null;
  ying: Node | null = null;
  tielian: Node | null = null;
  haibao: Node | null = null;

  /** Hearts earned. */
  dui = 0;
  /** Her teeth are brushed. */
  shua = false;
  /** The plaster went into the bowl: the paste is made. */
  pi = false;
  /** He holds her hand. */
  shou = false;
  /** Taps on her made-over face once he holds her hand: the third is the kiss. */
  readonly qinwen = new TapCounter(3);

  /** The caption strip's label. */
  get tipLab(): Label | null {
    return this.tiplab;
  }

  /** The caption strip; a scene without one shows its captions nowhere. */
  private get strip(): Node {
    return (this.tip ??= this.missingStrip());
  }

  protected override setUp(): void {
    this.resetQues();
  }

  override start(): void {
    this.startMusic();
    this.playOpening();
    this.registerReplies();
    this.registerRoom();
  }

  private playOpening(): void {
    this.speakLine({
      bubble: this.pao[0],
      text: "你看我美吗",
      speaker: this.nv,
      clip: "music/lv_164_0",
      hold: 0.74,
      done: () => {
        this.animate(this.nv, "daiji");
        this.showReplies(true);
      },
    });
  }

  // ---- the two questions ----

  protected override chooseReply(k: number, correct: boolean): void {
    this.setEventLock(true);
    this.showReplies(false);
    if (this.tipLab) this.tipLab.string = this.checkStr;
    this.strip.opacity = 255;
    if (correct) {
      this.playSharedSound("music/music_right");
      this.earnHeart(this.order);
      this.playSound(this.replyClip(k));
      this.holdReply(this.strip, k, () => this.isCheckVictory());
      return;
    }
    // an unkind reply decides the attempt: the lock stays closed until the defeat
    this.lockForGood();
    this.playSound("music/wrong");
    if (this.checkStr === RUN_AWAY) {
      this.scareThenLose(0.5, "music/shiwang", 2);
      return;
    }
    this.playSound(this.replyClip(k));
    this.holdReply(this.strip, k, () => this.scareThenLose(0.5, "music/shiwang", 2));
  }

  /** After a right reply: the second question, or after it her request for help. */
  isCheckVictory(): void {
    if (this.order === 1) this.askAgain();
    else this.askForHelp();
  }

  private askAgain(): void {
    this.resetQues();
    this.speakLine({
      bubble: this.pao[0],
      text: "现在还美吗",
      speaker: this.nv,
      talk: "shuohua2",
      clip: "music/lv_164_1",
      hold: 0.85,
      done: () => {
        this.animate(this.nv, "jiandao");
        this.showReplies(true);
        this.setEventLock(false);
      },
    });
  }

  private askForHelp(): void {
    this.setShown(this.nv?.node, false);
    this.setShown(this.qianqing, true);
    this.speakLine({
      bubble: this.pao[0],
      text: "我还想变得更美，你能帮帮我吗？",
      clip: "music/lv_164_2",
      hold: 2.36,
      done: () => {
        this.order = ROOM_PHASE;
        this.setEventLock(false);
      },
    });
  }

  // ---- the room ----

  private registerRoom(): void {
    const inRoom: StepGuard = () => this.order === ROOM_PHASE;
    this.dragOnto(
      this.yagao,
      HOMES.yagao,
      inRoom,
      () => this.liekaizui,
      () => this.brushTeeth(),
    );
    this.dragOnto(
      this.qiangpi,
      HOMES.qiangpi,
      () => this.shua,
      () => this.kongwan,
      () => this.mixPlaster(),
    );
    this.dragOnto(
      this.shui,
      HOMES.shui,
      () => this.shua,
      () => this.kongwan,
      () => this.pourWater(),
    );
    this.dragOnto(
      this.huhu,
      HOMES.huhu,
      () => this.pi,
      () => this.liekaizui,
      () => this.spreadPaste(),
    );
    this.dragOnto(
      this.kouzhao,
      HOMES.kouzhao,
      inRoom,
      () => this.herFace(),
      () => this.putOnMask(),
    );
    this.tapOn(this.haibao, () => this.lookAtPoster());
    this.tapOn(
      this.nvshou,
      () => this.takeHand(),
      () => this.nvgebo?.activeInHierarchy === true && !this.shou,
    );
    this.tapOn(this.xiufuzui, () => this.tapFace());
  }

  /** An object dropped onto a target under the finger, only while its guard holds; a miss or a cancel goes home. */
  private dragOnto(
    item: Node | null,
    home: readonly [number, number],
    guard: StepGuard,
    target: () => Node | null,
    onDrop: () => void,
  ): void {
    if (!item) {
      console.warn(`${this.className}: an object of the room is missing from the scene`);
      return;
    }
    listenDrag(this, {
      item,
      home,
      guard,
      judgeCancel: false,
      raiseTo: CARRIED,
      hits: (finger) => {
        const on = target();
        return !!on?.activeInHierarchy && pointHits(on, finger);
      },
      onDrop,
    });
  }

  private tapOn(target: Node | null, onTap: () => void, guard?: StepGuard): void {
    if (!target) {
      console.warn(`${this.className}: a part of the scene to tap is missing`);
      return;
    }
    listenTap(this, target, onTap, guard);
  }

  /** Her face as it shows now: the grin, or the made-over face after the paste. */
  private herFace(): Node | null {
    return this.liekaizui?.activeInHierarchy ? this.liekaizui : this.xiufuzui;
  }

  private brushTeeth(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.yashua, true);
    this.playSound("music/shuaya");
    this.setShown(this.yagao, false);
    this.shua = true;
    this.earnHeart(3);
    GameConfig.isMusicStop = false;
    this.after(1, () => {
      this.setShown(this.yashua, false);
      this.setShown(this.yagou, false);
      this.speakLine({
        bubble: this.strip,
        text: "牙好胃口就好",
        clip: "music/lv_164_ya",
        hold: 0.82,
        done: () => this.setEventLock(false),
      });
    });
  }

  private mixPlaster(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.qiangpi, false);
    this.setShown(this.kongwan, false);
    this.setShown(this.huhu, true);
    this.setShown(this.haibao, true);
    this.pi = true;
    GameConfig.isMusicStop = false;
    this.after(0.2, () => this.setEventLock(false));
  }

  /** The water goes into the bowl and changes nothing else. */
  private pourWater(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.shui, false);
    GameConfig.isMusicStop = false;
    this.after(0.2, () => this.setEventLock(false));
  }

  private spreadPaste(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.huhu, false);
    this.setShown(this.liekaizui, false);
    this.setShown(this.xiufuzui, true);
    this.earnHeart(4);
    GameConfig.isMusicStop = false;
    this.speakLine({
      bubble: this.strip,
      text: "这下皮肤就好多啦",
      clip: "music/lv_164_pi",
      wait: 0.2,
      hold: 1,
      done: () => this.propose(),
    });
  }

  private propose(): void {
    this.speakLine({
      bubble: this.pao[0],
      text: "那你愿意和我在一起吗？",
      clip: "music/yuanyi",
      hold: 1.48,
      done: () => {
        this.setShown(this.chuishou, false);
        this.setShown(this.nvgebo, true);
        this.setEventLock(false);
      },
    });
  }

  private putOnMask(): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.kouzhao, false);
    GameConfig.isMusicStop = false;
    this.scareThenLose(0.2, "music/bunengjianren", 2.5);
  }

  private lookAtPoster(): void {
    this.lockForGood();
    this.playSharedSound("music/button");
    this.scareThenLose(0.2, "music/juedechou", 2);
  }

  private takeHand(): void {
    this.setEventLock(true);
    this.playSharedSound("music/button");
    this.shou = true;
    this.earnHeart(5);
    this.speakLine({
      bubble: this.pao[0],
      text: "继续啊，亲爱的",
      clip: "music/jixu",
      hold: 1.41,
      done: () => {
        this.setShown(this.nvshou, false);
        this.setShown(this.nanlashou, true);
        this.setEventLock(false);
      },
    });
  }

  /** Every tap clicks; once he holds her hand the third is the kiss. */
  private tapFace(): void {
    this.playSharedSound("music/button");
    if (!this.shou || !this.qinwen.tap()) return;
    GameConfig.isMusicStop = false;
    this.lockForGood();
    this.earnHeart(6);
    this.setShown(this.daxin, true);
    this.playSound("music/qinwen");
    this.chain(
      delay(1.5),
      call(() => {
        this.setShown(this.daxin, false);
        this.setShown(this.ying, true);
        this.playSound("music/zaiyiqi");
        this.playSound("music/xiao");
      }),
      delay(3),
      call(() => this.reportVictory()),
    );
  }

  // ---- hearts and the fright ----

  /** Step n of six earns a heart; in the story's order the hearts fill from the last to the first. */
  private earnHeart(step: number): void {
    this.dui++;
    if (this.dui !== step) return;
    const heart = this.xin[HEARTS - step];
    if (!heart || !this.xinSpr) return;
    heart.spriteFrame = this.xinSpr;
    tween(heart.node).to(0.12, { scale: 1.35 }, "quadOut").to(0.15, { scale: 1 }).start();
  }

  /** `wait` seconds on, her face jumps up to the screen; `lingers` seconds later the defeat. */
  private scareThenLose(wait: number, voiceClip: string, lingers: number): void {
    this.chain(
      delay(wait),
      call(() => this.scare(voiceClip)),
      delay(lingers),
      call(() => this.reportDefeat()),
    );
  }

  private missingStrip(): Node {
    console.warn(`${this.className}: there is no caption strip; replies and remarks show nowhere`);
    return new Node("tip");
  }

  /** The close-up takes the place of whichever of her figures shows. */
  private scare(voiceClip: string): void {
    this.setShown(this.nv?.node, false);
    this.setShown(this.qianqing, false);
    this.playSound("music/tieliansha");
    this.setShown(this.tielian, true);
    this.playSound(voiceClip);
  }
}
