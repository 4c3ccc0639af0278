import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Matrix } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { type Damage, DamageTracker } from "../../../src/platform/render/DamageTracker";
import type { PaintBox } from "../../../src/platform/render/paintBox";
import { StillGroups } from "../../../src/platform/render/StillGroups";
import { TreePainter } from "../../../src/platform/render/TreePainter";
import { StillGroup } from "../../../src/platform/ui/StillGroup";
import { drawings, FakeOffscreenCanvas, NotedPicture, notingContext } from "./notedDrawings";

/**
 * A card of two pictures on a page that slides, and a paint of the canvas (limited to `only`
 * when given) with the idle time after it.
 */
function world() {
  const scene = new Scene();
  const page = new Node({ name: "page", position: [0, 0], parent: scene });
  const card = new Node({ name: "card", position: [200, 300], size: [100, 80], parent: page });
  card.addComponent(StillGroup);
  const pictures = [0, 1].map((i) => {
    const n = new Node({ name: `picture${i}`, position: [0, 10 * i], size: [100, 60], parent: card });
    n.addComponent(NotedPicture);
    return n;
  });
  const painter = new TreePainter();
  painter.keepStillGroups(new StillGroups());
  const tracker = new DamageTracker();
  let first = true;
  const w = {
    page,
    card,
    pictures,
    scene,
    /** The parts of the canvas the last paint repainted. */
    damage: { whole: true } as Damage,
    paint: (only: PaintBox | null = null): string[] => paint(only),
  };
  const paint = (only: PaintBox | null): string[] => {
    drawings.length = 0;
    tracker.begin(first);
    first = false;
    painter.collect(scene, new Matrix(1, 0, 0, -1, 0, 1334), tracker, CANVAS);
    w.damage = tracker.end(CANVAS);
    painter.paintCollected(notingContext(false), only);
    if (painter.drawAheadWanted) painter.drawAhead(notingContext(false), () => true);
    return [...drawings];
  };
  return w;
}

const CANVAS = { x: 0, y: 0, width: 750, height: 1334 };
/** The card's box on the canvas (see the first test). */
const CARD = { x: 149, y: 993, width: 102, height: 72 };

describe("groups that keep still inside, kept in bitmaps of their own", () => {
  beforeEach(() => vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas));
  afterEach(() => vi.unstubAllGlobals());

  it("draws a card's pictures until they kept still, keeps them in one bitmap when idle, then copies it on whole pixels where the card slides", () => {
    const { page, paint } = world();
    expect(paint()).toEqual(["drawn", "drawn"]);
    expect(paint()).toEqual(["drawn", "drawn", "kept", "kept"]);
    // the union of both pictures, one pixel more on every side: x 149-251, y 993-1065
    expect(paint()).toEqual(["copied 149,993"]);
    page.setPosition(-40.4, 0);
    expect(paint()).toEqual(["copied 109,993"]);
    page.setPosition(-40.6, 0);
    expect(paint()).toEqual(["copied 108,993"]);
  });

  it.each([
    ["a picture in it changes", (w: ReturnType<typeof world>) => w.pictures[1].markDirty()],
    ["a picture in it moves", (w: ReturnType<typeof world>) => w.pictures[0].setPosition(5, 0)],
    ["a picture in it goes", (w: ReturnType<typeof world>) => (w.pictures[1].active = false)],
    ["it grows", (w: ReturnType<typeof world>) => (w.page.scale = 1.05)],
  ])("draws it afresh when %s, and keeps it again once it keeps still", (_what, change) => {
    const w = world();
    w.paint();
    w.paint();
    change(w);
    const drawn = w.pictures.filter((p) => p.active).map(() => "drawn");
    expect(w.paint()).toEqual(drawn);
    expect(w.paint()).toEqual([...drawn, ...drawn.map(() => "kept")]);
    expect(w.paint()).toEqual([expect.stringMatching(/^copied /)]);
  });

  it("repaints the whole card when it changes from one way of drawing to the other: a copy blends its translucent pixels a shade apart", () => {
    const w = world();
    w.paint();
    w.paint();
    expect(w.scene.dirty).toBe(true); // kept in idle time, it asks for a paint
    expect(w.paint()).toEqual(["copied 149,993"]);
    expect(w.damage).toEqual({ whole: false, boxes: [CARD] });
    // one picture changes; the card is drawn the ordinary way again, all of it
    w.pictures[1].markDirty();
    w.paint();
    expect(w.damage).toEqual({ whole: false, boxes: [CARD] });
  });

  it("keeps a card of a page off the canvas only once it kept still for a while: its pictures may still be coming", () => {
    const { page, paint } = world();
    page.setPosition(750, 0);
    const kept: number[] = [];
    for (let i = 1; i <= 12; i++) if (paint().includes("kept")) kept.push(i);
    expect(kept).toEqual([11]);
    page.setPosition(0, 0);
    expect(paint()).toEqual(["copied 149,993"]);
  });

  it("always draws a fading card the ordinary way", () => {
    const { page, paint } = world();
    page.opacity = 128;
    for (let i = 0; i < 3; i++) expect(paint()).toEqual(["drawn", "drawn"]);
  });

  it("copies nothing into a repainted part the card does not reach", () => {
    const { paint } = world();
    paint();
    paint();
    paint();
    expect(paint({ x: 400, y: 0, width: 100, height: 100 })).toEqual([]);
    expect(paint({ x: 200, y: 1000, width: 10, height: 10 })).toEqual(["copied 149,993"]);
  });
});
