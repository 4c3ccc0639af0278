import type { FullLevelRecord } from "../LevelRecord";
import { level164 } from "./level164";
import { level165 } from "./level165";
import { level166 } from "./level166";
import { level167 } from "./level167";
import { level168 } from "./level168";
import { level169 } from "./level169";
import { level170 } from "./level170";
import { level171 } from "./level171";
import { level172 } from "./level172";
import { level466 } from "./level466";

/** The records of the levels whose scenes ship in the package, by level id. */
export const handWrittenLevels: ReadonlyMap<number, () => FullLevelRecord> = new Map([
  [164, level164],
  [165, level165],
  [166, level166],
  [167, level167],
  [168, level168],
  [169, level169],
  [170, level170],
  [171, level171],
  [172, level172],
  [466, level466],
]);
