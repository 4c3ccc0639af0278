/*
 * Checks that a frame delta near a whole number of 60 Hz frames snaps to it, as 0.0335 s does to
 * 2/60, while deltas in between, such as 0.025 s or a 120 Hz frame, pass unchanged.
 */
import { describe, expect, it } from "vitest";
import { snapToFrames } from "../../../src/platform/browser/FrameDriver";

const F = 1 / 60;

describe("snapping real frame deltas", () => {
  it.each([
    ["a jittery 60 Hz refresh, a little short", 0.0166, F],
    ["a jittery 60 Hz refresh, a little long", 0.0171, F],
    ["a dropped refresh", 0.0335, 2 * F],
    ["a 120 Hz refresh stays as it is", 1 / 120, 1 / 120],
    ["a 90 Hz refresh stays as it is", 1 / 90, 1 / 90],
    ["between two whole frames", 0.025, 0.025],
    ["nothing", 0, 0],
  ])("%s", (_name, seconds, expected) => {
    expect(snapToFrames(seconds, F)).toBeCloseTo(expected, 12);
  });
});
