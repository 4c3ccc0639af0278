/*
 * Runs a photo puzzle on sixteen flags. On start it attaches swipe, tap and drag listeners to the
 * wired nodes; an accepted gesture swaps which nodes are visible and sets its flag. There is no
 * separate step counter for a girl: the guards read the current visibility, plus two hair flags
 * and a tap counter, so hiding or showing a node also opens or closes later steps. The camera
 * button locks the input, plays the flash and then lets the flags decide between victory and
 * defeat.
 */
import { call, fadeOut, targeting } from "../../platform/actions/actions";
import type { Node } from "../../platform/core/Node";
import { clamp } from "../../platform/ui/clamp";
import { GameConfig } from "../../Script/data/GameConfig";
import { pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenSwipe, type SwipeDirection } from "../../framework/assets/level/listenSwipe";
import { listenTap } from "../../framework/assets/level/listenTap";
import { always, type StepGuard } from "../../framework/assets/level/sceneInput";
import { TapCounter } from "../../framework/assets/level/TapCounter";

/** The sixteen fixes the photo needs, by their place in `fixes`. */
export const FIX = {
  leftStands: 0,
  middleStands: 1,
  rightStands: 2,
  leftHeart: 3,
  leftHair: 4,
  leftFace: 5,
  leftCap: 6,
  middleCap: 7,
  middleLegs: 8,
  middleTurns: 9,
  middleHair: 10,
  middleNose: 11,
  rightVSign: 12,
  rightHair: 13,
  rightCap: 14,
  rightGown: 15,
} as const;

/** The nodes the scene data must wire; a missing one is told once and its fixes are left out. */
export const SCENE_NODES = [
  "zuo1",
  "zuo2",
  "zuo3",
  "tui1",
  "biliu",
  "bixin",
  "dangliantoufa",
  "guilian",
  "zhengchangbiaoqing",
  "namaozi",
  "namaozishou",
  "wanzhengshou",
  "tou1",
  "zhengchangmaozi",
  "zhengmiantou",
  "fanmaozi",
  "zhengmaozi",
  "butiao",
  "butiao1",
  "butiao2",
  "fanshenti",
  "fanluoquantui",
  "fanzhitui",
  "zhengluoquantui",
  "zhengzhitui",
  "dangliantoufa2",
  "biti",
  "limianyifu",
  "zhongzhi",
  "jiandaoshou",
  "dangliantoufa3",
  "xueshimao1",
  "haoxueshimao",
  "shenti3",
  "kouziyi",
  "kouzi2",
  "haoxueshifu",
  "kuang",
  "anniu",
  "zhaopian",
  "ying",
] as const;

/**
 * The names as a union type. The class implements a record over it, so a name added to the list
 * without a matching field does not compile.
 */
type SceneNode = (typeof SCENE_NODES)[number];

/** On screen: active, with every ancestor active (a seated girl's parts do not count). */
const shown = (node: Node | null): boolean => !!node?.activeInHierarchy;

/**
 * The graduation photo. Three graduates sprawl in front of the camera; the player makes each
 * of them stand up and look presentable with sixteen small fixes, in any order across the
 * girls, and presses the camera button. With all sixteen made the photo comes out and the
 * level is won; pressed any earlier, the photo is spoilt and the level lost.
 */
export class Level170 extends LevelBase implements Record<SceneNode, Node | null> {
  static override className = "Level170";

  /**
   * Fields stay null when the scene data does not wire them, so the code below passes them on as
   * nullable and skips the listeners of absent ones. The names must match SCENE_NODES exactly,
   * because `start` looks them up by name.
   */
  zuo1: Node | null = null;
  zuo2: Node | null = null;
  zuo3: Node | null = null;
  tui1: Node | null = null;
  biliu: Node | null = null;
  bixin: Node | null = null;
  dangliantoufa: Node | null = null;
  guilian: Node | null = null;
  zhengchangbiaoqing: Node | null = null;
  namaozi: Node | null = null;
  namaozishou: Node | null = null;
  wanzhengshou: Node | null = null;
  tou1: Node | null = null;
  zhengchangmaozi: Node | null = null;
  zhengmiantou: Node | null = null;
  fanmaozi: Node | null = null;
  zhengmaozi: Node | null = null;
  butiao: Node | null = null;
  butiao1: Node | null = null;
  butiao2: Node | null = null;
  fanshenti: Node | null = null;
  fanluoquantui: Node | null = null;
  fanzhitui: Node | null = null;
  zhengluoquantui: Node | null = null;
  zhengzhitui: Node | null = null;
  dangliantoufa2: Node | null = null;
  biti: Node | null = null;
  limianyifu: Node | null = null;
  zhongzhi: Node | null = null;
  jiandaoshou: Node | null = null;
  dangliantoufa3: Node | null = null;
  xueshimao1: Node | null = null;
  haoxueshimao: Node | null = null;
  shenti3: Node | null = null;
  kouziyi: Node | null = null;
  kouzi2: Node | null = null;
  haoxueshifu: Node | null = null;
  kuang: Node | null = null;
  anniu: Node | null = null;
  zhaopian: Node | null = null;
  ying: Node | null = null;

  /** One flag per fix, by FIX. */
  fixes: boolean[] = new Array<boolean>(16).fill(false);
  /**
   * Opens the tap on the left girl's face. It is set together with the leftHair fix.
   */
  leftHairDone = false;
  /**
   * Opens the swipe on the right girl's cap, which is refused until her hair is brushed.
   */
  rightHairDone = false;
  /** Taps on the right girl's open gown: a button each, the third does it up. */
  gownTaps = new TapCounter(3);

  /** The answer highlight is no business of this level's. */
  protected override clearsChangeColor = false;

  /**
   * Warns about unwired nodes instead of throwing, so the rest of the scene still gets its
   * listeners.
   */
  override start(): void {
    this.startMusic();
    const missing = SCENE_NODES.filter((name) => !this[name]);
    if (missing.length) console.warn(`Level170: the scene data lacks ${missing.join(", ")}`);
    this.listenStandUps();
    this.listenLeftGirl();
    this.listenMiddleGirl();
    this.listenRightGirl();
  }

  // ---- wiring ----

  private listenStandUps(): void {
    // The swipe is heard on the first child of the seated node, not on the node itself. An absent
    // node or child gives undefined, which `swipe` skips. No guard is passed, so the default
    // `always` applies.
    this.swipe(this.zuo1?.children[0], "up", () => this.standUpLeft());
    this.swipe(this.zuo2?.children[0], "up", () => this.standUpMiddle());
    this.swipe(this.zuo3?.children[0], "up", () => this.standUpRight());
  }

  private listenLeftGirl(): void {
    // A function rather than a value, because it has to be asked at the time of the gesture: she
    // may still be seated when the listeners are attached.
    const standing = () => shown(this.tui1);
    this.tap(this.biliu, () => this.makeHeart(), standing);
    this.swipe(this.dangliantoufa, "right", () => this.brushLeftHair(), standing);
    // The face waits for the hair: before `brushLeftHair` has run, a tap here is refused.
    this.tap(
      this.guilian,
      () => this.straightenLeftFace(),
      () => this.leftHairDone,
    );
    // Local constants keep the null check valid inside the callbacks, where a mutable field would
    // count as nullable again.
    const cap = this.namaozi;
    const head = this.tou1;
    if (cap && head) {
      listenDrag(this, {
        item: cap,
        home: [-122, -20],
        // The finger has to be over the head; where the cap's own picture lies does not matter.
        hits: (finger) => pointHits(head, finger),
        guard: standing,
        judgeCancel: false,
        raiseTo: 100,
        onMove: () => this.letGoOfCap(true),
        onMiss: () => this.letGoOfCap(false),
        onDrop: () => this.putOnLeftCap(),
      });
    }
  }

  /**
   * Her steps form a chain held in node visibility: standing up allows the cap, the turned cap
   * allows the turn, the turn brings up the hair, and brushing it brings up the nose. The legs
   * stand outside the chain and can be straightened before or after the turn.
   */
  private listenMiddleGirl(): void {
    this.tap(
      this.fanmaozi,
      () => this.turnMiddleCap(),
      () => shown(this.zhengmiantou),
    );
    // The legs have one listener for the back view and one for the front view. Both lead to the
    // same middleLegs fix, so it counts whichever way she faces.
    this.swipe(
      this.fanluoquantui,
      "sideways",
      () => this.straightenLegs("back"),
      () => shown(this.fanshenti) && shown(this.fanluoquantui),
    );
    this.swipe(
      this.zhengluoquantui,
      "sideways",
      () => this.straightenLegs("front"),
      () => shown(this.zhengluoquantui),
    );
    // She turns only once `turnMiddleCap` has shown the cap the right way round.
    this.swipe(
      this.fanshenti?.children[0],
      "right",
      () => this.faceTheCamera(),
      () => shown(this.zhengmaozi),
    );
    this.swipe(
      this.dangliantoufa2,
      "right",
      () => this.brushMiddleHair(),
      () => shown(this.dangliantoufa2),
    );
    const tassel = this.butiao1;
    const nose = this.biti?.children[0];
    if (tassel && nose) {
      listenDrag(this, {
        item: tassel,
        home: [52, 88],
        hits: (finger) => pointHits(nose, finger),
        // The tassel is already visible once the cap is turned, but it cannot be pulled until
        // `brushMiddleHair` has uncovered the nose.
        guard: () => shown(this.zhengmiantou) && shown(this.biti),
        judgeCancel: false,
        raiseTo: 100,
        onMiss: () => this.putTasselBack(),
        onDrop: () => this.wipeNose(),
      });
    }
  }

  private listenRightGirl(): void {
    const standing = () => shown(this.limianyifu);
    this.tap(this.zhongzhi, () => this.makeVSign(), standing);
    this.swipe(
      this.dangliantoufa3,
      "right",
      () => this.brushRightHair(),
      () => shown(this.dangliantoufa3),
    );
    // The cap needs the hair brushed first, through `rightHairDone`; the hand and the gown need
    // nothing but that she stands.
    this.swipe(
      this.xueshimao1,
      "up",
      () => this.pushRightCapUp(),
      () => this.rightHairDone,
    );
    // The second half of the guard refuses further taps once the counter is done, so the gown
    // cannot click or count again.
    this.tap(
      this.shenti3,
      () => this.buttonGown(),
      () => standing() && !this.gownTaps.done,
    );
  }

  /**
   * Skips an absent target, so callers can pass optional children without checking. Leaving out
   * the guard means the swipe is open at any time.
   */
  private swipe(
    target: Node | null | undefined,
    direction: SwipeDirection,
    onSwipe: () => void,
    guard = always,
  ): void {
    if (target) listenSwipe(this, { target, direction, onSwipe, guard });
  }

  private tap(target: Node | null, onTap: () => void, guard: StepGuard): void {
    if (target) listenTap(this, target, onTap, guard);
  }

  /**
   * Setting a flag twice does no harm. A new entry in FIX needs the length of `fixes` raised with
   * it: the verdict walks that array and would not wait for a fix beyond its end.
   */
  private fixed(fix: number): void {
    this.fixes[fix] = true;
  }

  /** Every fix clicks as it is made. */
  private click(): void {
    this.playSharedSound("music/button");
  }

  // ---- standing up ----

  private standUpLeft(): void {
    // The click comes at once, but the swap and the flag wait 0.2 seconds. The lock covers that
    // gap, so no other gesture falls between the swipe and the change.
    this.click();
    this.setEventLock(true);
    this.after(0.2, () => {
      this.setShown(this.zuo1, false);
      this.setShown(this.tui1, true);
      this.fixed(FIX.leftStands);
      this.setEventLock(false);
    });
  }

  /**
   * Showing `zhengmiantou` also opens the tap on her cap, and it is part of the guard for wiping
   * her nose.
   */
  private standUpMiddle(): void {
    this.click();
    this.setEventLock(true);
    this.after(0.2, () => {
      this.setShown(this.zuo2, false);
      this.setShown(this.zhengmiantou, true);
      this.fixed(FIX.middleStands);
      this.setEventLock(false);
    });
  }

  /** She stands up and says she is no better than the others. */
  private standUpRight(): void {
    // Unlike the other two, she changes pose at once; it is the flag and the unlocking that wait,
    // until her line is over.
    this.click();
    this.setEventLock(true);
    this.setShown(this.zuo3, false);
    this.setShown(this.limianyifu, true);
    const done = (): void => {
      this.fixed(FIX.rightStands);
      this.setEventLock(false);
    };
    // Both branches must reach `done`. Without a bubble there is no line to wait for, and leaving
    // `done` out would keep the scene locked and the fix unmade.
    const bubble = this.pao[0];
    if (bubble) this.speakLine({ bubble, clip: "music/an", hold: 0.68, done });
    else done();
  }

  // ---- the left girl ----

  private makeHeart(): void {
    this.click();
    this.setShown(this.biliu, false);
    this.setShown(this.bixin, true);
    this.fixed(FIX.leftHeart);
  }

  /**
   * Sets two flags: the fix counts for the verdict, while `leftHairDone` lets the face be tapped.
   */
  private brushLeftHair(): void {
    this.click();
    this.setShown(this.dangliantoufa, false);
    this.leftHairDone = true;
    this.fixed(FIX.leftHair);
  }

  private straightenLeftFace(): void {
    this.click();
    this.setShown(this.guilian, false);
    this.setShown(this.zhengchangbiaoqing, true);
    this.fixed(FIX.leftFace);
  }

  /** Her hand opens while the cap is carried off, and closes on it again when it comes back. */
  private letGoOfCap(carried: boolean): void {
    this.setShown(this.namaozishou, !carried);
    this.setShown(this.wanzhengshou, carried);
  }

  /**
   * The hand stays open here, because `letGoOfCap(false)` belongs to a missed drop. The fix counts
   * at once; the half second of lock merely holds back the next gesture.
   */
  private putOnLeftCap(): void {
    this.click();
    this.setEventLock(true);
    this.setShown(this.zhengchangmaozi, true);
    this.setShown(this.namaozi, false);
    this.fixed(FIX.leftCap);
    GameConfig.isMusicStop = false;
    this.after(0.5, () => this.setEventLock(false));
  }

  // ---- the middle girl ----

  private turnMiddleCap(): void {
    // Showing `zhengmaozi` is what allows the swipe that turns her round, so this swap also moves
    // her chain forward.
    this.click();
    this.setShown(this.fanmaozi, false);
    this.setShown(this.zhengmaozi, true);
    this.setShown(this.butiao, true);
    this.setShown(this.butiao1, true);
    this.fixed(FIX.middleCap);
  }

  /**
   * The side picks the pair to swap: "back" replaces `fanluoquantui` with `fanzhitui`, "front"
   * replaces `zhengluoquantui` with `zhengzhitui`.
   */
  private straightenLegs(side: "back" | "front"): void {
    this.click();
    this.setShown(side === "back" ? this.fanluoquantui : this.zhengluoquantui, false);
    this.setShown(side === "back" ? this.fanzhitui : this.zhengzhitui, true);
    this.fixed(FIX.middleLegs);
  }

  /** She turns round to the camera; her legs stay as they were, now seen from the front. */
  private faceTheCamera(): void {
    this.click();
    // Brings up the hair over her face, which is the target of the next swipe.
    this.setShown(this.dangliantoufa2, true);
    this.fixed(FIX.middleTurns);
    // Carries the state of the legs over to the front view. Bow legs stay bow and can still be
    // fixed there; legs straightened from behind come out straight, with their fix already
    // counted.
    if (shown(this.fanluoquantui)) {
      this.setShown(this.fanluoquantui, false);
      this.setShown(this.zhengluoquantui, true);
    } else if (shown(this.fanzhitui)) {
      this.setShown(this.fanzhitui, false);
      this.setShown(this.zhengzhitui, true);
    }
    // Hidden last, after the legs have been read: `shown` depends on the ancestors, so legs lying
    // under this node would otherwise count as hidden and neither branch would run.
    this.setShown(this.fanshenti, false);
  }

  /**
   * Uncovers `biti`, which the guard of the tassel drag waits for.
   */
  private brushMiddleHair(): void {
    this.click();
    this.setShown(this.dangliantoufa2, false);
    this.setShown(this.biti, true);
    this.fixed(FIX.middleHair);
  }

  /**
   * Undoes the swap of the two tassel ends after a missed drop, so the one that can be dragged is
   * visible again.
   */
  private putTasselBack(): void {
    this.setShown(this.butiao1, true);
    this.setShown(this.butiao2, false);
  }

  /**
   * Swaps the dragged end for the wiping one and holds the lock for half a second. Afterwards the
   * nose and both ends are hidden, which also closes the guard of the drag.
   */
  private wipeNose(): void {
    this.click();
    this.setEventLock(true);
    this.setShown(this.butiao2, true);
    this.setShown(this.butiao1, false);
    this.fixed(FIX.middleNose);
    this.playSound("music/ca");
    this.after(0.5, () => {
      this.setShown(this.biti, false);
      this.setShown(this.butiao2, false);
      this.setEventLock(false);
    });
  }

  // ---- the right girl ----

  private makeVSign(): void {
    this.click();
    this.setShown(this.zhongzhi, false);
    this.setShown(this.jiandaoshou, true);
    this.fixed(FIX.rightVSign);
  }

  /**
   * `rightHairDone` opens the swipe on her cap, and the fix counts for the verdict.
   */
  private brushRightHair(): void {
    this.click();
    this.setShown(this.dangliantoufa3, false);
    this.rightHairDone = true;
    this.fixed(FIX.rightHair);
  }

  /**
   * The new cap and the fix are in place at once; the lock holds back the next gesture for 0.2
   * seconds.
   */
  private pushRightCapUp(): void {
    this.click();
    this.setEventLock(true);
    this.setShown(this.xueshimao1, false);
    this.setShown(this.haoxueshimao, true);
    this.fixed(FIX.rightCap);
    this.after(0.2, () => this.setEventLock(false));
  }

  /** Each tap does one more button; the third does the gown up. */
  private buttonGown(): void {
    this.click();
    // Counts of 1 and 2 each reveal a button and stop at the return below. On 3 the open gown and
    // both loose buttons are hidden, the finished gown shows and the fix is set.
    const done = this.gownTaps.tap();
    if (this.gownTaps.count === 1) this.setShown(this.kouziyi, true);
    if (this.gownTaps.count === 2) this.setShown(this.kouzi2, true);
    if (!done) return;
    this.setShown(this.shenti3, false);
    this.setShown(this.kouziyi, false);
    this.setShown(this.kouzi2, false);
    this.setShown(this.haoxueshifu, true);
    this.fixed(FIX.rightGown);
  }

  // ---- the photo ----

  /** The camera button: the shutter, the whole scene back in view, a white flash, the verdict. */
  paicall(): void {
    // Refuses a press once the level is decided, or while the button does not accept input.
    if (this.isDecided || !this.anniu || !this.acceptsInput(this.anniu)) return;
    // Comes before the sound and the flash, so nothing can be changed between the press and the
    // verdict.
    this.lockForGood();
    this.playSound("music/pai");
    this.bringSceneIntoView();
    // The flash is expected as the first child of the event lock. Without it the verdict still
    // comes after the same half second that the fade would take.
    const flash = this.eventLock?.children[0];
    if (!flash) {
      this.after(0.5, () => this.isCheckVictory());
      return;
    }
    flash.active = true;
    // Set back to full, so that the fade has its whole way to go whatever opacity the node had
    // before.
    flash.opacity = 255;
    this.chain(
      targeting(flash, fadeOut(0.5)),
      call(() => {
        flash.active = false;
        this.isCheckVictory();
      }),
    );
  }

  /** The map's content at its resting scale, back in the middle, held still. */
  private bringSceneIntoView(): void {
    // Falls back to `main` when there is no map or it has no container; without a map the scale is
    // simply 1.
    const map = this.map;
    const content = map?.mapContainer ?? this.main;
    if (content) {
      // The default scale is held within the map's limits: with limits of 1 and 1.6, a default of
      // 0.8 would give 1.
      content.scale = map ? clamp(map.defaultScaling, map.minScale, map.maxScale) : 1;
      content.setPosition(0, 0);
    }
    if (map) map.locked = true;
  }

  /** All sixteen fixes: the photo comes out and the level is won; otherwise it is lost. */
  isCheckVictory(): void {
    // A single false flag is enough to lose, so fifteen fixes fare no better than none. The return
    // keeps the winning picture from showing.
    if (!this.fixes.every(Boolean)) {
      this.after(1, () => this.reportDefeat());
      return;
    }
    // Clears the frame, the button and the three standing girls away before the finished photo
    // takes their place. Victory is reported two seconds later, which leaves time to look at it.
    for (const node of [this.kuang, this.anniu, this.tui1, this.zhengmiantou, this.limianyifu]) {
      this.setShown(node, false);
    }
    this.setShown(this.zhaopian, true);
    this.setShown(this.ying, true);
    this.after(2, () => this.reportVictory());
  }
}
