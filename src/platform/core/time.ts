/**
 * Tolerance for comparing sums of frame times with durations: twelve frames of 1/60 s must
 * complete a 0.2 s fade exactly, although the float sum is a hair short of 0.2.
 */
export const TIME_EPSILON = 1e-6;
