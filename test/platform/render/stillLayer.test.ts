import { describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { CanvasRenderer } from "../../../src/platform/render/CanvasRenderer";
import { nodeBox, type PaintBounded } from "../../../src/platform/render/Renderable";
import type { PaintBox } from "../../../src/platform/render/paintBox";
import { View } from "../../../src/platform/render/View";
import { RectClip } from "../../../src/platform/ui/RectClip";

/** Which canvas drew which node, paint after paint. */
const drawn: { canvas: string; node: string }[] = [];

/** A picture that notes every drawing of its node, on the canvas it was drawn on. */
class Noted extends Component implements PaintBounded {
  render(ctx: CanvasRenderingContext2D, node: Node): void {
    drawn.push({ canvas: (ctx as unknown as { name: string }).name, node: node.name });
  }

  paintBounds(node: Node): PaintBox {
    return nodeBox(node);
  }
}

/** A canvas whose context accepts every call; it notes the still layer copied onto it. */
function fakeCanvas(name: string, made: { layer?: object }) {
  const canvas = {
    width: 0,
    height: 0,
    ownerDocument: {
      createElement: () => (made.layer = fakeCanvas("layer", made)),
    },
    getContext: () => context,
  };
  const context: object = new Proxy(
    { name },
    {
      get: (target, key) =>
        key in target
          ? target[key as keyof typeof target]
          : key === "drawImage"
            ? (image: object) => image === made.layer && drawn.push({ canvas: name, node: "(still layer)" })
            : () => {},
      set: () => true,
    },
  );
  return canvas;
}

/** A 750x1334 canvas drawing a backdrop, a clipped window with a child, and a ball on top. */
function world() {
  const made: { layer?: object } = {};
  const renderer = new CanvasRenderer(fakeCanvas("screen", made) as unknown as HTMLCanvasElement, new View());
  const scene = new Scene();
  const node = (name: string, x: number, y: number, parent: Node = scene) => {
    const n = new Node({ name, position: [x, y], size: [100, 100], parent });
    n.addComponent(Noted);
    return n;
  };
  const backdrop = node("backdrop", 375, 667);
  const window = node("window", 200, 300);
  window.addComponent(RectClip);
  const inWindow = node("inWindow", 0, 0, window);
  const ball = node("ball", 500, 1000);
  /**
   * Paints `times` times, the ball moving each time; gives what the last paint drew on the
   * screen, and what all of them drew into the still layer.
   */
  const paint = (times = 1) => {
    const layer: string[] = [];
    for (let i = 0; i < times; i++) {
      ball.setPosition(ball.x + 1, ball.y);
      drawn.length = 0;
      renderer.render(scene);
      layer.push(...drawn.filter((d) => d.canvas === "layer").map((d) => d.node));
    }
    return { screen: drawn.filter((d) => d.canvas === "screen").map((d) => d.node), layer };
  };
  return { paint, backdrop, window, inWindow, ball };
}

describe("the still layer under the moving nodes", () => {
  it("holds what kept still and copies it where the mover was, painting only the mover again", () => {
    const { paint } = world();
    expect(paint().screen).toEqual(["backdrop", "window", "inWindow", "ball"]);
    // still for a while: the layer takes every node under the mover, painted once
    const joined = paint(12);
    expect(joined.layer).toEqual(["backdrop", "window", "inWindow"]);
    expect(joined.screen).toEqual(["(still layer)", "ball"]);
    expect(paint(3)).toEqual({ screen: ["(still layer)", "ball"], layer: [] });
  });

  it.each([
    ["moves", (n: Node) => n.setPosition(n.x + 5, n.y)],
    ["changes its drawing", (n: Node) => n.markDirty()],
    ["fades", (n: Node) => (n.opacity = 128)],
  ])("paints a node under it again when it %s, and takes it back once still", (_what, change) => {
    const { paint, backdrop } = world();
    paint(15);
    change(backdrop);
    expect(paint().screen).toContain("backdrop");
    expect(paint(12).layer).toContain("backdrop");
  });

  it("no longer shows a node that hides or goes, on the screen or in the layer", () => {
    const { paint, window, inWindow } = world();
    paint(15);
    inWindow.active = false;
    const hidden = paint(12);
    expect([...hidden.screen, ...hidden.layer]).not.toContain("inWindow");
    expect(hidden.layer).toEqual(["backdrop", "window"]);
    window.removeFromParent();
    const gone = paint(12);
    expect([...gone.screen, ...gone.layer]).not.toContain("window");
    expect(gone.layer).toEqual(["backdrop"]);
  });

  it("stops under a clipping node whose children keep changing", () => {
    const { paint, inWindow } = world();
    let last = paint();
    for (let i = 0; i < 15; i++) {
      inWindow.setPosition(inWindow.x + 1, 0);
      last = paint();
    }
    // copied and painted over once in each changed box: the window's and the ball's
    expect(new Set(last.screen)).toEqual(new Set(["(still layer)", "window", "inWindow", "ball"]));
    expect(last.screen).not.toContain("backdrop");
  });
});
