import type { Node } from "../../platform/core/Node";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { boxesOverlap, pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase, type SpokenLine } from "../../framework/assets/level/LevelBase";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenTap } from "../../framework/assets/level/listenTap";
import { QuanAction } from "../../framework/assets/util/QuanAction";

/** Drawing order of a tool or the slipper while the finger carries it, above everything of its scene. */
const CARRIED = 50;
/** Where bubble 4 moves for the father's last line: above the hug, on the shore. */
const FATHER_LAST_LINE_AT: [number, number] = [130, -30];

/**
 * The missing daughter. A father on the beach has lost his girl: the player shows her photo to
 * two passers-by, follows their hints to the big rock on the right and the coconut tree on the
 * left, gathers six clues there, hears of a swimming ring found by the water, finds her other
 * slipper at sea and chooses between leaving (a defeat) and searching on, which brings a boat
 * with the rescued girl (the victory).
 */
export class Level166 extends LevelBase {
  static override className = "Level166";

  /** The beach (start scene), the big rock on the right, the coconut tree on the left, the sea. */
  beijing1: Node | null = null;
  beijing2: Node | null = null;
  beijing3: Node | null = null;
  beijing4: Node | null = null;
  /** The arrows to the two side scenes; their first child is the hit area. */
  youjiantou: Node | null = null;
  zuojiantou: Node | null = null;
  /** The father; his node's first child is the phone in his pocket. */
  fuqin: Skeleton | null = null;
  /** Passer-by A: children 0 his hit area, 1 the hit area over the swimming ring, 2 its ring marker. */
  lurenjia: Skeleton | null = null;
  /** Passer-by B: child 0 her hit area. */
  lurenyi: Skeleton | null = null;
  /** Passer-by C at the sea. */
  lurenbing: Skeleton | null = null;
  /** The girl in the boat. */
  nvhai: Skeleton | null = null;
  /** The phone screen with her photo. */
  shoujijiemian: Node | null = null;
  /** Clues by the rock, each with its ring marker as first child. */
  xiaotong: Node | null = null;
  hua: Node | null = null;
  emohua: Node | null = null;
  /** Sand on the blood-stained coconut, and the coconut. */
  shazi: Node | null = null;
  xueji: Node | null = null;
  /** The slipper under the sand, the slipper dug out, and the invisible handle that carries it. */
  gaituoxie: Node | null = null;
  tuoxie: Node | null = null;
  wanzhengtuoxie: Node | null = null;
  /** The footprints and drag marks, and the slipper laid on them. */
  henji: Node | null = null;
  tuoxie0: Node | null = null;
  /** The shovel (its first child the blade) and the shovel digging. */
  chanzi: Node | null = null;
  chanzi2: Node | null = null;
  /** The water gun (its first child the nozzle) and the gun spraying. */
  shuiqiang: Node | null = null;
  penshuiqiang: Skeleton | null = null;
  /** The other slipper, floating on the sea; its first child is its ring marker. */
  tuoxie1: Node | null = null;
  /** The choice between leaving and searching on. */
  likai: Node | null = null;
  jixuxunzhao: Node | null = null;
  /** The boat; its first child is the hit area. */
  chuan: Node | null = null;
  /** Father and daughter in each other's arms. */
  yongbao: Node | null = null;

  phoneShown = false;
  aAnswered = false;
  bAnswered = false;
  bucketFound = false;
  drawingFound = false;
  demonFound = false;
  shovelUsed = false;
  gunUsed = false;
  slipperMatched = false;
  seaSlipperFound = false;
  bucketMarked = false;
  drawingMarked = false;
  demonMarked = false;
  seaSlipperMarked = false;
  ringMarked = false;

  protected override lockedAtStart = true;

  override start(): void {
    this.startMusic();
    this.playOpening();
    this.registerBeach();
    this.registerRock();
    this.registerCoconutTree();
    this.registerSea();
  }

  // ---- the beach ----

  private playOpening(): void {
    this.speakLine({
      bubble: this.pao[0],
      speaker: this.fuqin,
      text: "我就离开了十分钟，我女儿怎么不见了！",
      clip: "music/shifenzhong",
      hold: 2.36,
      done: () => {
        this.animate(this.fuqin, "daiji");
        this.setEventLock(false);
      },
    });
  }

  private registerBeach(): void {
    this.tapOn("the phone in his pocket", this.fuqin?.node.children[0], () => this.showPhone());
    this.tapOn("passer-by A", this.lurenjia?.node.children[0], () => this.askA());
    this.tapOn("passer-by B", this.lurenyi?.node.children[0], () => this.askB());
    this.tapOn("the right arrow", this.youjiantou?.children[0], () => this.goTo(this.beijing2));
    this.tapOn("the left arrow", this.zuojiantou?.children[0], () => this.goTo(this.beijing3));
    this.tapOn(
      "the swimming ring",
      this.lurenjia?.node.children[1],
      () => this.showRing(),
      () => !this.ringMarked,
    );
  }

  /** The phone in his pocket: her photo, and what he asks everyone. */
  private showPhone(): void {
    this.phoneShown = true;
    this.setShown(this.shoujijiemian, true);
    this.speakCaption(
      "这是我女儿照片，你看见过她吗？",
      "music/nverzhaopian",
      2.42,
      () => {
        this.setShown(this.shoujijiemian, false);
        this.setShown(this.fuqin?.node.children[0], false);
        this.animate(this.fuqin, "daiji");
        this.setEventLock(false);
      },
      this.fuqin,
    );
  }

  private askA(): void {
    if (!this.phoneShown) {
      this.askWithoutPhoto(this.lurenjia, this.pao[1], "music/nanmeiyou");
      return;
    }
    this.aAnswered = true;
    this.giveHint(this.lurenjia, {
      bubble: this.pao[1],
      text: "我看见她在那块大石头那里玩",
      clip: "music/dashitou",
      hold: 2.23,
    });
  }

  private askB(): void {
    if (!this.phoneShown) {
      this.askWithoutPhoto(this.lurenyi, this.pao[2], "music/nvmeiyou");
      return;
    }
    this.bAnswered = true;
    this.giveHint(this.lurenyi, {
      bubble: this.pao[2],
      text: "我看见她在椰子树下面玩",
      clip: "music/yezishu",
      hold: 1.71,
    });
  }

  /** A passer-by who saw the photo says where she played, and is asked no more. */
  private giveHint(who: Skeleton | null, hint: SpokenLine): void {
    this.speakLine({
      ...hint,
      speaker: who,
      done: () => {
        this.animate(who, "daiji");
        this.setShown(who?.node.children[0], false);
        this.afterHint();
      },
    });
  }

  /** Without the photo the father can only ask, and the answer is no; nothing changes. */
  private askWithoutPhoto(who: Skeleton | null, bubble: Node, noClip: string): void {
    this.speakLine({
      bubble: this.pao[0],
      speaker: this.fuqin,
      text: "你看见我女儿了吗？",
      clip: "music/kanjian",
      hold: 0.96,
      done: () => {
        this.animate(this.fuqin, "daiji");
        this.speakLine({
          bubble,
          speaker: who,
          text: "没有",
          clip: noClip,
          wait: 0.5,
          hold: 0.54,
          done: () => {
            this.animate(who, "daiji");
            this.setEventLock(false);
          },
        });
      },
    });
  }

  private afterHint(): void {
    if (this.aAnswered && this.bAnswered) this.showArrows();
    else this.setEventLock(false);
  }

  /** Both hints given: the people step aside and the ways to the rock and to the coconut tree show. */
  private showArrows(): void {
    this.setShown(this.lurenjia?.node, false);
    this.setShown(this.lurenyi?.node, false);
    this.setShown(this.fuqin?.node, false);
    this.setShown(this.youjiantou, true);
    this.setShown(this.zuojiantou, true);
    this.after(0.2, () => this.setEventLock(false));
  }

  private goTo(side: Node | null): void {
    this.setShown(this.beijing1, false);
    this.setShown(side, true);
    this.after(0.2, () => this.setEventLock(false));
  }

  /** The big rock's back button. */
  fanhuicall(): void {
    this.backToBeach(this.beijing2);
  }

  /** The coconut tree's back button. */
  fanhui1call(): void {
    this.backToBeach(this.beijing3);
  }

  /** A back button pressed before the lock closed and lifted after does nothing. */
  private backToBeach(side: Node | null): void {
    if (!side || !this.acceptsInput(side)) return;
    this.playSharedSound("music/button");
    this.setShown(side, false);
    this.setShown(this.beijing1, true);
  }

  // ---- the big rock ----

  private registerRock(): void {
    this.tapOn(
      "the bucket",
      this.xiaotong,
      () => this.examineBucket(),
      () => !this.bucketMarked,
    );
    this.tapOn(
      "the drawing",
      this.hua,
      () => this.examineDrawing(),
      () => !this.drawingMarked,
    );
    this.tapOn(
      "the demon drawing",
      this.emohua,
      () => this.examineDemon(),
      () => !this.demonMarked,
    );
  }

  private examineBucket(): void {
    this.bucketFound = this.bucketMarked = true;
    this.examineClue(this.xiaotong, "这是我给她买的装沙子的，可是铲子去哪里了", "music/shazi", 2.6);
  }

  private examineDrawing(): void {
    this.drawingFound = this.drawingMarked = true;
    this.examineClue(this.hua, "这是我女儿画的", "music/nverhuade", 0.87);
  }

  private examineDemon(): void {
    this.demonFound = this.demonMarked = true;
    this.examineClue(this.emohua, "这个恶魔不是我女儿画的，还有什么人", "music/emo", 2.96);
  }

  private examineClue(clue: Node | null, caption: string, clip: string, hold: number): void {
    this.ring(clue?.children[0]);
    this.speakCaption(caption, clip, hold, () => this.clueDone());
  }

  // ---- the coconut tree ----

  private registerCoconutTree(): void {
    const shovel = this.chanzi;
    const blade = shovel?.children[0];
    const mound = this.gaituoxie;
    if (shovel && blade && mound) {
      listenDrag(this, {
        item: shovel,
        home: [270, 26],
        raiseTo: CARRIED,
        hits: () => boxesOverlap(mound, blade),
        onDrop: () => this.dig(),
      });
    } else console.warn("Level166: the shovel, its blade or the buried slipper is missing");

    const gun = this.shuiqiang;
    const nozzle = gun?.children[0];
    const coconut = this.xueji;
    if (gun && nozzle && coconut) {
      listenDrag(this, {
        item: gun,
        home: [-262, -331],
        raiseTo: CARRIED,
        hits: () => boxesOverlap(coconut, nozzle),
        onDrop: () => this.wash(),
      });
    } else console.warn("Level166: the water gun, its nozzle or the coconut is missing");

    const handle = this.wanzhengtuoxie;
    const marks = this.henji;
    if (handle && marks) {
      const dugOut = (): boolean => !this.gaituoxie?.active;
      listenDrag(this, {
        item: handle,
        home: [12, -210],
        raiseTo: CARRIED,
        guard: dugOut,
        hits: (finger) => pointHits(marks, finger),
        onMove: () => {
          this.setShown(this.tuoxie, false);
          handle.opacity = 255;
        },
        onMiss: () => {
          this.setShown(this.tuoxie, true);
          handle.opacity = 0;
        },
        onDrop: () => this.matchSlipper(),
      });
    } else console.warn("Level166: the slipper's handle or the footprints are missing");
  }

  /** The shovel digs the sand off the slipper. */
  private dig(): void {
    this.setEventLock(true);
    this.setShown(this.chanzi, false);
    this.setShown(this.chanzi2, true);
    this.shovelUsed = true;
    GameConfig.isMusicStop = false;
    this.playSound("music/washazi");
    this.after(1.5, () => {
      this.setShown(this.chanzi2, false);
      this.setShown(this.gaituoxie, false);
      this.speakCaption("这是我女儿的鞋，另一只哪里去了", "music/nverdexie", 2.13, () => this.clueDone());
    });
  }

  /** The water gun washes the sand off the coconut, and the blood shows. */
  private wash(): void {
    this.setEventLock(true);
    this.setShown(this.shuiqiang, false);
    this.setShown(this.penshuiqiang?.node, true);
    this.gunUsed = true;
    GameConfig.isMusicStop = false;
    this.playSound("music/zishui");
    this.after(2.5, () => {
      this.setShown(this.shazi, false);
      this.setShown(this.penshuiqiang?.node, false);
      this.speakCaption("这椰子上面有血，是树上掉下来的还是人为的", "music/xue", 3.51, () => this.clueDone());
    });
  }

  /** The slipper fits the footprints, which were dragged along. */
  private matchSlipper(): void {
    this.setEventLock(true);
    this.setShown(this.wanzhengtuoxie, false);
    GameConfig.isMusicStop = false;
    this.slipperMatched = true;
    this.setShown(this.tuoxie0, true);
    this.speakCaption("脚印和鞋吻合，可是怎么是被拖过去了", "music/jiaoyin", 3.17, () => this.clueDone());
  }

  private clueDone(): void {
    this.setEventLock(false);
    this.qietu();
  }

  /** After every clue of the side scenes: once all six are found, back to the beach, where A now holds a ring. */
  qietu(): void {
    const all = [
      this.bucketFound,
      this.drawingFound,
      this.demonFound,
      this.shovelUsed,
      this.gunUsed,
      this.slipperMatched,
    ];
    if (!all.every(Boolean)) return;
    this.setShown(this.youjiantou, false);
    this.setShown(this.zuojiantou, false);
    this.setShown(this.beijing1, true);
    this.setShown(this.beijing2, false);
    this.setShown(this.beijing3, false);
    this.setShown(this.beijing4, false);
    this.setShown(this.lurenjia?.node, true);
    this.animate(this.lurenjia, "daiji2");
    this.setShown(this.lurenjia?.node.children[0], false);
    this.setShown(this.lurenjia?.node.children[1], true);
    this.setShown(this.fuqin?.node, true);
    this.setEventLock(false);
  }

  /** The swimming ring A found by the water: the father knows it, and off to the sea. */
  private showRing(): void {
    this.ringMarked = true;
    this.ring(this.lurenjia?.node.children[2]);
    this.speakLine({
      bubble: this.pao[1],
      speaker: this.lurenjia,
      talk: "shuohua2",
      text: "刚刚我在水边发现了这个，是你女儿的吗？",
      clip: "music/shuibian",
      wait: 0.2,
      hold: 2.29,
      done: () => {
        this.animate(this.lurenjia, "daiji2");
        this.fatherKnowsRing();
      },
    });
  }

  private fatherKnowsRing(): void {
    this.speakLine({
      bubble: this.pao[0],
      speaker: this.fuqin,
      text: "这是我买的没错。",
      clip: "music/womaide",
      wait: 0.2,
      hold: 0.85,
      done: () => {
        this.animate(this.fuqin, "daiji");
        this.after(1, () => {
          this.setShown(this.beijing1, false);
          this.setShown(this.beijing2, false);
          this.setShown(this.beijing3, false);
          this.setShown(this.beijing4, true);
          this.setEventLock(false);
        });
      },
    });
  }

  // ---- the sea ----

  private registerSea(): void {
    this.tapOn(
      "the slipper on the sea",
      this.tuoxie1,
      () => this.findSeaSlipper(),
      () => !this.seaSlipperMarked,
    );
    this.tapOn("the boat", this.chuan?.children[0], () => this.boardBoat());
  }

  private findSeaSlipper(): void {
    this.seaSlipperFound = this.seaSlipperMarked = true;
    this.ring(this.tuoxie1?.children[0]);
    this.speakCaption("这是她的另一只鞋。", "music/xie", 1.01, () =>
      this.speakLine({
        bubble: this.pao[3],
        speaker: this.lurenbing,
        talk: "taishou",
        text: "刚刚有个小女孩在水里面玩，我一转头不见了",
        clip: "music/ganggang",
        wait: 0.2,
        hold: 2.86,
        done: () => {
          this.animate(this.lurenbing, "daiji");
          this.after(0.2, () => {
            this.setShown(this.lurenbing?.node, false);
            this.setShown(this.likai, true);
            this.setShown(this.jixuxunzhao, true);
            this.setEventLock(false);
          });
        },
      }),
    );
  }

  /** Leaving: the search is given up, and the attempt is lost. */
  likaicall(): void {
    if (!this.choiceTaken()) return;
    this.lockForGood();
    this.after(1, () => this.reportDefeat());
  }

  /** Searching on: a boat comes in. */
  jixucall(): void {
    if (!this.choiceTaken()) return;
    this.setEventLock(true);
    this.after(0.2, () => {
      this.setShown(this.chuan, true);
      this.playSound("music/chanlai");
      this.setEventLock(false);
    });
  }

  /** Either choice button: its click, with both buttons gone so that no second choice is made. */
  private choiceTaken(): boolean {
    const buttons = this.likai;
    if (!buttons || !this.acceptsInput(buttons) || !buttons.active) return false;
    this.playSharedSound("music/button");
    this.setShown(this.likai, false);
    this.setShown(this.jixuxunzhao, false);
    return true;
  }

  /** The boat brings the girl back: her story, the hug, his apology, and the victory. */
  private boardBoat(): void {
    this.lockForGood();
    this.setShown(this.nvhai?.node, true);
    this.speakLine({
      bubble: this.pao[4],
      speaker: this.nvhai,
      text: "刚刚我被椰子砸到，想到水边洗一下，可是海浪把我冲走了，幸亏他们救了我",
      clip: "music/yezi",
      hold: 6.13,
      done: () => {
        this.setShown(this.nvhai?.node, false);
        this.setShown(this.yongbao, true);
        this.setShown(this.chuan?.children[0], false);
        this.pao[4]?.setPosition(...FATHER_LAST_LINE_AT);
        this.speakLine({
          bubble: this.pao[4],
          text: "宝贝对不起",
          clip: "music/duibuqi",
          wait: 0.5,
          hold: 0.5,
          done: () => this.after(1, () => this.reportVictory()),
        });
      },
    });
  }

  // ---- shared by the steps ----

  /**
   * A tap on a scene object, as every tap of this scene goes: the lock closes and the click
   * sounds before the step. A missing object is told on the console and left out.
   */
  private tapOn(
    what: string,
    target: Node | null | undefined,
    step: () => void,
    guard?: () => boolean,
  ): void {
    if (!target) {
      console.warn(`Level166: ${what} is missing from the scene; it cannot be tapped`);
      return;
    }
    listenTap(
      this,
      target,
      () => {
        this.setEventLock(true);
        this.playSharedSound("music/button");
        step();
      },
      guard,
    );
  }

  /** A line on the caption strip; `speaker` talks meanwhile and is left to `done`. */
  private speakCaption(
    text: string,
    clip: string,
    hold: number,
    done: () => void,
    speaker: Skeleton | null = null,
  ): void {
    if (!this.tip) {
      console.warn("Level166: there is no caption strip; the step goes on without its caption");
      this.after(hold, done);
      return;
    }
    this.speakLine({ bubble: this.tip, speaker, text, clip, hold, done });
  }

  /** The red ring around a found clue. */
  private ring(marker: Node | null | undefined): void {
    const quan = marker?.getComponent(QuanAction);
    if (quan) quan.showAction();
    else console.warn("Level166: a found clue has no ring marker");
  }
}
