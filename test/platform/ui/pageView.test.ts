/*
 * Drives a PageView with simulated fingers and a hand-advanced clock, then reads the content's x,
 * the current page index and the page-turning notifications. The page with index n is in view when
 * content.x is -600 x n. A turn by finger has two moments: the index changes when the finger
 * lifts, while the notification waits until the content has arrived, so tests advance the clock
 * before reading turns. The fixture gives a test its own world, along with arrays that collect
 * clicks and turns.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import type { Vec2 } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import { Button } from "../../../src/platform/ui/Button";
import { PageView } from "../../../src/platform/ui/PageView";
import { TestWorld } from "../../harness/TestWorld";

class ListPanel extends Component {
  turns: unknown[][] = [];
  pageViewCallback(...args: unknown[]): void {
    this.turns.push(args);
  }
}

const WIDTH = 600;
const CENTRE = { x: 375, y: 667 };

/** A 600-wide page view of three pages; the first page holds a button. */
function fixture(pages = 3) {
  const w = new TestWorld();
  const viewNode = new Node({ name: "pageView", parent: w.scene, position: [375, 667], size: [WIDTH, 400] });
  const view = viewNode.addComponent(PageView);
  for (let i = 0; i < pages; i++) view.addPage(new Node({ name: `page${i}` }));
  const button = new Node({ name: "item", parent: view.getPages()[0], size: [200, 100] }).addComponent(
    Button,
  );
  const clicks: Button[] = [];
  button.node.on("click", (b: Button) => clicks.push(b));
  const turns: number[] = [];
  // Reads the index inside the handler, so the list also shows that it was already updated when
  // the event came.
  viewNode.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
  const content = view.content!;
  w.advance(1 / 60); // the view's first frame
  return { w, view, content, button, clicks, turns };
}

/** A finger moving steadily by dx over `seconds`; returns the content positions seen during the drag. */
function slowDrag(
  w: TestWorld,
  content: Node,
  from: Vec2,
  dx: number,
  seconds: number,
  steps = 10,
): number[] {
  const seen: number[] = [];
  const id = w.touchStart(from);
  for (let i = 1; i <= steps; i++) {
    // Time passes before each move, which spreads the travel evenly: 200 over 1 second in 10 steps
    // is 20 every 0.1 seconds.
    w.advance(seconds / steps);
    w.touchMove(id, { x: from.x + (dx * i) / steps, y: from.y });
    seen.push(content.x);
  }
  w.touchEnd(id, { x: from.x + dx, y: from.y });
  return seen;
}

describe("PageView", () => {
  it("follows a slow drag and turns once it passed a quarter page, with one notification when the turn ends", () => {
    const { w, view, content, turns } = fixture();
    // 200 is more than a quarter of 600, which is 150, so letting go turns the page.
    const seen = slowDrag(w, content, CENTRE, -200, 1);
    expect(seen.at(-1)).toBeCloseTo(-200, 6);
    expect(view.getCurrentPageIndex()).toBe(1);
    // The turn takes 0.3 seconds: nothing is announced at 0.29, and one more step of 0.01
    // completes it.
    w.advance(0.29);
    expect(turns).toEqual([]);
    w.advance(0.01);
    expect(content.x).toBeCloseTo(-WIDTH, 6);
    expect(turns).toEqual([1]);
    w.advance(1);
    expect(turns).toEqual([1]);
  });

  it("snaps back after a slow drag shorter than a quarter page, without a notification", () => {
    const { w, view, content, turns } = fixture();
    // 120 stays under the 150 threshold, and at this speed it is no flick either.
    slowDrag(w, content, CENTRE, -120, 1);
    w.advance(0.5);
    expect(content.x).toBeCloseTo(0, 6);
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(turns).toEqual([]);
  });

  it("turns on a quick flick however short", () => {
    const { w, view, turns } = fixture();
    // 60 is far below 150, so speed alone makes this a turn.
    w.swipe(CENTRE, -60, 0);
    w.advance(0.3);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);
  });

  it.each([
    ["right from the first page", 0, 300, 0],
    ["left from the last page", 2, -300, 2],
  ])("never goes past the ends: a swipe %s stays put", (_, start, dx, expected) => {
    const { w, view, content, turns } = fixture();
    view.scrollToPage(start, 0);
    // Jumping to the start page can notify too, which would spoil the empty list expected below.
    turns.length = 0;
    const seen = slowDrag(w, content, CENTRE, dx, 0.1, 5);
    w.advance(0.5);
    // The content may range from 0 for the first page to -1200 for the third, even while the
    // finger pulls beyond.
    expect(Math.max(...seen)).toBeLessThanOrEqual(0);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(-2 * WIDTH);
    expect(view.getCurrentPageIndex()).toBe(expected);
    expect(turns).toEqual([]);
  });

  it("scrolls to a page over the given time with a sine-out move, notifying the handler list and the node once", () => {
    const { w, view, content, turns } = fixture();
    const panel = new Node({ parent: w.scene }).addComponent(ListPanel);
    view.pageEvents.push({ target: panel, handler: "pageViewCallback", customEventData: "list" });
    view.scrollToPage(2, 0.5);
    // At half time a sine-out move has covered sin(45 degrees), about 0.71 of the way: x is near
    // -849, where a linear move would be at -600.
    w.advance(0.25);
    // sine-out is past halfway at half time
    expect(content.x).toBeLessThan(-WIDTH);
    w.advance(0.24);
    expect(turns).toEqual([]);
    w.advance(0.01);
    expect(content.x).toBeCloseTo(-2 * WIDTH, 6);
    expect(turns).toEqual([2]);
    // The callback gets the view first and the entry's customEventData after it.
    expect(panel.turns).toEqual([[view, "list"]]);
    view.scrollToPage(2, 0.5); // already there
    view.scrollToPage(9, 0.5); // clamped to the last page
    w.advance(1);
    expect(turns).toEqual([2]);
  });

  it("lets a finger catch a turning page and flick it on", () => {
    const { w, view, content, turns } = fixture();
    view.scrollToPage(1, 0.5);
    // After 0.1 of 0.5 seconds the content is still between the pages; the flick must finish this
    // turn, not begin another towards the third page.
    w.advance(0.1);
    w.swipe(CENTRE, -40, 0, 4);
    w.advance(0.3);
    expect(content.x).toBeCloseTo(-WIDTH, 6);
    expect(turns).toEqual([1]);
  });

  it("sends one notification for a turn that was redirected before it ended", () => {
    const { w, view, turns } = fixture();
    view.scrollToPage(1, 0.5);
    w.advance(0.2);
    // The first turn would have ended at 0.5 seconds; replacing it at 0.2 drops its notification
    // for index 1.
    view.scrollToPage(2, 0.5);
    w.advance(0.5);
    expect(turns).toEqual([2]);
  });

  it("does not follow fingers while disabled", () => {
    const { w, view, content, turns } = fixture();
    view.enabled = false;
    w.swipe(CENTRE, -300, 0);
    w.advance(0.5);
    expect(content.x).toBe(0);
    expect(turns).toEqual([]);
  });

  it("turns the page on a swipe that starts on a button, which then does not click; a tap still clicks", () => {
    const { w, view, button, clicks } = fixture();
    const taps: boolean[] = [];
    const plain = new Node({
      name: "plain",
      parent: view.getPages()[0],
      position: [0, 150],
      size: [100, 50],
    });
    // A gesture may end in touchend or touchcancel for the touched node, so both are recorded;
    // exactly one entry per gesture is expected.
    plain.on("touchend", (e: Parameters<PageView["wasDragged"]>[0]) => taps.push(view.wasDragged(e)));
    plain.on("touchcancel", (e: Parameters<PageView["wasDragged"]>[0]) => taps.push(view.wasDragged(e)));
    w.swipe(button.node, -200, 0);
    w.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(clicks).toEqual([]);
    view.scrollToPage(0, 0);
    w.swipe(plain, -40, 0, 4);
    w.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(taps).toEqual([true]);
    view.scrollToPage(0, 0);
    w.tap(button.node);
    w.tap(plain);
    expect(clicks).toEqual([button]);
    expect(taps).toEqual([true, false]);
  });

  it("follows a new finger when the button the last one dragged on was hidden under it", () => {
    const { w, view, button } = fixture();
    const id = w.touchStart(button.node);
    w.touchMove(id, { x: 375 - 50, y: 667 });
    button.node.active = false; // that finger's end never reaches the page view
    // If the view still waited for the first finger, this swipe would be ignored and the index
    // would stay 0.
    w.swipe(CENTRE, -200, 0);
    w.advance(0.5);
    expect(view.getCurrentPageIndex()).toBe(1);
  });

  it("orders its pages by drawing order, so a shuffle through zIndex reorders them", () => {
    const { w, view } = fixture();
    const [a, b, c] = view.getPages();
    a.zIndex = 2;
    b.zIndex = 0;
    c.zIndex = 1;
    w.advance(1 / 60);
    expect(view.getPages()).toEqual([b, c, a]);
    expect([b.x, c.x, a.x]).toEqual([0, WIDTH, 2 * WIDTH]);
  });

  it("starts again from the first page after its pages are removed and rebuilt", () => {
    const { view, content, turns } = fixture();
    view.scrollToPage(2, 0);
    view.removeAllPages();
    expect(view.getPages()).toEqual([]);
    view.addPage(new Node({ name: "again" }));
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(content.x).toBe(0);
    // The 2 comes from the earlier jump; falling back to the first page announces nothing.
    expect(turns).toEqual([2]);
  });
});
