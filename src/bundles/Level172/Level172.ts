import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { call, delay, moveBy, targeting } from "../../platform/actions/actions";
import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import { TouchType } from "../../platform/input/TouchType";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { Sprite } from "../../platform/ui/Sprite";
import { GameConfig } from "../../Script/data/GameConfig";
import type { SfxHandle } from "../../framework/assets/audio/SfxHandle";
import { HandOut } from "../../framework/assets/level/HandOut";
import { pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenTap } from "../../framework/assets/level/listenTap";
import { CLUES } from "./clues";
import { NOTE_ROW, NOTE_TOP } from "./looks";
import { FRUITS, type Fruit } from "./stall";

/** Each fruit out of the crates lies above the ones before it, from this drawing order on. */
const FRUIT_ORDER = 12;
/** The drawing order of a fruit in the hand, above everything of the scene. */
const HELD_ORDER = 999;
const WRONG_DROPS_TO_LOSE = 2;

const isFruit = (name: string): name is Fruit => (FRUITS as readonly string[]).includes(name);

/** A fruit in the hand, and its clue being spoken. */
interface Held {
  fruit: Node;
  voice: SfxHandle;
}

/**
 * The fruit stall: the daughter helps her mother set out twelve fruits. The crates behind the
 * mother give them out one at a time; while a fruit is held the mother says where it goes,
 * and the notebook keeps every clue heard. Twelve fruits on their own places win; two drops on
 * a wrong place lose.
 */
export class Level172 extends LevelBase {
  static override className = "Level172";

  /** The fruit crates behind the mother. */
  baibaoxiang: Node | null = null;
  /** The crate opened, shown while a fruit comes out. */
  dakai: Node | null = null;
  /** The twelve fruits, each named like the fruit, hidden until the crates give it out. */
  daoju: Node | null = null;
  /** The notebook, its close-up (an overlay of the lock) and the close-up's entries. */
  ben: Node | null = null;
  bentexie: Node | null = null;
  benneirong: Node | null = null;
  /** The mother, who speaks the clues, and the daughter. */
  mama: Skeleton | null = null;
  nvhai: Skeleton | null = null;

  /** The places on the stall: each fruit's pile, hidden until the fruit is set there. */
  duiboluo: Node | null = null;
  duichengzi: Node | null = null;
  duihuolongguo: Node | null = null;
  duijufengputao: Node | null = null;
  duili: Node | null = null;
  duimangguo: Node | null = null;
  duiningmeng: Node | null = null;
  duipingguo: Node | null = null;
  duishatangju: Node | null = null;
  duixiangjiao: Node | null = null;
  duiyangguangputao: Node | null = null;
  duitaozi: Node | null = null;

  /** The fruits by name, as the scene data wires them; the crates hand out the children of `daoju`. */
  boluo: Node | null = null;
  chengzi: Node | null = null;
  huolongguo: Node | null = null;
  jufengputao: Node | null = null;
  li: Node | null = null;
  mangguo: Node | null = null;
  ningmeng: Node | null = null;
  pingguo: Node | null = null;
  shatangju: Node | null = null;
  xiangjiao: Node | null = null;
  yangguangputao: Node | null = null;
  taozi: Node | null = null;

  /** The two hearts, and the picture of a cracked one. */
  xin: Sprite[] = [];
  xinSpr: SpriteFrame | null = null;

  /** The order in which the crates give the fruits out. */
  arr: string[] = [];
  /** One flag per fruit, in the order of `FRUITS`: set once it lies on its own place. */
  iswin: boolean[] = FRUITS.map(() => false);
  /** Drops on a wrong place so far. */
  loseIndex = 0;
  /** Whether the notebook's close-up is open. */
  benOpen = false;

  protected override lockedAtStart = true;

  private crates: HandOut | null = null;
  private held: Held[] = [];

  override start(): void {
    this.crates = this.daoju ? new HandOut(this.daoju, FRUIT_ORDER) : null;
    if (!this.crates) console.warn("Level172: the scene has no fruit holder, the crates stay empty");
    this.arr = this.crates?.names ?? [];
    this.registerCrates();
    this.registerFruits();
    this.registerNotebook();
    this.startMusic();
    this.playIntro();
  }

  /** The places in the order a drop tests them. */
  get places(): (Node | null)[] {
    return [
      this.duiboluo,
      this.duichengzi,
      this.duihuolongguo,
      this.duijufengputao,
      this.duili,
      this.duimangguo,
      this.duiningmeng,
      this.duipingguo,
      this.duishatangju,
      this.duixiangjiao,
      this.duiyangguangputao,
      this.duitaozi,
    ];
  }

  private playIntro(): void {
    if (!this.tip) {
      console.warn("Level172: no caption strip, the stall opens at once");
      this.setEventLock(false);
      return;
    }
    this.speakLine({
      bubble: this.tip,
      text: "妈，我来帮你摆摊啦",
      speaker: this.nvhai,
      clip: "music/bangni",
      hold: 1.45,
      done: () => {
        this.animate(this.nvhai, "daiji");
        this.setEventLock(false);
      },
    });
  }

  // ---- the crates ----

  private registerCrates(): void {
    if (!this.baibaoxiang) return console.warn("Level172: the scene has no crates");
    listenTap(
      this,
      this.baibaoxiang,
      () => this.openCrate(),
      () => !!this.crates && !this.crates.done,
    );
  }

  /**
   * A fruit comes out of the opened crate, and the notebook gets its line under the ones
   * before; the next fruit can follow 0.2 s later.
   */
  private openCrate(): void {
    const crates = this.crates;
    if (!crates) return;
    this.setEventLock(true);
    this.playSharedSound("music/music_check_btn");
    this.setShown(this.dakai, true);
    const counter = crates.count;
    const fruit = crates.next();
    const entry = fruit && this.benneirong?.getChildByName(fruit.name);
    if (entry) {
      entry.zIndex = counter;
      entry.y = NOTE_TOP - counter * NOTE_ROW;
      entry.active = true;
    }
    const rise = fruit ? [targeting(fruit, moveBy(0.2, { x: 0, y: 50 }))] : [delay(0.2)];
    this.chain(
      ...rise,
      call(() => {
        this.setShown(this.dakai, false);
        this.setEventLock(false);
      }),
    );
  }

  // ---- holding and dropping a fruit ----

  private registerFruits(): void {
    for (const fruit of this.daoju?.children ?? []) {
      if (!isFruit(fruit.name)) {
        console.warn(`Level172: "${fruit.name}" among the fruits is no fruit of the stall`);
        continue;
      }
      listenDrag(this, {
        item: fruit,
        home: "stay",
        hits: (finger) => this.placeUnder(finger) !== null,
        onDrop: (finger) => this.dropOn(fruit, this.placeUnder(finger)),
        judgeCancel: false,
        raiseTo: HELD_ORDER,
        restAt: FRUIT_ORDER,
        keepClearOf: () => (this.ben ? [this.ben] : []),
        onStart: () => this.sayClue(fruit),
        onRelease: () => this.endClue(fruit),
      });
    }
  }

  /** The first place, in the order of the stall, whose box holds the finger. */
  private placeUnder(finger: Vec2): Node | null {
    return this.places.find((place) => place && pointHits(place, finger)) ?? null;
  }

  /** While the finger is down the mother says where the fruit goes. */
  private sayClue(fruit: Node): void {
    const clue = CLUES[fruit.name as Fruit];
    this.setClueText(clue.text);
    this.setBubbleShown(true);
    this.animate(this.mama, "shuohua");
    this.held.push({ fruit, voice: this.playSound(clue.voice) });
  }

  /** The finger lifted: its clue stops; another fruit still held keeps its own clue up. */
  private endClue(fruit: Node): void {
    const i = this.held.findIndex((h) => h.fruit === fruit);
    if (i < 0) return;
    this.held[i].voice.stop();
    this.held.splice(i, 1);
    const still = this.held.at(-1);
    if (still) {
      this.setClueText(CLUES[still.fruit.name as Fruit].text);
      return;
    }
    this.setBubbleShown(false);
    this.animate(this.mama, "daiji");
  }

  private setClueText(text: string): void {
    const label = this.text[0];
    if (label) label.string = text;
  }

  private setBubbleShown(shown: boolean): void {
    const bubble = this.pao[0];
    if (bubble) bubble.opacity = shown ? 255 : 0;
  }

  private dropOn(fruit: Node, place: Node | null): void {
    const flag = FRUITS.indexOf(fruit.name as Fruit);
    if (place && place === this.places[flag]) {
      this.iswin[flag] = true;
      place.active = true;
      fruit.active = false;
      this.playSound("music/right");
    } else {
      this.loseIndex++;
      this.playSound("music/cuo");
      this.crackHeart();
    }
    this.isCheckVictory();
  }

  /** The first wrong drop cracks the second heart, the next one the first. */
  private crackHeart(): void {
    const heart = this.xin[this.xin.length - this.loseIndex];
    if (heart && this.xinSpr) heart.spriteFrame = this.xinSpr;
  }

  // ---- the notebook ----

  private registerNotebook(): void {
    const ben = this.ben;
    const lock = this.eventLock;
    if (!ben || !lock) return console.warn("Level172: the scene has no notebook or no event lock");
    // the notebook opens even while the map is being panned
    ben.on(
      TouchType.END,
      () => {
        if (this.acceptsInput(ben)) this.openNotebook();
      },
      this,
    );
    lock.on(
      TouchType.END,
      () => {
        if (this.acceptsInput(lock)) this.closeNotebook();
      },
      this,
    );
  }

  private openNotebook(): void {
    this.setEventLock(true);
    this.playSharedSound("music/button");
    this.after(0.2, () => {
      this.setShown(this.bentexie, true);
      this.benOpen = true;
    });
  }

  /** A tap on the lock closes the close-up, once it is open. */
  private closeNotebook(): void {
    if (!this.benOpen) return;
    this.benOpen = false;
    this.setShown(this.bentexie, false);
    this.setEventLock(false);
  }

  // ---- the end ----

  /** After every drop on a place: two wrong drops lose, twelve fruits in place win. */
  isCheckVictory(): void {
    if (this.loseIndex >= WRONG_DROPS_TO_LOSE) {
      this.lockForGood();
      this.after(1, () => this.reportDefeat());
      return;
    }
    if (this.iswin.some((placed) => !placed)) return;
    GameConfig.isPause = true;
    this.lockForGood();
    const bubble = this.pao[0];
    if (!bubble) {
      console.warn("Level172: no bubble for the closing line");
      this.after(1, () => this.reportVictory());
      return;
    }
    this.after(1, () =>
      this.speakLine({
        bubble,
        text: "厉害了我的孩",
        speaker: this.mama,
        clip: "music/lihai",
        hold: 1.68,
        done: () => {
          this.animate(this.mama, "daiji");
          this.after(1, () => this.reportVictory());
        },
      }),
    );
  }
}
