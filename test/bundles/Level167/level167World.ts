import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Skeleton } from "../../../src/platform/ui/Skeleton";
import type { Level167 } from "../../../src/bundles/Level167/Level167";
import { USEFUL_NAMES, type UsefulName } from "../../../src/bundles/Level167/lines";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

export const centreOf = (node: Node): Vec2 => {
  const box = node.worldBox;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

export const STAGE = "map/main/changjing";
export const FATHER = `${STAGE}/fuqinyinying`;
/** The opening: the father's line, his walk, the fall, the son's run and cry, the card. */
export const OPENING = 3.47 + 1 + 1.5 + 3.52 + 1;

/** The Level167 scene in a world of its own, with the moves a player makes in it. */
export class Level167World extends LevelWorld<Level167> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level167World> {
    Level167World.bundle ??= await loadLevelBundle("Level167");
    const prefab = Level167World.bundle.get("prefab/Level167", "prefab") as Prefab;
    return new Level167World(prefab, "Level167", startDataOf(167), seed);
  }

  get chest(): Node {
    return this.node(`${STAGE}/baibaoxiang`);
  }

  get lock(): Node {
    return this.node("eventLock");
  }

  get letter(): Node {
    return this.node(`${STAGE}/erzi/shu`);
  }

  item(name: string): Node {
    return this.node(`${STAGE}/daoju/${name}`);
  }

  /** A point on the father where an item let go is his (his chest). */
  get onFather(): Vec2 {
    return centreOf(this.node(`${FATHER}/shenti`));
  }

  get onBin(): Vec2 {
    return centreOf(this.node(`${STAGE}/lajitong`));
  }

  son(): Skeleton {
    return this.node(`${STAGE}/erzi`).getComponent("Skeleton") as Skeleton;
  }

  shown(path: string): boolean {
    return this.node(path).activeInHierarchy;
  }

  bubbleText(i: number): string {
    return this.node(`${STAGE}/pao${i}`).children[0].getComponent(Label)?.string ?? "";
  }

  /** Waits out the opening, up to the chest shown and the lock open. */
  untilPlayable(): void {
    this.until(() => this.chest.activeInHierarchy && !this.lock.active, "the chest after the opening", 15);
  }

  untilOpen(): void {
    this.until(() => !this.lock.active, "the lock to open", 6);
  }

  /** A tap on the chest and the 0.2 s until the item is out; gives that item. */
  takeOut(): Node {
    const before = this.level.handOut?.count ?? 0;
    this.tap(this.chest);
    this.until(() => (this.level.handOut?.count ?? 0) > before, "the next item out of the chest", 1);
    return this.item(this.level.itemOrder[before]);
  }

  /** Taps the chest until it has handed out everything; gives the items in the order they came. */
  takeAll(): Node[] {
    const taken: Node[] = [];
    while (!this.level.handOut?.done) {
      this.until(() => this.chest.activeInHierarchy, "the chest back", 1);
      taken.push(this.takeOut());
    }
    return taken;
  }

  /** Lays items side by side in the sky above the site, each in a place of its own, where none covers another. */
  spreadOut(names: readonly string[]): void {
    for (const name of names) {
      const i = this.level.itemOrder.indexOf(name);
      this.item(name).setPosition(60 + 120 * (i % 5), 250 + 135 * Math.floor(i / 5));
    }
  }

  /** Brings an item to the top of the heap: the items out after it are spread out of its way. */
  uncover(name: string): void {
    const order = this.level.itemOrder;
    this.spreadOut(order.slice(order.indexOf(name) + 1));
  }

  /** Every useful item to the father and every useless one into the bin, each after the last reaction. */
  sortAll(): void {
    const order = this.level.itemOrder;
    this.spreadOut(order);
    for (const name of order) {
      this.untilOpen();
      if (this.item(name).active)
        this.drag(this.item(name), USEFUL_NAMES.includes(name as UsefulName) ? this.onFather : this.onBin);
    }
    this.untilOpen();
  }
}
