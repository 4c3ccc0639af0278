import { describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Matrix } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { composite, lookFrame, rect, roundRect } from "../../../src/platform/assets/looks";
import { DamageTracker } from "../../../src/platform/render/DamageTracker";
import { TreePainter } from "../../../src/platform/render/TreePainter";
import { RectClip } from "../../../src/platform/ui/RectClip";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { Color } from "../../../src/platform/ui/Color";

const drawn: string[] = [];

class Noted extends Component {
  render(_ctx: CanvasRenderingContext2D, node: Node): void {
    drawn.push(node.name);
  }
}

/** A context that accepts every call. */
const anyContext = () =>
  new Proxy({}, { get: () => () => {}, set: () => true }) as unknown as CanvasRenderingContext2D;

const CANVAS = { x: 0, y: 0, width: 750, height: 1334 };

/** A menu under a panel whose backdrop (opaque, larger than the screen) covers it, and a button on the panel. */
function world() {
  const scene = new Scene();
  const noted = (name: string, parent: Node) =>
    new Node({ name, position: [375, 667], size: [100, 100], parent }).addComponent(Noted).node;
  noted("menu", scene);
  const panel = new Node({ name: "panel", position: [375, 667], parent: scene });
  const backdrop = new Node({ name: "backdrop", size: [900, 1500], parent: panel });
  const sprite = backdrop.addComponent(Sprite);
  sprite.spriteFrame = lookFrame("plain", rect(0, 0, 64, 64, "#fff3dc"));
  noted("button", panel);
  const painter = new TreePainter();
  const tracker = new DamageTracker();
  const paint = () => {
    drawn.length = 0;
    tracker.begin(true);
    painter.collect(scene, new Matrix(1, 0, 0, -1, 0, 1334), tracker, CANVAS);
    tracker.end(CANVAS);
    painter.paintCollected(anyContext(), null);
    return [...drawn];
  };
  return { scene, panel, backdrop, sprite, paint };
}

describe("what an opaque backdrop covers is not painted", () => {
  it("leaves out the screen under a panel's opaque backdrop", () => {
    expect(world().paint()).toEqual(["button"]);
  });

  it("leaves it out under a backdrop drawn as a sky with hills over it", () => {
    const w = world();
    const hills = roundRect(0, 40, 64, 24, 12, { fill: "#5cbf4acc" });
    w.sprite.spriteFrame = lookFrame("sky", composite([rect(0, 0, 64, 64, "#7fd0ff"), hills]));
    expect(w.paint()).toEqual(["button"]);
  });

  it.each([
    ["fades", (w: ReturnType<typeof world>) => (w.panel.opacity = 254)],
    [
      "is tinted see-through",
      (w: ReturnType<typeof world>) => (w.sprite.color = new Color(255, 255, 255, 200)),
    ],
    ["leaves part of the screen", (w: ReturnType<typeof world>) => w.backdrop.setSize(700, 1500)],
    ["turns", (w: ReturnType<typeof world>) => (w.backdrop.angle = 1)],
    [
      "has rounded corners",
      (w: ReturnType<typeof world>) =>
        (w.sprite.spriteFrame = lookFrame("round", roundRect(0, 0, 64, 64, 8, { fill: "#fff" }))),
    ],
    [
      "is see-through",
      (w: ReturnType<typeof world>) =>
        (w.sprite.spriteFrame = lookFrame("glass", rect(0, 0, 64, 64, "#ffffff80"))),
    ],
    ["sits in a clipping node", (w: ReturnType<typeof world>) => w.panel.addComponent(RectClip)],
    [
      "is a faded group",
      (w: ReturnType<typeof world>) =>
        (w.sprite.spriteFrame = lookFrame("mist", composite([rect(0, 0, 64, 64, "#fff")], { opacity: 0.9 }))),
    ],
    [
      "is a moved group",
      (w: ReturnType<typeof world>) =>
        (w.sprite.spriteFrame = lookFrame(
          "shifted",
          composite([rect(0, 0, 64, 64, "#fff")], { offset: [8, 0] }),
        )),
    ],
  ])("paints the screen under it when the backdrop %s", (_what, change) => {
    const w = world();
    change(w);
    expect(w.paint()).toEqual(["menu", "button"]);
  });
});
