/*
 * Takes a level through its life on a fixture scene: start data, touches, spoken lines and the
 * final result. `initMapData` comes first in nearly every test, since it gives the level its
 * record, bundle and labels. Lines and chains run on the director's time, moved with `w.advance`,
 * and report their end through callbacks. Two guards hold taps back: the event lock, which stays
 * closed once a result is decided, and `getMapMove`, which asks the map.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { call, delay } from "../../../src/platform/actions/actions";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { cl } from "../../../src/framework/assets/core/cl";
import { listenTap } from "../../../src/framework/assets/level/listenTap";
import { resetGameState } from "../../harness/resetGameState";
import { fixtureScene, fixtureStartData } from "./fixtureLevel";

// `GameConfig` is shared between tests, and one below sets its highlight flag, so the state is
// reset each time.
beforeEach(() => resetGameState());

describe("a level's start", () => {
  it.each([false, true])(
    "keeps the start data, forgets the highlight and takes its labels (opening locked: %s)",
    (locked) => {
      const { level, bubble, caption, eventLock } = fixtureScene({ opensLocked: locked });
      // Raised beforehand, so that the check further down proves the start cleared it.
      GameConfig.changeColor = true;
      const data = fixtureStartData();
      level.initMapData(data);
      // The very same object is kept, not a copy.
      expect(level.info_data).toBe(data);
      expect([level.levelIndex, level.bundle, level.data]).toEqual([4, "Level900", data.info.topicData]);
      expect(GameConfig.changeColor).toBe(false);
      expect(level.text.map((l) => l.node)).toEqual([bubble.children[0]]);
      expect(level.tiplab?.node).toBe(caption.children[0]);
      // Starting the level leaves the lock as the scene had it, closed or open.
      expect(eventLock.active).toBe(locked);
    },
  );

  it("logs a bubble without a label and a start without a record, and carries on", () => {
    const { level, bubble } = fixtureScene();
    bubble.children[0].destroy();
    const lines: string[] = [];
    const warn = console.warn;
    // Swapped by hand and put back in `finally`, so a throw from the level doesn't leave later
    // tests without warnings.
    console.warn = (line: string) => lines.push(line);
    try {
      level.initMapData({ levelIndex: 0, levelIndex1: 0 } as never);
      // The bubble has lost its label, yet entry 0 must still accept text, so a line spoken there
      // does no harm.
      level.text[0].string = "无处可说";
    } finally {
      console.warn = warn;
    }
    expect(lines).toHaveLength(2);
    // With no record to name a bundle, the level falls back to this one.
    expect(level.bundle).toBe("FixtureLevel");
  });
});

describe("the event lock and the map guard", () => {
  it("swallows every touch while closed, so a tap reaches no scene object", () => {
    const { w, level, object } = fixtureScene();
    level.initMapData(fixtureStartData());
    let taps = 0;
    listenTap(level, object, () => taps++);
    level.setEventLock(true);
    w.tap(object);
    level.setEventLock(false);
    w.tap(object);
    // The tap made under the lock is lost, not delivered once the lock opens.
    expect(taps).toBe(1);
  });

  // The fingers are left down on purpose, because the answer matters while a touch is in progress.
  it.each([
    ["a still finger", false, (f: ReturnType<typeof fixtureScene>) => f.w.touchStart(f.object)],
    [
      "a finger panning the map",
      true,
      (f: ReturnType<typeof fixtureScene>) => {
        const id = f.w.touchStart(f.object);
        f.w.touchMove(id, { x: 100, y: 100 });
      },
    ],
    [
      "two fingers",
      true,
      (f: ReturnType<typeof fixtureScene>) => {
        f.w.touchStart({ x: 100, y: 900 });
        f.w.touchStart({ x: 600, y: 900 });
      },
    ],
  ])("getMapMove with %s is %s", (_, moving, fingers) => {
    const f = fixtureScene();
    fingers(f);
    expect(f.level.getMapMove()).toBe(moving);
  });

  it("is false for a level without a map", () => {
    const { level } = fixtureScene();
    level.map = null;
    expect(level.getMapMove()).toBe(false);
  });
});

describe("a spoken line", () => {
  it("starts after its wait, fades in 0.2 s, holds, fades out 0.2 s, then completes; the text stays", () => {
    const { w, level, speaker, bubble, sounds } = fixtureScene();
    level.initMapData(fixtureStartData());
    speaker.looks = {};
    let doneAt = -1;
    // The wait ends at 0.5 s, the fade-in at 0.7, the hold at 1.7 and the fade-out at 1.9; the
    // sample times below fall around these marks.
    level.say({
      bubble,
      text: "你好",
      speaker,
      clip: "music/hello",
      wait: 0.5,
      hold: 1,
      done: () => (doneAt = w.director.time),
    });
    const seen: [number, number, string, number][] = [];
    for (const t of [0.45, 0.6, 0.75, 1.65, 1.9]) {
      // `advance` takes a step and not a point in time, hence the difference from the current
      // time.
      w.advance(t - w.director.time);
      seen.push([t, bubble.opacity, speaker.animation, sounds.length]);
    }
    // Mid-fade only a value strictly between 0 and 255 is asked for, so the test doesn't depend on
    // the exact opacity at that frame.
    expect(seen.map(([t, o, a, n]) => [t, o > 0 && o < 255 ? "fading" : o, a, n])).toEqual([
      [0.45, 0, "", 0],
      [0.6, "fading", "shuohua", 1],
      [0.75, 255, "shuohua", 1],
      [1.65, 255, "shuohua", 1],
      [1.9, 0, "shuohua", 1],
    ]);
    // The clip is looked up in the bundle from the start data, and played once only.
    expect(sounds).toEqual(["Level900/music/hello"]);
    // Allows completion up to a sixtieth of a second early and two late, since time passes in
    // steps.
    expect(doneAt).toBeGreaterThan(1.9 - 1 / 60);
    expect(doneAt).toBeLessThan(1.9 + 2 / 60);
    expect(level.text[0].string).toBe("你好");
  });

  it("without a fade-out stays up and completes right after the hold, talking in the named pose", () => {
    const { w, level, speaker, bubble } = fixtureScene();
    level.initMapData(fixtureStartData());
    const done: number[] = [];
    level.say({ bubble, speaker, talk: "shuohua2", hold: 0.5, fadeOut: false, done: () => done.push(1) });
    // With no wait given, the pose is set at once, before time has moved.
    expect(speaker.animation).toBe("shuohua2");
    // Fade-in and hold take 0.2 + 0.5 = 0.7 s, so the line has just completed.
    w.advance(0.72);
    expect([bubble.opacity, done]).toEqual([255, [1]]);
    w.advance(1);
    expect(bubble.opacity).toBe(255);
  });

  it("never completes once its scene is destroyed", () => {
    const { w, level, bubble } = fixtureScene();
    level.initMapData(fixtureStartData());
    const done: number[] = [];
    level.say({ bubble, hold: 0.5, done: () => done.push(1) });
    // 0.3 s is inside the hold, which would run until 0.7.
    w.advance(0.3);
    level.node.destroy();
    w.advance(2);
    expect(done).toEqual([]);
  });
});

describe("one result per attempt", () => {
  it("shows the first result asked for only, and keeps the lock closed from then on", () => {
    const { level, eventLock } = fixtureScene();
    level.initMapData(fixtureStartData());
    const shown: string[] = [];
    // Records the panel's name in place of opening it.
    cl.panelRouter.show = (o) => {
      shown.push(o.panel.name);
      return Promise.resolve();
    };
    const info = console.info;
    const lines: string[] = [];
    console.info = (line: string) => lines.push(line);
    try {
      level.win();
      level.lose();
      level.win();
    } finally {
      console.info = info;
    }
    expect(shown).toEqual(["victoryPanel"]);
    // One line for each of the two results turned down.
    expect(lines).toHaveLength(2);
    // Asking to open the lock has no effect once the level is decided.
    level.setEventLock(false);
    expect([eventLock.active, level.isDecided]).toEqual([true, true]);
  });

  it("the decisive step closes the lock for good before any result is asked for", () => {
    const { level, eventLock } = fixtureScene();
    level.initMapData(fixtureStartData());
    level.decide();
    level.setEventLock(false);
    expect(eventLock.active).toBe(true);
  });
});

describe("timed chains of the scene", () => {
  it("go on to their end when the figure they show or hide is hidden meanwhile", () => {
    const { w, level, bubble, speaker } = fixtureScene();
    level.initMapData(fixtureStartData());
    const figure = speaker.node;
    // Inside the figure, the bubble goes inactive together with it, which is the case that could
    // stall its fades.
    bubble.removeFromParent();
    figure.addChild(bubble); // a bubble inside the figure it belongs to
    const done: string[] = [];
    level.run(
      call(() => (figure.active = false)),
      delay(0.5),
      call(() => done.push("chain")),
    );
    level.say({ bubble, hold: 0.3, done: () => done.push("line") });
    w.advance(1);
    // The chain ends after 0.5 s and the line after 0.2 + 0.3 + 0.2 = 0.7 s, hence this order.
    expect(done).toEqual(["chain", "line"]);
  });

  it("fade a target that is destroyed meanwhile without stalling", () => {
    const { w, level, bubble } = fixtureScene();
    level.initMapData(fixtureStartData());
    const done: number[] = [];
    level.say({ bubble, hold: 0.2, done: () => done.push(1) });
    w.advance(0.1);
    // The bubble goes halfway through its fade-in. The level itself lives on, so the line must
    // still complete, unlike when the whole scene is destroyed.
    bubble.destroy();
    w.advance(1);
    expect(done).toEqual([1]);
  });
});
