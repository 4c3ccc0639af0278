import { checkDay } from "./checkDay";

/**
 * Process-wide flags and settings, read and written directly by name by every screen, dialog
 * and level. Initialised once at process start, never reset as a whole.
 */
export class GameConfig {
  /** The interstitial cool-down has run out: an interstitial may be shown now. */
  static isInstCd = false;
  /** The level countdown is paused. */
  static isPause = false;
  /** Sound effects on (1) or off (0). */
  static musicEffect = 1;
  /** Background music on (1) or off (0). */
  static musicSound = 1;
  /** Unlock-all videos watched so far, 0 to 3. */
  static allLevelNum = 0;
  /** Every level unlocked for the rest of the run (not persisted). */
  static isAllUnlock = false;
  static checkDay = checkDay;
  /** The tips dialog was opened in this attempt: reply levels may colour the right reply. */
  static changeColor = false;
  /** The victory dialog pauses the background music when it opens. */
  static isMusicStop = true;
  /** No "进入关卡" analytics record at level start. */
  static isLoop = false;
  /** The side panel's reward has been received. */
  static sideReceive = false;
  /** Scale of level content on wide screens. */
  static gameScale = 1;
  /** The victory dialog skips itself and restarts the level. */
  static isJump = false;
  /** The defeat dialog skips itself and restarts the level. */
  static automatic = false;
  /** A wrong move was made in this attempt; the hint then asks for a fresh start. */
  static isLose = false;
  /** Review switch of the remote configuration: 0 normal, 1 review. */
  static version_col = 0;
  /** Interstitial cool-down period in seconds. */
  static controlTimer = 60;

  // Kept with their defaults; nothing reads or writes them.
  static isLineHit = false;
  static isVibrate = 0;
  static currentLevel = 0;
  static sideGoIn = false;
  static isLast = false;
  static choseLevel = false;
  static isShow = false;
  static isbegan = false;
  static ting = true;
}
