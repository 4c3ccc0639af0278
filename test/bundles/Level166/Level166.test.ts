/*
 * Plays the Level166 scene in a world of its own, stepping game time by hand and checking what
 * shows, what is heard, and when. A test builds a fresh world, moves it with helpers such as
 * toArrows or playToChoice to the step it is about, acts, notes w.time and compares later events
 * with that moment. The groups follow the story, because each place opens only after the clues
 * before it: beach, rock, palm, beach again, sea, endings. The event lock is the common thread: it
 * is closed while a line or a tool runs, so a test waits for it to open before its next move.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Rect } from "../../../src/platform/core/geometry";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { resetGameState } from "../../harness/resetGameState";
import { BEACH, Level166World, line, PALM, ROCK, SEA } from "./level166World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * The limit is two frames plus a hair for rounding, about 0.0333 s. A missing time fails on
 * toBeDefined, and the NaN fallback could not pass the comparison either, so a sound that never
 * came cannot count as on time.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

/** Steps frames until `done` holds, and gives the time it first did. */
const timeOf = (w: Level166World, done: () => boolean, what: string): number => {
  // The predicate is tested between frames, so the time returned can trail the real change by a
  // frame, which near allows for.
  w.until(done, what);
  return w.time;
};

// GameConfig is shared by the tests here, and one of them sets isMusicStop by hand, so each test
// starts from a reset state.
beforeEach(() => resetGameState());

describe("Level166 on the beach", () => {
  // The lock must be closed before the first frame, or a quick tap could get in ahead of the
  // opening. The end of the line is compared with a bare line(2.36), with no start time added,
  // because the opening begins with the world's clock.
  it("opens with the father's cry and the music, the scene closed until he is done", async () => {
    const w = await Level166World.create();
    expect(w.locked()).toBe(true);
    w.advance(FRAME);
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level166", loop: true, at: expect.any(Number) }]);
    expect(w.says(0).text).toBe("我就离开了十分钟，我女儿怎么不见了！");
    expect(w.pose(`${BEACH}/fuqin`)).toBe("shuohua");
    near(
      timeOf(w, () => !w.locked(), "the lock"),
      line(2.36),
    );
    expect(w.pose(`${BEACH}/fuqin`)).toBe("daiji");
    expect(w.says(0).shown).toBe(false);
  });

  // Each row gives a letter for the title, the man's node, the number of his bubble and the clip
  // of his refusal. Bubble 0 belongs to the father.
  it.each([
    ["A", `${BEACH}/lurenjia`, 1, "music/nanmeiyou"],
    ["B", `${BEACH}/lurenyi`, 2, "music/nvmeiyou"],
  ])(
    "asking %s before the photo: his question, then a readable 没有, as often as asked, and nothing changes",
    async (_, who, bubble, noClip) => {
      const w = await Level166World.create();
      w.openingDone();
      // The second round must keep the same timings as the first, which shows that a refusal uses
      // nothing up.
      for (let round = 0; round < 2; round++) {
        w.tap(w.node(`${who}/hit`));
        const at = w.time;
        expect(w.says(0).text).toBe("你看见我女儿了吗？");
        near(w.soundAt("music/kanjian", at), at);
        // The father's question, a pause of half a second, then 0.2 s for the answer's bubble to
        // fade in. Looking any earlier would catch it half transparent.
        w.advance(line(0.96) + 0.5 + 0.2);
        expect(w.says(bubble)).toEqual({ text: "没有", shown: true });
        expect(w.pose(who)).toBe("shuohua");
        near(w.soundAt(noClip, at), at + line(0.96) + 0.5);
        // the "no" stays up about half a second, not a flash
        w.advance(0.5);
        // The answer began 0.7 s ago. Its bubble is full from 0.2 s to about 0.74 s, one fade and
        // then the 0.54 s line, so this looks just before the fade out, and a longer wait above
        // would fail.
        expect(w.says(bubble).shown).toBe(true);
        near(
          timeOf(w, () => !w.locked(), "the lock"),
          at + line(0.96) + 0.5 + line(0.54),
        );
        expect(w.pose(who)).toBe("daiji");
      }
      // No progress is stored and his hit node stays active, so he can be asked again once the
      // photo has been shown.
      expect([w.level.aAnswered, w.level.bAnswered, w.level.phoneShown]).toEqual([false, false, false]);
      expect(w.shown(`${who}/hit`)).toBe(true);
      expect(w.shown(`${BEACH}/youjiantou`)).toBe(false);
    },
  );

  it("the phone shows her photo while he asks, then goes back into his pocket for good", async () => {
    const w = await Level166World.create();
    w.openingDone();
    w.tap(w.node(`${BEACH}/fuqin/shouji`));
    const at = w.time;
    expect(w.shown(`${BEACH}/shoujijiemian`)).toBe(true);
    // These words go to the caption strip and not to the father's bubble, though his pose still
    // shows him talking.
    expect(w.says("tip").text).toBe("这是我女儿照片，你看见过她吗？");
    expect(w.pose(`${BEACH}/fuqin`)).toBe("shuohua");
    expect(w.soundPaths().at(-1)).toBe("music/nverzhaopian");
    near(
      timeOf(w, () => !w.locked(), "the lock"),
      at + line(2.42),
    );
    expect(w.shown(`${BEACH}/shoujijiemian`)).toBe(false);
    // The pocket node goes for good, so the photo is shown once, and phoneShown is what changes
    // the two men's answers from then on.
    expect(w.shown(`${BEACH}/fuqin/shouji`)).toBe(false);
    expect(w.level.phoneShown).toBe(true);
  });

  // Both orders are played because the arrows depend on two separate answers, and whichever comes
  // second has to bring them out.
  it.each([
    ["A first", ["lurenjia", "lurenyi"]],
    ["B first", ["lurenyi", "lurenjia"]],
  ])("with the photo, the arrows come only after both hints (%s)", async (_, order) => {
    const w = await Level166World.create();
    w.openingDone();
    w.showPhone();
    // For each man: the number of his bubble, his hint, and the seconds his line lasts.
    const hints: Record<string, [number, string, number]> = {
      lurenjia: [1, "我看见她在那块大石头那里玩", 2.23],
      lurenyi: [2, "我看见她在椰子树下面玩", 1.71],
    };
    const [first, second] = order;
    w.tap(w.node(`${BEACH}/${first}/hit`));
    expect(w.says(hints[first][0]).text).toBe(hints[first][1]);
    w.untilOpen();
    // An answered man loses his hit node, so the same hint cannot be asked for twice and count as
    // the second one.
    expect(w.shown(`${BEACH}/${first}/hit`)).toBe(false);
    expect([w.shown(`${BEACH}/youjiantou`), w.shown(`${BEACH}/zuojiantou`)]).toEqual([false, false]);

    w.tap(w.node(`${BEACH}/${second}/hit`));
    const at = w.time;
    expect(w.says(hints[second][0]).text).toBe(hints[second][1]);
    // The arrows replace all three people in one step, at the end of the second hint and not at
    // the tap. The lock opens 0.2 s later, so an arrow can be seen shortly before it can be used.
    const arrows = timeOf(w, () => w.shown(`${BEACH}/youjiantou`), "the arrows");
    near(arrows, at + line(hints[second][2]));
    expect(w.shown(`${BEACH}/zuojiantou`)).toBe(true);
    expect(["fuqin", "lurenjia", "lurenyi"].map((p) => w.shown(`${BEACH}/${p}`))).toEqual([
      false,
      false,
      false,
    ]);
    near(
      timeOf(w, () => !w.locked(), "the lock"),
      arrows + 0.2,
    );
  });

  it("ignores taps while the map pans or a second finger is down, and any tap while a line plays", async () => {
    const w = await Level166World.create();
    w.openingDone();
    const pocket = w.node(`${BEACH}/fuqin/shouji`);
    // The finger comes back to the pocket before it lifts, so start and end alone would look like
    // a tap. Only the 200 by 40 move in between makes it a pan.
    const id = w.touchStart(pocket);
    w.touchMove(id, { x: pocket.worldBox.x + 200, y: pocket.worldBox.y + 40 });
    w.touchEnd(id, pocket);
    // This finger stays down on the other man while the pocket is tapped. It is then lifted at the
    // corner of the world, away from his hit node, so that it does not become a tap on him.
    const finger = w.touchStart(w.node(`${BEACH}/lurenyi/hit`));
    w.tap(w.node(`${BEACH}/fuqin/shouji`));
    expect(w.level.phoneShown).toBe(false);
    w.touchEnd(finger, { x: 0, y: 0 });

    w.tap(w.node(`${BEACH}/fuqin/shouji`));
    // Counted after the accepted tap, so its own click is included. The two taps that follow come
    // at once and 1 s later, both inside the phone's line, and must add no click.
    const clicks = w.clicks();
    w.tap(w.node(`${BEACH}/lurenjia/hit`));
    w.advance(1);
    w.tap(w.node(`${BEACH}/lurenyi/hit`));
    expect(w.clicks()).toBe(clicks);
    expect([w.level.aAnswered, w.level.bAnswered]).toEqual([false, false]);
  });
});

describe("Level166 at the big rock", () => {
  // Each row gives the clue's node, its caption, its clip and the seconds the line lasts.
  it.each([
    ["xiaotong", "这是我给她买的装沙子的，可是铲子去哪里了", "music/shazi", 2.6],
    ["hua", "这是我女儿画的", "music/nverhuade", 0.87],
    ["emohua", "这个恶魔不是我女儿画的，还有什么人", "music/emo", 2.96],
  ])(
    "%s gets its red ring and its caption once; a second tap does nothing",
    async (clue, text, clip, hold) => {
      const w = await Level166World.create();
      w.openingDone();
      w.showPhone();
      w.askBoth();
      w.tap(w.node(`${BEACH}/youjiantou/hit`));
      w.untilOpen();
      // place() lists the backgrounds on show, so a list with one name also proves that the beach
      // is gone.
      expect(w.place()).toEqual(["beijing2"]);

      w.tap(w.node(`${ROCK}/${clue}`));
      const at = w.time;
      expect(w.shown(`${ROCK}/${clue}/quan`)).toBe(true);
      expect(w.says("tip").text).toBe(text);
      near(w.soundAt(clip), at);
      near(
        timeOf(w, () => !w.locked(), "the lock"),
        at + line(hold),
      );

      // The lock is open again here, so it is the found clue itself that refuses the second tap:
      // no new sound is heard and the lock stays open.
      const heard = w.sounds.length;
      w.tap(w.node(`${ROCK}/${clue}`));
      w.advance(1);
      expect(w.sounds.length).toBe(heard);
      expect(w.locked()).toBe(false);
    },
  );

  it("the arrows stay on the beach: the left one cannot be reached from the rock, the back button returns", async () => {
    const w = await Level166World.create();
    w.toArrows();
    const left = w.node(`${BEACH}/zuojiantou/hit`);
    // The position is read while the beach is still showing. From the rock the test taps this bare
    // point, as a player would, and not the hidden node.
    const spot = left.worldPosition;
    w.tap(w.node(`${BEACH}/youjiantou/hit`));
    w.untilOpen();
    w.tap(spot);
    w.advance(0.5);
    expect(w.place()).toEqual(["beijing2"]);

    w.tap(w.node(`${ROCK}/fanhui`));
    expect(w.place()).toEqual(["beijing1"]);
    // Going back plays no line, so the place has changed and the lock is open straight after the
    // tap, with no wait.
    expect(w.locked()).toBe(false);
    expect(w.sounds.at(-1)).toMatchObject({ path: "music/button", bundle: "resources" });
    w.tap(left);
    w.untilOpen();
    expect(w.place()).toEqual(["beijing3"]);
  });

  it("a back button held down while a caption began does not switch the scene when let go", async () => {
    const w = await Level166World.create();
    w.toArrows();
    w.tap(w.node(`${BEACH}/youjiantou/hit`));
    w.untilOpen();
    const back = w.node(`${ROCK}/fanhui`);
    // The press starts while the lock is open and ends after the clue's caption has closed it, so
    // the button has to look at the lock on release and not only on touch.
    const held = w.touchStart(back);
    w.tap(w.node(`${ROCK}/hua`));
    w.touchEnd(held, back);
    expect(w.place()).toEqual(["beijing2"]);
    w.untilOpen();
    // The caption text proves that the tap on the drawing was taken while the other finger was
    // down, so the scene stayed for the right reason.
    expect(w.says("tip").text).toBe("这是我女儿画的");
  });
});

describe("Level166 under the coconut tree", () => {
  // Brings a new world to the palm with both tools unused and the rock's clues not yet found. It
  // therefore has too few clues for the return to the beach.
  const atPalm = async (): Promise<Level166World> => {
    const w = await Level166World.create();
    w.toArrows();
    w.tap(w.node(`${BEACH}/zuojiantou/hit`));
    w.untilOpen();
    return w;
  };
  const aside = { x: 80, y: 1200 };

  /** Where the tool's middle lies on the target's box while its blade or nozzle stays off it. */
  const bodyOnly = {
    // Both points are reckoned from the target's box. With a low edge at y 400 the shovel goes to
    // y 370, and with a right edge at x 300 the water gun goes to x 320.
    chanzi: (box: Rect) => ({ x: box.x + box.width / 2, y: box.y - 30 }),
    shuiqiang: (box: Rect) => ({ x: box.xMax + 20, y: box.y + box.height / 2 }),
  };

  it.each([
    ["chanzi", "gaituoxie", [270, 26]],
    ["shuiqiang", "xueji", [-262, -331]],
  ] as const)(
    "%s goes home from a miss, from a cancel away, and with only its body on the target",
    async (tool, target, home) => {
      const w = await atPalm();
      const path = `${PALM}/${tool}`;
      // These are functions so that each carry happens inside the loop, after the one before has
      // been checked. The third argument of carry ends the touch by a cancel instead of a release.
      const misses = [
        () => w.carry(path, aside),
        () => w.carry(path, aside, true),
        () => w.carry(path, bodyOnly[tool](w.node(`${PALM}/${target}`).worldBox)),
      ];
      for (const miss of misses) {
        miss();
        // Home is the tool's exact starting position in its parent. A tool that snapped back only
        // roughly would drift further with every miss.
        expect([w.node(path).x, w.node(path).y]).toEqual(home);
        expect(w.shown(path)).toBe(true);
        expect(w.locked()).toBe(false);
      }
      // Checked once after all three misses: neither working clip was heard at any point.
      expect(w.soundPaths().filter((p) => p === "music/washazi" || p === "music/zishui")).toEqual([]);
    },
  );

  // Each row gives the tool, its target, whether the touch is cancelled, the node shown at work,
  // the clip, the seconds of work, the caption and the seconds of its line. A cancel on the target
  // must count just like a release, so each tool appears twice with the same numbers.
  it.each([
    [
      "the shovel, let go",
      "chanzi",
      "gaituoxie",
      false,
      "chanzi2",
      "music/washazi",
      1.5,
      "这是我女儿的鞋，另一只哪里去了",
      2.13,
    ],
    [
      "the shovel, cancelled",
      "chanzi",
      "gaituoxie",
      true,
      "chanzi2",
      "music/washazi",
      1.5,
      "这是我女儿的鞋，另一只哪里去了",
      2.13,
    ],
    [
      "the water gun, let go",
      "shuiqiang",
      "xueji",
      false,
      "penshuiqiang",
      "music/zishui",
      2.5,
      "这椰子上面有血，是树上掉下来的还是人为的",
      3.51,
    ],
    [
      "the water gun, cancelled",
      "shuiqiang",
      "xueji",
      true,
      "penshuiqiang",
      "music/zishui",
      2.5,
      "这椰子上面有血，是树上掉下来的还是人为的",
      3.51,
    ],
  ] as const)(
    "%s with its tip on the target: it works, then the caption",
    async (_, tool, target, cancel, working, clip, works, caption, hold) => {
      const w = await atPalm();
      // The shovel removes the very node it is aimed at, while the water gun is aimed at xueji and
      // it is shazi that goes.
      const covered = tool === "chanzi" ? "gaituoxie" : "shazi";
      w.carry(`${PALM}/${tool}`, w.aimChildAt(`${PALM}/${tool}`, `${PALM}/${target}`), cancel);
      const at = w.time;
      expect([w.shown(`${PALM}/${tool}`), w.shown(`${PALM}/${working}`), w.locked()]).toEqual([
        false,
        true,
        true,
      ]);
      expect(GameConfig.isMusicStop).toBe(false);
      near(w.soundAt(clip), at);
      // The work and the caption follow each other. For the shovel the cover goes 1.5 s after the
      // drop, the caption starts at that moment, and the lock opens line(2.13) later.
      const uncovered = timeOf(w, () => !w.shown(`${PALM}/${covered}`), "the sand to go");
      near(uncovered, at + works);
      expect(w.shown(`${PALM}/${working}`)).toBe(false);
      expect(w.says("tip").text).toBe(caption);
      near(
        timeOf(w, () => !w.locked(), "the lock"),
        at + works + line(hold),
      );
      // One clue of the six is not enough to leave, so the scene stays at the palm.
      expect(w.place()).toEqual(["beijing3"]);
    },
  );

  it("the buried slipper does not move; dug out it is carried, goes home from a miss, and fits the footprints", async () => {
    const w = await atPalm();
    const handle = `${PALM}/wanzhengtuoxie`;
    const onTracks = () => w.node(`${PALM}/henji`).worldPosition;
    // Before the digging a drag straight onto the footprints must do nothing. The handle is a
    // transparent node over the slipper, so its position and its opacity of 0 are both checked
    // along with the picture.
    w.carry(handle, onTracks());
    expect([w.node(handle).x, w.node(handle).y, w.node(handle).opacity]).toEqual([12, -210, 0]);
    expect([w.shown(`${PALM}/tuoxie`), w.shown(`${PALM}/tuoxie0`), w.level.slipperMatched]).toEqual([
      true,
      false,
      false,
    ]);

    w.carry(`${PALM}/chanzi`, w.aimChildAt(`${PALM}/chanzi`, `${PALM}/gaituoxie`));
    w.untilOpen();
    // The touch is made in steps because the swap can only be seen during the drag: the lying
    // picture hides and the handle turns opaque. A miss has to undo both.
    const id = w.touchStart(w.node(handle));
    w.touchMove(id, { x: 500, y: 300 });
    expect([w.shown(`${PALM}/tuoxie`), w.node(handle).opacity]).toEqual([false, 255]);
    w.touchEnd(id, { x: 500, y: 300 });
    expect([w.node(handle).x, w.node(handle).y, w.node(handle).opacity]).toEqual([12, -210, 0]);
    expect(w.shown(`${PALM}/tuoxie`)).toBe(true);

    // Set by hand so that the check for false below means something: the matching drop has to
    // clear the flag itself.
    GameConfig.isMusicStop = true;
    w.carry(handle, onTracks());
    const at = w.time;
    expect([w.shown(handle), w.shown(`${PALM}/tuoxie0`), w.shown(`${PALM}/tuoxie`)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(GameConfig.isMusicStop).toBe(false);
    expect(w.says("tip").text).toBe("脚印和鞋吻合，可是怎么是被拖过去了");
    near(
      timeOf(w, () => !w.locked(), "the lock"),
      at + line(3.17),
    );
  });
});

describe("Level166 back on the beach and at the sea", () => {
  it("the beach with the swimming ring opens only once all six clues are found", async () => {
    const w = await Level166World.create();
    w.toArrows();
    w.rockClues();
    // Three clues are found here, and the checks at the palm follow after five. Only the sixth,
    // the footprints, moves the scene, and it does so by itself once its line has ended.
    expect(w.place()).toEqual(["beijing2"]);
    w.tap(w.node(`${ROCK}/fanhui`));
    w.tap(w.node(`${BEACH}/zuojiantou/hit`));
    w.untilOpen();
    w.carry(`${PALM}/chanzi`, w.aimChildAt(`${PALM}/chanzi`, `${PALM}/gaituoxie`));
    w.untilOpen();
    w.carry(`${PALM}/shuiqiang`, w.aimChildAt(`${PALM}/shuiqiang`, `${PALM}/xueji`));
    w.untilOpen();
    expect(w.place()).toEqual(["beijing3"]);

    w.carry(`${PALM}/wanzhengtuoxie`, w.node(`${PALM}/henji`).worldPosition);
    w.untilOpen();
    expect(w.place()).toEqual(["beijing1"]);
    // The man now stands in a second idle pose, and quanHit takes the place of his hit node, so a
    // tap on him marks the ring instead of asking the question again. The arrows stay hidden,
    // which leaves the ring as the way on.
    expect(w.pose(`${BEACH}/lurenjia`)).toBe("daiji2");
    expect(w.pose(`${BEACH}/fuqin`)).toBe("daiji");
    expect([w.shown(`${BEACH}/lurenjia/hit`), w.shown(`${BEACH}/lurenjia/quanHit`)]).toEqual([false, true]);
    expect([w.shown(`${BEACH}/youjiantou`), w.shown(`${BEACH}/zuojiantou`)]).toEqual([false, false]);
  });

  it("the ring: marked, A asks, the father knows it, and 1 s later the sea", async () => {
    const w = await Level166World.create();
    w.toArrows();
    w.rockClues();
    w.palmClues();
    w.tap(w.node(`${BEACH}/lurenjia/quanHit`));
    const at = w.time;
    expect(w.shown(`${BEACH}/lurenjia/quan`)).toBe(true);
    // The clip may already be on record or may still be to come, so the test looks first and steps
    // frames only if it has to.
    near(
      w.soundAt("music/shuibian", at) ?? timeOf(w, () => !!w.soundAt("music/shuibian", at), "A"),
      at + 0.2,
    );
    expect(w.pose(`${BEACH}/lurenjia`)).toBe("shuohua2");
    // The chain from the tap: 0.2 s, his line, another 0.2 s, then the father. The later checks
    // build on this sum, so an early delay that changes shifts them all.
    const fatherSpeaks = at + 0.2 + line(2.29) + 0.2;
    near(
      timeOf(w, () => !!w.soundAt("music/womaide", at), "the father"),
      fatherSpeaks,
    );
    expect(w.pose(`${BEACH}/lurenjia`)).toBe("daiji2");
    expect(w.says(0).text).toBe("这是我买的没错。");
    near(
      timeOf(w, () => w.shown(SEA), "the sea"),
      fatherSpeaks + line(0.85) + 1,
    );
    expect(w.place()).toEqual(["beijing4"]);
    expect(w.locked()).toBe(false);

    // Remembers how many sounds came before the sea, so that the count at the end looks only at
    // what the slipper caused.
    const heard = w.sounds.length;
    w.tap(w.node(`${SEA}/tuoxie1`));
    const slipperAt = w.time;
    expect(w.shown(`${SEA}/tuoxie1/quan`)).toBe(true);
    expect(w.says("tip").text).toBe("这是她的另一只鞋。");
    const witness = timeOf(w, () => !!w.soundAt("music/ganggang", slipperAt), "the witness");
    near(witness, slipperAt + line(1.01) + 0.2);
    expect(w.pose(`${SEA}/lurenbing`)).toBe("taishou");
    const choice = timeOf(w, () => w.shown(`${SEA}/likai`), "the choice");
    near(choice, witness + line(2.86) + 0.2);
    expect([w.shown(`${SEA}/jixuxunzhao`), w.shown(`${SEA}/lurenbing`), w.locked()]).toEqual([
      true,
      false,
      false,
    ]);
    // The lock is open for the choice, so nothing but the found slipper itself can refuse this
    // tap. Its clip must have been heard once in all.
    w.tap(w.node(`${SEA}/tuoxie1`));
    w.advance(0.5);
    expect(w.sounds.slice(heard).filter((s) => s.path === "music/xie")).toHaveLength(1);
  });
});

describe("Level166 endings", () => {
  it("leaving: both choices go and the defeat comes 1 s after, with nothing after it", async () => {
    const w = await Level166World.create();
    w.playToChoice();
    w.tap(w.node(`${SEA}/likai`));
    const at = w.time;
    expect(w.sounds.at(-1)).toMatchObject({ path: "music/button", bundle: "resources" });
    expect([w.shown(`${SEA}/likai`), w.shown(`${SEA}/jixuxunzhao`), w.locked()]).toEqual([
      false,
      false,
      true,
    ]);
    w.advance(1.5);
    // The defeat panel gets the start data wrapped together with a type, while the victory panel
    // gets the start data itself.
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    near(w.panels[0].at, at + 1);
    // Ten idle seconds show that no second result follows. The lock also stays closed, so the
    // scene behind the dialog takes no more taps.
    w.advance(10);
    expect(w.panels).toHaveLength(1);
    expect(w.locked()).toBe(true);
  });

  it("searching on: the boat in 0.2 s, her story, the hug, his apology and the victory 8.93 s after the tap", async () => {
    const w = await Level166World.create();
    w.playToChoice();
    w.tap(w.node(`${SEA}/jixuxunzhao`));
    const chose = w.time;
    near(
      timeOf(w, () => w.shown(`${SEA}/chuan`), "the boat"),
      chose + 0.2,
    );
    near(w.soundAt("music/chanlai", chose), chose + 0.2);
    w.untilOpen();

    w.tap(w.node(`${SEA}/chuan/hit`));
    // Every later time in this test counts from this tap on the boat, the 8.93 s included, and not
    // from the choice before it.
    const at = w.time;
    expect([w.shown(`${SEA}/nvhai`), w.locked()]).toEqual([true, true]);
    expect(w.says(4).text).toBe("刚刚我被椰子砸到，想到水边洗一下，可是海浪把我冲走了，幸亏他们救了我");
    const hugged = timeOf(w, () => w.shown(`${SEA}/yongbao`), "the hug");
    near(hugged, at + line(6.13));
    // she is hidden, and her bubble goes on to his line all the same
    expect([w.shown(`${SEA}/nvhai`), w.shown(`${SEA}/chuan/hit`)]).toEqual([false, false]);
    near(
      timeOf(w, () => !!w.soundAt("music/duibuqi", at), "his apology"),
      at + line(6.13) + 0.5,
    );
    expect(w.says(4).text).toBe("宝贝对不起");
    w.until(() => w.panels.length > 0, "the victory", 5);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, at + 8.93);
    expect(w.locked()).toBe(true);
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });

  it("a finger on each choice takes only the first lifted", async () => {
    const w = await Level166World.create();
    w.playToChoice();
    // The finger on leaving goes down first but lifts second, so the order of the releases decides
    // and not the order of the touches.
    const leave = w.touchStart(w.node(`${SEA}/likai`));
    const search = w.touchStart(w.node(`${SEA}/jixuxunzhao`));
    w.touchEnd(search, w.node(`${SEA}/jixuxunzhao`));
    w.touchEnd(leave, w.node(`${SEA}/likai`));
    // Leaving would bring the defeat after 1 s, so 3 s without a panel shows that the second
    // release was ignored.
    w.advance(3);
    expect(w.panels).toEqual([]);
    expect(w.shown(`${SEA}/chuan`)).toBe(true);
  });

  it("a restart begins again at the opening on the beach, with every clue forgotten", async () => {
    const w = await Level166World.create();
    w.playToChoice();
    const fresh = w.mount();
    expect(w.place()).toEqual(["beijing1"]);
    expect([
      fresh.phoneShown,
      fresh.aAnswered,
      fresh.shovelUsed,
      fresh.seaSlipperFound,
      fresh.ringMarked,
    ]).toEqual([false, false, false, false, false]);
    expect(w.locked()).toBe(true);
    // The list of sounds carries on across the restart, so only those after this point belong to
    // the new scene.
    const before = w.sounds.length;
    w.advance(5);
    expect(w.sounds.slice(before).map((s) => s.path)).toEqual(["music/shifenzhong"]);
    expect(w.shown(`${BEACH}/fuqin/shouji`)).toBe(true);
  });
});

describe("Level166 with bad scene data", () => {
  it("a scene missing its caption strip or a clue says so on the console and plays on", async () => {
    const w = await Level166World.create();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      // The nodes are taken away before the opening has run, as if the scene had never had them.
      // The game has to warn about each and still let the phone be used, with its picture closed
      // and the lock open again at the end.
      w.level.tip = null;
      w.level.tuoxie1 = null;
      w.openingDone();
      expect(warn.mock.calls.some(([l]) => String(l).includes("the slipper on the sea is missing"))).toBe(
        true,
      );
      w.tap(w.node(`${BEACH}/fuqin/shouji`));
      w.untilOpen();
      expect(w.level.phoneShown).toBe(true);
      expect(w.shown(`${BEACH}/shoujijiemian`)).toBe(false);
      expect(warn.mock.calls.some(([l]) => String(l).includes("caption strip"))).toBe(true);
    } finally {
      // Runs even when a check above fails, so the silenced console does not leak into later
      // tests.
      warn.mockRestore();
    }
  });
});
