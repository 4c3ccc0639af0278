import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { Sprite } from "../../../src/platform/ui/Sprite";
import type { Level172 } from "../../../src/bundles/Level172/Level172";
import { crackedHeartFrame } from "../../../src/bundles/Level172/looks";
import { FRUITS, type Fruit } from "../../../src/bundles/Level172/stall";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

/** Seconds from the scene's start until the daughter's line has faded and the stall opens. */
export const INTRO = 0.2 + 1.45 + 0.2;

/** The Level172 scene in a world of its own, with the moves a player makes in it. */
export class Level172World extends LevelWorld<Level172> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level172World> {
    Level172World.bundle ??= await loadLevelBundle("Level172");
    const prefab = Level172World.bundle.get("prefab/Level172", "prefab") as Prefab;
    return new Level172World(prefab, "Level172", startDataOf(172), seed);
  }

  /** A new world whose stall is open: the opening line is over. */
  static async opened(seed = 1): Promise<Level172World> {
    const w = await Level172World.create(seed);
    w.advance(INTRO + 0.05);
    return w;
  }

  fruit(name: string): Node {
    return this.node(`map/main/daoju/${name}`);
  }

  /** The place of a fruit on the stall: its pile. */
  place(name: string): Node {
    return this.node(`map/main/dui${name}`);
  }

  get crates(): Node {
    return this.node("map/main/baibaoxiang");
  }

  get lock(): Node {
    return this.node("eventLock");
  }

  get bubble(): Node {
    return this.node("map/main/pao0");
  }

  bubbleText(): string {
    return this.bubble.children[0].getComponent(Label)?.string ?? "";
  }

  /** Taps the crates and waits for the fruit to finish rising; gives the fruit that came out. */
  handOut(): Node | null {
    const before = this.handedOut();
    this.tap(this.crates);
    this.advance(0.25);
    const after = this.handedOut();
    return after > before ? this.fruit(this.level.arr[after - 1]) : null;
  }

  /** How many fruits the crates gave out: each has its line in the notebook from then on. */
  handedOut(): number {
    return this.node("eventLock/bentexie/benneirong").children.filter((entry) => entry.active).length;
  }

  /** Every fruit out of the crates, in the order they come. */
  handOutAll(): void {
    for (const _ of FRUITS) this.handOut();
  }

  /** Carries a fruit from where it lies to a world point, or onto a node's centre, and lets go. */
  carry(name: string, to: Node | Vec2): void {
    this.drag(this.fruit(name), to);
  }

  /** Carries a fruit onto its own place, or onto another fruit's. */
  put(name: Fruit, on: Fruit = name): void {
    this.carry(name, this.place(on));
  }

  /** Which hearts are still whole, left to right. */
  hearts(): boolean[] {
    return [0, 1].map(
      (i) => this.node(`map/main/xin${i}`).getComponent(Sprite)?.spriteFrame !== crackedHeartFrame,
    );
  }

  /** The time the dialog was asked for, if it was. */
  panelAt(panel: string): number | undefined {
    return this.panels.find((p) => p.panel === panel)?.at;
  }

  /** The sounds of the scene's own bundle asked for after the first `count` sounds, in order. */
  soundsAfter(count: number): string[] {
    return this.sounds
      .slice(count)
      .filter((s) => s.bundle === this.bundle)
      .map((s) => s.path);
  }
}
