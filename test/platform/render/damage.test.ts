import { describe, expect, it } from "vitest";
import { Matrix } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { DamageTracker, type Damage } from "../../../src/platform/render/DamageTracker";
import type { PaintBox } from "../../../src/platform/render/paintBox";
import { TreePainter } from "../../../src/platform/render/TreePainter";
import { Label } from "../../../src/platform/ui/Label";
import { RectClip } from "../../../src/platform/ui/RectClip";
import { Sprite } from "../../../src/platform/ui/Sprite";

/** World (y up) straight to canvas pixels of a 750x1334 canvas, y down. */
const toCanvas = new Matrix(1, 0, 0, -1, 0, 1334);
const CANVAS: PaintBox = { x: 0, y: 0, width: 750, height: 1334 };

/** A scene of 60x40 sprites, and a paint that reports the damage after each change. */
function world() {
  const scene = new Scene();
  const painter = new TreePainter();
  const tracker = new DamageTracker();
  let first = true;
  const paint = (): Damage => {
    tracker.begin(first);
    first = false;
    painter.collect(scene, toCanvas, tracker);
    return tracker.end(CANVAS);
  };
  const box = (name: string, x: number, y: number, parent: Node = scene) => {
    const node = new Node({ name, position: [x, y], size: [60, 40], parent });
    node.addComponent(Sprite);
    return node;
  };
  return { scene, painter, paint, box };
}

/** Whether the damage covers a world rectangle (given by its centre, 60x40) wholly. */
const covers = (damage: Damage, cx: number, cy: number): boolean =>
  damage.whole ||
  damage.boxes.some(
    (b) =>
      b.x <= cx - 30 && b.x + b.width >= cx + 30 && b.y <= 1334 - cy - 20 && b.y + b.height >= 1334 - cy + 20,
  );

const area = (damage: Damage): number =>
  damage.whole ? Infinity : damage.boxes.reduce((sum, b) => sum + b.width * b.height, 0);

describe("repainting only what changed", () => {
  it("repaints the whole canvas first, then nothing while nothing changes", () => {
    const { paint, box } = world();
    box("a", 100, 100);
    expect(paint().whole).toBe(true);
    expect(paint()).toEqual({ whole: false, boxes: [] });
  });

  it("repaints where a moved node was and where it is, and nothing of its still neighbours", () => {
    const { paint, box, painter } = world();
    const moving = box("moving", 100, 100);
    box("still", 600, 1200);
    paint();
    moving.setPosition(300, 500);
    const damage = paint();
    expect(damage.whole).toBe(false);
    expect(covers(damage, 100, 100)).toBe(true);
    expect(covers(damage, 300, 500)).toBe(true);
    expect(covers(damage, 600, 1200)).toBe(false);
    expect(area(damage)).toBeLessThan(2 * 64 * 44);
    if (damage.whole) return;
    for (const b of damage.boxes) painter.paintCollected(fakeContext(), b);
    // the still sprite lies outside both boxes: only the mover is painted again, in its new place
    expect(painter.nodesPainted).toBe(1);
  });

  it("paints nothing that lies wholly off the canvas, as a list's next page does, though the whole canvas is repainted", () => {
    const { scene, painter, box } = world();
    box("on", 100, 100);
    box("across the edge", 740, 100);
    box("next page", 750 + 400, 100);
    const tracker = new DamageTracker();
    tracker.begin(true);
    painter.collect(scene, toCanvas, tracker, CANVAS);
    expect(tracker.end(CANVAS).whole).toBe(true);
    painter.paintCollected(fakeContext(), null);
    expect(painter.nodesPainted).toBe(2);
  });

  it("draws what lies off the canvas ahead, each node once, moved onto the scratch canvas at its scale, while time is left", () => {
    const { scene, painter, box } = world();
    box("on", 100, 100);
    const next = box("next page", 750 + 400, 100);
    next.scale = 2;
    const tracker = new DamageTracker();
    tracker.begin(true);
    painter.collect(scene, toCanvas, tracker, CANVAS);
    tracker.end(CANVAS);
    const placed: number[][] = [];
    const scratch = new Proxy(
      {},
      {
        get: (_t, key) => (key === "setTransform" ? (...m: number[]) => placed.push(m) : () => {}),
        set: () => true,
      },
    ) as unknown as CanvasRenderingContext2D;
    expect(painter.drawAheadWanted).toBe(true);
    expect(painter.drawAhead(scratch, () => false)).toBe(true);
    expect(placed).toEqual([]);
    expect(painter.drawAhead(scratch, () => true)).toBe(false);
    // the 120x80 node's box starts a pixel outside its drawing: the drawing lands a pixel in
    expect(placed).toHaveLength(1);
    const [a, b, c, d, e, f] = placed[0].map((v) => v + 0);
    expect([a, b, c, d]).toEqual([2, 0, 0, 2]);
    expect([e, f]).toEqual([61, 41]);
    expect(painter.drawAhead(scratch, () => true)).toBe(false);
    expect(placed).toHaveLength(1);
    // the next frame's collect finds nothing left to draw ahead, so none is asked for
    tracker.begin(false);
    painter.collect(scene, toCanvas, tracker, CANVAS);
    tracker.end(CANVAS);
    expect(painter.drawAheadWanted).toBe(false);
  });

  it.each([
    ["a parent moves its children", (n: Node) => n.parent?.setPosition(10, 0)],
    ["a node fades", (n: Node) => (n.opacity = 100)],
    ["a node hides", (n: Node) => (n.active = false)],
    ["a node is removed", (n: Node) => n.removeFromParent()],
    [
      "a component's drawing changes",
      (n: Node) => (n.getComponent(Sprite)!.color = n.getComponent(Sprite)!.color),
    ],
  ])("repaints the old place when %s", (_name, change) => {
    const { scene, paint, box } = world();
    const group = new Node({ name: "group", parent: scene });
    const node = box("child", 200, 300, group);
    paint();
    change(node);
    expect(covers(paint(), 200, 300)).toBe(true);
  });

  it("covers a label's text where it reaches past its node", () => {
    const { scene, paint } = world();
    const node = new Node({ name: "caption", position: [375, 600], size: [100, 40], parent: scene });
    const label = node.addComponent(Label);
    label.overflow = "wrap";
    label.string = "short";
    paint();
    label.string = "a caption far too long for its node, wrapped onto many lines below and above";
    const damage = paint();
    const lines = label.textLines.length * label.lineHeight;
    expect(damage.whole).toBe(false);
    if (damage.whole) return;
    const top = Math.min(...damage.boxes.map((b) => b.y));
    const bottom = Math.max(...damage.boxes.map((b) => b.y + b.height));
    expect(bottom - top).toBeGreaterThanOrEqual(lines);
  });

  it("repaints the whole canvas when a clipping node changes, or most of the canvas changes", () => {
    const { scene, paint, box } = world();
    const view = new Node({ name: "view", size: [300, 300], position: [375, 667], parent: scene });
    view.addComponent(RectClip);
    const sprites = Array.from({ length: 12 }, (_, i) =>
      box(`s${i}`, 60 + (i % 6) * 120, 200 + Math.floor(i / 6) * 800),
    );
    paint();
    view.setSize(280, 280);
    expect(paint().whole).toBe(true);
    for (const s of sprites) s.setSize(400, 600);
    expect(paint().whole).toBe(true);
  });
});

/** A canvas that accepts every call and draws nothing. */
function fakeContext(): CanvasRenderingContext2D {
  return new Proxy({}, { get: () => () => {} }) as unknown as CanvasRenderingContext2D;
}
