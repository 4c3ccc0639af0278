import { cl } from "../../framework/assets/core/cl";

/** The day key lives in the platform's own local storage, not in the framework storage. */
const DAY_KEY = "morvel_today";

/** The day-key operations of `GameConfig.checkDay`. */
export const checkDay = {
  /** Stores a day of the month (the unlock dialog calls it after each unlock-all video). */
  setDataDay(day: number): void {
    if (!Number.isFinite(day)) {
      console.warn(`checkDay: refusing to store the day ${day} under "${DAY_KEY}"`);
      return;
    }
    try {
      cl.localStore.setItem(DAY_KEY, String(day));
    } catch (error) {
      console.warn(`checkDay: could not store "${DAY_KEY}": ${String(error)}`);
    }
  },

  /** The stored day, or 0 when nothing (or nothing readable) is stored. */
  getDataDay(): number {
    let raw: string | null;
    try {
      raw = cl.localStore.getItem(DAY_KEY);
    } catch (error) {
      console.warn(`checkDay: could not read "${DAY_KEY}": ${String(error)}`);
      return 0;
    }
    if (raw === null) return 0;
    const day = Number(raw);
    if (raw.trim() === "" || !Number.isFinite(day)) {
      console.warn(`checkDay: "${DAY_KEY}" holds "${raw}", not a number; using 0`);
      return 0;
    }
    return day;
  },
};
