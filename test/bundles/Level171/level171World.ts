import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Level171 } from "../../../src/bundles/Level171/Level171";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

export const MAIN = "map/main";
export const STAND = `${MAIN}/qiujia`;
export const LADS = `${MAIN}/nanren`;

/** Where each element lies in the scene, by its name. */
export const PATHS = {
  lanqiu: `${MAIN}/lanqiu`,
  tishipai: `${MAIN}/tishipai`,
  yun: `${MAIN}/yun`,
  niao: `${MAIN}/niao`,
  taiyang: `${MAIN}/taiyang`,
  taiyang1: `${MAIN}/taiyang1`,
  yinxiang: `${MAIN}/yinxiang`,
  qiang: `${MAIN}/beijing/qiang`,
  beijing: `${MAIN}/beijing`,
  gongjiaoche: `${MAIN}/gongjiaoche`,
  dishangkeleping: `${MAIN}/dishangkeleping`,
  chushiwangtaodama: `${MAIN}/chushiwangtaodama`,
  lanwang: `${STAND}/lanwang`,
  lanqiujia: `${STAND}/lanqiujia`,
  changtanhuang: `${STAND}/changtanhuang`,
  duantanhuang: `${STAND}/duantanhuang`,
  tiaoban: `${STAND}/duantanhuang/tiaoban`,
  daijidama: `${STAND}/daijidama`,
  nan1: `${LADS}/nan1`,
  nan2: `${LADS}/nan2`,
  xuebi: `${LADS}/xuebi`,
  keleping: `${LADS}/keleping`,
  zhenggexuebi: `${LADS}/zhenggexuebi`,
  zhenggekeleping: `${LADS}/zhenggekeleping`,
  shouji: `${LADS}/shoujizaidouli/dianji`,
  shoujizaidouli: `${LADS}/shoujizaidouli`,
  feiti: `${LADS}/feiti`,
  shoujitexie: "shoujitexie",
  tip: "tip",
  eventLock: "eventLock",
} as const;

export type Part = keyof typeof PATHS;

/** The Level171 court in a world of its own, with the moves a player makes there. */
export class Level171World extends LevelWorld<Level171> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level171World> {
    Level171World.bundle ??= await loadLevelBundle("Level171");
    const prefab = Level171World.bundle.get("prefab/Level171", "prefab") as Prefab;
    const w = new Level171World(prefab, "Level171", startDataOf(171), seed);
    w.advance(1 / 60); // the scene's first frame: music, layers, touch handlers, the bird's flight
    return w;
  }

  part(name: Part): Node {
    return this.node(PATHS[name]);
  }

  auntie(i: number): Node {
    return this.node(`${MAIN}/dama${i}`);
  }

  figure(name: string): Node {
    return this.node(`${MAIN}/${name}`);
  }

  shown(name: Part | Node): boolean {
    return (typeof name === "string" ? this.part(name) : name).activeInHierarchy;
  }

  /** The indices of the aunties still on the court. */
  present(): number[] {
    return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((i) => this.auntie(i).activeInHierarchy);
  }

  get locked(): boolean {
    return this.part("eventLock").active;
  }

  get caption(): string {
    return this.part("tip").children[0].getComponent(Label)?.string ?? "";
  }

  /** A point a little inside a node's box (its centre may be covered by something above it). */
  centreOf(node: Node): Vec2 {
    const box = node.worldBox;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Carries `item` by its centre onto a point (or the centre of a node), in a few moves. */
  carry(item: Part | Node, to: Node | Vec2): void {
    const node = typeof item === "string" ? this.part(item) : item;
    if (node !== this.part("niao")) this.birdClearOf(node);
    this.drag(node, to, 6);
  }

  /** The bird flies over the sky's things now and then: a finger waits until it has passed. */
  birdClearOf(node: Node): void {
    const bird = this.part("niao");
    this.until(
      () => !bird.activeInHierarchy || !bird.worldBox.intersects(node.worldBox),
      "the bird to pass",
      9,
    );
  }

  /** Waits until the lock opens again after a trick. */
  untilOpen(maxSeconds = 10): void {
    this.until(() => !this.locked, "the lock to open", maxSeconds);
  }

  // ---- the ten tricks, each played the way its answer line tells ----

  /** Drops the basketball on auntie i. */
  ball(i: number): void {
    this.carry("lanqiu", this.auntie(i));
  }

  cloud(i: number): void {
    this.carry("yun", this.auntie(i));
  }

  soda(i: number): void {
    this.carry("zhenggexuebi", this.auntie(i));
  }

  bird(i: number): void {
    this.carry("niao", this.auntie(i));
  }

  sign(): void {
    this.carry("tishipai", this.part("qiang"));
  }

  /** Carries the cola bottle down onto the court floor in front of the young men. */
  cola(): void {
    const floor = this.part("beijing").worldBox;
    const hand = this.centreOf(this.part("zhenggekeleping"));
    this.carry("zhenggekeleping", { x: hand.x, y: Math.min(hand.y - 200, floor.yMax - 40) });
  }

  net(i: number): void {
    this.carry("lanwang", this.auntie(i));
  }

  swipeCaught(): void {
    this.swipe(this.part("chushiwangtaodama"), 150, 0);
  }

  swipeSun(): void {
    this.birdClearOf(this.part("taiyang"));
    this.swipe(this.part("taiyang"), 150, 0);
  }

  pushStand(): void {
    this.swipe(this.part("lanqiujia"), 0, -150);
  }

  launch(i: number): void {
    this.carry(this.auntie(i), this.part("tiaoban"));
  }

  phone(): void {
    this.tap(this.part("shouji"));
  }
}
