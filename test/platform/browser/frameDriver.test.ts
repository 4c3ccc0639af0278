/*
 * Drives the frame loop on a simulated page to check when it sleeps, what wakes it and which game
 * time it shows afterwards. The page's clock advances only through `run`, which fires due timeouts
 * and then, at each refresh, the animation frames asked for. A helper wires director, driver and
 * page together and starts the driver, so a test sets up its work, lets time pass and compares the
 * game clock, timer firings and frame counts. Work given to the scene reaches the driver through
 * the scene's wake hook, page events through the driver's own listeners.
 */
import { describe, expect, it } from "vitest";
import { moveBy } from "../../../src/platform/actions/actions";
import { FrameDriver, type FrameHost } from "../../../src/platform/browser/FrameDriver";
import { Component } from "../../../src/platform/core/Component";
import { Director } from "../../../src/platform/core/Director";
import { Node } from "../../../src/platform/core/Node";

const REFRESH = 1000 / 60;

/** A page whose clock moves only when told: animation frames at every refresh, timeouts when due. */
class FakePage implements FrameHost {
  time = 0;
  hidden = false;
  /** Milliseconds every timeout fires after its due time, as on a busy machine. */
  lateBy = 0;
  readonly events = new EventTarget();
  readonly doc = new EventTarget();
  /** Animation frames that ran. */
  framesRun = 0;
  private frames = new Map<number, (now: number) => void>();
  private timeouts = new Map<number, { at: number; fn: () => void }>();
  private nextId = 1;

  requestAnimationFrame(fn: (now: number) => void): number {
    this.frames.set(this.nextId, fn);
    return this.nextId++;
  }
  cancelAnimationFrame(handle: number): void {
    this.frames.delete(handle);
  }
  setTimeout(fn: () => void, ms: number): number {
    // The lateness is added when the timeout is set, so `lateBy` must be changed before the timer
    // that causes the timeout; a later change leaves waiting timeouts alone.
    this.timeouts.set(this.nextId, { at: this.time + ms + this.lateBy, fn });
    return this.nextId++;
  }
  clearTimeout(handle: number): void {
    this.timeouts.delete(handle);
  }
  now(): number {
    return this.time;
  }
  get waitingForFrame(): boolean {
    return this.frames.size > 0;
  }
  get alarms(): number[] {
    return [...this.timeouts.values()].map((t) => t.at);
  }

  /** Lets `ms` pass a millisecond at a time: due timeouts fire, and at each refresh the frames asked for. */
  run(ms: number): void {
    const end = this.time + ms;
    while (this.time < end - 1e-9) {
      this.time = Math.min(end, this.time + 1);
      // Iterating over a copy keeps a timeout set by a callback out of this pass; it is looked at
      // in the next millisecond at the earliest.
      for (const [id, t] of [...this.timeouts]) {
        // The tolerance lets a timeout fire on time although the clock's sum of steps may fall a
        // hair short of it.
        if (t.at > this.time + 1e-9) continue;
        this.timeouts.delete(id);
        t.fn();
      }
      // A refresh falls in this step when the number of whole refresh periods goes up: from 16 to
      // 17 ms it goes from 0 to 1, as a period is about 16.67 ms. A hidden page draws no frames,
      // but its timeouts above still fire.
      if (Math.floor(this.time / REFRESH) !== Math.floor((this.time - 1) / REFRESH) && !this.hidden) {
        const due = [...this.frames.values()];
        // Emptied before the callbacks run, so a frame asked for inside a callback waits for the
        // next refresh instead of running in this one or being wiped.
        this.frames.clear();
        for (const fn of due) {
          this.framesRun++;
          fn(this.time);
        }
      }
    }
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.doc.dispatchEvent(new Event("visibilitychange"));
  }
}

/** A director with a renderer that only counts, driven by a driver on a fake page. */
function loop() {
  const page = new FakePage();
  const director = new Director();
  let drawings = 0;
  director.renderer = { render: () => drawings++ };
  const driver = new FrameDriver(director, { host: page });
  // Without this hook, work added to the scene during a rest would not reach the driver.
  director.scene.onWake = () => driver.wake();
  // Listening starts here, before a test adds listeners of its own, so the driver hears an event
  // on the same target first.
  driver.listen(page.events, page.doc);
  const box = new Node({ name: "box", parent: director.scene });
  driver.start();
  return { page, director, driver, box, drawings: () => drawings };
}

/** A component with a timer of its own, noting the game time of each firing. */
class Alarm extends Component {
  readonly fired: number[] = [];
  /**
   * Reads NaN until a test supplies the director's clock, so a forgotten clock fails the time
   * checks instead of passing as 0.
   */
  clock: () => number = () => Number.NaN;
  ring(): void {
    this.fired.push(this.clock());
  }
}

const alarmOn = (box: Node, director: Director): Alarm => {
  const alarm = box.addComponent(Alarm);
  alarm.clock = () => director.time;
  return alarm;
};

describe("the frame loop sleeps while nothing moves", () => {
  it("draws the still scene once, then asks for no frame and sets no alarm", () => {
    const { page, driver, drawings } = loop();
    page.run(2000);
    // One frame draws the scene as it was built; nothing changes after it, so the remaining two
    // seconds pass without another.
    expect(drawings()).toBe(1);
    expect(page.framesRun).toBe(1);
    expect(driver.resting).toBe(true);
    expect(page.waitingForFrame).toBe(false);
    expect(page.alarms).toEqual([]);
  });

  it("keeps frames coming while an action runs, and sleeps once it ends", () => {
    const { page, box, drawings } = loop();
    box.runAction(moveBy(0.5, { x: 100, y: 0 }));
    page.run(1000);
    expect(box.x).toBeCloseTo(100, 9);
    expect(drawings()).toBeGreaterThanOrEqual(30);
    const framesThen = page.framesRun;
    page.run(1000);
    expect(page.framesRun).toBe(framesThen);
  });

  it("wakes for a timer at its due time, and fires it at the same game time as a loop that never slept", () => {
    const { page, director, box } = loop();
    const alarm = alarmOn(box, director);
    // The firings fall at 1.5 s and 3 s; a further one at 4.5 s would lie beyond the four seconds
    // run.
    alarm.schedule(alarm.ring, 1.5, 2);
    page.run(4000);
    expect(alarm.fired).toHaveLength(2);
    // a running loop steps 90 whole frames before the first firing and 90 more before the second
    expect(alarm.fired[0]).toBeCloseTo(1.5, 6);
    expect(alarm.fired[1]).toBeCloseTo(3, 6);
    // and in between the loop slept: a frame or two around each firing, not 240
    expect(page.framesRun).toBeLessThan(10);
  });

  it("loses no game time when the timer's wake comes late, and fires the timer at its own game time", () => {
    const { page, director, box } = loop();
    page.lateBy = 300;
    const alarm = alarmOn(box, director);
    alarm.scheduleOnce(alarm.ring, 1);
    // The timer is due at 1000 ms but its wake comes at about 1300 ms, which leaves some 100 ms
    // for the frames that catch up.
    page.run(1400);
    expect(alarm.fired).toHaveLength(1);
    expect(alarm.fired[0]).toBeCloseTo(1, 6);
    // woken at 1.3 s, the game's clock reads 1.3 s, as a loop that had never slept would
    expect(director.time).toBeCloseTo(1.3, 1);
  });

  it("wakes at once when the scene gets work, which starts from then, not from the start of the rest", () => {
    const { page, director, box, drawings } = loop();
    page.run(3000);
    const drawn = drawings();
    // work that arrives from outside a frame, as a loaded bundle's does
    box.runAction(moveBy(1, { x: 60, y: 0 }));
    // The clock is read before any time passes: adding the action has already brought it up to 3
    // s, without waiting for a frame.
    expect(director.time).toBeCloseTo(3, 1);
    page.run(500);
    expect(drawings()).toBeGreaterThan(drawn);
    // At 60 units a second, half a second gives about 30. Had the action been credited with the
    // three seconds of rest, it would stand at its end, 60.
    expect(box.x).toBeGreaterThan(25);
    expect(box.x).toBeLessThan(35);
  });

  it.each([
    ["by a component that comes with it", false],
    ["by a component already there", true],
  ])("does not give a timer set after a rest %s the time slept before it", (_name, already) => {
    const { page, director, box } = loop();
    let alarm = already ? alarmOn(box, director) : null;
    page.run(3000);
    alarm ??= alarmOn(box, director);
    alarm.scheduleOnce(alarm.ring, 0.5);
    // If the three slept seconds counted towards the 0.5 s delay, the timer would fire within
    // these 200 ms. Due at about 3.5 s, it fires in the next 600 ms instead.
    page.run(200);
    expect(alarm.fired).toEqual([]);
    page.run(600);
    expect(alarm.fired).toHaveLength(1);
    expect(alarm.fired[0]).toBeCloseTo(3.5, 1);
  });

  it("does not run the timers of a node shown after a rest through the time it was hidden", () => {
    const { page, director, box } = loop();
    const alarm = alarmOn(box, director);
    alarm.scheduleOnce(alarm.ring, 1);
    box.active = false;
    page.run(3000);
    box.active = true;
    // The one-second timer has run 0.5 s since the node was shown, so it must still be silent; 700
    // ms more take it past its delay.
    page.run(500);
    expect(alarm.fired).toEqual([]);
    page.run(700);
    expect(alarm.fired).toHaveLength(1);
  });

  it.each(["pointerdown", "pointermove", "resize"])(
    "wakes on %s with the game clock current before the event reaches the game",
    (type) => {
      const { page, director } = loop();
      page.run(2000);
      let timeSeen = -1;
      // Added after the driver's listeners, this stands in for the game and notes what the clock
      // reads when the event gets to it.
      page.events.addEventListener(type, () => (timeSeen = director.time));
      page.events.dispatchEvent(new Event(type));
      expect(timeSeen).toBeCloseTo(2, 1);
      expect(page.waitingForFrame).toBe(true);
    },
  );

  it("does not count the time the page spends hidden during a rest", () => {
    const { page, director, box } = loop();
    const alarm = alarmOn(box, director);
    alarm.scheduleOnce(alarm.ring, 3);
    page.run(1000);
    page.setHidden(true);
    page.run(10_000);
    page.setHidden(false);
    // The second before hiding counts and the ten hidden ones don't, so the alarm set for 3 s
    // still has two to go.
    expect(director.time).toBeCloseTo(1, 1);
    expect(alarm.fired).toEqual([]);
    page.run(2500);
    expect(alarm.fired).toHaveLength(1);
    expect(alarm.fired[0]).toBeCloseTo(3, 6);
  });

  it("stays stopped once stopped: no wake brings frames back", () => {
    const { page, driver, box } = loop();
    page.run(500);
    driver.stop();
    box.runAction(moveBy(1, { x: 60, y: 0 }));
    page.events.dispatchEvent(new Event("pointerdown"));
    // Both the new action and the pointer event would have woken a sleeping driver; after `stop`
    // the box stays where it was.
    page.run(500);
    expect(box.x).toBe(0);
  });
});
