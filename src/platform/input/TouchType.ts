/** The touch events a node can listen for. */
export const TouchType = {
  START: "touchstart",
  MOVE: "touchmove",
  END: "touchend",
  CANCEL: "touchcancel",
} as const;

export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];

export const TOUCH_TYPES: readonly TouchTypeName[] = Object.values(TouchType);
