import type { Bundle } from "../../../src/platform/assets/Bundle";
import type { Prefab } from "../../../src/platform/assets/prefab/Prefab";
import type { Level168 } from "../../../src/bundles/Level168/Level168";
import { LevelWorld, loadLevelBundle, startDataOf } from "../../harness/LevelWorld";
import { EraPlayer } from "./eraPlayer";

/** The Level168 scene in a world of its own, with a player's fingers on it. */
export class Level168World extends LevelWorld<Level168> {
  static bundle: Bundle | null = null;
  readonly player = new EraPlayer(
    this,
    () => this.level,
    () => this.time,
  );

  static async prefab(): Promise<Prefab> {
    Level168World.bundle ??= await loadLevelBundle("Level168");
    return Level168World.bundle.get("prefab/Level168", "prefab") as Prefab;
  }

  static async create(seed = 1, prefab?: Prefab): Promise<Level168World> {
    const world = new Level168World(
      prefab ?? (await Level168World.prefab()),
      "Level168",
      startDataOf(168),
      seed,
    );
    world.advance(1 / 60); // the scene's first frame: its start
    return world;
  }

  /** The correct mark's scale and the wrong mark's. */
  marks(): { right: number; wrong: number } {
    return { right: this.node("right").scale, wrong: this.node("wrong").scale };
  }

  get locked(): boolean {
    return this.node("eventLock").active;
  }

  /** Times a sound was asked for, of the level's bundle or the shared one. */
  soundTimes(path: string): number[] {
    return this.sounds.filter((s) => s.path === path).map((s) => s.at);
  }
}
