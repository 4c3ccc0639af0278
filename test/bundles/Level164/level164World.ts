import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Skeleton } from "../../../src/platform/ui/Skeleton";
import type { Sprite } from "../../../src/platform/ui/Sprite";
import type { Level164 } from "../../../src/bundles/Level164/Level164";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

const MAIN = "map/main";
const LEANING = `${MAIN}/qianqing`;

/** Where each thing the player touches is, by its name in the scene. */
export const PATHS = {
  yagao: `${MAIN}/yagao`,
  qiangpi: `${MAIN}/qiangpi`,
  shui: `${MAIN}/shui`,
  huhu: `${MAIN}/huhu`,
  kouzhao: `${MAIN}/kouzhao`,
  kongwan: `${MAIN}/kongwan`,
  haibao: `${MAIN}/haibao`,
  liekaizui: `${LEANING}/liekaizui`,
  xiufuzui: `${LEANING}/xiufuzui`,
  nvgebo: `${LEANING}/nvgebo`,
  nvshou: `${LEANING}/nvgebo/nvshou`,
  nanlashou: `${MAIN}/nanlashou`,
  qianqing: LEANING,
  nv: `${MAIN}/nv`,
  tielian: "eventLock/tielian",
  ying: "eventLock/ying",
  daxin: `${MAIN}/daxin`,
} as const;
export type Thing = keyof typeof PATHS;

/** The Level164 scene in a world of its own, with the moves a player makes in it. */
export class Level164World extends LevelWorld<Level164> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level164World> {
    Level164World.bundle ??= await loadLevelBundle("Level164");
    const prefab = Level164World.bundle.get("prefab/Level164", "prefab") as Prefab;
    return new Level164World(prefab, "Level164", startDataOf(164), seed);
  }

  get topic() {
    return this.startData.info.topicData;
  }

  at(thing: Thing): Node {
    return this.node(PATHS[thing]);
  }

  shown(thing: Thing): boolean {
    return this.at(thing).activeInHierarchy;
  }

  get row(): Node {
    return this.node("map/answer");
  }

  get buttons(): readonly Node[] {
    return this.row.children;
  }

  labelOf(n: Node): Label {
    const label = n.children[0]?.getComponent(Label);
    if (!label) throw new Error(`${n.name} has no label`);
    return label;
  }

  shownReplies(): string[] {
    return this.buttons.map((b) => this.labelOf(b).string);
  }

  /** The button showing a reply to question q: the right one, or a wrong one (a given text, if told). */
  replyButton(q: number, right: boolean, text?: string): Node {
    const answer = this.topic.logicAnswer?.[q];
    const found = this.buttons.find((b) => {
      const said = this.labelOf(b).string;
      return text !== undefined ? said === text : (said === answer) === right;
    });
    if (!found) throw new Error(`no such reply on the buttons for question ${q}`);
    return found;
  }

  /** Waits for the row of question q and taps a reply on it; gives the tap's time. */
  reply(q: number, right: boolean, text?: string): number {
    this.until(
      () => this.row.activeInHierarchy && this.level.order === q + 1,
      `the replies to question ${q}`,
    );
    this.tap(this.replyButton(q, right, text));
    return this.time;
  }

  /** Both questions answered right, up to the moment the room may be used. */
  toRoom(): void {
    this.reply(0, true);
    this.reply(1, true);
    this.until(() => this.level.order === 3 && !this.node("eventLock").active, "the room");
  }

  /** Waits until the lock is open again after a step. */
  untilOpen(what: string): void {
    this.until(() => !this.node("eventLock").active, what);
  }

  /** Drags a thing of the room onto another (or a point) and lets go; gives the time it was let go. */
  dragOnto(thing: Thing, onto: Thing | { x: number; y: number }): number {
    this.drag(this.at(thing), typeof onto === "string" ? this.at(onto) : onto);
    return this.time;
  }

  /** The room treated right: teeth, water, plaster, paste, up to her held-out hand. */
  toHand(): void {
    this.toRoom();
    this.treatToHand();
  }

  /** From the open room: teeth, water, plaster and paste, up to her held-out hand. */
  treatToHand(): void {
    this.dragOnto("yagao", "liekaizui");
    this.untilOpen("the brushing");
    this.dragOnto("shui", "kongwan");
    this.untilOpen("the water");
    this.dragOnto("qiangpi", "kongwan");
    this.untilOpen("the plaster");
    this.dragOnto("huhu", "liekaizui");
    this.until(() => this.shown("nvgebo") && !this.node("eventLock").active, "her hand held out");
  }

  skeleton(path: string): Skeleton {
    const s = this.node(path).getComponent("Skeleton") as Skeleton | null;
    if (!s) throw new Error(`no skeleton at ${path}`);
    return s;
  }

  get pose(): string {
    return this.shown("nv") ? this.skeleton(PATHS.nv).animation : "hidden";
  }

  /** Which hearts show filled, left to right. */
  filledHearts(): boolean[] {
    return [0, 1, 2, 3, 4, 5].map((i) => {
      const sprite = this.node(`map/xinBar/xin${i}`).getComponent("Sprite") as Sprite | null;
      return sprite?.spriteFrame?.name === "images/xin";
    });
  }

  caption(): { text: string; opacity: number } {
    const tip = this.node("map/tip");
    return { text: this.labelOf(tip).string, opacity: tip.opacity };
  }

  bubble(): { text: string; opacity: number } {
    const pao = this.node(`${MAIN}/pao0`);
    return { text: this.labelOf(pao).string, opacity: pao.opacity };
  }

  soundTime(path: string): number | undefined {
    return this.sounds.find((s) => s.path === path)?.at;
  }
}
