/*
 * Moves a ScrollView by simulated fingers and by its scrollTo calls and reads back the offset,
 * which runs from 0 at the start of the content to content size minus view size at its end. The
 * column helper lets a Layout stretch the content around five pictures, so the range is known
 * before a test begins. Since y points up, dragging upwards raises the vertical offset. Gliding
 * and timed scrolls need the clock to advance.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import type { SceneTouchEvent } from "../../../src/platform/input/SceneTouchEvent";
import { Layout } from "../../../src/platform/ui/Layout";
import { ScrollView } from "../../../src/platform/ui/ScrollView";
import { TestWorld } from "../../harness/TestWorld";

const CENTRE = { x: 375, y: 667 };

/** A 300 x 200 view onto a column of five 300 x 200 pictures laid out by a Layout. */
function column() {
  const w = new TestWorld();
  const viewNode = new Node({ name: "view", parent: w.scene, position: [375, 667], size: [300, 200] });
  const view = viewNode.addComponent(ScrollView);
  const content = view.content!;
  const layout = content.addComponent(Layout);
  layout.resizeContainer = true;
  const pictures = Array.from(
    { length: 5 },
    (_, i) => new Node({ name: `picture${i}`, parent: content, size: [300, 200] }),
  );
  // Sizes the content to 5 x 200 = 1000 right away, which with a 200 high view leaves 800 to
  // scroll.
  layout.updateLayout();
  w.advance(1 / 60);
  return { w, view, content, pictures };
}

function slowSwipe(w: TestWorld, dx: number, dy: number, seconds = 1, steps = 10): void {
  const id = w.touchStart(CENTRE);
  for (let i = 1; i <= steps; i++) {
    w.advance(seconds / steps);
    w.touchMove(id, { x: CENTRE.x + (dx * i) / steps, y: CENTRE.y + (dy * i) / steps });
  }
  w.touchEnd(id, { x: CENTRE.x + dx, y: CENTRE.y + dy });
}

describe("ScrollView", () => {
  it("starts at the top and follows a drag along its axis, never beyond its edges", () => {
    const { w, view, content, pictures } = column();
    // Without gliding, the offset after a drag equals the finger's travel exactly, as long as it
    // stays within the edges.
    view.inertia = false;
    expect(pictures[0].worldPosition.y).toBeCloseTo(667, 6);
    expect(view.getMaxScrollOffset()).toEqual({ x: 0, y: 800 });
    slowSwipe(w, 40, 150);
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 150 });
    expect(content.x).toBe(0);
    // 150 + 2000 is held at 800, where the last picture fills the view.
    slowSwipe(w, 0, 2000);
    expect(view.getScrollOffset().y).toBe(800);
    expect(pictures[4].worldPosition.y).toBeCloseTo(667, 6);
    slowSwipe(w, 0, -5000);
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("glides on after a flick, slows down and stops at the edge", () => {
    const { w, view } = column();
    w.swipe(CENTRE, 0, 100);
    expect(view.getScrollOffset().y).toBe(100);
    w.advance(0.2);
    const gliding = view.getScrollOffset().y;
    expect(gliding).toBeGreaterThan(100);
    w.advance(0.2);
    // The glide covers less ground in the second 0.2 seconds than in the first, which began at
    // offset 100.
    expect(view.getScrollOffset().y - gliding).toBeLessThan(gliding - 100);
    w.advance(10);
    expect(view.getScrollOffset().y).toBeLessThanOrEqual(800);
    // After 10 seconds the glide must be over, wherever it stopped; an unchanged offset one second
    // later shows it.
    const rest = view.getScrollOffset().y;
    w.advance(1);
    expect(view.getScrollOffset().y).toBe(rest);
    w.swipe(CENTRE, 0, 700);
    w.advance(5);
    expect(view.getScrollOffset().y).toBe(800);
  });

  it("scrolls to the bottom, the top or an offset, at once or over a time", () => {
    const { w, view } = column();
    view.scrollToBottom(0.5);
    w.advance(0.25);
    expect(view.getScrollOffset().y).toBeGreaterThan(0);
    expect(view.getScrollOffset().y).toBeLessThan(800);
    w.advance(0.25);
    expect(view.getScrollOffset().y).toBeCloseTo(800, 6);
    // Without a duration the move is finished when the call returns, so no frame is advanced.
    view.scrollToOffset({ x: 0, y: 300 });
    expect(view.getScrollOffset().y).toBe(300);
    view.scrollToTop();
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("does not move while disabled", () => {
    const { w, view } = column();
    view.enabled = false;
    w.swipe(CENTRE, 0, 300);
    w.advance(1);
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("lets a card scroll a horizontal bar sideways until the card switches the bar off", () => {
    const w = new TestWorld();
    const barNode = new Node({ name: "bar", parent: w.scene, position: [375, 200], size: [600, 150] });
    const bar = barNode.addComponent(ScrollView);
    bar.horizontal = true;
    bar.vertical = false;
    bar.inertia = false;
    const tool = bar.content!;
    tool.setSize(1500, 150);
    const card = new Node({ name: "card", parent: tool, position: [-450, 0], size: [120, 120] });
    w.advance(1 / 60);
    // Read after the first frame, since the moves below are world positions relative to where the
    // card really lies.
    const cardX = card.worldPosition.x;
    const moves: number[] = [];
    card.on("touchmove", (e: SceneTouchEvent) => {
      moves.push(e.getLocation().x);
      // lifted out of the bar once it went more than 40 up
      if (e.getLocation().y - e.getStartLocation().y > 40) bar.enabled = false;
    });
    const id = w.touchStart(card);
    w.touchMove(id, { x: cardX - 100, y: 200 });
    expect(bar.getScrollOffset().x).toBe(100);
    // 60 up passes the limit of 40, so the card's handler switches the bar off during this move.
    w.touchMove(id, { x: cardX - 100, y: 260 });
    // 200 further left no longer scrolls the bar, yet the card still gets the move, hence three
    // entries against an offset of 100.
    w.touchMove(id, { x: cardX - 300, y: 260 });
    w.touchEnd(id, { x: cardX - 300, y: 260 });
    expect(bar.getScrollOffset().x).toBe(100);
    expect(moves).toHaveLength(3);
  });
});
