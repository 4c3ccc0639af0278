/*
 * Checks when work waiting for a performance mark is run. With animation frames available it waits
 * for the mark, then a frame, then a task; without them it runs soon after the mark. The mark and
 * the frame queue outlive a test, so both are cleared after each one, along with the stubbed
 * global.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenMarked } from "../../../src/platform/browser/whenMarked";

const MARK = "test-menu-ready";
/** The animation frames asked for, run by the test when it draws a frame. */
const frames: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
 * waits for the next draw.
 */
const drawFrame = () => frames.splice(0).forEach((f) => f());
const tasksRun = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  performance.clearMarks(MARK);
  vi.unstubAllGlobals();
  frames.length = 0;
});

describe("work put off until a mark", () => {
  it("runs in a task after the frame that follows the mark, not before that frame", async () => {
    vi.stubGlobal("requestAnimationFrame", (f: () => void) => frames.push(f));
    const ran = vi.fn();
    whenMarked(MARK, ran);
    performance.mark(MARK);
    await tasksRun();
    expect(ran).not.toHaveBeenCalled();
    drawFrame();
    expect(ran).not.toHaveBeenCalled();
    await tasksRun();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it("runs at once when the mark is set already, and as soon as it is set where the page draws no frames", async () => {
    const ran = vi.fn();
    whenMarked(MARK, ran);
    performance.mark(MARK);
    await tasksRun();
    expect(ran).toHaveBeenCalledTimes(1);
    // The mark is still set from above, so this call runs the work before returning, with nothing
    // awaited.
    whenMarked(MARK, ran);
    expect(ran).toHaveBeenCalledTimes(2);
  });
});
