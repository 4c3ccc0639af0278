/** The one level whose countdown shows and runs. */
export const TIMED_LEVEL_ID = 460;

/** Levels that carry no answer text at all. */
export const NO_ANSWER_IDS: readonly number[] = [366, 412];

/** The one level outside the staged series whose answer comes in stages, flags preset. */
export const STAGED_ANSWER_ID = 419;

/** Levels whose hint is kept as a one-item list, as in the staged series. */
export const LIST_TIP_IDS: readonly number[] = [58, 230, 391];
