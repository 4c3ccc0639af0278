import { buildCatalogue, LAST_LEVEL_ID } from "./catalogue/buildCatalogue";
import { DEFAULT_LEVEL_ARR } from "./defaultLevelArr";
import type { LevelRecord } from "./LevelRecord";

/** The play order, the lock table, the level list's position and the level catalogue. */
export class LevelConfig {
  /** The play order; replaced whole when the remote configuration sends one. */
  static levelArr: number[] = [...DEFAULT_LEVEL_ARR];
  /** Indexed by level id; true means unlocked. Filled at every start. */
  static levelLock: boolean[] = [];
  /** The play position the level list returns to. */
  static currentLevel = 0;
  /** 0 plays `levelArr`, 1 the custom order `diyLevelArr`. */
  static diyType = 0;
  static diyLevelArr: number[] = [];
  static hotLevelIndex = 230;
  static isPlayHot = false;
  static levelIconArr: string[] = [];
  private static catalogue: LevelRecord[] | null = null;

  /**
   * The catalogue, indexed by level id; its records are shared and changed in place. It is
   * made when first asked for: the way to the menu needs only how many ids it holds.
   */
  static get config(): LevelRecord[] {
    return (LevelConfig.catalogue ??= buildCatalogue());
  }

  static set config(records: LevelRecord[]) {
    LevelConfig.catalogue = records;
  }

  /** Whether the catalogue has been made (asked for, or set). */
  static get catalogueMade(): boolean {
    return LevelConfig.catalogue !== null;
  }

  /** How many level ids the catalogue holds, without making it. */
  static get levelCount(): number {
    return LevelConfig.catalogue?.length ?? LAST_LEVEL_ID + 1;
  }
}
