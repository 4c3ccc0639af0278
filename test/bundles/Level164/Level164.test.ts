/*
 * Plays Level164 on a simulated clock and checks what the player sees and hears, and when. Each
 * test builds a fresh Level164World, brings it to the stage it needs with reply, toRoom, toHand or
 * single drags, and keeps the time of the deciding touch. Later sounds, lock changes and panels
 * are then measured from that time with near. The stages build on each other: two replies, the
 * toothpaste, the paste, her hand and last the kiss, so a test has to pass through the earlier
 * ones to reach a later one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../../src/platform/ui/Color";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { HOMES } from "../../../src/bundles/Level164/layout";
import { resetGameState } from "../../harness/resetGameState";
import { Level164World, type Thing } from "./level164World";
import { without } from "./without";
import { ROADS, toPaste } from "./roads";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Accepts a time up to two frames, about 0.033 s, off the expected one, plus a hair for rounding.
 * A sound that was not heard gives undefined and fails on the first check; the NaN fallback could
 * not pass the second one either.
 */
const near = (actual: number | undefined, expected: number, what = "") => {
  expect(actual, what).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected), `${what}: ${actual} for ${expected}`).toBeLessThanOrEqual(
    2 * FRAME + 1e-6,
  );
};

const locked = (w: Level164World) => w.node("eventLock").active;
/**
 * Short names that keep the rows of six hearts readable as a picture of the bar, left to right.
 */
const T = true;
const F = false;

// GameConfig is shared by the tests, and the highlight test sets changeColor on it, so each test
// begins with a reset.
beforeEach(() => resetGameState());

describe("Level164 questions", () => {
  it("opens with her first question, then shows its replies with the lock open", async () => {
    const w = await Level164World.create();
    expect(w.level.order).toBe(1);
    // Compared as sets, because the order of the replies on the buttons is not part of the rule.
    expect(new Set(w.shownReplies())).toEqual(new Set(w.topic.topicArr?.[0]));
    expect(w.row.active).toBe(false);
    w.advance(0.1);
    expect(w.bubble().text).toBe("你看我美吗");
    expect(w.pose).toBe("shuohua");
    near(w.soundTime("music/lv_164_0"), 0);
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level164", loop: true, at: expect.any(Number) }]);

    w.until(() => w.row.activeInHierarchy, "the replies");
    // Her line lasts 0.74 s, as the table in bundle.test.ts has it, and 0.4 s of pauses go with
    // it, so the row is due at 1.14 s. The same 0.4 s on top of the voice recurs in the later
    // timings.
    near(w.time, 0.2 + 0.74 + 0.2, "the replies");
    expect([w.pose, w.bubble().opacity, locked(w)]).toEqual(["daiji", 0, false]);
  });

  it("a kind reply: the lock closes, a heart fills, her second question follows and opens it again", async () => {
    const w = await Level164World.create();
    // reply waits for the row by itself and returns the moment of the tap, from which the times
    // below are counted.
    const at = w.reply(0, true);
    expect(locked(w)).toBe(true);
    expect(w.row.active).toBe(false);
    expect(w.caption()).toEqual({ text: "很美", opacity: 255 });
    expect(w.soundPaths("resources")).toEqual(["music/music_right"]);
    expect(w.soundPaths().at(-1)).toBe("music/lv_164_00");
    expect(w.filledHearts()).toEqual([F, F, F, F, F, T]);

    // the reply holds 0.65 s, question 1 follows at once
    w.advance(0.7);
    expect(w.caption().opacity).toBe(0);
    near(w.soundTime("music/lv_164_1"), at + 0.65, "question 1");
    expect([w.bubble().text, w.pose, w.level.order]).toEqual(["现在还美吗", "shuohua2", 2]);
    expect(new Set(w.shownReplies())).toEqual(new Set(w.topic.topicArr?.[1]));
    expect(locked(w)).toBe(true);

    w.until(() => w.row.activeInHierarchy, "the second replies");
    // Her second question lasts 0.85 s; with the 0.4 s of pauses that makes 1.25 s after it
    // begins.
    near(w.time, at + 0.65 + 1.25, "the second replies");
    expect([w.pose, locked(w)]).toEqual(["jiandao", false]);
  });

  it("the second kind reply: she leans forward and asks for help; the room is usable when her line ends", async () => {
    const w = await Level164World.create();
    w.reply(0, true);
    const at = w.reply(1, true);
    expect(w.filledHearts()).toEqual([F, F, F, F, T, T]);
    // The second reply holds 0.62 s; two frames more put the check just past the change of pose.
    w.advance(0.62 + 2 * FRAME);
    expect([w.shown("nv"), w.shown("qianqing")]).toEqual([false, true]);
    expect(w.bubble().text).toBe("我还想变得更美，你能帮帮我吗？");
    near(w.soundTime("music/lv_164_2"), at + 0.62);
    // The order stays at 2 while she speaks and becomes 3 only at the end of her line: 2.36 s of
    // voice and 0.4 s of pauses make the 2.76 s below.
    expect(w.level.order).toBe(2);
    w.until(() => w.level.order === 3, "the room");
    near(w.time, at + 0.62 + 2.76, "the room");
    expect(locked(w)).toBe(false);
  });
});

describe("Level164 defeats", () => {
  it.each(ROADS)(
    "$road: the lock stays closed, her face jumps up after $scare s, the defeat after $defeat s",
    async ({ play, scare, defeat, voice, clip }) => {
      const w = await Level164World.create();
      const at = play(w);
      const closed: boolean[] = [];
      // Advances to a given time in steps of at most 0.1 s and notes the lock before each step,
      // ending early once a panel opens. The 1e-9 keeps a rounding remainder from causing one
      // more, nearly empty step.
      const watchUntil = (end: number) => {
        while (w.time < end - 1e-9 && w.panels.length === 0) {
          closed.push(locked(w));
          w.advance(Math.min(0.1, end - w.time));
        }
      };
      // Brackets the scare: two frames before its time the face must still be hidden, and four
      // frames later, two past it, it must show.
      watchUntil(at + scare - 2 * FRAME);
      expect(w.shown("tielian")).toBe(false);
      w.advance(4 * FRAME);
      expect(w.shown("tielian")).toBe(true);
      expect([w.shown("nv"), w.shown("qianqing")]).toEqual([false, false]);
      near(w.soundTime("music/tieliansha"), at + scare, "the sting");
      near(w.soundTime(voice), at + scare, "her line");
      watchUntil(at + defeat + 2 * FRAME);
      expect(closed.every(Boolean), "the lock was open on the way to the defeat").toBe(true);
      expect(w.panels).toEqual([
        { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
      ]);
      near(w.panels[0].at, at + defeat, "the defeat");

      const since = w.sounds.filter((s) => s.at >= at).map((s) => s.path);
      // A road without a clip begins with a button click, the others with the wrong sound. Where a
      // clip is named it must be heard as well; where it is given but falsy, no voice from
      // lv_164_10 to lv_164_19 may play.
      if (clip !== undefined) {
        expect(since[0], "the wrong sound comes at once").toBe("music/wrong");
        if (clip) expect(since).toContain(clip);
        else expect(since.filter((p) => /^music\/lv_164_1\d$/.test(p))).toEqual([]);
      } else {
        expect(since[0]).toBe("music/button");
      }
      // Ten more seconds would bring out a second defeat from a sequence that is still running.
      w.advance(10);
      expect(w.panels).toHaveLength(1);
    },
  );

  it("turning to run leaves the reply in the caption strip through the defeat", async () => {
    const w = await Level164World.create();
    w.reply(0, true);
    // With a text given, replyButton picks the button by that text alone and the false beside it
    // has no effect.
    w.reply(1, false, "（转身就跑）");
    w.until(() => w.panels.length > 0, "the defeat");
    expect(w.caption()).toEqual({ text: "（转身就跑）", opacity: 255 });
  });
});

/** Whether a thing is still at its home and shown: nothing was done with it. */
const untouched = (w: Level164World, thing: Thing & keyof typeof HOMES) => {
  const n = w.at(thing);
  return n.activeInHierarchy && n.x === HOMES[thing][0] && n.y === HOMES[thing][1];
};

describe("Level164 room", () => {
  it("nothing of the room moves while she asks; the plaster and the water not before her teeth are brushed", async () => {
    const w = await Level164World.create();
    // The lock is open while the replies show, so it is not the lock that holds the two things in
    // place here.
    w.until(() => w.row.activeInHierarchy, "the replies");
    w.dragOnto("yagao", "nv");
    w.dragOnto("kouzhao", "nv");
    w.toRoom();
    for (const thing of ["qiangpi", "shui"] as const) {
      const id = w.touchStart(w.at(thing));
      w.touchMove(id, w.at("kongwan"));
      // Looked at while the finger is still down: after the release, a thing that had moved and
      // been sent home would look the same as one that never moved.
      expect([w.at(thing).x, w.at(thing).y], `${thing} follows the finger`).toEqual([...HOMES[thing]]);
      w.touchEnd(id, w.at("kongwan"));
    }
    expect(["yagao", "kouzhao", "qiangpi", "shui"].map((t) => untouched(w, t as "yagao"))).toEqual([
      T,
      T,
      T,
      T,
    ]);
    expect([w.level.shua, w.level.pi, w.shown("haibao")]).toEqual([F, F, F]);
    expect(w.soundPaths("resources")).not.toContain("music/button");
  });

  it("a drop beside her mouth, a cancelled touch and a plain tap send the toothpaste home, and it still works", async () => {
    const w = await Level164World.create();
    w.toRoom();
    const mouth = w.at("liekaizui").worldBox;
    w.dragOnto("yagao", { x: mouth.x - 60, y: mouth.y - 80 });
    // The finger is over the mouth when the touch is cancelled, so this fails if a cancel is
    // handled like a drop.
    const id = w.touchStart(w.at("yagao"));
    w.touchMove(id, w.at("liekaizui"));
    w.touchCancel(id, w.at("liekaizui"));
    w.tap(w.at("yagao"));
    expect([untouched(w, "yagao"), w.level.shua, w.level.map?.locked]).toEqual([T, F, F]);

    const at = w.dragOnto("yagao", "liekaizui");
    // The drop itself hides the toothpaste, sets shua and closes the lock; the brushing and the
    // caption only follow from it.
    expect([w.shown("yagao"), w.level.shua, locked(w)]).toEqual([F, T, T]);
    expect(w.filledHearts()).toEqual([F, F, F, T, T, T]);
    expect(GameConfig.isMusicStop).toBe(false);
    expect(w.node("map/main/qianqing/yashua").activeInHierarchy).toBe(true);
    // The brush must last one second: it is still there two frames before that and gone two frames
    // after.
    w.advance(1 - 2 * FRAME);
    expect(w.node("map/main/qianqing/yashua").activeInHierarchy).toBe(true);
    w.advance(4 * FRAME);
    expect(w.node("map/main/qianqing/yashua").activeInHierarchy).toBe(false);
    expect(w.node("map/main/qianqing/liekaizui/yagou").activeInHierarchy).toBe(false);
    expect(w.caption().text).toBe("牙好胃口就好");
    near(w.soundTime("music/lv_164_ya"), at + 1, "the caption");
    w.untilOpen("the caption");
    // One second of brushing, 0.82 s of voice and 0.4 s of pauses put the opening 2.22 s after the
    // drop.
    near(w.time, at + 1 + 1.22, "the lock opening");
  });

  it("the plaster makes the paste and uncovers the poster; the water changes nothing else", async () => {
    const w = await Level164World.create();
    w.toRoom();
    w.dragOnto("yagao", "liekaizui");
    w.untilOpen("the brushing");
    // Pouring hides the water and closes the lock for 0.2 s, but leaves the empty bowl and pi as
    // they were.
    const poured = w.dragOnto("shui", "kongwan");
    expect([w.shown("shui"), w.shown("kongwan"), w.level.pi, locked(w)]).toEqual([F, T, F, T]);
    w.untilOpen("the water");
    near(w.time, poured + 0.2);
    w.dragOnto("qiangpi", "kongwan");
    expect(["qiangpi", "kongwan", "huhu", "haibao"].map((t) => w.shown(t as Thing))).toEqual([F, F, T, T]);
    // dui is 3 from the two replies and the toothpaste. Neither the water nor the plaster adds to
    // it.
    expect([w.level.pi, w.level.dui]).toEqual([T, 3]);
  });

  it("the paste mends her face; she asks whether he will stay and holds out her hand", async () => {
    const w = await Level164World.create();
    toPaste(w);
    const at = w.dragOnto("huhu", "liekaizui");
    expect(["huhu", "liekaizui", "xiufuzui"].map((t) => w.shown(t as Thing))).toEqual([F, F, T]);
    expect(w.filledHearts()).toEqual([F, F, T, T, T, T]);
    w.advance(0.2 + 2 * FRAME);
    expect(w.caption().text).toBe("这下皮肤就好多啦");
    near(w.soundTime("music/lv_164_pi"), at + 0.2, "the caption");
    w.until(() => w.bubble().text === "那你愿意和我在一起吗？", "her question");
    // The caption starts 0.2 s after the drop and its voice lasts 1 s; with the 0.4 s of pauses
    // her question is due at 1.6 s.
    near(w.soundTime("music/yuanyi"), at + 1.6, "her question");
    // her hand is no use before she holds it out
    w.tap(w.at("nvshou"));
    w.tap(w.at("xiufuzui"));
    w.until(() => w.shown("nvgebo"), "her arm");
    near(w.time, at + 1.6 + 1.88, "her arm");
    // dui has gone from 3 to 4 through the paste alone; the early tap on her hand neither set shou
    // nor counted.
    expect([locked(w), w.level.shou, w.level.dui]).toEqual([F, F, 4]);
  });

  it("face taps before he takes her hand only click; after it the third one is the kiss", async () => {
    const w = await Level164World.create();
    w.toHand();
    for (let i = 0; i < 3; i++) w.tap(w.at("xiufuzui"));
    // The count of kisses waits for shou, so these taps leave it at zero although each is answered
    // by a click.
    expect(w.level.qinwen.count).toBe(0);
    expect(w.soundPaths("resources").slice(-3)).toEqual(["music/button", "music/button", "music/button"]);

    const took = w.time;
    w.tap(w.at("nvshou"));
    // A second tap straight after the first must do nothing: dui would otherwise pass 5, and the
    // filter below would find music/jixu twice.
    w.tap(w.at("nvshou"));
    expect([w.level.shou, w.level.dui, locked(w)]).toEqual([T, 5, T]);
    near(w.soundTime("music/jixu"), took);
    w.until(() => !locked(w), "his hand in hers");
    // Her line of 1.41 s and the 0.4 s of pauses keep the lock closed for 1.81 s.
    near(w.time, took + 1.81, "his hand in hers");
    expect([w.shown("nvshou"), w.shown("nanlashou")]).toEqual([F, T]);
    expect(w.soundPaths().filter((p) => p === "music/jixu")).toHaveLength(1);

    w.tap(w.at("xiufuzui"));
    w.tap(w.at("xiufuzui"));
    expect([w.shown("daxin"), w.level.qinwen.count]).toEqual([F, 2]);
  });

  it("a face tap while a second finger is on the map does not count", async () => {
    const w = await Level164World.create();
    w.toHand();
    w.tap(w.at("nvshou"));
    w.untilOpen("his hand in hers");
    // This finger stays down on the bowl during the face tap. His hand is already in hers, so a
    // single touch would have counted.
    const finger = w.touchStart(w.at("kongwan"));
    w.tap(w.at("xiufuzui"));
    w.touchEnd(finger, w.at("kongwan"));
    expect(w.level.qinwen.count).toBe(0);
  });
});

describe("Level164 victory", () => {
  it("a faultless play fills the hearts from the last to the first and wins 4.5 s after the third tap, the music on", async () => {
    const w = await Level164World.create();
    // Holds a picture of the heart bar after each reply, after her hand is taken and after the
    // kiss. The third picture jumps from two hearts to five, since the toothpaste, the paste and
    // the hand fill one each in between.
    const hearts: boolean[][] = [];
    w.reply(0, true);
    hearts.push(w.filledHearts());
    w.reply(1, true);
    hearts.push(w.filledHearts());
    w.until(() => w.level.order === 3 && !locked(w), "the room");
    w.treatToHand();
    w.tap(w.at("nvshou"));
    hearts.push(w.filledHearts());
    w.untilOpen("his hand in hers");
    w.tap(w.at("xiufuzui"));
    w.tap(w.at("xiufuzui"));
    w.tap(w.at("xiufuzui"));
    const kissed = w.time;
    hearts.push(w.filledHearts());
    expect(hearts).toEqual([
      [F, F, F, F, F, T],
      [F, F, F, F, T, T],
      [F, T, T, T, T, T],
      [T, T, T, T, T, T],
    ]);
    expect([w.shown("daxin"), locked(w), GameConfig.isMusicStop]).toEqual([T, T, F]);
    near(w.soundTime("music/qinwen"), kissed);

    // The big heart stays for 1.5 s, then ying takes its place with two sounds at once; the
    // victory panel follows 3 s later.
    w.advance(1.5 + 2 * FRAME);
    expect([w.shown("daxin"), w.shown("ying")]).toEqual([F, T]);
    near(w.soundTime("music/zaiyiqi"), kissed + 1.5);
    near(w.soundTime("music/xiao"), kissed + 1.5);
    w.until(() => w.panels.length > 0, "the victory");
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, kissed + 4.5, "the victory");
    // An empty list of stops shows that nothing asked for the music to end.
    expect(w.stops).toEqual([]);
    // A further tap on her face after the win must not lead to a second panel.
    w.tap(w.at("xiufuzui"));
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });
});

describe("Level164 answer highlight and restart", () => {
  const red = (w: Level164World) =>
    w.buttons.filter((b) => w.labelOf(b).color.equals(Color.RED)).map((b) => w.labelOf(b).string);

  it("marks the right reply red once the answer is bought and the tips dialog opened, for both questions", async () => {
    const w = await Level164World.create();
    w.startData.info.isAnswer = true;
    w.until(() => w.row.activeInHierarchy, "the replies");
    expect(red(w)).toEqual([]);
    // Buying the answer is not enough, as the empty list above shows. The mark also needs
    // changeColor, and the frame after it gives the scene time to react.
    GameConfig.changeColor = true;
    w.advance(FRAME);
    expect(red(w)).toEqual(["很美"]);
    w.reply(0, true);
    w.until(() => w.level.order === 2, "question 1");
    // The mark carries over to the second question without changeColor being set again.
    expect(red(w)).toEqual(["更美了"]);

    w.mount();
    w.advance(FRAME);
    // A newly mounted scene begins unmarked, although the answer was bought earlier in this test.
    expect(red(w)).toEqual([]);
  });

  it("a retry after a defeat starts again at her first question with grey hearts, and the old scene stays silent", async () => {
    const w = await Level164World.create();
    toPaste(w);
    w.tap(w.at("haibao"));
    // Only 0.1 s passes, so the remount comes while what the tap on the poster began is still
    // under way.
    w.advance(0.1);
    // Remembering the number of sounds so far lets the last check look only at those after the
    // remount.
    const heard = w.sounds.length;
    const fresh = w.mount();
    expect([fresh.order, fresh.dui, fresh.shua, fresh.pi, fresh.shou]).toEqual([1, 0, F, F, F]);
    expect([locked(w), w.shown("nv"), w.shown("qianqing"), w.shown("tielian")]).toEqual([F, T, F, F]);
    expect(w.filledHearts()).toEqual([F, F, F, F, F, F]);
    w.advance(5);
    expect(w.panels).toEqual([]);
    // Her first question is the one sound allowed in these five seconds; anything else would come
    // from a sequence of the old scene that outlived it.
    expect(w.sounds.slice(heard).map((s) => s.path)).toEqual(["music/lv_164_0"]);
  });

  it("a scene without its caption strip and its mask says so and plays on", async () => {
    const w = await Level164World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    console.warn = (line: string) => warnings.push(line);
    try {
      // Uses the constructor because create takes the complete prefab from the bundle, while this
      // scene needs the cut one.
      const lacking = new Level164World(
        without(w.prefab, ["map/tip", "map/main/kouzhao"], ["tip", "kouzhao"]),
        "Level164",
        w.startData,
      );
      lacking.toRoom();
      lacking.dragOnto("yagao", "liekaizui");
      lacking.untilOpen("the brushing");
      // Two replies and the toothpaste still give 3, so the lacking nodes cost no progress.
      expect([lacking.level.shua, lacking.level.dui]).toEqual([T, 3]);
    } finally {
      // Restored in finally, so a failing expectation does not leave console.warn replaced for
      // later tests.
      console.warn = warn;
    }
    expect(warnings.some((l) => l.includes("no caption strip"))).toBe(true);
    expect(warnings.some((l) => l.includes("object of the room is missing"))).toBe(true);
  });
});
