/** A corner of a gain envelope: the gain reached at `time` seconds, joined to the next corner by a straight ramp. */
export interface EnvelopePoint {
  readonly time: number;
  readonly gain: number;
}

/** Corners of the fall of an effect: a quadratic fade, which sounds natural and ends in true silence. */
const FALL = [0.25, 0.5, 0.75];

/**
 * The loudness of an effect over its life: silent at the start, full after `attack` seconds, full
 * until `decay` seconds before the end, then a soft fall to silence exactly at `duration`. An attack
 * and a decay that do not fit the duration are shortened in proportion.
 */
export function effectEnvelope(duration: number, attack: number, decay: number): EnvelopePoint[] {
  const fit = attack + decay > duration ? duration / (attack + decay) : 1;
  const rise = attack * fit;
  const fall = decay * fit;
  const fallStart = duration - fall;
  const points: EnvelopePoint[] = [
    { time: 0, gain: 0 },
    { time: rise, gain: 1 },
  ];
  if (fallStart > rise) points.push({ time: fallStart, gain: 1 });
  for (const x of FALL) points.push({ time: fallStart + fall * x, gain: (1 - x) ** 2 });
  points.push({ time: duration, gain: 0 });
  return points;
}

/**
 * The loudness of one note of a tune: a quick strike, a fall to a singing level, a short release
 * that ends in silence at `length`, so that neighbouring notes never click.
 */
export function noteEnvelope(length: number): EnvelopePoint[] {
  const strike = Math.min(0.012, length * 0.2);
  const release = Math.min(0.06, length * 0.3);
  const settle = strike + (length - strike - release) * 0.4;
  return [
    { time: 0, gain: 0 },
    { time: strike, gain: 1 },
    { time: settle, gain: 0.62 },
    { time: length - release, gain: 0.5 },
    { time: length, gain: 0 },
  ];
}

/** The gain of an envelope at time `t` (0 before the first corner and after the last). */
export const gainAt = (points: readonly EnvelopePoint[], t: number): number => gainsAlong(points)(t);

/**
 * The gains of an envelope at times that never go back, each as `gainAt` gives it, for a loop
 * over samples: it walks on from the corner it reached instead of searching from the first.
 */
export function gainsAlong(points: readonly EnvelopePoint[]): (t: number) => number {
  let i = 1;
  return (t) => {
    if (points.length === 0 || t <= points[0].time || t >= points[points.length - 1].time) return 0;
    while (points[i].time < t) i++;
    const a = points[i - 1];
    const b = points[i];
    const span = b.time - a.time;
    return span <= 0 ? b.gain : a.gain + ((b.gain - a.gain) * (t - a.time)) / span;
  };
}
