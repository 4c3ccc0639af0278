import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../../src/platform/core/geometry";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import type { Level466 } from "../../../src/bundles/Level466/Level466";
import { PicIndex, type PicName } from "../../../src/bundles/Level466/PicIndex";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";

/** Seconds from the scene's start until the opening lets the player in. */
export const OPENING = 11.27;

/** The luxuries a token hides, by the event each one is, and where a finger drops it. */
export const TOKEN_EVENTS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

/** The centre of a node's world box. */
export const centreOf = (n: Node): Vec2 => {
  const b = n.worldBox;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** The Level466 scene in a world of its own, with the moves a player makes in it. */
export class Level466World extends LevelWorld<Level466> {
  static bundle: Bundle | null = null;

  static async create(seed = 1): Promise<Level466World> {
    Level466World.bundle ??= await loadLevelBundle("Level466");
    const prefab = Level466World.bundle.get("prefab/Level466", "prefab") as Prefab;
    return new Level466World(prefab, "Level466", startDataOf(466), seed);
  }

  /** A world whose opening is over: the event lock is open. */
  static async playing(seed = 1): Promise<Level466World> {
    const w = await Level466World.create(seed);
    w.advance(OPENING + 0.1);
    return w;
  }

  pic(name: PicName): Node {
    return this.node(`main/${name}`);
  }

  get picIndexOk(): boolean {
    return this.node("main").children.every((c, i) => c.name === Object.keys(PicIndex)[i]);
  }

  get tokens(): readonly Node[] {
    return this.pic("cang").children;
  }

  /** A token still in the tray. */
  token(k = this.tokens.findIndex((t) => t.active)): Node {
    const t = this.tokens[k];
    if (!t?.active) throw new Error(`token ${k} is not in the tray`);
    return t;
  }

  get mother(): Node {
    return this.pic("nv");
  }

  get sleeve(): Node {
    return this.mother.children[2];
  }

  get lockClosed(): boolean {
    return this.node("eventLock").active;
  }

  /** A point of the room (its own units) in the world. */
  roomPoint(x: number, y: number): Vec2 {
    return this.node("main").toWorld({ x, y });
  }

  /** Where a finger drops a token to hide the luxury of an event (the door is 13). */
  spotOf(event: number): Vec2 {
    const child0 = (name: PicName) => centreOf(this.pic(name).children[0]);
    switch (event) {
      case 0:
        return this.roomPoint(20, -380);
      case 1:
        return this.roomPoint(345, 330);
      case 7:
        return child0("nan");
      case 8:
        return centreOf(this.mother);
      case 9:
        return centreOf(this.pic("che"));
      case 10:
        return centreOf(this.pic("dong"));
      case 11:
        return child0("keng");
      case 13:
        return child0("men");
      default: {
        const names: Record<number, PicName> = { 2: "sofa", 3: "hua", 4: "deng", 5: "lie1", 6: "shu" };
        return centreOf(this.pic(names[event]));
      }
    }
  }

  /** Carries a token from the tray to a point and lets go there. */
  dropAt(to: Vec2, token = this.token()): Node {
    this.drag(token, to, 8);
    return token;
  }

  /** Drops the next token on an event's luxury (or the door), ready or not. */
  hide(event: number): Node {
    return this.dropAt(this.spotOf(event));
  }

  openCurtain(): void {
    this.swipe(this.pic("lian").children[0], 120, 0);
  }

  /** Carries the hammer onto the crack in the floor and waits for the pit to open. */
  crackFloor(): void {
    this.drag(this.pic("chui"), this.pic("lie"), 8);
    this.advance(1.6);
  }

  pullSleeve(): void {
    this.swipe(this.sleeve.children[0], -120, 0);
  }

  /** Every hiding there is but the ones left out, each with what it needs first; the door left. */
  hideEverything(except: readonly number[] = []): void {
    for (const event of [...TOKEN_EVENTS, 12]) {
      if (except.includes(event)) continue;
      if (event === 9) this.openCurtain();
      if (event === 11) this.crackFloor();
      if (event === 12) this.pullSleeve();
      else this.hide(event);
      if (event === 9) this.advance(1.6);
    }
  }

  labelOf(bubble: Node): Label {
    const label = bubble.children[0]?.getComponent(Label);
    if (!label) throw new Error(`bubble ${bubble.name} has no label`);
    return label;
  }

  /** The line in the son's (0), the mother's (1) or the father's (2) bubble, and how much it shows. */
  bubble(i: 0 | 1 | 2): { text: string; opacity: number } {
    const node = this.pic((["pao", "pao1", "pao2"] as const)[i]);
    return { text: this.labelOf(node).string, opacity: node.opacity };
  }

  /** The game time at which a clip was last asked for. */
  lastPlayed(path: string): number | undefined {
    return this.sounds.filter((s) => s.path === path).at(-1)?.at;
  }
}
