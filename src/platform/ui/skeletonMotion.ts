/**
 * The small motions a character plays over its pose: none, slow breathing, talking (a bob with
 * a squash like a moving mouth) and being hit (a shake that dies down).
 */
export type SkeletonMotion = "still" | "breathe" | "talk" | "hit";

/** Offset (design units, y up) and scale about the feet, for one moment of a motion. */
export interface Pose {
  dx: number;
  dy: number;
  sx: number;
  sy: number;
}

/** Seconds of one cycle; a non-looping animation completes after one. */
export const MOTION_DURATION: Record<SkeletonMotion, number> = {
  still: 0,
  breathe: 3,
  talk: 0.6,
  hit: 0.5,
};

const TAU = Math.PI * 2;

/** Writes the pose at `t` seconds into the motion into `out` (reused, so drawing allocates nothing). */
export function poseAt(motion: SkeletonMotion, t: number, out: Pose): Pose {
  out.dx = out.dy = 0;
  out.sx = out.sy = 1;
  switch (motion) {
    case "breathe": {
      const s = Math.sin((TAU * t) / MOTION_DURATION.breathe);
      out.sy = 1 + 0.02 * s;
      out.sx = 1 - 0.01 * s;
      break;
    }
    case "talk": {
      const phase = (TAU * t) / 0.3;
      out.dy = 3 * Math.abs(Math.sin(phase));
      out.sy = 1 + 0.03 * Math.sin(2 * phase);
      out.sx = 1 - 0.015 * Math.sin(2 * phase);
      break;
    }
    case "hit": {
      const left = Math.max(0, 1 - t / MOTION_DURATION.hit);
      out.dx = 10 * Math.sin(TAU * 14 * t) * left;
      out.sy = 1 - 0.05 * left;
      break;
    }
    case "still":
      break;
  }
  return out;
}
