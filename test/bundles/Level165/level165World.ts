import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { EXAMINATION, type DogPart, type Level165 } from "../../../src/bundles/Level165/Level165";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

export const PARTS: readonly DogPart[] = EXAMINATION.map((r) => r.part);
/** The seconds from the opening's start to the open lock: the line, its fades, a pause and the zoom. */
export const OPENING = 0.2 + 2.68 + 0.2 + 0.2 + 0.5;

const PATHS = {
  dog: "map/main/beijing1/daijigou",
  corner: "map/main/beijing2",
  ui: "map/ui",
};

/** The Level165 scene in a world of its own, with the moves a player makes in it. */
export class Level165World extends LevelWorld<Level165> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level165World> {
    Level165World.bundle ??= await loadLevelBundle("Level165");
    const prefab = Level165World.bundle.get("prefab/Level165", "prefab") as Prefab;
    return new Level165World(prefab, "Level165", startDataOf(165), seed);
  }

  part(name: DogPart): Node {
    return this.node(`${PATHS.dog}/${name}`);
  }

  corner(name: string): Node {
    return this.node(`${PATHS.corner}/${name}`);
  }

  ui(name: string): Node {
    return this.node(`${PATHS.ui}/${name}`);
  }

  get lockClosed(): boolean {
    return this.node("eventLock").active;
  }

  shown(node: Node): boolean {
    return node.activeInHierarchy;
  }

  caption(): { text: string; opacity: number } {
    const tip = this.ui("tip");
    return { text: tip.children[0].getComponent(Label)?.string ?? "", opacity: tip.opacity };
  }

  untilOpen(what: string, maxSeconds = 10): void {
    this.until(() => !this.lockClosed, what, maxSeconds);
  }

  /** Taps a part once the lock is open, and waits for its remark to end; gives the tap's time. */
  examine(name: DogPart): number {
    this.untilOpen(`the lock before ${name}`);
    this.tap(this.part(name));
    const at = this.time;
    this.untilOpen(`the end of ${name}'s remark`);
    return at;
  }

  examineAll(order: readonly DogPart[] = PARTS): void {
    for (const name of order) this.examine(name);
  }

  /** Taps a scene button once it shows and the lock is open; gives the tap's time. */
  press(button: string): number {
    this.until(() => this.shown(this.ui(button)) && !this.lockClosed, `the button ${button}`);
    this.tap(this.ui(button));
    return this.time;
  }

  /** Carries a care item onto a node (or a world point) and lets go; gives the release's time. */
  carry(item: string, onto: Node | { x: number; y: number }): number {
    this.until(() => this.shown(this.ui(item)) && !this.lockClosed, `the item ${item}`);
    this.drag(this.ui(item), onto, 6);
    return this.time;
  }

  /** From the start up to the three care items, with the dog fed. */
  upToCare(): void {
    this.examineAll();
    this.press("rou");
    this.press("jiuzhi");
  }

  /** From the start up to the final choice, the dog washed, medicated and bandaged. */
  upToFinalChoice(): void {
    this.upToCare();
    this.carry("shuitong", this.corner("zang"));
    this.carry("yaoping", this.corner("ganjing"));
    this.carry("bengdai", this.corner("ganjing"));
  }
}
