import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Skeleton } from "../../../src/platform/ui/Skeleton";
import type { Level166 } from "../../../src/bundles/Level166/Level166";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

export const MAIN = "map/main";
export const BEACH = `${MAIN}/beijing1`;
export const ROCK = `${MAIN}/beijing2`;
export const PALM = `${MAIN}/beijing3`;
export const SEA = `${MAIN}/beijing4`;

/** Seconds of one line: its fade in, its hold and its fade out. */
export const line = (hold: number): number => 0.2 + hold + 0.2;

/** The Level166 scene in a world of its own, with the moves a player makes in it. */
export class Level166World extends LevelWorld<Level166> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level166World> {
    Level166World.bundle ??= await loadLevelBundle("Level166");
    const prefab = Level166World.bundle.get("prefab/Level166", "prefab") as Prefab;
    return new Level166World(prefab, "Level166", startDataOf(166), seed);
  }

  shown(path: string): boolean {
    return this.node(path).activeInHierarchy;
  }

  /** Which of the four places shows. */
  place(): string[] {
    return ["beijing1", "beijing2", "beijing3", "beijing4"].filter((p) => this.shown(`${MAIN}/${p}`));
  }

  skeleton(path: string): Skeleton {
    const s = this.node(path).getComponent("Skeleton") as Skeleton | null;
    if (!s) throw new Error(`no skeleton at ${path}`);
    return s;
  }

  pose(path: string): string {
    return this.shown(path) ? this.skeleton(path).animation : "hidden";
  }

  labelOf(bubble: Node): Label {
    const label = bubble.children[0]?.getComponent(Label);
    if (!label) throw new Error(`${bubble.name} has no label`);
    return label;
  }

  bubble(i: number): Node {
    return this.level.pao[i];
  }

  /** What bubble i or the caption strip ("tip") says, and whether it shows now. */
  says(which: number | "tip"): { text: string; shown: boolean } {
    const node = which === "tip" ? this.node("tip") : this.bubble(which);
    return { text: this.labelOf(node).string, shown: node.opacity > 0 };
  }

  locked(): boolean {
    return this.node("eventLock").active;
  }

  /** Waits until the lock opens: the step's reaction is over. */
  untilOpen(maxSeconds = 15): void {
    this.until(() => !this.locked(), "the event lock to open", maxSeconds);
  }

  /** The time of the first play of a clip of the level, after `since`. */
  soundAt(path: string, since = 0): number | undefined {
    return this.sounds.find((s) => s.path === path && s.bundle === this.bundle && s.at >= since)?.at;
  }

  clicks(): number {
    return this.sounds.filter((s) => s.path === "music/button" && s.bundle === "resources").length;
  }

  /** Carries a node by its centre onto a world point in a few steps, and lifts the finger there. */
  carry(path: string, to: Vec2, cancel = false): void {
    const item = this.node(path);
    const id = this.touchStart(item);
    const from = item.worldPosition;
    for (let i = 1; i <= 5; i++) {
      this.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 });
    }
    if (cancel) this.touchCancel(id, to);
    else this.touchEnd(id, to);
  }

  /** Where the item's centre must go so that its child (blade, nozzle) lands on the target's centre. */
  aimChildAt(itemPath: string, targetPath: string): Vec2 {
    const item = this.node(itemPath);
    const tipAt = item.children[0].worldPosition;
    const target = this.node(targetPath).worldPosition;
    return { x: target.x + item.worldPosition.x - tipAt.x, y: target.y + item.worldPosition.y - tipAt.y };
  }

  // ---- the roads through the level ----

  openingDone(): void {
    this.untilOpen();
  }

  showPhone(): void {
    this.tap(this.node(`${BEACH}/fuqin/shouji`));
    this.untilOpen();
  }

  askBoth(): void {
    this.tap(this.node(`${BEACH}/lurenjia/hit`));
    this.untilOpen();
    this.tap(this.node(`${BEACH}/lurenyi/hit`));
    this.untilOpen();
  }

  /** From the start up to the two arrows on the empty beach. */
  toArrows(): void {
    this.openingDone();
    this.showPhone();
    this.askBoth();
  }

  rockClues(): void {
    this.tap(this.node(`${BEACH}/youjiantou/hit`));
    this.untilOpen();
    for (const clue of ["xiaotong", "hua", "emohua"]) {
      this.tap(this.node(`${ROCK}/${clue}`));
      this.untilOpen();
    }
  }

  palmClues(): void {
    if (!this.shown(PALM)) {
      this.tap(this.node(`${ROCK}/fanhui`));
      this.tap(this.node(`${BEACH}/zuojiantou/hit`));
      this.untilOpen();
    }
    this.carry(`${PALM}/chanzi`, this.aimChildAt(`${PALM}/chanzi`, `${PALM}/gaituoxie`));
    this.untilOpen();
    this.carry(`${PALM}/wanzhengtuoxie`, this.node(`${PALM}/henji`).worldPosition);
    this.untilOpen();
    this.carry(`${PALM}/shuiqiang`, this.aimChildAt(`${PALM}/shuiqiang`, `${PALM}/xueji`));
    this.untilOpen();
  }

  /** From the start up to the sea with its witness heard and the two choices up. */
  playToChoice(): void {
    this.toArrows();
    this.rockClues();
    this.palmClues();
    this.tap(this.node(`${BEACH}/lurenjia/quanHit`));
    this.untilOpen();
    this.tap(this.node(`${SEA}/tuoxie1`));
    this.untilOpen();
  }
}
