import { call, moveTo, targeting } from "../../platform/actions/actions";
import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import { TouchType } from "../../platform/input/TouchType";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { HandOut } from "../../framework/assets/level/HandOut";
import { pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenTap } from "../../framework/assets/level/listenTap";
import {
  FATAL_LINE,
  OPENING_LINE,
  PROMISE_LINE,
  PUZZLED_LINE,
  THANKS_LINE,
  TOO_LATE_LINE,
  USEFUL,
  USEFUL_NAMES,
  USELESS,
  USELESS_HOME,
  USELESS_NAMES,
  type Line,
  type UsefulName,
  type UselessName,
  type Wears,
} from "./lines";

/** The son runs in from beyond the right edge to his father's side. */
const SON_FROM: Vec2 = { x: 1100, y: -227 };
const SON_AT: Vec2 = { x: 347, y: -227 };
/** Where the letter rests in the son's hand. */
const LETTER_HOME = [73, -42] as const;
/** The first item out of the chest is drawn at 13, each later one above the one before. */
const FIRST_ITEM_ORDER = 13;
/** Where a carried item is drawn, and where it rests once let go. */
const CARRIED_ORDER = 999;
const RESTING_ORDER = 14;
const BAGS = 10;

const none = <K extends string>(names: readonly K[]): Record<K, boolean> =>
  Object.fromEntries(names.map((n) => [n, false])) as Record<K, boolean>;

/**
 * The father's tuition. A labourer collapses under his cement and his son comes a minute too
 * late; time runs back a minute, and the player takes fourteen things out of a chest: the nine
 * that help go to the father, each letting him carry one more bag, the five that do not go
 * into the bin. Then the son's admission letter goes to his father. Two of the useless things,
 * given to the father, lose the level.
 */
export class Level167 extends LevelBase {
  static override className = "Level167";

  zoulu: Skeleton | null = null;
  daoxia: Node | null = null;
  erzi: Skeleton | null = null;
  fuqinyinying: Node | null = null;
  baibaoxiang: Node | null = null;
  dakai: Node | null = null;
  daoju: Node | null = null;
  peng: Node | null = null;
  lajitong: Node | null = null;
  shendaoju: Node | null = null;
  kangzhenbeixin: Node | null = null;
  putongzuo: Node | null = null;
  putongyou: Node | null = null;
  jirouzuo: Node | null = null;
  jirouyou: Node | null = null;
  yifusuipian: Node | null = null;
  zhengchangtou: Node | null = null;
  kangshuinitou: Node | null = null;
  zhengchangshou: Node | null = null;
  shuinidui: Node | null = null;
  shuini1: Node | null = null;
  shuini2: Node | null = null;
  shuini3: Node | null = null;
  shuini4: Node | null = null;
  shuini5: Node | null = null;
  shuini6: Node | null = null;
  shuini7: Node | null = null;
  shuini8: Node | null = null;
  shuini9: Node | null = null;
  shuini10: Node | null = null;
  huanggua: Node | null = null;
  quanjishoutao: Node | null = null;
  mojing: Node | null = null;
  quenzi: Node | null = null;
  kouzhao: Node | null = null;
  shu: Node | null = null;
  shenti: Node | null = null;

  /** The chest's hand-out of the fourteen items, shuffled at the start. */
  handOut: HandOut | null = null;
  /** Useful items given to the father so far. */
  useCount = 0;
  given: Record<UsefulName, boolean> = none(USEFUL_NAMES);
  binned: Record<UselessName, boolean> = none(USELESS_NAMES);

  protected override lockedAtStart = true;

  /** The names of the items in the order the chest hands them out. */
  get itemOrder(): readonly string[] {
    return this.handOut?.names ?? [];
  }

  override start(): void {
    if (this.daoju) this.handOut = new HandOut(this.daoju, FIRST_ITEM_ORDER);
    else console.warn("Level167: the scene has no item holder; the chest stays empty");
    this.startMusic();
    this.playOpening();
    this.registerChest();
    this.registerItems();
    this.registerLetter();
  }

  // ---- the opening ----

  private playOpening(): void {
    this.say(this.pao[0], OPENING_LINE, () => {
      this.animate(this.zoulu, "zoulu");
      this.after(1, () => this.collapse());
    });
  }

  private collapse(): void {
    this.setShown(this.zoulu?.node, false);
    this.setShown(this.daoxia, true);
    this.playSound("music/daodi");
    const son = this.erzi?.node;
    if (!son) return this.cryTooLate();
    son.setPosition(SON_FROM.x, SON_FROM.y);
    this.chain(
      targeting(son, moveTo(1.5, SON_AT)),
      call(() => this.cryTooLate()),
    );
  }

  private cryTooLate(): void {
    const done = () => {
      this.animate(this.erzi, "daiji");
      this.setShown(this.tip, true);
      this.after(1, () => this.goBackAMinute());
    };
    this.say(this.pao[2], TOO_LATE_LINE, done, "shuohua2");
  }

  private goBackAMinute(): void {
    this.setShown(this.tip, false);
    this.setShown(this.daoxia, false);
    this.setShown(this.fuqinyinying, true);
    this.setShown(this.baibaoxiang, true);
    this.setEventLock(false);
  }

  // ---- the chest ----

  private registerChest(): void {
    const chest = this.baibaoxiang;
    if (!chest) return console.warn("Level167: the scene has no chest");
    listenTap(
      this,
      chest,
      () => this.openChest(),
      () => chest.active && !(this.handOut?.done ?? true),
    );
  }

  /** The chest opens for 0.2 s and the next item comes out; after the fourteenth it stays away. */
  private openChest(): void {
    this.setShown(this.baibaoxiang, false);
    this.setShown(this.dakai, true);
    this.playSharedSound("music/button");
    this.after(0.2, () => {
      this.setShown(this.dakai, false);
      this.handOut?.next();
      if (!this.handOut?.done) this.setShown(this.baibaoxiang, true);
    });
  }

  // ---- the items ----

  private registerItems(): void {
    for (const name of USEFUL_NAMES) {
      const item = this.daoju?.getChildByName(name);
      if (item) this.registerUseful(name, item);
      else console.warn(`Level167: the chest holds no "${name}"`);
    }
    for (const [name, item] of this.uselessItems()) {
      if (item) this.registerUseless(name, item);
      else console.warn(`Level167: the scene has no "${name}"`);
    }
  }

  private uselessItems(): [UselessName, Node | null][] {
    return [
      ["huanggua", this.huanggua],
      ["quanjishoutao", this.quanjishoutao],
      ["mojing", this.mojing],
      ["qunzi", this.quenzi],
      ["kouzhao", this.kouzhao],
    ];
  }

  /** A useful item goes to the father, or stays where it was let go (never on the chest). */
  private registerUseful(name: UsefulName, item: Node): void {
    listenDrag(this, {
      item,
      home: "stay",
      keepClearOf: () => [this.baibaoxiang, this.dakai].filter((n): n is Node => !!n),
      raiseTo: CARRIED_ORDER,
      restAt: RESTING_ORDER,
      judgeCancel: false,
      hits: (finger) => this.onFather(finger),
      onDrop: () => this.give(name, item),
    });
  }

  /**
   * A useless item let go on the father gets his reaction, on the bin is thrown away, and
   * anywhere else goes home: one decision per release. An interrupted touch is judged by the
   * bin alone.
   */
  private registerUseless(name: UselessName, item: Node): void {
    let cancelled = false;
    const onFather = (finger: Vec2) => !cancelled && this.onFather(finger);
    listenDrag(this, {
      item,
      home: USELESS_HOME[name],
      raiseTo: CARRIED_ORDER,
      restAt: RESTING_ORDER,
      onRelease: (e) => (cancelled = e.type === TouchType.CANCEL),
      hits: (finger) => onFather(finger) || (!!this.lajitong && pointHits(this.lajitong, finger)),
      onDrop: (finger) => (onFather(finger) ? this.showFather(name, item) : this.bin(name, item)),
    });
  }

  private onFather(finger: Vec2): boolean {
    return !!this.peng?.activeInHierarchy && pointHits(this.peng, finger);
  }

  private give(name: UsefulName, item: Node): void {
    const { wears, remark } = USEFUL[name];
    this.given[name] = true;
    this.wear(wears);
    item.active = false;
    this.useCount++;
    this.shuini();
    this.setEventLock(true);
    this.playSound("music/right");
    if (wears === "muscles") this.after(0.3, () => this.remark(remark));
    else this.remark(remark);
  }

  private wear(wears: Wears): void {
    if (wears === "vest") return this.setShown(this.kangzhenbeixin, true);
    if (wears === "muscles") return this.flex();
    this.setShown(this.shendaoju?.children[wears], true);
  }

  /** The spinach: his arms swell and burst the shirt, whose shreds fly for 0.3 s. */
  private flex(): void {
    this.showArms();
    this.setShown(this.yifusuipian, true);
    this.after(0.3, () => this.setShown(this.yifusuipian, false));
  }

  /** The carrying arms he has now: muscular once he ate the spinach, else his ordinary ones. */
  private showArms(): void {
    const strong = this.given.bocai;
    for (const arm of [this.putongzuo, this.putongyou]) this.setShown(arm, !strong);
    for (const arm of [this.jirouzuo, this.jirouyou]) this.setShown(arm, strong);
  }

  /** One more bag from the pile onto the father for every useful item given. */
  shuini(): void {
    const c = this.useCount;
    if (c < 1 || c >= BAGS) return;
    this.setShown(this.bag(c), true);
    this.setShown(this.shuinidui?.children[c], false);
    if (c !== 1) return;
    this.setShown(this.zhengchangtou, false);
    this.setShown(this.kangshuinitou, true);
    this.setShown(this.zhengchangshou, false);
    this.showArms();
  }

  private bag(k: number): Node | null {
    const bags = [
      this.shuini1,
      this.shuini2,
      this.shuini3,
      this.shuini4,
      this.shuini5,
      this.shuini6,
      this.shuini7,
      this.shuini8,
      this.shuini9,
      this.shuini10,
    ];
    return bags[k - 1] ?? null;
  }

  private remark(line: Line): void {
    this.say(this.pao[1], line, () => this.setEventLock(false));
  }

  /** Cucumber, sunglasses or mask: the father is puzzled and the item goes back; a fatal one loses. */
  private showFather(name: UselessName, item: Node): void {
    if (USELESS[name].fatal) return this.refuse(item);
    this.setEventLock(true);
    this.playSharedSound("music/button");
    item.setPosition(...USELESS_HOME[name]);
    this.say(this.pao[1], PUZZLED_LINE, () => this.setEventLock(false));
  }

  /** Boxing gloves or the skirt: "what would I do with this?", and the level is lost. */
  private refuse(item: Node): void {
    item.active = false;
    this.lockForGood();
    this.playSharedSound("music/button");
    this.say(this.pao[1], FATAL_LINE, () => this.after(1, () => this.reportDefeat()));
  }

  private bin(name: UselessName, item: Node): void {
    this.playSharedSound("music/button");
    item.active = false;
    this.setEventLock(true);
    this.binned[name] = true;
    this.after(0.2, () => this.setEventLock(false));
  }

  // ---- the letter ----

  /** The letter may go to the father once all nine helpful things are his and all five useless ones binned. */
  get letterFree(): boolean {
    return USEFUL_NAMES.every((n) => this.given[n]) && USELESS_NAMES.every((n) => this.binned[n]);
  }

  private registerLetter(): void {
    const letter = this.shu;
    if (!letter) return console.warn("Level167: the scene has no admission letter");
    listenDrag(this, {
      item: letter,
      home: LETTER_HOME,
      guard: () => this.letterFree,
      holdsMapAlways: true,
      hits: (finger) => !!this.shenti && pointHits(this.shenti, finger),
      onMove: () => {
        this.animate(this.erzi, "daiji3");
        letter.opacity = 255;
      },
      onDrop: () => this.handOverLetter(letter),
      onMiss: () => {
        this.animate(this.erzi, "daiji");
        letter.opacity = 0;
      },
    });
  }

  /** The tenth bag, the son's thanks, the brighter music, the father's promise, and the victory. */
  private handOverLetter(letter: Node): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.shuinidui?.children[BAGS], false);
    this.setShown(this.shuinidui, false);
    this.setShown(this.shuini10, true);
    letter.active = false;
    GameConfig.isMusicStop = false;
    const promise = () =>
      this.say(this.pao[1], PROMISE_LINE, () => this.after(1, () => this.reportVictory()));
    const done = () => {
      this.animate(this.erzi, "daiji3");
      this.after(0.2, promise);
    };
    this.say(this.pao[2], THANKS_LINE, done, "shuohua3");
    this.startMusic("music/bgm2");
  }

  /**
   * A line in a bubble: its text, its voice, fade in, hold, fade out, then `done`. The son's
   * lines name the talking pose he says them in; the father's figure has none.
   */
  private say(bubble: Node | undefined, line: Line, done: () => void, sonTalks?: string): void {
    if (!bubble) {
      console.warn(`Level167: no bubble for "${line.text}"`);
      return done();
    }
    const speaker = sonTalks ? this.erzi : null;
    this.speakLine({ bubble, ...line, speaker, talk: sonTalks, done });
  }
}
