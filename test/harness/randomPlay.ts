import fc from "fast-check";
import type { Prefab } from "../../src/platform/assets/prefab/Prefab";
import type { Vec2 } from "../../src/platform/core/geometry";
import { Node } from "../../src/platform/core/Node";
import { listensForTouches } from "../../src/platform/input/hitTest";
import type { SceneTouchEvent } from "../../src/platform/input/SceneTouchEvent";
import { TOUCH_TYPES, type TouchTypeName } from "../../src/platform/input/TouchType";
import { cl } from "../../src/framework/assets/core/cl";
import type { ShowOptions } from "../../src/framework/assets/engine/router/PanelRouter";
import type { LevelStartData } from "../../src/framework/assets/level/LevelStartData";
import { LevelWorld, type PanelRequest } from "./LevelWorld";

/**
 * Randomised play of a level scene: a seeded list of touches at random places and times (taps,
 * long presses, drags, swipes, two-finger pans and pinches), some aimed at whatever in the
 * scene listens right now, some anywhere on the screen, for a few simulated minutes.
 */

/** Where a touch goes: onto one of the scene's listening nodes (by share of the list), or a screen point. */
type Spot = { node: number; dx: number; dy: number } | { x: number; y: number };

type Gesture =
  | { kind: "tap"; at: Spot }
  | { kind: "press"; at: Spot; hold: number }
  | { kind: "drag"; from: Spot; to: Spot; steps: number }
  | { kind: "swipe"; from: Spot; dx: number; dy: number }
  | { kind: "twoFingers"; at: Spot; dx: number; dy: number; spread: number };

interface Move {
  gesture: Gesture;
  /** Seconds of game time before the gesture. */
  wait: number;
}

/** Fractions from whole numbers: fast-check's doubles crowd towards zero. */
export const fraction = (min: number, max: number) =>
  fc.integer({ min: min * 1000, max: max * 1000 }).map((n) => n / 1000);
/** A share of a list, 0 up to (not including) 1. */
export const unit = fraction(0, 0.999);
const offset = fraction(-0.5, 0.5);
const spot: fc.Arbitrary<Spot> = fc.oneof(
  { weight: 7, arbitrary: fc.record({ node: unit, dx: offset, dy: offset }) },
  {
    weight: 3,
    arbitrary: fc.record({ x: fc.integer({ min: 0, max: 750 }), y: fc.integer({ min: 0, max: 1334 }) }),
  },
);
const distance = fc.integer({ min: -400, max: 400 });

const gesture: fc.Arbitrary<Gesture> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ kind: fc.constant("tap" as const), at: spot }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("press" as const),
      at: spot,
      hold: fraction(0.1, 2),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("drag" as const),
      from: spot,
      to: spot,
      steps: fc.integer({ min: 1, max: 8 }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant("swipe" as const), from: spot, dx: distance, dy: distance }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("twoFingers" as const),
      at: spot,
      dx: distance,
      dy: distance,
      spread: fraction(0.5, 2),
    }),
  },
);

/**
 * Two to four minutes of play: waits of up to 3 s between gestures. Drawn without fast-check's
 * bias towards small values, which would put most touches on the first listening node's centre
 * and most waits near zero.
 */
const wait = fraction(0, 3);
const play: fc.Arbitrary<Move[]> = fc.noBias(
  fc.array(fc.record({ gesture, wait }), { minLength: 80, maxLength: 140 }),
);

export interface RandomPlayOptions {
  prefab: Prefab;
  /** The bundle name, which is also the scene component's name. */
  bundle: string;
  /** A fresh start data record for each play. */
  startData: () => LevelStartData;
  seed: number;
  runs?: number;
}

/** What one play did, for the checks and for a summary of the runs. */
export interface PlayReport {
  results: PanelRequest[];
  /** Scene listeners (below the lock) that heard a touch begun after the first result request. */
  heardAfterResult: number;
  /** Whether the event lock was closed when the first result was asked for. */
  lockedAtResult: boolean | null;
  /** Times the event lock was opened after the first result was asked for. */
  openedAfterResult: number;
  /** Nodes left at the end with a timed chain that cannot go on, because the node is hidden. */
  stalled: string[];
  errors: string[];
}

const RESULT_PANELS = new Set(["victoryPanel", "defeatPanel"]);

/** Plays one list of moves on a fresh scene and reports what happened. */
export function playOnce(o: RandomPlayOptions, moves: readonly Move[]): PlayReport {
  const w = new LevelWorld(o.prefab, o.bundle, o.startData());
  const report: PlayReport = {
    results: [],
    heardAfterResult: 0,
    lockedAtResult: null,
    openedAfterResult: 0,
    stalled: [],
    errors: [],
  };
  const decided = () => report.results.length > 0;
  const lateFingers = new Set<number>();

  const recordPanel = cl.panelRouter.show.bind(cl.panelRouter);
  cl.panelRouter.show = <D>(request: ShowOptions<D>) => {
    if (RESULT_PANELS.has(request.panel.name)) {
      if (!decided()) report.lockedAtResult = w.level.eventLock?.active ?? null;
      report.results.push({ panel: request.panel.name, data: request.data, at: w.time });
    }
    return recordPanel(request);
  };

  const root = w.root;
  const lock = w.level.eventLock;
  if (lock) watchOpening(lock, () => decided() && report.openedAfterResult++);
  const emit = Node.prototype.emit;
  Node.prototype.emit = function (this: Node, type: string, ...args: unknown[]): void {
    const inScene = this === root || this.isDescendantOf(root);
    const inLock = !!lock && (this === lock || this.isDescendantOf(lock));
    if (TOUCH_TYPES.includes(type as TouchTypeName) && inScene && !inLock && this.events.has(type)) {
      if (lateFingers.has((args[0] as SceneTouchEvent).getID())) report.heardAfterResult++;
    }
    emit.call(this, type, ...args);
  };
  const error = console.error;
  console.error = (...line: unknown[]) => report.errors.push(line.map(String).join(" "));

  const where = (s: Spot): Vec2 => {
    if ("x" in s) return { x: s.x, y: s.y };
    const listening = listeningNodes(root);
    const node = listening[Math.floor(s.node * listening.length)];
    if (!node) return { x: 375, y: 667 };
    const box = node.worldBox;
    return { x: box.x + box.width * (0.5 + s.dx), y: box.y + box.height * (0.5 + s.dy) };
  };
  const down = (at: Vec2): number => {
    const id = w.touchStart(at);
    if (decided()) lateFingers.add(id);
    return id;
  };

  try {
    for (const { gesture: g, wait } of moves) {
      w.advance(wait);
      perform(w, g, where, down);
    }
    w.advance(15);
    report.stalled = stalledChains(root);
  } finally {
    Node.prototype.emit = emit;
    console.error = error;
  }
  return report;
}

function perform(w: LevelWorld, g: Gesture, where: (s: Spot) => Vec2, down: (at: Vec2) => number): void {
  switch (g.kind) {
    case "tap": {
      const at = where(g.at);
      w.touchEnd(down(at), at);
      return;
    }
    case "press": {
      const at = where(g.at);
      const id = down(at);
      w.advance(g.hold);
      w.touchEnd(id, at);
      return;
    }
    case "drag":
    case "swipe": {
      const from = where(g.from);
      const to = g.kind === "drag" ? where(g.to) : { x: from.x + g.dx, y: from.y + g.dy };
      const steps = g.kind === "drag" ? g.steps : 5;
      const id = down(from);
      for (let i = 1; i <= steps; i++) {
        w.touchMove(id, {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        });
        w.advance(1 / 60);
      }
      w.touchEnd(id, to);
      return;
    }
    case "twoFingers": {
      const c = where(g.at);
      const a = down({ x: c.x - 60, y: c.y });
      const b = down({ x: c.x + 60, y: c.y });
      for (let i = 1; i <= 5; i++) {
        const half = 60 * (1 + ((g.spread - 1) * i) / 5);
        const mx = c.x + (g.dx * i) / 5;
        const my = c.y + (g.dy * i) / 5;
        w.touchMove(a, { x: mx - half, y: my });
        w.touchMove(b, { x: mx + half, y: my });
        w.advance(1 / 60);
      }
      w.touchEnd(a, { x: c.x + g.dx - 60 * g.spread, y: c.y + g.dy });
      w.touchEnd(b, { x: c.x + g.dx + 60 * g.spread, y: c.y + g.dy });
      return;
    }
  }
}

/** Calls `opened` whenever the lock node is made inactive. */
function watchOpening(lock: Node, opened: () => void): void {
  const property = Object.getOwnPropertyDescriptor(Node.prototype, "active");
  if (!property?.get || !property.set) return;
  const { get, set } = property;
  Object.defineProperty(lock, "active", {
    configurable: true,
    get(this: Node) {
      return get.call(this) as boolean;
    },
    set(this: Node, value: boolean) {
      if (!value && get.call(this)) opened();
      set.call(this, value);
    },
  });
}

/**
 * The nodes of the scene that hold a timed chain of finite length while they are hidden: a
 * hidden node's actions do not run, so that chain never ends (a flight that repeats for ever
 * is no chain that anything waits for).
 */
function stalledChains(root: Node): string[] {
  const found: string[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy && n.actions.some((a) => Number.isFinite(a.duration) && !a.done)) {
      found.push(n.name);
    }
    n.children.forEach(visit);
  };
  visit(root);
  return found;
}

/** The scene's nodes that a finger would reach now: active and listening, in tree order. */
function listeningNodes(root: Node): Node[] {
  const found: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (listensForTouches(n)) found.push(n);
    n.children.forEach(visit);
  };
  visit(root);
  return found;
}

/**
 * Checks the property over seeded random plays: nothing throws or logs an error, at most one
 * result dialog is asked for (with the start data handed back unchanged, the lock closed and
 * never opened again), no touch begun after that request reaches the scene, and no timed chain
 * is left stalled on a hidden node. Gives every play's report.
 */
export function checkRandomPlay(o: RandomPlayOptions): PlayReport[] {
  const reports: PlayReport[] = [];
  fc.assert(
    fc.property(play, (moves) => {
      const startData = o.startData();
      const report = playOnce({ ...o, startData: () => startData }, moves);
      reports.push(report);
      const problems = [
        ...report.errors.map((e) => `console error: ${e}`),
        report.results.length > 1 ? `${report.results.length} result dialogs were asked for` : "",
        report.heardAfterResult > 0
          ? `${report.heardAfterResult} touches reached the scene after the result`
          : "",
        report.lockedAtResult === false ? "the event lock was open when the result was asked for" : "",
        report.openedAfterResult > 0
          ? `the event lock was opened ${report.openedAfterResult} times after the result`
          : "",
        report.stalled.length ? `timed chains stalled on hidden nodes: ${report.stalled.join(", ")}` : "",
        ...report.results.map((r) =>
          handsBack(r, startData) ? "" : `${r.panel} did not get the start data`,
        ),
      ].filter(Boolean);
      if (problems.length) throw new Error(problems.join("; "));
    }),
    { seed: o.seed, numRuns: o.runs ?? 10, endOnFailure: true },
  );
  return reports;
}

const handsBack = (r: PanelRequest, startData: LevelStartData): boolean =>
  r.panel === "victoryPanel"
    ? r.data === startData
    : (r.data as { info?: unknown; type?: unknown } | null)?.info === startData &&
      (r.data as { type?: unknown }).type === "reset_game";
