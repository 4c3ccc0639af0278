import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Node } from "../../../src/platform/core/Node";
import { FIX, type Level170 } from "../../../src/bundles/Level170/Level170";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

const MAIN = "map/main";
const LEFT = `${MAIN}/tui1`;
const MIDDLE = `${MAIN}/zhengmiantou`;
const RIGHT = `${MAIN}/limianyifu`;

/** Units a test swipe travels: well past the 60 a swipe needs. */
const FAR = 120;

/** The Level170 scene in a world of its own, with the moves a player makes in it. */
export class Level170World extends LevelWorld<Level170> {
  static bundle: Bundle | null = null;

  /**
   * The scene built and through its first frame, where it starts its music and begins to
   * listen; `beforeStart` may spoil the scene data first.
   */
  static async create(beforeStart?: (level: Level170) => void): Promise<Level170World> {
    Level170World.bundle ??= await loadLevelBundle("Level170");
    const prefab = Level170World.bundle.get("prefab/Level170", "prefab") as Prefab;
    const w = new Level170World(prefab, "Level170", startDataOf(170));
    beforeStart?.(w.level);
    w.advance(1 / 60);
    return w;
  }

  left(name: string): Node {
    return this.node(`${LEFT}/${name}`);
  }

  middle(name: string): Node {
    return this.node(`${MIDDLE}/${name}`);
  }

  right(name: string): Node {
    return this.node(`${RIGHT}/${name}`);
  }

  /** On screen: active with all its ancestors. */
  shown(path: string): boolean {
    return this.node(path).activeInHierarchy;
  }

  /** The swipe area of a seated girl (1 left, 2 middle, 3 right). */
  seatArea(girl: 1 | 2 | 3): Node {
    return this.node(`${MAIN}/zuo${girl}/huadong`);
  }

  get button(): Node {
    return this.node("map/anniu");
  }

  /** The middle girl's bow legs as they show now: from behind, or from the front once she turned. */
  bowLegs(): Node {
    const back = this.middle("fanluoquantui");
    return back.activeInHierarchy ? back : this.middle("zhengluoquantui");
  }

  /** Makes one fix by the gesture a player would use, and waits out its reaction. */
  fix(fix: number): void {
    const moves: Record<number, () => void> = {
      [FIX.leftStands]: () => this.swipeAndWait(this.seatArea(1), 0, FAR, 0.25),
      [FIX.middleStands]: () => this.swipeAndWait(this.seatArea(2), 0, FAR, 0.25),
      [FIX.rightStands]: () => this.swipeAndWait(this.seatArea(3), 0, FAR, 1.2),
      [FIX.leftHeart]: () => this.tap(this.left("biliu")),
      [FIX.leftHair]: () => this.swipe(this.left("dangliantoufa"), FAR, 0),
      [FIX.leftFace]: () => this.tap(this.left("guilian")),
      [FIX.leftCap]: () => this.dragAndWait(this.left("namaozi"), this.left("tou1")),
      [FIX.middleCap]: () => this.tap(this.middle("fanmaozi")),
      [FIX.middleLegs]: () => this.swipe(this.bowLegs(), FAR, 0),
      [FIX.middleTurns]: () => this.swipe(this.middle("fanshenti/huadong"), FAR, 0),
      [FIX.middleHair]: () => this.swipe(this.middle("dangliantoufa2"), FAR, 0),
      [FIX.middleNose]: () => this.dragAndWait(this.middle("butiao1"), this.middle("biti/bizi")),
      [FIX.rightVSign]: () => this.tap(this.right("zhongzhi")),
      [FIX.rightHair]: () => this.swipe(this.right("dangliantoufa3"), FAR, 0),
      [FIX.rightCap]: () => this.swipeAndWait(this.right("xueshimao1"), 0, FAR, 0.25),
      [FIX.rightGown]: () => [1, 2, 3].forEach(() => this.tap(this.right("shenti3"))),
    };
    moves[fix]();
  }

  /** Makes the fixes in the order given (each girl's own order must hold). */
  fixAll(order: readonly number[] = Object.values(FIX)): void {
    for (const fix of order) this.fix(fix);
  }

  /** Presses the camera button and gives the time of the press. */
  takePhoto(): number {
    this.tap(this.button);
    return this.time;
  }

  private swipeAndWait(target: Node, dx: number, dy: number, seconds: number): void {
    this.swipe(target, dx, dy);
    this.advance(seconds);
  }

  private dragAndWait(item: Node, onto: Node): void {
    this.drag(item, onto);
    this.advance(0.55);
  }
}
