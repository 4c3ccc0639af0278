import type { Action } from "../../platform/actions/Action";
import {
  call,
  delay,
  moveBy,
  moveTo,
  repeatForever,
  sequence,
  targeting,
} from "../../platform/actions/actions";
import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { cl } from "../../framework/assets/core/cl";
import { pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import { listenDrag, type DragOptions } from "../../framework/assets/level/listenDrag";
import { listenSwipe } from "../../framework/assets/level/listenSwipe";
import { listenTap } from "../../framework/assets/level/listenTap";
import { EXITS, LAUNCH, PHONE, type Exit } from "./exits";
import { AUNTIE_HOMES, CARRIED_LAYER, HOME } from "./homes";

/** What a trick does besides its exit: at its start, when the figure arrives, when its caption has faded. */
interface ExitExtras {
  begin?: () => void;
  arrive?: () => void;
  faded?: () => void;
}

/** Every trick has its own flag; the court is won when all ten are set. */
const TRICKS = 10;

/**
 * The square-dance court: ten aunties have taken over the basketball court, and each must be
 * sent away by a different trick played with something in the scene (the basketball, the bus
 * sign, the cloud, the net, the soda, the bird, the phone, the sun, the cola, the springboard).
 * A tap on the loudspeaker brings on the flying kick that clears the young men off instead.
 */
export class Level171 extends LevelBase {
  static override className = "Level171";

  /** The court floor: where the cola bottle may be put down. */
  beijing: Node | null = null;
  taiyang: Node | null = null;
  /** The sun after it was swiped on: the afternoon. */
  taiyang1: Node | null = null;
  gongjiaoche: Node | null = null;
  /** The stand's relaxed spring, and the pushed-down one whose first child is the launch pad. */
  changtanhuang: Node | null = null;
  duantanhuang: Node | null = null;
  lanwang: Node | null = null;
  /** The auntie the spring launches. */
  daijidama: Node | null = null;
  lanqiujia: Node | null = null;
  niao: Node | null = null;
  nan1: Node | null = null;
  nan2: Node | null = null;
  xuebi: Node | null = null;
  /** The soda bottle the finger carries: see-through until it moves. */
  zhenggexuebi: Node | null = null;
  /** The phone in the young man's pocket; its first child takes the tap. */
  shoujizaidouli: Node | null = null;
  wanzhengshouji: Node | null = null;
  keleping: Node | null = null;
  zhenggekeleping: Node | null = null;
  yun: Node | null = null;
  lanqiu: Node | null = null;
  tishipai: Node | null = null;
  feiti: Node | null = null;
  dama0: Skeleton | null = null;
  dama1: Skeleton | null = null;
  dama2: Skeleton | null = null;
  dama3: Skeleton | null = null;
  dama4: Skeleton | null = null;
  dama5: Skeleton | null = null;
  dama6: Skeleton | null = null;
  dama7: Skeleton | null = null;
  dama8: Skeleton | null = null;
  dama9: Skeleton | null = null;
  zajidama: Skeleton | null = null;
  paodama: Skeleton | null = null;
  damayun: Skeleton | null = null;
  niaodama: Skeleton | null = null;
  xuebidama: Skeleton | null = null;
  wangtaodama: Skeleton | null = null;
  /** The auntie caught in the net, waiting for the swipe that sends her off. */
  chushiwangtaodama: Node | null = null;
  shoujitexie: Node | null = null;
  dishangkeleping: Node | null = null;
  yinxiang: Node | null = null;
  qiang: Node | null = null;

  /** One flag per trick. */
  iswin: boolean[] = Array.from({ length: TRICKS }, () => false);
  /** The stand is down: the aunties may be carried to the springboard. */
  jia = false;
  tipLab: Label | null = null;

  protected override clearsChangeColor = false;

  /** The caption now on the strip. */
  private caption: Action | null = null;

  /** What the court cannot do without, told on the console when the scene data lacks it. */
  private static readonly PARTS = [
    "main",
    "tip",
    "beijing",
    "qiang",
    "lanqiu",
    "tishipai",
    "yun",
    "lanwang",
    "lanqiujia",
    "changtanhuang",
    "duantanhuang",
    "daijidama",
    "niao",
    "zhenggexuebi",
    "zhenggekeleping",
    "shoujizaidouli",
    "taiyang",
    "chushiwangtaodama",
    "yinxiang",
    "feiti",
    "dama0",
    "dama9",
    "paodama",
  ] as const satisfies readonly (keyof Level171)[];

  protected override setUp(): void {
    this.tipLab = this.tiplab;
    this.beijing?.children.forEach((child, i) => (child.zIndex = i));
  }

  override start(): void {
    this.startMusic();
    this.main?.children.forEach((child, i) => (child.zIndex = i));
    this.reportMissingParts();
    this.listenForDrops();
    this.listenForAunties();
    this.listenForSwipes();
    this.listenForTaps();
    this.startFlight();
  }

  // ---- the aunties ----

  /** The ten aunties in the order of their places. */
  get aunties(): (Skeleton | null)[] {
    return [
      this.dama0,
      this.dama1,
      this.dama2,
      this.dama3,
      this.dama4,
      this.dama5,
      this.dama6,
      this.dama7,
      this.dama8,
      this.dama9,
    ];
  }

  /** The first auntie, by index, still on the court whose box holds the finger. */
  private auntieAt(finger: Vec2): Skeleton | null {
    return this.aunties.find((a) => !!a && a.node.activeInHierarchy && pointHits(a.node, finger)) ?? null;
  }

  /** The auntie of lowest index still on the court. */
  private firstPresent(): Skeleton | null {
    return this.aunties.find((a) => !!a && a.node.activeInHierarchy) ?? null;
  }

  /** Aunties 0 to 3 dance on the left: their exit figures start there. */
  private isLeftGroup(auntie: Skeleton): boolean {
    return this.aunties.indexOf(auntie) <= 3;
  }

  // ---- what the fingers do ----

  /** A draggable element: home after a miss, and home without a test after a cancelled touch. */
  private drag(item: Node | null, o: Omit<DragOptions, "item" | "judgeCancel">): void {
    if (!item) return;
    const raised = o.raiseTo;
    // a dropped element stays on top until its trick takes it away
    const onDrop =
      raised === undefined
        ? o.onDrop
        : (finger: Vec2) => {
            item.zIndex = raised;
            o.onDrop(finger);
          };
    listenDrag(this, { ...o, item, onDrop, judgeCancel: false });
  }

  private listenForDrops(): void {
    const onAuntie = (finger: Vec2): boolean => this.auntieAt(finger) !== null;
    const anyAuntie = (): boolean => this.firstPresent() !== null;
    const lands = (target: Node | null, finger: Vec2): boolean => !!target && pointHits(target, finger);
    this.drag(this.lanqiu, {
      home: HOME.lanqiu,
      raiseTo: CARRIED_LAYER,
      hits: onAuntie,
      onDrop: (finger) => this.dropExit(EXITS.lanqiu, this.auntieAt(finger), this.lanqiu),
    });
    this.drag(this.tishipai, {
      home: HOME.tishipai,
      raiseTo: CARRIED_LAYER,
      hits: (finger) => lands(this.qiang, finger) && anyAuntie(),
      onDrop: () => this.signOnTheWall(),
    });
    this.drag(this.yun, {
      home: HOME.yun,
      raiseTo: CARRIED_LAYER,
      hits: onAuntie,
      onDrop: (finger) => this.dropExit(EXITS.yun, this.auntieAt(finger), this.yun),
    });
    this.drag(this.lanwang, {
      home: HOME.lanwang,
      hits: onAuntie,
      onDrop: (finger) => this.catchInNet(this.auntieAt(finger)),
    });
    this.dragBottle(this.zhenggexuebi, this.xuebi, HOME.zhenggexuebi, onAuntie, (finger) =>
      this.dropExit(EXITS.xuebi, this.auntieAt(finger), this.zhenggexuebi),
    );
    this.dragBottle(
      this.zhenggekeleping,
      this.keleping,
      HOME.zhenggekeleping,
      (finger) => lands(this.beijing, finger) && anyAuntie(),
      () => this.colaOnTheGround(),
    );
    this.dragBird();
  }

  /** A bottle overlay: it takes the bottle's place in the hand as soon as it moves. */
  private dragBottle(
    overlay: Node | null,
    inHand: Node | null,
    home: readonly [number, number],
    hits: (finger: Vec2) => boolean,
    onDrop: (finger: Vec2) => void,
  ): void {
    if (!overlay) return;
    this.drag(overlay, {
      home,
      hits,
      onDrop,
      onMove: () => {
        this.setShown(inHand, false);
        overlay.opacity = 255;
      },
      onMiss: () => {
        overlay.opacity = 0;
        this.setShown(inHand, true);
      },
    });
  }

  /**
   * The bird stops in the air while it is carried; let go anywhere but on an auntie it goes
   * back to where it was taken, facing as it was, and flies on from there.
   */
  private dragBird(): void {
    const niao = this.niao;
    if (!niao) return;
    const taken = { home: [niao.x, niao.y] as [number, number], facing: niao.scaleX, fingers: 0 };
    this.drag(niao, {
      // read when the bird is put back: where it was when the first finger took it
      home: taken.home,
      hits: (finger) => this.auntieAt(finger) !== null,
      onDrop: (finger) => this.dropExit(EXITS.niao, this.auntieAt(finger), niao),
      onStart: () => {
        if (taken.fingers++ > 0) return;
        niao.pauseAllActions();
        taken.home[0] = niao.x;
        taken.home[1] = niao.y;
        taken.facing = niao.scaleX;
      },
      onRelease: () => {
        taken.fingers--;
      },
      onMiss: () => {
        if (taken.fingers > 0 || this.iswin[EXITS.niao.flag]) return;
        niao.scaleX = taken.facing;
        niao.resumeAllActions();
      },
    });
  }

  /** Once the stand is down the aunties can be carried; before that a finger on one only keeps the map still. */
  private listenForAunties(): void {
    this.aunties.forEach((auntie, i) => {
      if (!auntie) return;
      this.drag(auntie.node, {
        home: AUNTIE_HOMES[i],
        raiseTo: CARRIED_LAYER,
        canMove: () => this.jia,
        holdsMapAlways: true,
        guard: () => this.jia && !this.iswin[9],
        hits: (finger) => this.onThePad(finger),
        onDrop: () => this.launchAuntie(auntie),
      });
    });
  }

  /** The pad exists only on the pushed-down spring. */
  private onThePad(finger: Vec2): boolean {
    const pad = this.duantanhuang?.children[0];
    return this.jia && !!pad && pad.activeInHierarchy && pointHits(pad, finger);
  }

  private listenForSwipes(): void {
    const caught = this.chushiwangtaodama;
    if (caught) {
      listenSwipe(this, {
        target: caught,
        direction: "right",
        onSwipe: () => this.swipeExit(EXITS.wangtao, caught, true),
      });
    }
    const sun = this.taiyang;
    if (sun) {
      listenSwipe(this, {
        target: sun,
        direction: "right",
        space: sun.parent ?? sun,
        guard: () => this.firstPresent() !== null,
        onSwipe: () => this.sunMovesOn(),
      });
    }
    const stand = this.lanqiujia;
    if (stand) {
      listenSwipe(this, {
        target: stand,
        direction: "down",
        space: stand.parent ?? stand,
        // while the net hangs on the hoop the stand will not budge
        guard: () => !this.lanwang?.active,
        onSwipe: () => this.pushStandDown(),
      });
    }
  }

  private listenForTaps(): void {
    const phone = this.shoujizaidouli?.children[0];
    if (phone) {
      listenTap(
        this,
        phone,
        () => this.tapPhone(),
        () => !this.iswin[6] && this.firstPresent() !== null,
      );
    }
    if (this.yinxiang) listenTap(this, this.yinxiang, () => this.tapLoudspeaker());
  }

  /** The bird flies to and fro over the court for ever. */
  private startFlight(): void {
    const niao = this.niao;
    if (!niao) return;
    niao.runAction(
      repeatForever(
        sequence(
          moveTo(4, { x: 558, y: 545 }),
          call(() => (niao.scaleX = -1)),
          moveTo(4, { x: -565, y: 545 }),
          call(() => (niao.scaleX = 1)),
        ),
      ),
    );
  }

  // ---- the tricks ----

  private signOnTheWall(): void {
    this.dropExit(EXITS.tishipai, this.firstPresent(), this.tishipai, {
      begin: () => this.setShown(this.gongjiaoche, true),
      arrive: () => this.setShown(this.gongjiaoche, false),
    });
  }

  /** The bottle lies on the ground until the runner picks it up; auntie 4 leaves it there until her line has faded. */
  private colaOnTheGround(): void {
    const auntie = this.firstPresent();
    const leftLying = auntie === this.dama4;
    const pickUp = () => this.setShown(this.dishangkeleping, false);
    this.dropExit(EXITS.kele, auntie, this.zhenggekeleping, {
      begin: () => this.setShown(this.dishangkeleping, true),
      arrive: () => !leftLying && pickUp(),
      faded: () => leftLying && pickUp(),
    });
  }

  private sunMovesOn(): void {
    const auntie = this.firstPresent();
    if (!auntie) return;
    this.swipeExit(EXITS.taiyang, auntie.node, this.isLeftGroup(auntie), {
      begin: () => {
        this.setShown(this.taiyang, false);
        this.setShown(this.taiyang1, true);
      },
    });
  }

  /** A drop that sends an auntie off: lock, flag and click at once, the exit 0.2 s later. */
  private dropExit(exit: Exit, auntie: Skeleton | null, item: Node | null, extras: ExitExtras = {}): void {
    if (!auntie) return;
    this.beginTrick(exit.flag);
    this.after(0.2, () => {
      this.stopEffectsAndCaption();
      this.setShown(item, false);
      this.playExit(exit, auntie.node, this.isLeftGroup(auntie), extras);
    });
  }

  /** A swipe that sends an auntie off: the exit follows at once, over whatever still sounds. */
  private swipeExit(exit: Exit, leaving: Node, fromLeft: boolean, extras: ExitExtras = {}): void {
    this.beginTrick(exit.flag);
    this.playExit(exit, leaving, fromLeft, extras);
  }

  private beginTrick(flag: number): void {
    this.setEventLock(true);
    this.iswin[flag] = true;
    this.playSharedSound("music/button");
  }

  /** The auntie goes; her exit figure crosses from her side of the court while her line shows. */
  private playExit(exit: Exit, leaving: Node, fromLeft: boolean, extras: ExitExtras): void {
    this.setShown(leaving, false);
    extras.begin?.();
    const start = fromLeft ? exit.left : exit.right;
    const figure = this.showRunner(this[exit.figure], start, exit.end.x - start.x);
    this.setCaption(exit.line);
    this.playSound(exit.first);
    this.showCaption(exit.second, 0.3, exit.hold, () => {
      extras.faded?.();
      this.endTrick();
    });
    if (!figure) return;
    this.chain(
      targeting(figure, moveTo(1.5, exit.end)),
      call(() => {
        this.setShown(figure, false);
        extras.arrive?.();
      }),
    );
  }

  /** Puts an exit figure at its start, facing the way it is going (the figures face left as drawn). */
  private showRunner(figure: Skeleton | null, start: Vec2, heading: number): Node | null {
    const node = figure?.node ?? null;
    if (!node) return null;
    node.setPosition(start.x, start.y);
    node.scaleX = heading > 0 ? -Math.abs(node.scaleX) : Math.abs(node.scaleX);
    node.active = true;
    return node;
  }

  /** The net drops over an auntie: no flag yet, she still has to be swiped away. */
  private catchInNet(auntie: Skeleton | null): void {
    if (!auntie) return;
    this.setEventLock(true);
    this.playSharedSound("music/button");
    this.after(0.2, () => {
      this.stopEffectsAndCaption();
      this.setShown(auntie.node, false);
      this.setShown(this.lanwang, false);
      this.setShown(this.chushiwangtaodama, true);
      this.setEventLock(false);
    });
  }

  /** Pushed down, the stand squeezes its spring into a springboard. */
  private pushStandDown(): void {
    this.playSharedSound("music/button");
    this.setShown(this.changtanhuang, false);
    this.setShown(this.duantanhuang, true);
    this.jia = true;
    this.setEventLock(true);
    this.after(0.2, () => {
      this.setShown(this.lanqiujia, false);
      this.setEventLock(false);
    });
  }

  private launchAuntie(auntie: Skeleton): void {
    const flyer = this.daijidama;
    this.setEventLock(true);
    this.iswin[9] = true;
    flyer?.setPosition(LAUNCH.at.x, LAUNCH.at.y);
    this.setShown(flyer, true);
    this.setShown(auntie.node, false);
    this.after(0.3, () => {
      this.playSound("music/tan");
      this.setShown(this.duantanhuang, false);
      this.setShown(this.changtanhuang, true);
      if (flyer)
        this.chain(
          targeting(flyer, moveTo(1, LAUNCH.to)),
          call(() => (flyer.active = false)),
        );
      this.setCaption(LAUNCH.line);
      this.showCaption("music/wo", 0, LAUNCH.hold, () => this.endTrick());
    });
  }

  /** The phone shows what her old man is up to, and the first auntie runs off to see to him. */
  private tapPhone(): void {
    this.iswin[6] = true;
    this.setShown(this.shoujitexie, true);
    this.setEventLock(true);
    this.playSharedSound("music/button");
    this.after(0.1, () => {
      this.stopEffectsAndCaption();
      this.setCaption(PHONE.line);
      this.showCaption("music/zao", 0.5, PHONE.hold, () => this.runToTheOldMan());
    });
  }

  private runToTheOldMan(): void {
    this.setShown(this.shoujitexie, false);
    const auntie = this.firstPresent();
    const finish = (): void => {
      this.setShown(this.shoujizaidouli, false);
      this.setShown(this.paodama?.node, false);
      this.endTrick();
    };
    if (!auntie) return finish();
    this.setShown(auntie.node, false);
    const runner = this.showRunner(
      this.paodama,
      this.isLeftGroup(auntie) ? PHONE.left : PHONE.right,
      PHONE.by.x,
    );
    this.playSound("music/pao");
    if (runner) this.chain(targeting(runner, moveBy(1.5, PHONE.by)), call(finish));
    else finish();
  }

  /** The music stops, and a flying kick clears both young men off the court: the court is lost. */
  private tapLoudspeaker(): void {
    this.lockForGood();
    cl.audioMgr.pauseBGM();
    this.playSharedSound("music/button");
    this.after(0.3, () => {
      this.flyingKick();
      this.chain(
        delay(1),
        call(() => this.kickedOff(this.nan1, this.xuebi, this.zhenggexuebi, this.shoujizaidouli)),
        delay(2),
        call(() => this.kickerBack(1000, 262)),
        delay(0.3),
        call(() => this.flyingKick()),
        delay(0.75),
        call(() => this.kickedOff(this.nan2, this.keleping, this.zhenggekeleping)),
        delay(2),
        call(() => this.reportDefeat()),
      );
    });
  }

  /** One pass of the kick across the court; the kicker stays hidden off the court until her first pass. */
  private flyingKick(): void {
    const kicker = this.feiti;
    if (!kicker) return;
    kicker.active = true;
    this.chain(
      targeting(kicker, moveTo(2, { x: -1000, y: 262 })),
      call(() => (kicker.active = false)),
    );
  }

  private kickerBack(x: number, y: number): void {
    this.feiti?.setPosition(x, y);
    this.setShown(this.feiti, true);
  }

  /** A young man kicked off the court takes his drink (and his phone) with him. */
  private kickedOff(...ladAndThings: (Node | null)[]): void {
    this.playSound("music/chuaifei");
    for (const node of ladAndThings) this.setShown(node, false);
  }

  // ---- the caption and the end of a trick ----

  private setCaption(text: string): void {
    if (this.tipLab) this.tipLab.string = text;
  }

  /**
   * The trick's line on the strip: after `wait` its voice starts and the strip fades in, holds
   * and fades out; then `done`. `done` is timed on its own, so cutting the strip short never
   * keeps a trick from ending.
   */
  private showCaption(clip: string, wait: number, hold: number, done: () => void): void {
    if (this.tip) this.caption = this.speakLine({ bubble: this.tip, clip, wait, hold });
    this.after(wait + 0.2 + hold + 0.2, done);
  }

  private stopEffectsAndCaption(): void {
    cl.audioMgr.stopAllSFX();
    if (this.caption && !this.caption.done) {
      this.node.stopAction(this.caption);
      if (this.tip) this.tip.opacity = 0;
    }
    this.caption = null;
  }

  private endTrick(): void {
    this.setEventLock(false);
    this.isCheckVictory();
  }

  /** All ten tricks played: the court is won, 1 s after the last one ends. */
  isCheckVictory(): void {
    if (this.isDecided || this.iswin.some((won) => !won)) return;
    GameConfig.isPause = true;
    this.lockForGood();
    this.after(1, () => this.reportVictory());
  }

  private reportMissingParts(): void {
    const missing = Level171.PARTS.filter((name) => !this[name]);
    if (missing.length) {
      console.warn(
        `Level171: the scene data lacks ${missing.join(", ")}; the tricks that need them are left out`,
      );
    }
  }
}
