/*
 * Tests the level list as a whole: cutting the play order into pages of six, keeping a window of
 * pages awake, marking locks, and rebuilding when the order changes. LevelConfig holds the state
 * these parts share: the order, the lock table, and the position where the list opens next. A list
 * already built learns of changes through events, so a test first writes the order or the locks
 * and then emits the matching event. Taps and swipes are followed by game time, because page turns
 * and the panel's slide are animated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { MENU_READY_MARK } from "../../../src/Script/startupMarks";
import { bootHost, openLevelList } from "../../fixtures/TestLevel/bootHost";
import { bootGame, type Game } from "../../harness/GameHarness";
import { awakePages, itemAt, itemsOf, pageLabel, pagesOf } from "./levelListHelpers";

afterEach(() => vi.restoreAllMocks());

/** A play order of `n` playable ids. */
const orderOf = (n: number) => Array.from({ length: n }, (_, i) => i + 1).join(",");

async function listOf(playOrder?: string): Promise<Game> {
  const game = await bootHost({ playOrder });
  await openLevelList(game);
  return game;
}

const arrows = (game: Game) => ({
  left: game.inPanel("levelPanel", "body/pager/leftBtn").active,
  right: game.inPanel("levelPanel", "body/pager/rightBtn").active,
});

/**
 * The 0.6 seconds let the turn finish, so that label, position and awake pages can be read
 * straight after.
 */
const tapArrow = async (game: Game, side: "leftBtn" | "rightBtn") => {
  game.tap(game.inPanel("levelPanel", `body/pager/${side}`));
  await game.advance(0.6);
};

const titleOf = (item: Node) => item.getChildByName("levelTile")?.getComponent(Label)?.string;

/**
 * Turns page and slot into a position in the play order, counted from 0: slot 3 of page 10 gives 6
 * * 10 + 3 = 63.
 */
const videoMarks = (game: Game) =>
  pagesOf(game).flatMap((_, p) =>
    itemsOf(game, p).flatMap((item, n) => (item.getChildByName("video")!.active ? [6 * p + n] : [])),
  );

describe("the level list's pages", () => {
  it("shows the default order as 22 pages of six (five on the last), waking only the first three pages", async () => {
    const game = await listOf();
    expect(pagesOf(game)).toHaveLength(22);
    // 21 full pages and one of five make 131 levels.
    expect(pagesOf(game).map((_, p) => itemsOf(game, p).length)).toEqual([...Array(21).fill(6), 5]);
    expect(pageLabel(game)).toBe("1/22");
    expect(arrows(game)).toEqual({ left: false, right: true });
    expect(awakePages(game)).toEqual([0, 1, 2]);
  });

  it.each([
    [12, [6, 6], "1/2"],
    [13, [6, 6, 1], "1/3"],
    [5, [5], "1/1"],
  ])("a play order of %i ids gives pages of %j, labelled %s", async (n, counts, label) => {
    // Twelve ids fill two pages exactly and must not leave an empty third, while a thirteenth
    // opens a page for itself.
    const game = await listOf(orderOf(n));
    expect(pagesOf(game).map((_, p) => itemsOf(game, p).length)).toEqual(counts);
    expect(pageLabel(game)).toBe(label);
    // with one page the right button stays shown, as on every first page
    expect(arrows(game)).toEqual({ left: false, right: true });
  });

  it("turns by its buttons and by swipes, keeping awake only the middle page and its neighbours", async () => {
    const game = await listOf();
    await tapArrow(game, "rightBtn");
    // The remembered position is the first one on the page, here 6 * 1. The awake pages stay as
    // they were, since 0 to 2 already has page 1 in its middle.
    expect([pageLabel(game), LevelConfig.currentLevel, awakePages(game)]).toEqual(["2/22", 6, [0, 1, 2]]);
    expect(arrows(game)).toEqual({ left: true, right: true });
    await tapArrow(game, "rightBtn");
    // From the third page on the window moves along: page 0 goes to sleep and page 3 wakes.
    expect([pageLabel(game), LevelConfig.currentLevel, awakePages(game)]).toEqual(["3/22", 12, [1, 2, 3]]);

    // A swipe to the left goes forward, one to the right goes back.
    game.swipe(game.inPanel("levelPanel", "body/pageView"), -320, 0);
    await game.advance(0.6);
    expect([pageLabel(game), LevelConfig.currentLevel, awakePages(game)]).toEqual(["4/22", 18, [2, 3, 4]]);
    game.swipe(game.inPanel("levelPanel", "body/pageView"), 320, 0);
    await game.advance(0.6);
    expect([pageLabel(game), awakePages(game)]).toEqual(["3/22", [1, 2, 3]]);
    // a swipe that starts on an item turns the page and enters nothing
    const show = vi.spyOn(cl.panelRouter, "show");
    // Item 12 is the first slot of page index 2, the page showing at this moment.
    game.swipe(itemAt(game, 12), -320, 0);
    await game.advance(0.6);
    expect(pageLabel(game)).toBe("4/22");
    expect(show).not.toHaveBeenCalled();
  });

  it("leaves the items of a page that stays awake untouched by a turn, so none of them is drawn afresh", async () => {
    const game = await listOf();
    await tapArrow(game, "rightBtn");
    // The paint version serves as a change counter: if a turn touched an item, its number would
    // differ from the one noted before.
    const changes = () => itemsOf(game, 2).map((item) => item._paintVersion);
    const before = changes();
    // The window goes from pages 0 to 2 to pages 1 to 3. Page 2 is in both, so its items must come
    // through unchanged.
    await tapArrow(game, "rightBtn");
    expect(awakePages(game)).toEqual([1, 2, 3]);
    expect(changes()).toEqual(before);
  });

  it("changes no item's activity on reaching the first or the last page", async () => {
    const game = await listOf(orderOf(30));
    await tapArrow(game, "rightBtn");
    await tapArrow(game, "leftBtn");
    // At either end the window keeps its three pages and does not shrink to two, so the first page
    // has the same window as the second.
    expect([pageLabel(game), LevelConfig.currentLevel, awakePages(game)]).toEqual(["1/5", 0, [0, 1, 2]]);
    expect(arrows(game)).toEqual({ left: false, right: true });

    for (let i = 0; i < 3; i++) await tapArrow(game, "rightBtn");
    expect(awakePages(game)).toEqual([2, 3, 4]);
    await tapArrow(game, "rightBtn");
    // On the last page the position is that of the last level, 29, and not the page's first, 24.
    // The window is the one the fourth page already had.
    expect([pageLabel(game), LevelConfig.currentLevel, awakePages(game)]).toEqual(["5/5", 29, [2, 3, 4]]);
    expect(arrows(game)).toEqual({ left: true, right: false });
  });

  it("reopens on the page last turned to, the last page included", async () => {
    const game = await listOf(orderOf(30));
    // Waits until the list is fully hidden, so that opening it again starts from the menu and not
    // in the middle of the slide out.
    const leaveAndReopen = async () => {
      game.tap(game.inPanel("levelPanel", "body/backBtn"));
      await game.until(() => game.state("levelPanel") === PanelStateEnum.Hided, "the list to close");
      expect(game.isShown("mainPanel")).toBe(true);
      await openLevelList(game);
    };
    await tapArrow(game, "rightBtn");
    await tapArrow(game, "rightBtn");
    await leaveAndReopen();
    expect([pageLabel(game), LevelConfig.currentLevel]).toEqual(["3/5", 12]);
    await tapArrow(game, "rightBtn");
    await tapArrow(game, "rightBtn");
    await leaveAndReopen();
    // The remembered position 29 lies on page index 4, since 29 / 6 is a little under 5, so the
    // list opens on the fifth page.
    expect(pageLabel(game)).toBe("5/5");
    expect(awakePages(game)).toContain(4);
  });

  it("slides its body in from 100 units up over 0.24 s, and out again before the main menu takes over", async () => {
    const game = await bootHost();
    // Loaded beforehand, so that loading takes no time out of the slide measured below.
    await cl.panelRouter.loadAsync(PanelConfigs.levelPanel);
    // Not awaited, because the slide only moves on when the test advances the game; waiting here
    // would block it.
    void cl.panelRouter.show({ panel: PanelConfigs.levelPanel });
    await game.advance(0);
    const body = game.inPanel("levelPanel", "body");
    expect([body.opacity, body.y]).toEqual([0, 100]);
    // At 0.22 of 0.24 seconds the slide is still running; the next 0.03 take it past the end.
    await game.advance(0.22);
    expect(game.state("levelPanel")).toBe(PanelStateEnum.Showing);
    expect(body.y).toBeGreaterThan(0);
    await game.advance(0.03);
    expect(game.state("levelPanel")).toBe(PanelStateEnum.Showed);
    expect([body.opacity, body.y]).toEqual([255, 0]);

    game.tap(game.inPanel("levelPanel", "body/backBtn"));
    // The click sounds at once, but the main menu must wait until the body has slid out.
    await game.advance(0.22);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(game.isShown("mainPanel")).toBe(false);
    await game.advance(0.03);
    expect(game.isShown("mainPanel")).toBe(true);
    expect([body.opacity, body.y]).toEqual([0, 100]);
  });

  it("takes no back while it slides in, so a quick start and back leaves the list on the screen", async () => {
    const game = await bootGame({ playOrder: "169" });
    await game.untilShown("mainPanel", 20);
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    // A tenth of a second is well inside the slide of 0.24 seconds.
    await game.advance(0.1);
    game.tap(game.inPanel("levelPanel", "body/backBtn"));
    // A whole second shows that the early tap is dropped, not kept back until the slide ends. The
    // same tap works afterwards.
    await game.advance(1);
    expect([game.isShown("levelPanel"), game.isShown("mainPanel")]).toEqual([true, false]);
    game.tap(game.inPanel("levelPanel", "body/backBtn"));
    await game.advance(1);
    expect([game.isShown("levelPanel"), game.isShown("mainPanel")]).toEqual([false, true]);
  });

  it("loads the dialogs play needs, one after another", async () => {
    const game = await bootHost();
    // The spy starts after the boot, so the panels loaded on the way to the menu are not counted.
    const loads = vi.spyOn(cl.panelRouter, "loadAsync");
    await openLevelList(game);
    await game.advance(0.1);
    expect(loads.mock.calls.map(([panel]) => panel.name)).toEqual([
      "defeatPanel",
      "victoryPanel",
      "tipsPanel",
      "backPanel",
    ]);
  });
});

describe("when the pages are built", () => {
  it("once the menu can be touched, not on the way to it", async () => {
    // Marks outlive a test within the same process, so one left by an earlier boot could pass for
    // this one's.
    performance.clearMarks(MENU_READY_MARK);
    const atMark: number[] = [];
    // Keeps the real function from before the spy. Calling performance.mark inside the replacement
    // would call the replacement again without end.
    const mark = performance.mark.bind(performance);
    vi.spyOn(performance, "mark").mockImplementation((name, options) => {
      // The game constant is assigned further down, so this line relies on the mark being made
      // only after bootGame has returned.
      if (name === MENU_READY_MARK) atMark.push(pagesOf(game).length);
      return mark(name, options);
    });
    const game = await bootGame();
    await game.untilShown("mainPanel");
    await game.advance(0.1);
    // One entry means the mark was made once, and its 0 means that no page existed then.
    expect(atMark).toEqual([0]);
    expect(pagesOf(game)).toHaveLength(Math.ceil(LevelConfig.levelArr.length / 6));
  });

  it("at the list's first show when that comes before the menu's mark", async () => {
    performance.clearMarks(MENU_READY_MARK);
    // the mark never reaches the page's observers, as when a tap beats their delivery
    vi.spyOn(performance, "mark").mockImplementation(() => undefined as unknown as PerformanceMark);
    const game = await bootGame();
    await game.untilShown("mainPanel");
    await game.advance(0.5);
    // Half a second on the menu builds nothing without the mark, so the pages that follow come
    // from opening the list.
    expect(pagesOf(game)).toHaveLength(0);
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.untilShown("levelPanel");
    const pages = Math.ceil(LevelConfig.levelArr.length / 6);
    // Waits for the full count, so the test does not depend on all pages being there in the frame
    // the panel is shown.
    await game.until(() => pagesOf(game).length === pages, "every page of the list");
    expect(itemsOf(game, 0).map(titleOf)).toEqual(
      LevelConfig.levelArr.slice(0, 6).map((id) => fullRecordOf(id)?.levelName),
    );
  });
});

describe("the lock marks", () => {
  it("follow the lock table on every refresh, never on the first item, without rebuilding a page", async () => {
    const game = await bootHost();
    const [first, second] = LevelConfig.levelArr;
    // False means locked. The first level is locked too, to prove that its item shows no mark all
    // the same.
    for (const id of [first, second, 496]) LevelConfig.levelLock[id] = false;
    await openLevelList(game);
    // 496 stands at positions 63 and 99: both show its lock
    expect(videoMarks(game)).toEqual([1, 63, 99]);

    // Copies, so that they still hold the old nodes if the list's own arrays change later.
    const pages = pagesOf(game).slice();
    const items = itemsOf(game, 10).slice();
    LevelConfig.levelLock[496] = true;
    cl.event.emit("update_level");
    expect(videoMarks(game)).toEqual([1]);
    expect(pagesOf(game)).toEqual(pages);
    expect(itemsOf(game, 10)).toEqual(items);

    for (const id of LevelConfig.levelArr) LevelConfig.levelLock[id] = false;
    cl.event.emit("update_level");
    // All 131 positions are locked now, and the first still goes unmarked, which leaves 130.
    expect(videoMarks(game)).toHaveLength(130);
    // The general unlock outweighs the table, in which every entry is still false.
    GameConfig.isAllUnlock = true;
    cl.event.emit("update_level");
    expect(videoMarks(game)).toEqual([]);
  });
});

describe("a play order replaced after the list was built", () => {
  it("rebuilds the pages for the new order, and keeps them when the order stays the same", async () => {
    const game = await listOf();
    // Two turns lead to a page that the shorter order will not have, so the rebuild must also
    // bring the view back to an existing page.
    await tapArrow(game, "rightBtn");
    await tapArrow(game, "rightBtn");
    LevelConfig.levelArr = [169, 171];
    cl.event.emit("play_order_changed");
    await game.advance(0.1);
    expect(pagesOf(game)).toHaveLength(1);
    expect(itemsOf(game, 0).map(titleOf)).toEqual([
      fullRecordOf(169)?.levelName,
      fullRecordOf(171)?.levelName,
    ]);
    expect(pageLabel(game)).toBe("1/1");
    expect(arrows(game)).toEqual({ left: false, right: true });

    const page = pagesOf(game)[0];
    cl.event.emit("play_order_changed");
    await game.advance(0.1);
    // Compares the node itself: an event without a change of order must not build the page anew.
    expect(pagesOf(game)[0]).toBe(page);
  });

  it("stays near the place the player was browsing, with that page awake", async () => {
    const game = await listOf();
    // Five turns lead to page index 5, whose first position is 30.
    for (let i = 0; i < 5; i++) await tapArrow(game, "rightBtn");
    expect(LevelConfig.currentLevel).toBe(30);
    LevelConfig.levelArr = LevelConfig.levelArr.slice(0, 13);
    cl.event.emit("play_order_changed");
    await game.advance(0.1);
    // Thirteen levels end at position 12, so the old position 30 is brought down to it. That is
    // the only item on the third page, hence 3/3.
    expect([pagesOf(game).length, pageLabel(game), LevelConfig.currentLevel]).toEqual([3, "3/3", 12]);
    expect(awakePages(game)).toContain(2);
    expect(arrows(game)).toEqual({ left: true, right: false });
  });
});
