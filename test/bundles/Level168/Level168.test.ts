/*
 * Plays level 168 in a simulated world, where time moves on only as the tests and the player
 * helper let it, and checks sounds, marks, lock and dialogs against the moment of the move that
 * caused them. The helper finds pages and cards by key, because both are laid out in a new order
 * at each start, while `solved` is indexed by a page's position in the view. Placing the right
 * cards or tapping an object leads to a clip, then to a confirmation that shuts the lock, and the
 * ninth confirmation leads to the victory dialog. Game state is reset before each test, since
 * `GameConfig` is shared between them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { PAGE_KEYS, type PageKey } from "../../../src/bundles/Level168/cards";
import { resetGameState } from "../../harness/resetGameState";
import { pointIn, SOLUTIONS } from "./eraPlayer";
import { Level168World } from "./level168World";

/** Two frames of slack: a chain begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Allows about 0.033 s either way, plus a little for floating-point rounding. An undefined time,
 * as from a sound that was not played, fails at the first check, and the NaN fallback could not
 * pass the second one either.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

beforeEach(() => resetGameState());

/**
 * Reads the node's own flag only, so a node below a hidden parent can still count as shown. Checks
 * that must include the parents use `activeInHierarchy` instead.
 */
const shown = (node: Node) => node.active;

describe("Level168 start", () => {
  it("starts its looping music at once, keeps changeColor, opens the lock and hides every page object", async () => {
    // Set before the scene is created, so that a start which reset the flag would be noticed
    // below.
    GameConfig.changeColor = true;
    const w = await Level168World.create();
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level168", loop: true, at: 0 }]);
    expect(GameConfig.changeColor).toBe(true);
    expect(w.locked).toBe(false);
    expect(w.level.solved).toEqual(PAGE_KEYS.map(() => false));
    const objects = [
      "figure1997",
      "figure2017",
      "shouji",
      "shouyinji",
      "figure221bc",
      "diqiu",
      "ganggan",
      "sagefigure",
      "figure1687",
      "shu",
      "pingguo",
      "pingguo2",
      "scientistfigure",
      "figure1886",
      "figure1886b",
      "jinzita",
      "mengmaxiang",
      "figure1930",
      "comedianfigure",
      "zhaopian",
      "woshou",
    ] as const;
    // A field that the scene failed to fill gives undefined, which is not false, so this also
    // catches a missing object. The name is passed as the message to tell which one failed.
    for (const name of objects) expect(w.level[name]?.active, name).toBe(false);
    expect(w.level.hostfigure?.node.active).toBe(false);
    expect(w.level.tool?.children.filter(shown)).toHaveLength(22);
    expect(w.marks()).toEqual({ right: 0, wrong: 0 });
  });

  it("lays the pages and the cards out in a new order at every start", async () => {
    const w = await Level168World.create(3);
    const pages = new Set<string>();
    const cards = new Set<string>();
    for (let i = 0; i < 6; i++) {
      const level = w.mount();
      w.advance(FRAME);
      const order = level.page?.getPages().map((p) => p.name) ?? [];
      // Sorting both sides leaves the order out of the comparison: it shows that no page was lost
      // or doubled by the shuffle. The unsorted order goes into the set.
      expect([...order].sort()).toEqual([...PAGE_KEYS].sort());
      pages.add(order.join());
      // left to right in the bar
      const bar = [...(level.tool?.children ?? [])].sort((a, b) => a.x - b.x).map((s) => s.name);
      expect(bar).toHaveLength(22);
      cards.add(bar.join());
    }
    // Six starts need to give only two different orders, so a layout that happens to repeat does
    // not fail the test.
    expect(pages.size).toBeGreaterThan(1);
    expect(cards.size).toBeGreaterThan(1);
  });
});

/** Each page's decisive clip and when it starts, when its confirmation begins, and what it leaves shown and hidden. */
const PAGE_ROADS: [PageKey, string, number, number, string[], string[]][] = [
  ["y1933", "music/brevane", 0, 6.34, ["film", "figure"], []],
  ["y2001", "music/keai", 0, 7, ["figure", "shouyinji", "yinfu"], ["shouyinji/anniu"]],
  ["y1997", "music/kuaile", 0, 9, ["figure1997", "hostfigure"], []],
  ["y2017", "music/right", 0, 0, ["figure2017"], ["shouji"]],
  ["y221bc", "music/ganggan", 0, 4, ["figure221bc", "diqiu", "ganggan", "sagefigure"], []],
  [
    "y1687",
    "music/zaijie",
    0.5,
    8,
    ["figure1687", "shu", "scientistfigure"],
    ["pingguo", "pingguo2", "shu/hit"],
  ],
  ["y1886", "music/kele", 0, 2, ["figure1886b"], ["figure1886"]],
  ["jin", "music/xiang", 0, 2.5, ["jinzita", "mengmaxiang"], []],
  ["y1930", "music/pai", 0, 1, ["zhaopian", "woshou"], ["figure1930", "comedianfigure"]],
];

describe("Level168 pages", () => {
  it("draws only the page in view, and each page as it comes into view", async () => {
    const w = await Level168World.create();
    const p = w.player;
    const drawn = () =>
      (w.level.page?.getPages() ?? []).filter((page) => page.opacity > 0).map((page) => page.name);
    expect(drawn()).toEqual([p.shownPage()]);
    const order = w.level.page?.getPages().map((page) => page.name as PageKey) ?? [];
    // The swipe is done in two parts so that the state between them can be seen. Moving from 0.8
    // to 0.5 of the width brings the second page partly into view, and both must be drawn. Letting
    // go at 0.2 turns the page, and after 0.5 s the first must no longer be drawn.
    const id = w.touchStart(pointIn(p.pageNode(order[0]), 0.8, 0.93));
    w.touchMove(id, pointIn(p.pageNode(order[0]), 0.5, 0.93));
    w.advance(FRAME);
    expect(drawn()).toEqual(order.slice(0, 2));
    w.touchEnd(id, pointIn(p.pageNode(order[0]), 0.2, 0.93));
    w.advance(0.5);
    expect(drawn()).toEqual([order[1]]);
  });

  it.each(PAGE_ROADS)(
    "%s: its road ends in its clip, then the correct mark, and the view turns to the next unsolved page",
    async (key, clip, clipAfter, rightAfter, showing, hiding) => {
      const w = await Level168World.create();
      const p = w.player;
      const at = await p.solve(key);
      // The confirmation keeps the lock shut for 1 s, but for only 0.5 s on the 2017 page.
      const wait = key === "y2017" ? 0.5 : 1;
      if (rightAfter > 0) {
        // Subtracts the time already spent since the decisive move, to stop 0.05 s before the
        // mark. For 1933, with the move at 10 and the clock at 10.1, it advances 6.19 to reach
        // 16.29, and the mark is due at 16.34. The 0.1 s further down then carries the clock past
        // it. The 2017 page skips this, as its mark is due at the move itself.
        w.advance(rightAfter - (w.time - at) - 0.05);
        expect(w.soundTimes("music/right")).toEqual([]);
        expect(w.locked).toBe(false);
      }
      w.advance(0.1);
      near(w.soundTimes(clip).at(-1), at + clipAfter);
      near(w.soundTimes("music/right")[0], at + rightAfter);
      expect(w.locked).toBe(true);
      expect(GameConfig.isPause).toBe(true);
      // the mark grows past 2 and settles there, goes, and the lock opens after the wait
      const scales: number[] = [];
      // The time limit ends the loop even if the lock stays shut, so that such a failure shows up
      // in the time check below instead of hanging the test.
      while (w.locked && w.time < at + rightAfter + 2) {
        scales.push(w.marks().right);
        w.advance(FRAME);
      }
      near(w.time, at + rightAfter + wait);
      expect(Math.max(...scales)).toBeCloseTo(2.1, 1);
      expect(scales).toContain(2);
      expect(w.marks().right).toBe(0);
      const position = w.level.page?.getPages().indexOf(p.pageNode(key)) ?? -1;
      // Compares every flag with what its position calls for, so it fails both when the solved
      // page is not recorded and when another page is recorded in its place.
      expect(w.level.solved.map((s, i) => s === (i === position))).not.toContain(false);
      expect(GameConfig.isPause).toBe(false);
      // Only one page is solved here, so the next unsolved one is simply its neighbour, and the
      // last page wraps round to the first: with nine pages, position 8 leads to 0.
      const next = position + 1 < PAGE_KEYS.length ? position + 1 : 0;
      expect(w.level.page?.getCurrentPageIndex()).toBe(next);
      for (const path of showing) expect(shown(p.on(key, path)), path).toBe(true);
      for (const path of hiding) expect(shown(p.on(key, path)), path).toBe(false);
      expect(w.panels).toEqual([]);
    },
  );

  it("speaks the lines of 1933 and 221 BC in their bubbles for 5.94 s and 3.6 s", async () => {
    const w = await Level168World.create();
    const bubble = (key: PageKey) => w.player.on(key, "pao");
    for (const [key, hold] of [
      ["y1933", 5.94],
      ["y221bc", 3.6],
    ] as const) {
      const at = await w.player.solve(key);
      // The bubble takes 0.2 s to fade in, holds, and takes 0.2 s to fade out. For 1933 that makes
      // 0.2 + 5.94 + 0.2 = 6.34 s, and for 221 BC 0.2 + 3.6 + 0.2 = 4 s, which are the delays of
      // their marks in `PAGE_ROADS`.
      w.advance(0.2 + FRAME);
      expect(bubble(key).opacity).toBe(255);
      // Counts from the decisive move rather than from now, so the extra frame spent above does
      // not push the check past the end of the hold.
      w.advance(at + 0.2 + hold - w.time);
      expect(bubble(key).opacity).toBe(255);
      w.advance(0.2 + FRAME);
      expect(bubble(key).opacity).toBe(0);
      // The second page is played in the same world, so its moves must wait until the first
      // confirmation has released the lock.
      w.until(() => !w.locked, "the confirmation");
    }
  });

  it("the globe and the ancient scientist solve 221 BC without the lever", async () => {
    const w = await Level168World.create();
    const p = w.player;
    await p.goTo("y221bc");
    await p.dropOnPage("y221bc");
    await p.dropOnPage("di");
    const at = await p.dropOnPage("sage");
    w.advance(4.1);
    near(w.soundTimes("music/right")[0], at + 4);
    // The lever must be neither shown on the page nor used up: its card keeps its slot in the bar
    // although the page is solved.
    expect(shown(p.on("y221bc", "ganggan"))).toBe(false);
    expect(p.slot("gang").active).toBe(true);
  });
});

describe("Level168 victory", () => {
  it.each(["y1930", "y2017", "y1687"] as const)(
    "the ninth page solved, %s last, opens the victory dialog 0.8 s after its confirmation, once",
    async (last) => {
      const w = await Level168World.create(5);
      const at = await w.player.solveAll(last);
      const done = at + SOLUTIONS[last].toConfirmed;
      w.until(() => w.panels.length > 0, "the victory dialog", 5);
      expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
      near(w.panels[0].at, done + 0.8);
      expect(w.level.solved.every(Boolean)).toBe(true);
      expect(w.locked).toBe(true);
      expect(GameConfig.isPause).toBe(true);
      // A touch and ten more seconds after the dialog give a second opening every chance to
      // happen, and the count must still be one.
      w.tap(w.player.pageNode(last));
      w.advance(10);
      expect(w.panels).toHaveLength(1);
      expect(w.stops.map((s) => s.path)).not.toContain("music");
    },
  );
});

describe("Level168 cards and the bar", () => {
  it("a sideways drag on a card only scrolls the bar; the card lifts out only once it rose more than 40", async () => {
    const w = await Level168World.create();
    const p = w.player;
    const bar = w.level.scroll[0];
    const key = w.level.tool?.children[1].name ?? "";
    const picture = p.picture(key);
    const from = pointIn(picture, 0.5, 0.5);

    // Rises by 30, below the limit of 40, so the whole gesture belongs to the bar, which scrolls
    // by the 200 the finger moved to the left.
    await p.drag(from, { x: from.x - 200, y: from.y + 30 }, { rest: true });
    expect(bar?.getScrollOffset().x).toBeCloseTo(200, 6);
    expect(picture.parent?.name).toBe(key);

    const start = pointIn(picture, 0.5, 0.5);
    const id = w.touchStart(start);
    // Exactly 40 is not enough, as the limit must be passed. The next move, at 41, takes the card
    // out of its slot, puts it under the root and switches the bar off, so that the same finger no
    // longer scrolls it.
    w.touchMove(id, { x: start.x, y: start.y + 40 });
    expect(picture.parent?.name).toBe(key);
    w.touchMove(id, { x: start.x + 30, y: start.y + 41 });
    const scrolled = bar?.getScrollOffset().x ?? NaN;
    expect(picture.parent).toBe(w.root);
    expect(bar?.enabled).toBe(false);
    const finger = { x: start.x + 60, y: start.y + 300 };
    w.touchMove(id, finger);
    expect(pointIn(picture, 0.5, 0.5)).toEqual(finger);
    // A cancelled touch must undo the lift completely: the card returns to its own slot at the
    // origin with its old `zIndex`, the bar works again, and no wrong mark appears because the
    // card was not judged.
    w.touchCancel(id, finger);
    expect(picture.parent?.name).toBe(key);
    expect([picture.x, picture.y, picture.zIndex]).toEqual([0, 0, 0]);
    expect(bar?.enabled).toBe(true);
    expect(w.marks().wrong).toBe(0);
    // the bar stays where the finger left it when the card rose out of it
    w.advance(1);
    expect(bar?.getScrollOffset().x).toBe(scrolled);
    const again = pointIn(picture, 0.8, 0.5);
    await p.drag(again, pointIn(w.node("page"), 0.5, 0.5));
    // The card is whichever stands second in the shuffled bar, so it may or may not fit the page
    // in view. Either sound will do, but exactly one must be heard, which proves that the drop was
    // judged once.
    expect(w.soundTimes("music/wrong").length + w.soundTimes("music/button").length).toBe(1);
    w.advance(1);
    expect(bar?.getScrollOffset().x).toBe(scrolled);
  });

  it("a card let go off the pages, over the bar or beside the page view on a wide screen, goes back without a mark", async () => {
    const w = await Level168World.create();
    const p = w.player;
    const shownKey = p.shownPage();
    const view = w.level.page?.node;
    if (!view) throw new Error("no page view");
    // A point 120 to the right of the page view at half its height, where a wide screen still has
    // room but no page lies.
    const beside = { x: view.worldBox.xMax + 120, y: pointIn(view, 0.5, 0.5).y };
    // Uses the card that belongs to the page in view, so nothing but the place of the drop can be
    // the reason for its going back.
    for (const spot of [pointIn(w.node("toolView"), 0.5, 0.95), beside]) await p.dropCard(shownKey, spot);
    w.advance(1);
    expect(w.soundTimes("music/wrong")).toEqual([]);
    expect(w.soundTimes("music/button")).toEqual([]);
    expect(p.slot(shownKey).active).toBe(true);
    expect(p.picture(shownKey).parent?.name).toBe(shownKey);
  });

  /** Steps that lead up to a wrong card, and the card and where it goes. */
  const WRONG: [string, PageKey, string[], string, string | null][] = [
    ["a figure on another era's page", "y1933", [], "y1886", null],
    ["the radio before the schoolboy", "y2001", [], "shouyinji", null],
    ["the ticket before the modern lady", "y1933", [], "dian", "figure"],
    ["the ticket beside the modern lady", "y1933", ["y1933"], "dian", "year"],
    ["the host before the pop star", "y1997", [], "host", null],
    ["the microphone anywhere but in the host's hand", "y1997", ["y1997", "host"], "hua", "figure1997"],
    ["the phone beside the young man", "y2017", ["y2017"], "shouji", "year"],
    ["the ancient scientist before the globe", "y221bc", ["y221bc"], "sage", null],
    ["the apple tree before the emperor", "y1687", [], "ping", null],
    ["the cola away from the dowager", "y1886", ["y1886"], "ke", "year"],
    ["the mammoth before the pyramid", "jin", [], "meng", null],
    ["the camera with the comedian alone", "y1930", ["comedian"], "xiangji", null],
  ];

  it.each(WRONG)(
    "%s earns only the wrong mark, and the card goes back to the bar",
    async (_, key, before, card, onto) => {
      const w = await Level168World.create();
      const p = w.player;
      await p.goTo(key);
      for (const placed of before) await p.dropOnPage(placed);
      const page = p.pageNode(key);
      // Taken after the preparing cards are placed, so the comparison at the end shows that the
      // wrong card itself changed nothing on the page.
      const wasShown = page.children.map(shown);
      const at = onto ? await p.dropCard(card, p.on(key, onto)) : await p.dropOnPage(card);
      near(w.soundTimes("music/wrong")[0], at);
      w.advance(0.1);
      // The wrong mark overshoots to 1.2 at 0.1 s, settles at 1 at 0.2 s and must be gone by 0.5
      // s. Unlike the correct mark, it does not shut the lock.
      expect(w.marks().wrong).toBeCloseTo(1.2, 6);
      w.advance(0.1);
      expect(w.marks().wrong).toBeCloseTo(1, 6);
      w.advance(0.3);
      expect(w.marks().wrong).toBe(0);
      expect(p.slot(card).active).toBe(true);
      expect(p.picture(card).parent?.name).toBe(card);
      expect(page.children.map(shown)).toEqual(wasShown);
      expect(w.locked).toBe(false);
      expect(w.level.solved).not.toContain(true);
      // The button sound is heard once for each card that was accepted, so the refused one must
      // not add to the count.
      expect(w.soundTimes("music/button")).toHaveLength(before.length);
    },
  );

  it("a card in use leaves the bar, and the cards after it close up", async () => {
    const w = await Level168World.create();
    const p = w.player;
    const key = p.shownPage();
    const slots = [...(w.level.tool?.children ?? [])];
    const after = slots[slots.indexOf(p.slot(key)) + 1];
    // The slot's position is read once the card is in view and before it is used. After the drop,
    // one frame is given for the bar to lay itself out again, and the following slot must then
    // stand at that same position.
    await p.bringIntoView(key);
    const place = p.slot(key).x;
    await p.dropOnPage(key);
    w.advance(FRAME);
    expect(p.slot(key).active).toBe(false);
    // The order is shuffled, so the card may be the last in the bar, with nothing after it to
    // close up.
    if (after) expect(after.x).toBeCloseTo(place, 6);
  });
});

describe("Level168 taps on the pages", () => {
  it("the phone: the second tap counts only after its 8.2 s line, then a tap anywhere confirms 0.5 s after", async () => {
    const w = await Level168World.create();
    const p = w.player;
    await p.goTo("y2017");
    await p.dropOnPage("y2017");
    await p.dropCard("shouji", p.on("y2017", "figure2017"));
    const phone = p.on("y2017", "shouji");
    const first = await p.tap(phone);
    expect(w.locked).toBe(true);
    w.advance(0.25);
    near(w.soundTimes("music/tiwen")[0], first + 0.2);
    // Seven taps a second apart all fall within the 8.2 s line. They must be swallowed by the
    // lock, which leaves `phoneTaps` at 1. If they were counted, the close-up would open too
    // early.
    for (let t = 0; t < 7; t++) {
      await p.tap(phone);
      w.advance(1);
    }
    expect(w.level.phoneTaps).toBe(1);
    expect(w.level.page?.enabled).toBe(false);
    w.until(() => !w.locked, "the end of the line");
    near(w.time, first + 8.2);
    expect(w.level.page?.enabled).toBe(true);

    await p.tap(phone);
    expect([shown(phone), w.level.closeUp, w.locked]).toEqual([false, true, true]);
    const closeUp = w.node("eventLock/shouji_big");
    expect(closeUp.activeInHierarchy).toBe(true);
    // The close-up must not confirm by itself: three seconds pass in silence, and only the tap on
    // the lock that covers the scene brings the mark.
    w.advance(3);
    expect(w.soundTimes("music/right")).toEqual([]);
    const go = await p.tap(w.node("eventLock"));
    expect([closeUp.active, w.level.closeUp]).toEqual([false, false]);
    near(w.soundTimes("music/right")[0], go);
    w.until(() => !w.locked, "the confirmation");
    near(w.time, go + 0.5);
  });

  it.each([
    ["the radio's button", "y2001", ["y2001", "shouyinji"], "shouyinji/anniu"],
    ["the phone", "y2017", ["y2017", "shouji"], "shouji"],
    ["the apple tree", "y1687", ["y1687", "ping"], "shu/hit"],
  ] as const)(
    "a touch on %s holds the page still and, when it is cancelled, lets it turn again",
    async (_, key, cards, target) => {
      const w = await Level168World.create();
      const p = w.player;
      await p.goTo(key);
      for (const card of cards) {
        if (card === "shouji") await p.dropCard(card, p.on(key, "figure2017"));
        else await p.dropOnPage(card);
      }
      const node = p.on(key, target);
      const view = w.level.page;
      const id = w.touchStart(pointIn(node, 0.5, 0.5));
      expect(view?.enabled).toBe(false);
      // Far enough to the side to turn the page if the view were still enabled. It also takes the
      // finger off the object, so the release must not count as a tap.
      w.touchMove(id, { x: 10, y: 500 });
      w.touchEnd(id, { x: 10, y: 500 }); // lifted off the object: a cancel there
      expect(view?.enabled).toBe(true);
      w.advance(0.5);
      expect(view?.getCurrentPageIndex()).toBe(view?.getPages().indexOf(p.pageNode(key)));
      // One button sound for each card placed and none for the abandoned touch, so the object did
      // not react to it.
      expect(w.soundTimes("music/button")).toHaveLength(cards.length);

      // The same must hold when the system cancels the touch without a move or a release, or the
      // page view would stay disabled.
      const next = w.touchStart(pointIn(node, 0.5, 0.5));
      w.touchCancel(next);
      expect(view?.enabled).toBe(true);
    },
  );

  it("the tree drops its apples on the fifth tap only, and its scientist wakes 0.5 s later", async () => {
    const w = await Level168World.create();
    const p = w.player;
    await p.goTo("y1687");
    await p.dropOnPage("y1687");
    await p.dropOnPage("ping");
    const hit = p.on("y1687", "shu/hit");
    // Four taps must leave the apples on the tree. The fifth swaps the two apple nodes and hides
    // the hit area, so no sixth tap can land on it.
    for (let i = 0; i < 4; i++) await p.tap(hit);
    expect(shown(p.on("y1687", "pingguo"))).toBe(true);
    const fifth = await p.tap(hit);
    expect([shown(p.on("y1687", "pingguo")), shown(p.on("y1687", "pingguo2")), shown(hit)]).toEqual([
      false,
      true,
      false,
    ]);
    w.advance(0.5);
    expect(shown(p.on("y1687", "scientistfigure"))).toBe(true);
    expect(shown(p.on("y1687", "pingguo2"))).toBe(false);
    near(w.soundTimes("music/zaijie")[0], fifth + 0.5);
    // Two for the cards placed and five for the taps on the tree.
    expect(w.soundTimes("music/button")).toHaveLength(7);
  });
});

describe("Level168 overlapping confirmations", () => {
  // Turns page keys into flags by way of each page's position in the shuffled view. An unknown
  // page gives undefined, which fails the comparison with true.
  const solvedOf = (w: Level168World, keys: readonly PageKey[]) =>
    keys.map((k) => w.level.solved[w.level.page?.getPages().indexOf(w.player.pageNode(k)) ?? -1]);

  it("a page solved during another's wait and confirmed during its mark: both count, the lock shut throughout", async () => {
    const w = await Level168World.create();
    const p = w.player;
    await p.goTo("jin");
    await p.dropOnPage("jin");
    await p.goTo("y1997");
    await p.dropOnPage("y1997");
    await p.dropOnPage("host");
    const mic = await p.dropCard("hua", p.on("y1997", "hostfigure/shou"));
    await p.goTo("jin");
    await p.bringIntoView("meng");
    // Times the second drop so that the two marks overlap. The host's runs from 9 to 10 s after
    // the microphone. The mammoth, dropped at about 6.6 s, gets its mark 2.5 s later, at about 9.1
    // s, and holds the lock until about 10.1 s.
    w.advance(mic + 6.6 - w.time);
    // its mark comes 2.5 s later, in the middle of the host's
    const mammoth = await p.dropCard("meng", p.on("jin", "jinzita"));
    w.advance(mic + 9 + FRAME * 2 - w.time);
    const closed: boolean[] = [];
    // Samples the lock on each frame from just after the first mark begins to three frames before
    // the second ends. The margins keep frame rounding at either end from being taken for a gap,
    // while a lock opened by the first confirmation would be caught.
    while (w.time < mammoth + 2.5 + 1 - FRAME * 3) {
      closed.push(w.locked);
      w.advance(FRAME);
    }
    expect(closed).not.toContain(false);
    expect(solvedOf(w, ["y1997", "jin"])).toEqual([true, true]);
    expect(w.level.solved.filter(Boolean)).toHaveLength(2);
    w.until(() => !w.locked, "the lock to open", 1);
    near(w.time, mammoth + 3.5);
    expect(w.soundTimes("music/right")).toHaveLength(2);
  });

  it("a confirmation during the phone's line or its close-up keeps the lock closed, and the close-up open", async () => {
    const w = await Level168World.create();
    const p = w.player;
    await p.goTo("y2017");
    await p.dropOnPage("y2017");
    await p.dropCard("shouji", p.on("y2017", "figure2017"));
    await p.goTo("y1933");
    // Placed in advance, so that later the ticket alone is enough to solve this page.
    await p.dropOnPage("y1933");
    await p.goTo("y1997");
    await p.dropOnPage("y1997");
    await p.dropOnPage("host");
    const mic = await p.dropCard("hua", p.on("y1997", "hostfigure/shou"));
    await p.goTo("y2017");
    // The phone is tapped about 2 s after the microphone, so its line ends at about 10.2 s, while
    // the host's confirmation lasts from 9 to 10 s. The check at 10.1 s falls into the short gap
    // where only the phone's line can still be holding the lock.
    w.advance(mic + 2 - w.time);
    // the host's mark comes and goes while the phone's line plays
    const asked = await p.tap(p.on("y2017", "shouji"));
    w.advance(mic + 10.1 - w.time);
    expect(w.soundTimes("music/right")).toHaveLength(1);
    expect(w.locked).toBe(true);
    w.until(() => !w.locked, "the end of the phone's line");
    near(w.time, asked + 8.2);

    await p.goTo("y1933");
    const ticket = await p.dropCard("dian", p.on("y1933", "figure"));
    await p.goTo("y2017");
    await p.tap(p.on("y2017", "shouji"));
    const closeUp = w.node("eventLock/shouji_big");
    // the cinema's mark comes and goes under the close-up
    w.advance(ticket + 6.34 + 1.2 - w.time);
    expect(w.soundTimes("music/right")).toHaveLength(2);
    expect([closeUp.activeInHierarchy, w.level.closeUp, w.locked]).toEqual([true, true, true]);
    const go = await p.tap(w.node("eventLock"));
    w.until(() => !w.locked, "the phone's confirmation");
    near(w.time, go + 0.5);
    expect(solvedOf(w, ["y1997", "y1933", "y2017"])).toEqual([true, true, true]);
  });
});

describe("Level168 restart and bad scene data", () => {
  it("a new scene forgets every solved page and placed card, and the old one's waits never end", async () => {
    const w = await Level168World.create();
    await w.player.solve("y1997");
    // Replaces the scene while the solved page is still waiting for its mark, due 9 s after the
    // last card. The 12 s that follow would let the old wait run out if it outlived its scene.
    const fresh = w.mount();
    w.advance(12);
    expect(w.soundTimes("music/right")).toEqual([]);
    expect(fresh.solved).not.toContain(true);
    expect(fresh.tool?.children.filter(shown)).toHaveLength(22);
    expect(fresh.hostfigure?.node.active).toBe(false);
    expect(w.locked).toBe(false);
  });

  it("a card slot without a picture is told on the console, and the other cards still work", async () => {
    const w = await Level168World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    console.warn = (line: string) => warnings.push(line);
    try {
      const level = w.mount();
      // The picture is removed after mounting but before the first frame is advanced, so the scene
      // has to cope with the gap as it starts running.
      level.tool?.getChildByName("dian")?.children[0].destroy();
      w.advance(FRAME);
    } finally {
      // Put back even if mounting throws, as the console is shared and later output would
      // otherwise end up in this test's list.
      console.warn = warn;
    }
    expect(warnings).toEqual(['Level168: the card slot "dian" has no picture']);
    // Solves a page that does not need the broken slot's card, to show that one bad slot does not
    // stop the others from being set up.
    const at = await w.player.solve("y2001");
    w.advance(7.1);
    near(w.soundTimes("music/right")[0], at + 7);
  });
});
