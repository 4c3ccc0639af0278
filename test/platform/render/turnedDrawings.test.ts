/*
 * Checks when a turned picture is drawn afresh and when it is copied from a bitmap kept by
 * TurnedDrawings. The world helper joins a scene, a painter, a damage tracker and a noting screen,
 * and its paint runs one frame and returns what was noted. The notes go through the shared
 * drawings list, so a test reads the history of a picture as one short list per frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Matrix } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { DamageTracker } from "../../../src/platform/render/DamageTracker";
import { TreePainter } from "../../../src/platform/render/TreePainter";
import { TurnedDrawings } from "../../../src/platform/render/TurnedDrawings";
import { drawings, FakeOffscreenCanvas, NotedPicture, notingContext } from "./notedDrawings";

/** A 60x40 picture turned by `angle` on a scene, and a paint (with a whole repaint after it when asked). */
function world(angle = 30) {
  const scene = new Scene();
  const node = new Node({ name: "picture", position: [200, 300], size: [60, 40], angle, parent: scene });
  node.addComponent(NotedPicture);
  const painter = new TreePainter();
  painter.keepTurnedDrawings(new TurnedDrawings());
  const tracker = new DamageTracker();
  const screen = notingContext(false);
  let first = true;
  const paint = (alsoWhole = false): string[] => {
    // The list is shared with the noting helpers, so it is emptied in place; the copy returned
    // below keeps an earlier frame's result from changing.
    drawings.length = 0;
    tracker.begin(first);
    first = false;
    // Collecting goes between the tracker's begin and end, and painting comes last because it
    // works on what was collected.
    painter.collect(scene, new Matrix(1, 0, 0, -1, 0, 1334), tracker);
    tracker.end({ x: 0, y: 0, width: 750, height: 1334 });
    painter.paintCollected(screen, null);
    // Paints again without collecting, so both passes belong to the same frame.
    if (alsoWhole) painter.paintCollected(screen, null);
    return [...drawings];
  };
  return { node, paint };
}

/** A kept drawing copied, wherever it lands. */
const COPIED = expect.stringMatching(/^copied /);

describe("turned pictures kept in bitmaps of their own", () => {
  beforeEach(() => vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas));
  afterEach(() => vi.unstubAllGlobals());

  it("draws a turned picture, keeps it once it stayed put, then only copies it", () => {
    const { paint } = world();
    expect(paint()).toEqual(["drawn"]);
    // One frame without a change is enough to keep the picture; from the third frame on it is only
    // copied.
    expect(paint()).toEqual(["kept", COPIED]);
    expect(paint()).toEqual([COPIED]);
  });

  it.each([
    ["moves", (n: Node) => n.setPosition(n.x + 0.5, n.y)],
    ["turns", (n: Node) => (n.angle += 1)],
    ["changes its drawing", (n: Node) => n.markDirty()],
  ])("draws it afresh when it %s, and keeps it again once it stays", (_what, change) => {
    const { node, paint } = world();
    // These two paints bring the picture to the kept state, so that the change has something to
    // undo.
    paint();
    paint();
    change(node);
    expect(paint()).toEqual(["drawn"]);
    expect(paint()).toEqual(["kept", COPIED]);
  });

  it.each([
    ["upright", 0, 255],
    ["fading", 30, 128],
  ])("always draws a picture that is %s", (_what, angle, opacity) => {
    const { node, paint } = world(angle);
    node.opacity = opacity;
    // Three frames, because a turned and opaque picture would be only copied by the third.
    for (let i = 0; i < 3; i++) expect(paint()).toEqual(["drawn"]);
  });

  it("paints a whole repaint within the same paint the way the paint itself did", () => {
    const { paint } = world();
    // The second pass does not count as the picture having stayed put: it is drawn again, and
    // keeping waits for the next frame.
    expect(paint(true)).toEqual(["drawn", "drawn"]);
    expect(paint(true)).toEqual(["kept", COPIED, COPIED]);
  });
});
