import type { Action } from "../actions/Action";
import { RUNNING } from "../actions/Action";
import { TouchDispatcher } from "../input/TouchDispatcher";
import type { Node } from "./Node";
import { isResting, secondsToNextTimer } from "./rest";
import { TIME_EPSILON } from "./time";
import { Scene } from "./Scene";

/** Anything that can draw a scene (the canvas renderer in the browser; nothing in tests). */
export interface SceneRenderer {
  render(scene: Scene): void;
}

export interface DirectorOptions {
  /** Seconds of one fixed frame; 1/60 by default. */
  frameTime?: number;
  /** At most this many frames are caught up after a stall; the rest of the time is dropped. */
  maxCatchUpFrames?: number;
}

/**
 * The frame loop on a virtual clock. Each frame: timers, then actions, then components
 * (`start` of new ones, then `update`), then a drawing when something visible changed.
 * Inactive and paused nodes are skipped. Tests step it exactly with `advance`; the browser
 * feeds it real time through `tick`.
 */
export class Director {
  readonly scene = new Scene();
  /** Where raw touches enter the scene. */
  readonly input = new TouchDispatcher(this.scene);
  readonly frameTime: number;
  /** Game time in seconds since the director was made. */
  time = 0;
  /** Frames stepped so far. */
  frames = 0;
  /** Drawings made so far. */
  drawings = 0;
  renderer: SceneRenderer | null = null;
  /** While paused (the page is hidden), real time does not move the game. */
  paused = false;
  private readonly maxCatchUp: number;
  private pending = 0;

  constructor(options: DirectorOptions = {}) {
    this.frameTime = options.frameTime ?? 1 / 60;
    this.maxCatchUp = options.maxCatchUpFrames ?? 5;
  }

  /** Steps the game by exactly `seconds`: whole frames, then one shorter frame for the rest. */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(this.frameTime, left);
      this.step(dt);
      left -= dt;
    }
  }

  /** Feeds real elapsed time (from animation frames); steps whole fixed frames, catching up a few at most. */
  tick(realSeconds: number): void {
    if (this.paused) return;
    // time handed over from a rest (see tickRested) is owed in full; only new time is capped
    const cap = Math.max(this.pending, this.frameTime * this.maxCatchUp);
    this.pending = Math.min(this.pending + Math.max(0, realSeconds), cap);
    // frames caught up after a stall are stepped, but only the last one is drawn
    while (this.pending >= this.frameTime - 1e-9) {
      this.pending -= this.frameTime;
      this.step(this.frameTime, false);
    }
    this.render();
  }

  /** Nothing to do until a timer is due: the browser's frame loop may sleep. */
  get resting(): boolean {
    return isResting(this.scene, this.frameTime);
  }

  /** Game seconds until the next timer of an active node fires; Infinity when none waits. */
  secondsToNextTimer(): number {
    return secondsToNextTimer(this.scene);
  }

  /**
   * Real time the frame loop slept through while the scene rested: its frames pass with no
   * catch-up limit, but only up to the one in which a timer fires; that one and any after it
   * (a late wake) are left to the next `tick` to step in full and draw as usual. Nothing runs meanwhile (the timers only count on), so
   * this is safe at any moment, even in the middle of the change that woke the loop, and the
   * work that woke it starts from now.
   */
  tickRested(realSeconds: number): void {
    this.pending += Math.max(0, realSeconds);
    const quiet = secondsToNextTimer(this.scene);
    let passed = 0;
    while (this.pending >= this.frameTime - 1e-9 && passed + this.frameTime < quiet - TIME_EPSILON) {
      this.pending -= this.frameTime;
      this.time += this.frameTime;
      this.frames++;
      passed += this.frameTime;
    }
    if (passed > 0) for (const node of [...this.scene._working]) this.stepTimers(node, passed);
  }

  /** One frame of `dt` seconds, drawn at its end unless told otherwise. */
  step(dt: number, draw = true): void {
    this.time += dt;
    this.frames++;
    const scene = this.scene;
    // actions begun during this frame (by a timer) take their first step in the next one
    const working = [...scene._working].map((node) => ({ node, actions: node.actions.slice() }));
    for (const w of working) this.stepTimers(w.node, dt);
    for (const w of working) this.stepActions(w.node, w.actions, dt);
    this.startNewComponents();
    for (const c of [...scene._updaters]) {
      if (c.enabled && c._started && c.node.runsInHierarchy) c.update(dt);
    }
    if (draw) this.render();
  }

  /** Draws now if something visible changed. */
  render(): void {
    if (!this.scene.dirty || !this.renderer) return;
    this.scene.dirty = false;
    this.drawings++;
    this.renderer.render(this.scene);
  }

  private stepTimers(node: Node, dt: number): void {
    if (!node.runsInHierarchy) return;
    for (const timer of node.timers.slice()) {
      if (timer.done) continue;
      timer.step(dt);
      if (!node.isValid) return;
    }
    node.removeTimers((t) => t.done);
    this.forgetIfIdle(node);
  }

  private stepActions(node: Node, actions: Action[], dt: number): void {
    if (node.actionsPaused || !node.runsInHierarchy) return;
    for (const action of actions) {
      if (!node.actions.includes(action)) continue; // stopped by an earlier action this frame
      if (action.step(dt) !== RUNNING || action.done) removeAction(node, action);
      if (!node.isValid) return;
    }
    this.forgetIfIdle(node);
  }

  private forgetIfIdle(node: Node): void {
    if (!node.actions.length && !node.timers.length) this.scene._working.delete(node);
  }

  private startNewComponents(): void {
    const scene = this.scene;
    // a start may add nodes whose components start in the same frame
    for (let guard = 0; scene._startQueue.length && guard < 100; guard++) {
      const ready = scene._startQueue.filter((c) => c.enabled && c.node.runsInHierarchy);
      if (!ready.length) break;
      scene._startQueue = scene._startQueue.filter((c) => !ready.includes(c));
      for (const c of ready) {
        if (c._started || !c.node.isValid) continue;
        c._started = true;
        c.start();
      }
    }
  }
}

function removeAction(node: Node, action: Action): void {
  const i = node.actions.indexOf(action);
  if (i >= 0) node.actions.splice(i, 1);
}
