/*
 * Checks the Level166 bundle and the scene's text against what a real play asks for. Two plays,
 * one won and one lost, gather the clips requested, and each is looked up in the bundle. A sampler
 * component rides along in a third play and notes when each bubble stands fully visible, which is
 * then matched with the voice clips by text, start and length. The last group measures the lines
 * inside their labels without playing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { LINES } from "../../../src/bundles/Level166/sounds";
import { resetGameState } from "../../harness/resetGameState";
import { loadLevelBundle } from "../../harness/LevelWorld";
import { BEACH, Level166World, SEA } from "./level166World";

beforeEach(() => resetGameState());

/** Notes, frame by frame, the spans of game time each bubble stays fully shown, with the text it showed. */
class ShownSpans extends Component {
  /**
   * Holds finished spans only: a bubble still fully shown when the play stops is not in it.
   */
  readonly spans: { text: string; from: number; to: number }[] = [];
  /**
   * The bubbles fully shown at the moment, each with the text and time at which it became so.
   */
  private readonly open = new Map<Node, { text: string; from: number }>();
  /**
   * Adds up dt from the moment the component joins the scene. It can be compared with the times of
   * the sounds only because it is added right after the world is created.
   */
  private time = 0;

  /**
   * Each holder must have a Label on its first child, since update reads it there on every frame.
   */
  constructor(private readonly holders: Node[]) {
    super();
  }

  override update(dt: number): void {
    this.time += dt;
    for (const holder of this.holders) {
      const text = holder.children[0].getComponent(Label)!.string;
      const shown = this.open.get(holder);
      // Only an opacity of exactly 255 counts, so both fades lie outside the span. For a clip of 2
      // s that starts at 10 s, the span runs from about 10.2 s to 12.2 s.
      if (holder.opacity === 255 && !shown) this.open.set(holder, { text, from: this.time });
      if (holder.opacity !== 255 && shown) {
        this.spans.push({ ...shown, to: this.time });
        this.open.delete(holder);
      }
    }
  }
}

/** Every clip and picture the scene and the tips dialog ask for, heard in a winning and a losing play. */
describe("the Level166 bundle", () => {
  it("has every clip the scene asks for, winning or losing, and only the shared click besides", async () => {
    const bundle = await loadLevelBundle("Level166");
    // The two endings exclude each other, so each gets a world of its own.
    for (const choice of ["jixuxunzhao", "likai"]) {
      const w = await Level166World.create();
      w.playToChoice();
      w.tap(w.node(`${SEA}/${choice}`));
      // The boat appears 0.2 s after the choice, so it can be tapped by now. On the losing way
      // this second merely counts towards the defeat.
      w.advance(1);
      if (choice === "jixuxunzhao") w.tap(w.node(`${SEA}/chuan/hit`));
      w.advance(10);
      expect(w.panels).toHaveLength(1);
      const asked = [...w.music, ...w.sounds].filter((s) => s.bundle === "Level166").map((s) => s.path);
      for (const path of asked) expect(bundle.get(path, "audioClip"), path).not.toBeNull();
      const shared = w.sounds.filter((s) => s.bundle !== "Level166").map((s) => `${s.bundle}/${s.path}`);
      // Comparing whole sets demands both that the click was heard and that nothing else came from
      // outside the bundle.
      expect(new Set(shared)).toEqual(new Set(["resources/music/button"]));
    }
  });

  it("speaks each line's own text, in the voice of who says it, for as long as its bubble or caption stays up", async () => {
    const bundle = await loadLevelBundle("Level166");
    const w = await Level166World.create();
    const holders = [0, 1, 2, 3, 4].map((i) => w.bubble(i)).concat(w.node("tip"));
    const sampler = new ShownSpans(holders);
    w.root.addComponent(sampler);
    w.openingDone();
    // Both men are asked before the photo as well, because their refusals are not spoken once it
    // has been shown.
    for (const who of ["lurenjia", "lurenyi"]) {
      w.tap(w.node(`${BEACH}/${who}/hit`));
      w.untilOpen();
    }
    w.playToChoice();
    w.tap(w.node(`${SEA}/jixuxunzhao`));
    w.advance(1);
    w.tap(w.node(`${SEA}/chuan/hit`));
    w.advance(10);

    const voices = w.sounds.filter((s) => bundle.get(s.path, "audioClip")?.sound.kind === "voice");
    // Equality works both ways: each clip in LINES was heard, and no voice was heard that LINES
    // lacks.
    expect(new Set(voices.map((s) => s.path))).toEqual(new Set(LINES.map(([path]) => path)));
    for (const played of voices) {
      const sound = bundle.get(played.path, "audioClip")?.sound;
      // Narrows the type for the compiler, so that the text and the duration can be read below.
      if (sound?.kind !== "voice") throw new Error(`${played.path} is no voice`);
      // the bubble that showed this text fully from one fade after the clip began, for the clip's length
      const span = sampler.spans.find(
        (s) => s.text === sound.text && Math.abs(s.from - (played.at + 0.2)) < 2.5 / 60,
      );
      expect(span, `${played.path} at ${played.at.toFixed(2)}`).toBeDefined();
      expect(Math.abs((span?.to ?? NaN) - (span?.from ?? NaN) - sound.duration), played.path).toBeLessThan(
        2.5 / 60,
      );
    }
    const pitch = (path: string) => (bundle.get(path, "audioClip")?.sound as { pitch?: string }).pitch;
    expect([
      pitch("music/shifenzhong"),
      pitch("music/nvmeiyou"),
      pitch("music/ganggang"),
      pitch("music/yezi"),
    ]).toEqual(["male", "female", "old", "child"]);
    const sound = (path: string) => bundle.get(path, "audioClip")?.sound;
    for (const path of ["music/washazi", "music/zishui", "music/chanlai"])
      expect(sound(path)?.kind, path).toBe("effect");
    expect(sound("music/bgm")?.kind).toBe("music");
  });

  it("holds the ring picture and the answer picture the tips dialog shows", async () => {
    const bundle = await loadLevelBundle("Level166");
    for (const path of ["images/game_ui_quan_red", "images/img_tip_166"])
      expect(bundle.get(path, "spriteFrame"), path).not.toBeNull();
  });
});

describe("the Level166 scene's text", () => {
  it("fits every line in its bubble and every caption in the strip", async () => {
    const w = await Level166World.create();
    // The strip is tested with every male line, even those shown in a bubble, such as the opening
    // cry. That asks for more than the play needs and spares a list of captions.
    const byBubble: [number | "tip", string[]][] = [
      [0, ["我就离开了十分钟，我女儿怎么不见了！", "你看见我女儿了吗？", "这是我买的没错。"]],
      [1, ["没有", "我看见她在那块大石头那里玩", "刚刚我在水边发现了这个，是你女儿的吗？"]],
      [2, ["没有", "我看见她在椰子树下面玩"]],
      [3, ["刚刚有个小女孩在水里面玩，我一转头不见了"]],
      [4, ["刚刚我被椰子砸到，想到水边洗一下，可是海浪把我冲走了，幸亏他们救了我", "宝贝对不起"]],
      ["tip", LINES.filter(([, , , pitch]) => pitch === "male").map(([, text]) => text)],
    ];
    for (const [which, texts] of byBubble) {
      const holder = which === "tip" ? w.node("tip") : w.bubble(which);
      const label = holder.children[0].getComponent(Label)!;
      for (const text of texts) {
        label.string = text;
        // Height is the number of wrapped lines times the line height: three lines at 40 need a
        // label at least 120 high.
        expect(label.textLines.length * label.lineHeight, `${text} in ${holder.name}`).toBeLessThanOrEqual(
          label.node.height,
        );
        expect(label.node.width, text).toBeLessThan(holder.width);
      }
    }
  });
});
