import {
  call,
  delay,
  fadeOut,
  fadeTo,
  moveTo,
  scaleTo,
  spawn,
  targeting,
} from "../../platform/actions/actions";
import type { Node } from "../../platform/core/Node";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase, type SpokenLine } from "../../framework/assets/level/LevelBase";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenTap } from "../../framework/assets/level/listenTap";

/** What the daughter says when she finds the dog. */
export const OPENING_LINE = "爸爸，这有只受伤的小狗";

/** The six parts of the dog, and what the father or the daughter says when one is examined. */
export const EXAMINATION = [
  { part: "xiaogouzui", caption: "父亲：它的牙齿很锋利", clip: "music/yachi", hold: 1.01 },
  { part: "xiaogouyan", caption: "父亲：它的眼神充满了警惕", clip: "music/yan", hold: 1.58 },
  { part: "xiaogoutui", caption: "父亲：它的爪子很锋利", clip: "music/fengli", hold: 1.01 },
  { part: "xiaogoushoushangtui", caption: "女儿：它受伤了，需要帮助", clip: "music/bangzhu", hold: 1.92 },
  { part: "xiaogoushenzi", caption: "女儿：它很久没洗澡了，好可怜", clip: "music/xizao", hold: 2.57 },
  { part: "xiaogouduzi", caption: "女儿：它已经很久没有吃东西了", clip: "music/henjiu", hold: 2.21 },
] as const;

type Remark = (typeof EXAMINATION)[number];
export type DogPart = Remark["part"];

/**
 * The stray dog. A father and his daughter find an injured dog; the player examines six parts
 * of it, then feeds it meat (the stick loses), treats it (leaving loses), washes, medicates and
 * bandages it by drags, and finally takes it home or to a rescue station: both win, with the
 * music playing on under the victory dialog, since the care steps took the music's pause away.
 */
export class Level165 extends LevelBase {
  static override className = "Level165";

  /** The park behind the examination; the dog and the family stand in it. */
  beijing1: Node | null = null;
  /** The close-up of the dog's corner, shown with the meat and the stick. */
  beijing2: Node | null = null;
  daijigou: Skeleton | null = null;
  xiaogouzui: Node | null = null;
  xiaogouyan: Node | null = null;
  /** The uninjured paw; its first child answers for it too. */
  xiaogoutui: Node | null = null;
  xiaogoushoushangtui: Node | null = null;
  xiaogoushenzi: Node | null = null;
  xiaogouduzi: Node | null = null;
  /** The father and the daughter. */
  funv: Skeleton | null = null;
  rou: Node | null = null;
  mugun: Node | null = null;
  jiuzhi: Node | null = null;
  likai: Node | null = null;
  daihuijia: Node | null = null;
  jiuzhuzhan: Node | null = null;
  /** The meat at the dog's mouth while it eats. */
  chirou: Node | null = null;
  /** The dirty dog, the clean dog, its bleeding, its wound and the bandaged foot. */
  zang: Node | null = null;
  ganjing: Node | null = null;
  liuxue: Node | null = null;
  shangkou: Node | null = null;
  jiaochanbengdai: Node | null = null;
  shuitong: Node | null = null;
  yaoping: Node | null = null;
  bengdai: Node | null = null;
  /** The stick swinging, and the dog lunging back. */
  mugun1: Node | null = null;
  goushangqian: Node | null = null;
  /** The dog left to die, and the dark that falls over it. */
  yanyanyixi: Node | null = null;
  zhezhao: Node | null = null;
  jiuzhuche: Node | null = null;
  kaimen: Node | null = null;

  /** The parts examined so far. */
  readonly examined = new Set<DogPart>();
  washed = false;
  medicated = false;
  bandaged = false;

  protected override lockedAtStart = true;

  override start(): void {
    this.startMusic();
    this.playOpening();
    this.listenToParts();
    this.listenToCare();
  }

  private playOpening(): void {
    this.say({
      bubble: this.pao[1],
      text: OPENING_LINE,
      speaker: this.funv,
      clip: "music/shoushang",
      hold: 2.68,
      done: () => {
        this.animate(this.funv, "daiji");
        this.after(0.2, () => this.zoomInOnDog());
      },
    });
  }

  /** The family steps out of the picture and the dog fills it; then the player may touch. */
  private zoomInOnDog(): void {
    this.setShown(this.funv?.node, false);
    const dog = this.daijigou?.node;
    this.chain(
      dog ? targeting(dog, spawn(scaleTo(0.5, 2.5), moveTo(0.5, { x: 0, y: -61 }))) : delay(0.5),
      call(() => this.setEventLock(false)),
    );
  }

  private listenToParts(): void {
    for (const remark of EXAMINATION) {
      const part = this[remark.part];
      if (!part) {
        console.warn(`Level165: the scene has no ${remark.part}; it counts as examined`);
        this.examined.add(remark.part);
        continue;
      }
      const examine = () => this.examine(part, remark);
      const notYetExamined = () => !this.examined.has(remark.part);
      listenTap(this, part, examine, notYetExamined);
      // the paw answers through its first child as well; the tap bubbles from the child to the
      // paw, where it finds the paw examined already and the lock closed, so it counts once
      const paw = part.children[0];
      if (remark.part === "xiaogoutui" && paw) listenTap(this, paw, examine, notYetExamined);
    }
  }

  /** A tap on a part: its remark in the caption strip, then the part goes. */
  private examine(part: Node, remark: Remark): void {
    this.setEventLock(true);
    this.examined.add(remark.part);
    this.playSharedSound("music/button");
    this.say({
      bubble: this.tip,
      text: remark.caption,
      clip: remark.clip,
      hold: remark.hold,
      done: () => {
        this.setShown(part, false);
        this.yirenwu();
        this.setEventLock(false);
      },
    });
  }

  /** After each examination: once all six parts are examined, the meat and the stick are offered. */
  yirenwu(): void {
    if (this.examined.size < EXAMINATION.length) return;
    this.setShown(this.beijing1, false);
    this.setShown(this.beijing2, true);
    this.setShown(this.rou, true);
    this.setShown(this.mugun, true);
  }

  /** The stick: the dog lunges, and the attempt is lost. */
  muguncall(): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.rou, false);
    this.setShown(this.mugun, false);
    this.chain(
      delay(0.5),
      call(() => this.setShown(this.mugun1, true)),
      delay(0.3),
      call(() => {
        this.setShown(this.mugun1, false);
        this.setShown(this.goushangqian, true);
        this.playSound("music/goujiao");
      }),
      delay(1),
      call(() => this.reportDefeat()),
    );
  }

  /** The meat: the dog eats, and may then be treated or left. */
  roucall(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.rou, false);
    this.setShown(this.mugun, false);
    this.setShown(this.chirou, true);
    this.playSound("music/wuwu");
    this.after(2.5, () => {
      this.setShown(this.chirou, false);
      this.setShown(this.jiuzhi, true);
      this.setShown(this.likai, true);
      this.setEventLock(false);
    });
  }

  /** Leaving: the dark falls over the dying dog, and the attempt is lost. */
  likaicall(): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.jiuzhi, false);
    this.setShown(this.likai, false);
    this.setShown(this.zhezhao, true);
    this.setShown(this.zang, false);
    this.setShown(this.yanyanyixi, true);
    this.playSound("music/xintiao");
    const dark = this.zhezhao;
    this.chain(
      dark ? targeting(dark, fadeTo(5, 255)) : delay(5),
      call(() => this.reportDefeat()),
    );
  }

  /** Treating: the bucket, the medicine and the bandage come out. */
  jiucall(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.jiuzhi, false);
    this.setShown(this.likai, false);
    this.after(0.2, () => {
      this.setShown(this.shuitong, true);
      this.setShown(this.yaoping, true);
      this.setShown(this.bengdai, true);
      this.setEventLock(false);
    });
  }

  /**
   * The care items: each moves whenever it shows and is judged by the finger's place on its
   * target, a cancelled touch like an ended one; a missed or early drop sends it home.
   */
  private listenToCare(): void {
    const care = [
      {
        item: this.shuitong,
        home: [-282, -447],
        ready: () => !!this.shuitong?.activeInHierarchy,
        target: this.zang,
        drop: () => this.wash(),
      },
      {
        item: this.yaoping,
        home: [0, -470],
        ready: () => this.washed,
        target: this.ganjing,
        drop: () => this.medicate(),
      },
      {
        item: this.bengdai,
        home: [267, -447],
        ready: () => this.medicated,
        target: this.ganjing,
        drop: () => this.bandage(),
      },
    ] as const;
    for (const { item, home, ready, target, drop } of care) {
      if (!item || !target) continue;
      listenDrag(this, {
        item,
        home,
        guard: ready,
        canMove: () => true,
        hits: (finger) => pointHits(target, finger),
        onDrop: drop,
      });
    }
  }

  private wash(): void {
    this.playSound("music/shuitong");
    this.setEventLock(true);
    this.setShown(this.shuitong, false);
    this.setShown(this.zang, false);
    this.setShown(this.ganjing, true);
    this.washed = true;
    GameConfig.isMusicStop = false;
    this.after(0.5, () => this.setEventLock(false));
  }

  private medicate(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.yaoping, false);
    this.setShown(this.liuxue, false);
    this.medicated = true;
    GameConfig.isMusicStop = false;
    this.after(0.5, () => this.setEventLock(false));
  }

  private bandage(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.setShown(this.bengdai, false);
    this.setShown(this.shangkou, false);
    this.setShown(this.jiaochanbengdai, true);
    this.bandaged = true;
    GameConfig.isMusicStop = false;
    this.after(0.5, () => {
      this.setShown(this.daihuijia, true);
      this.setShown(this.jiuzhuzhan, true);
      this.setEventLock(false);
    });
  }

  /** The rescue station: the van takes the dog away, and the attempt is won. */
  jiuzhuzhancall(): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.daihuijia, false);
    this.setShown(this.jiuzhuzhan, false);
    const van = this.jiuzhuche;
    this.chain(
      delay(0.2),
      call(() => {
        this.setShown(this.ganjing, false);
        this.setShown(van, true);
        this.showEnding(0);
      }),
      delay(1),
      call(() => this.setShown(this.kaimen, false)),
      van ? targeting(van, fadeOut(3)) : delay(3),
      call(() => this.reportVictory()),
    );
  }

  /** Home: the family takes the dog home, and the attempt is won. */
  jiacall(): void {
    this.playSharedSound("music/button");
    this.lockForGood();
    this.setShown(this.daihuijia, false);
    this.setShown(this.jiuzhuzhan, false);
    this.chain(
      delay(0.2),
      call(() => this.showEnding(1)),
      delay(1),
      call(() => this.reportVictory()),
    );
  }

  /** The ending card over the scene, with the picture of the ending chosen. */
  private showEnding(which: 0 | 1): void {
    const card = this.eventLock?.children[0];
    this.setShown(card, true);
    this.setShown(card?.children[which], true);
  }

  /** A line in a bubble or the caption strip; without the strip, its time still passes. */
  private say(line: Omit<SpokenLine, "bubble"> & { bubble: Node | null | undefined }): void {
    const { bubble } = line;
    if (bubble) {
      this.speakLine({ ...line, bubble });
      return;
    }
    console.warn(`Level165: no bubble for "${line.text ?? ""}"; the line is skipped`);
    if (line.clip) this.playSound(line.clip);
    this.after(line.hold + 0.4, () => line.done?.());
  }
}
