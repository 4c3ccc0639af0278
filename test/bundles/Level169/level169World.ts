import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Skeleton } from "../../../src/platform/ui/Skeleton";
import type { Level169 } from "../../../src/bundles/Level169/Level169";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

/** The Level169 scene in a world of its own, with the moves a player makes in it. */
export class Level169World extends LevelWorld<Level169> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level169World> {
    Level169World.bundle ??= await loadLevelBundle("Level169");
    const prefab = Level169World.bundle.get("prefab/Level169", "prefab") as Prefab;
    return new Level169World(prefab, "Level169", startDataOf(169), seed);
  }

  get topic() {
    return this.startData.info.topicData;
  }

  get row(): Node {
    return this.node("map/answer");
  }

  get buttons(): readonly Node[] {
    return this.row.children;
  }

  labelOf(button: Node): Label {
    const label = button.children[0]?.getComponent(Label);
    if (!label) throw new Error(`button ${button.name} has no label`);
    return label;
  }

  /** The texts on the three buttons, top to bottom. */
  shownRetorts(): string[] {
    return this.buttons.map((b) => this.labelOf(b).string);
  }

  /** The button showing the right retort to question q, or one showing a wrong one. */
  retortButton(q: number, right: boolean): Node {
    const answer = this.topic.logicAnswer?.[q];
    const found = this.buttons.find((b) => (this.labelOf(b).string === answer) === right);
    if (!found) throw new Error(`no ${right ? "right" : "wrong"} retort on the buttons for question ${q}`);
    return found;
  }

  /** How long the retort on a button stays up: its hold time in the level record. */
  holdOf(q: number, button: Node): number {
    const i = this.topic.topicArr?.[q]?.indexOf(this.labelOf(button).string) ?? -1;
    return this.topic.layBack?.[q]?.[i] ?? NaN;
  }

  untilRowShown(maxSeconds = 10): void {
    this.until(() => this.row.activeInHierarchy, "the retort row", maxSeconds);
  }

  /** Waits for the row of question q and taps a right or a wrong retort; gives the tap's time and hold. */
  answer(q: number, right: boolean): { at: number; hold: number } {
    this.untilRowShown();
    const button = this.retortButton(q, right);
    const hold = this.holdOf(q, button);
    this.tap(button);
    return { at: this.time, hold };
  }

  skeleton(path: string): Skeleton {
    const s = this.node(path).getComponent("Skeleton") as Skeleton | null;
    if (!s) throw new Error(`no skeleton at ${path}`);
    return s;
  }

  /** Who is shown and in which pose: what a player sees of the people at the table. */
  people() {
    const shown = (path: string) => this.node(path).activeInHierarchy;
    return {
      nan: shown("map/main/nan") ? this.skeleton("map/main/nan").animation : "hidden",
      nv: shown("map/main/nv") ? this.skeleton("map/main/nv").animation : "hidden",
      meipo: shown("map/main/meipo"),
      danan: shown("map/main/meopodanan"),
      danv: shown("map/main/meipodanv"),
      row: this.row.activeInHierarchy,
    };
  }

  bubbleText(i: number): string {
    return this.labelOf(this.node(`map/main/pao${i}`)).string;
  }

  bubbleOpacity(i: number): number {
    return this.node(`map/main/pao${i}`).opacity;
  }
}
