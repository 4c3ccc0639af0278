/** Easing curves: t from 0 to 1 in, eased progress out. */
export type Easing = (t: number) => number;

export const easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  // Both halves give 0.5 at t = 0.5, so the curve has no jump there.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  // Overshoots and comes back: t = 0.5 gives about 1.088, while t = 0 gives 0 and t = 1 gives 1.
  backOut: (t: number) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    // The assignment shifts t first, so the second factor is the shifted t too; this arc dips to
    // 0.75 at t = 1.5 / 2.75.
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
} satisfies Record<string, Easing>;

export type EasingName = keyof typeof easing;
