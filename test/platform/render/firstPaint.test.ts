import { describe, expect, it, vi } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { Scene } from "../../../src/platform/core/Scene";
import { CanvasRenderer } from "../../../src/platform/render/CanvasRenderer";
import { View } from "../../../src/platform/render/View";

/** A picture that notes its drawings. */
class Dot extends Component {
  render(): void {
    calls.push("dot");
  }
}

let calls: string[] = [];

/** A canvas that notes when it is asked for a context, and the fills and pictures drawn on it. */
function fakeCanvas(gives: boolean) {
  const context = new Proxy(
    {},
    {
      get: (_, key) => (key === "fillRect" ? () => calls.push("background") : () => {}),
      set: () => true,
    },
  );
  return {
    width: 0,
    height: 0,
    ownerDocument: { createElement: () => fakeCanvas(gives) },
    getContext: () => {
      calls.push("context");
      return gives ? context : null;
    },
  };
}

function world(gives = true) {
  calls = [];
  const renderer = new CanvasRenderer(fakeCanvas(gives) as unknown as HTMLCanvasElement, new View());
  const scene = new Scene();
  const holder = new Node({ name: "holder", parent: scene, size: [100, 100] });
  return { renderer, scene, holder };
}

describe("the canvas before the scene has something to draw", () => {
  it("is left without a context while only bare or hidden pictures are there, then painted whole", () => {
    const { renderer, scene, holder } = world();
    renderer.render(scene);
    const dot = holder.addComponent(Dot);
    dot.enabled = false;
    renderer.render(scene);
    expect(calls).toEqual([]);

    dot.enabled = true;
    renderer.render(scene);
    expect(calls).toEqual(["context", "background", "dot"]);
  });

  it("says once that the browser gives no 2D canvas, and draws nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { renderer, scene, holder } = world(false);
    holder.addComponent(Dot);
    renderer.render(scene);
    scene.dirty = true;
    renderer.render(scene);
    expect(calls).toEqual(["context"]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain("no 2D canvas");
    error.mockRestore();
  });
});
