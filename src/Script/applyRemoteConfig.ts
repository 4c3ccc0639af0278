import { GameConfig } from "./data/GameConfig";
import { LevelConfig } from "./data/LevelConfig";
import { parsePlayOrder } from "./parsePlayOrder";
import { PlatformEnum } from "./PlatformEnum";
import { wholeNumber } from "./wholeNumber";
import { preview } from "../platform/core/preview";

const NATIVE = [PlatformEnum.NATIVE_233, PlatformEnum.NATIVE_4399];
const SOURCE = "remote configuration";

/**
 * Applies the `data` member of a remote configuration answer. The answer comes from outside, so
 * every field is checked: a missing or malformed one leaves its value at the default with one
 * console line. Returns whether the cool-down period was given anew (it then restarts).
 */
export function applyRemoteConfig(data: unknown, channel: PlatformEnum): boolean {
  if (typeof data !== "object" || data === null) {
    console.warn(`${SOURCE}: the answer has no data record, keeping the defaults`);
    return false;
  }
  const fields = data as Record<string, unknown>;

  const version = wholeNumber(fields.version_col);
  if (version === null)
    console.warn(`${SOURCE}: version_col ${preview(fields.version_col)} is not a whole number`);
  else GameConfig.version_col = version;

  if (GameConfig.version_col === 0) {
    LevelConfig.levelArr =
      parsePlayOrder(fields.level_online, `${SOURCE} level_online`) ?? LevelConfig.levelArr;
  } else if (GameConfig.version_col === 1 && NATIVE.includes(channel)) {
    LevelConfig.levelArr = parsePlayOrder(fields.level_aud, `${SOURCE} level_aud`) ?? LevelConfig.levelArr;
  }

  const timer = wholeNumber(fields.timer_col);
  if (timer === null || timer < 1 || timer > 3600) {
    console.warn(`${SOURCE}: timer_col ${preview(fields.timer_col)} is not a whole number from 1 to 3600`);
    return false;
  }
  GameConfig.controlTimer = timer;
  return true;
}
