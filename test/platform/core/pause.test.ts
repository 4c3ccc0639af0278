/*
 * Checks that pausing a node holds its actions, timers and updates together with those of its
 * descendants. A level with a moving figure and a ticking component stands beside an unpaused
 * sibling with the same component, which shows that time itself went on. The world is advanced
 * before, during and after the pause, and the positions and counts are compared. A second group
 * checks that paused work doesn't keep the frame loop awake.
 */
import { describe, expect, it } from "vitest";
import { call, delay, moveBy, sequence } from "../../../src/platform/actions/actions";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

/** Counts its frames and the fires of its one-second tick. */
class Ticker extends Component {
  started = false;
  frames = 0;
  ticks = 0;
  override start(): void {
    this.started = true;
    // The timer is armed in `start`, so a component added under a paused node has no tick running
    // until it is let go.
    this.schedule(() => this.ticks++, 1);
  }
  override update(): void {
    this.frames++;
  }
}

/** A level-like subtree (a parent with a moving child and a ticking component) beside a HUD-like sibling. */
function stage() {
  const w = new TestWorld();
  const level = new Node({ name: "level", parent: w.scene });
  const figure = new Node({ name: "figure", parent: level });
  const calls: string[] = [];
  figure.runAction(
    sequence(
      moveBy(2, { x: 100, y: 0 }),
      call(() => calls.push("arrived")),
    ),
  );
  const inLevel = level.addComponent(Ticker);
  const beside = new Node({ name: "hud", parent: w.scene }).addComponent(Ticker);
  return { w, level, figure, calls, inLevel, beside };
}

describe("a paused subtree", () => {
  it("holds its actions, timers and updates where they stood, and goes on from there once let go", () => {
    const { w, level, figure, calls, inLevel, beside } = stage();
    w.advance(1.1);
    const x = figure.x;
    const framesBefore = inLevel.frames;
    // The figure moves 50 units a second, so 1.1 s puts it at about 55, with one tick of the
    // one-second timer behind it.
    expect([x, inLevel.ticks]).toEqual([expect.closeTo(55, 0), 1]);

    level.paused = true;
    w.advance(5);
    expect([figure.x, inLevel.ticks, inLevel.frames - framesBefore, calls]).toEqual([x, 1, 0, []]);
    // The sibling has lived through 1.1 + 5 = 6.1 s, hence six ticks.
    expect(beside.ticks).toBe(6);

    level.paused = false;
    // Unpaused time is now 1.1 + 0.88 = 1.98 s, just short of the two seconds at which the move
    // ends and the second tick is due. The 0.04 s below carry it past both.
    w.advance(0.88);
    expect(calls).toEqual([]);
    w.advance(0.04);
    expect([figure.x, calls, inLevel.ticks]).toEqual([100, ["arrived"], 2]);
  });

  it("starts a component added under it only once it is let go, and a node moved out of it runs again", () => {
    const { w, level, figure } = stage();
    level.paused = true;
    const late = new Node({ name: "late", parent: level }).addComponent(Ticker);
    w.advance(1);
    expect([late.started, late.frames]).toEqual([false, 0]);

    // The figure leaves the paused level for the running scene, and its two-second move, held so
    // far, completes in the next two seconds.
    w.scene.addChild(figure);
    w.advance(2);
    expect(figure.x).toBeCloseTo(100);

    level.paused = false;
    w.advance(1 / 60);
    expect(late.started).toBe(true);
  });

  it("a timed chain begun while paused waits for the pause to end before its first step", () => {
    const w = new TestWorld();
    const level = new Node({ name: "level", parent: w.scene });
    level.paused = true;
    const fired: number[] = [];
    level.runAction(
      sequence(
        delay(0.5),
        call(() => fired.push(w.director.time)),
      ),
    );
    w.advance(3);
    level.paused = false;
    w.advance(0.6);
    // The three paused seconds don't use up the 0.5 s delay, so the call comes at about 3 + 0.5 s
    // on the director's clock, which kept running.
    expect(fired).toEqual([expect.closeTo(3.5, 1)]);
  });
});

describe("a paused subtree and the resting frame loop", () => {
  it("lets the loop rest while only paused nodes have work, and wakes it when the pause is lifted", () => {
    const w = new TestWorld();
    const level = new Node({ name: "level", parent: w.scene });
    const figure = new Node({ name: "figure", parent: level });
    let woken = 0;
    w.scene.onWake = () => woken++;
    // Without a renderer to clear them, the changes would remain and the director could not come
    // to rest.
    w.director.renderer = { render: () => {} }; // drawings clear the scene's changes
    w.advance(0.1);
    figure.runAction(moveBy(2, { x: 100, y: 0 }));
    w.advance(0.1);
    expect(w.director.resting).toBe(false);
    level.paused = true;
    w.advance(0.1);
    // The move is unfinished but held, so it no longer counts as work that needs frames.
    expect(w.director.resting).toBe(true);
    const before = woken;
    level.paused = false;
    // Lifting the pause has to wake the loop by itself, since a sleeping loop has no frame in
    // which it could notice the change.
    expect(woken).toBe(before + 1);
    expect(w.director.resting).toBe(false);
  });
});
