import fc from "fast-check";
import type { Vec2 } from "../../src/platform/core/geometry";
import type { Node } from "../../src/platform/core/Node";
import { hitTest, listensForTouches } from "../../src/platform/input/hitTest";
import { cl } from "../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../src/framework/assets/engine/router/PanelStateEnum";
import { fullRecordOf } from "../../src/Script/data/fullRecordOf";
import { testLevelBundle } from "../fixtures/TestLevel/testLevelBundle";
import { bootGame, type Game } from "./GameHarness";
import { fraction, unit } from "./randomPlay";
import { screenFaults } from "./screenFaults";

/**
 * Randomised play of the whole game loop: the real game from its cold start, with Level169 and
 * two test levels in the play order (one of them timed, the other a horror level), played by
 * a seeded list of touches on whatever a finger reaches (buttons of the screens and dialogs,
 * the scene's objects, anywhere), waits long and short, and turns of the phone, for twenty
 * minutes of game time and more.
 */

const PORTRAIT = { width: 750, height: 1623 };
const LANDSCAPE = { width: 2887, height: 1334 };

type Move =
  | { kind: "tap"; target: number }
  | { kind: "point"; x: number; y: number }
  | { kind: "drag"; target: number; dx: number; dy: number }
  | { kind: "wait"; seconds: number }
  | { kind: "turn" };

interface Step {
  move: Move;
  /** Seconds of game time after the move, before the screen is looked at. */
  after: number;
}

const move: fc.Arbitrary<Move> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ kind: fc.constant("tap" as const), target: unit }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("point" as const),
      x: fc.integer({ min: -200, max: 950 }),
      y: fc.integer({ min: -150, max: 1480 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("drag" as const),
      target: unit,
      dx: fc.integer({ min: -400, max: 400 }),
      dy: fc.integer({ min: -400, max: 400 }),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("wait" as const), seconds: fraction(5, 40) }) },
  { weight: 1, arbitrary: fc.constant({ kind: "turn" as const }) },
);

/** Enough steps for well over twenty minutes of game time; drawn without bias towards small values. */
const play: fc.Arbitrary<Step[]> = fc.noBias(
  fc.array(fc.record({ move, after: fraction(0.02, 3) }), { minLength: 650, maxLength: 750 }),
);

/** What one play saw, for the checks and for a summary of the runs. */
export interface GamePlayReport {
  /** Game seconds played. */
  seconds: number;
  faults: string[];
  /** Console errors and warnings, in order. */
  errors: string[];
  /** The last moves and panel requests, in order, to tell how a fault came about. */
  trail: string[];
  /** Times each panel was asked for. */
  shows: Record<string, number>;
}

/** Steps game time, letting loads settle every tenth of a second (a loaded bundle shows within it). */
async function run(game: Game, seconds: number): Promise<void> {
  const frame = game.director.frameTime;
  let sinceFlush = 0;
  for (let left = seconds; left > 1e-9; left -= frame) {
    const dt = Math.min(frame, left);
    game.director.step(dt, false);
    sinceFlush += dt;
    if (sinceFlush >= 0.1) {
      sinceFlush = 0;
      await game.advance(0);
    }
  }
  await game.advance(0);
}

const middleOf = (n: Node): Vec2 => {
  const box = n.worldBox;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The nodes a finger reaches at their middle now: active, listening, and top-most there. */
function reachable(game: Game): Node[] {
  const found: Node[] = [];
  const scene = game.director.scene;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (listensForTouches(n) && hitTest(scene, middleOf(n)) === n) found.push(n);
    n.children.forEach(visit);
  };
  visit(scene);
  return found;
}

/** A node's path of names from the root layer (or the scene), for the trail of a failed play. */
const pathOf = (n: Node): string => {
  const names: string[] = [];
  for (let p: Node | null = n; p && p.name !== "rootLayer" && p.name !== "Canvas"; p = p.parent)
    names.push(p.name);
  return names.reverse().join("/");
};

/** Performs a move; gives what it touched, in words. */
async function perform(game: Game, m: Move): Promise<string> {
  const pick = (share: number): Node | undefined => {
    const nodes = reachable(game);
    return nodes[Math.floor(share * nodes.length)];
  };
  switch (m.kind) {
    case "tap": {
      const node = pick(m.target);
      if (node) game.tap(node);
      return `tap ${node ? pathOf(node) : "nothing"}`;
    }
    case "point": {
      const hit = hitTest(game.director.scene, m);
      game.tap({ x: m.x, y: m.y });
      return `tap at (${m.x}, ${m.y}) on ${hit ? pathOf(hit) : "nothing"}`;
    }
    case "drag": {
      const node = pick(m.target);
      if (!node) return "drag nothing";
      const from = middleOf(node);
      game.drag(from, { x: from.x + m.dx, y: from.y + m.dy });
      return `drag ${pathOf(node)} by (${m.dx}, ${m.dy})`;
    }
    case "wait":
      await run(game, m.seconds);
      return `wait ${m.seconds} s`;
    case "turn": {
      const tall = game.screen.visibleSize.height > game.screen.visibleSize.width;
      game.screen.resize(tall ? LANDSCAPE : PORTRAIT);
      return tall ? "turn to landscape" : "turn to portrait";
    }
  }
}

/** While the level is on the screen, its HUD's back button lies inside the screen. */
function hudFault(game: Game): string | null {
  if (cl.panelRouter.getPanelState(PanelConfigs.gamePanel) !== PanelStateEnum.Showed) return null;
  const screen = game.director.scene.getChildByName("Canvas")?.worldBox;
  const box = game.inPanel("gamePanel", "uiMar/backBtn").worldBox;
  const inside = screen?.contains({ x: box.x, y: box.y }) && screen.contains({ x: box.xMax, y: box.yMax });
  return inside ? null : `the HUD's back button lies off the screen at ${JSON.stringify(box)}`;
}

/** Plays one list of steps on a freshly booted game and reports what it saw. */
export async function playGameOnce(seed: number, steps: readonly Step[]): Promise<GamePlayReport> {
  const report: GamePlayReport = { seconds: 0, faults: [], errors: [], trail: [], shows: {} };
  const note = (line: string) => {
    report.trail.push(line);
    if (report.trail.length > 30) report.trail.shift();
  };
  const { error, warn } = console;
  console.error = (...line: unknown[]) => report.errors.push(`error: ${line.map(String).join(" ")}`);
  console.warn = (...line: unknown[]) => report.errors.push(`warning: ${line.map(String).join(" ")}`);
  try {
    const game = await bootGame({
      seed,
      playOrder: "169,900,169,901",
      visibleSize: PORTRAIT,
      extraBundles: { Level900: testLevelBundle(900), Level901: testLevelBundle(901) },
    });
    const show = cl.panelRouter.show.bind(cl.panelRouter);
    const hide = cl.panelRouter.hide.bind(cl.panelRouter);
    cl.panelRouter.show = (o) => {
      report.shows[o.panel.name] = (report.shows[o.panel.name] ?? 0) + 1;
      note(`  show ${o.panel.name}`);
      return show(o);
    };
    cl.panelRouter.hide = (o) => {
      note(`  hide ${o.panel.name}`);
      hide(o);
    };
    await game.untilShown("mainPanel", 20);
    Object.assign(fullRecordOf(900)!, { timer: 25, isTimeStop: false });
    fullRecordOf(901)!.isTerror = true;

    const look = (after: string) => {
      for (const fault of [...screenFaults(), hudFault(game)]) {
        if (fault) report.faults.push(`${fault} (after ${after}, at ${game.director.time.toFixed(2)} s)`);
      }
    };
    for (const [i, { move: m, after }] of steps.entries()) {
      note(`${game.director.time.toFixed(2)} s: ${await perform(game, m)}`);
      await run(game, after);
      look(`step ${i}, ${m.kind}`);
      if (report.faults.length) break;
    }
    await run(game, 20);
    look("the end");
    report.seconds = game.director.time;
  } finally {
    console.error = error;
    console.warn = warn;
  }
  return report;
}

/**
 * Checks over a seeded play: nothing throws or logs an error or a warning, no dialog is ever
 * left under another screen or open together with a result dialog it should not be, the HUD
 * stays on the screen through every turn, and the play lasts twenty minutes of game time.
 */
export async function checkGamePlay(seed: number): Promise<GamePlayReport> {
  const [steps] = fc.sample(play, { seed, numRuns: 1 });
  const report = await playGameOnce(seed, steps);
  const problems = [
    ...report.errors.map((e) => `console ${e}`),
    ...report.faults,
    report.seconds < 20 * 60 ? `only ${report.seconds.toFixed(0)} s of game time were played` : "",
  ].filter(Boolean);
  if (problems.length) {
    throw new Error(`seed ${seed}: ${problems.join("; ")}\nthe last moves:\n${report.trail.join("\n")}`);
  }
  return report;
}
