import type { Action } from "../../../platform/actions/Action";
import { call, delay, fadeIn, fadeOut, sequence, targeting } from "../../../platform/actions/actions";
import { Component } from "../../../platform/core/Component";
import type { Node } from "../../../platform/core/Node";
import { Label } from "../../../platform/ui/Label";
import type { Skeleton } from "../../../platform/ui/Skeleton";
import { GameConfig } from "../../../Script/data/GameConfig";
import type { TopicData } from "../../../Script/data/LevelRecord";
import type { SfxHandle } from "../audio/SfxHandle";
import { cl } from "../core/cl";
import { PanelConfigs } from "../engine/router/PanelConfigs";
import type { MapControl } from "../util/MapControl";
import type { LevelStartData, SceneDefeatData } from "./LevelStartData";
import type { SceneInput } from "./sceneInput";

/** Seconds a bubble or caption takes to fade in, and again to fade out. */
const LINE_FADE = 0.2;

/** A line of dialogue or narration, shown in a bubble or in the caption strip. */
export interface SpokenLine {
  /** The bubble or caption strip; its first child's label shows the text. */
  bubble: Node;
  /** The text; the label keeps what it holds when absent. */
  text?: string;
  /** Who speaks: switched to `talk` when the line begins. */
  speaker?: Skeleton | null;
  /** The speaker's talking animation, "shuohua" unless told. */
  talk?: string;
  /** The voice clip, from the level's bundle. */
  clip?: string;
  /** Seconds before the line begins. */
  wait?: number;
  /** Seconds the line stays fully shown. */
  hold: number;
  /** Whether the bubble fades out after the hold; it does unless told. */
  fadeOut?: boolean;
  /** What follows the line (the speaker back to idle, the lock opened, the next step). */
  done?: () => void;
}

/** The label under a bubble, or a detached one (which shows nothing) with a console line. */
export function labelUnder(bubble: Node | null, level: string): Label {
  const label = bubble?.children[0]?.getComponent(Label);
  if (label) return label;
  console.warn(`${level}: "${bubble?.name ?? "a missing bubble"}" has no label as its first child`);
  return new Label();
}

/**
 * The scene component every level extends. Its scene data wires the fields below; the game
 * panel hands it the start data through `initMapData`, and from then on the level runs by
 * itself and ends by asking for the victory or the defeat dialog.
 *
 * An attempt has one result. The decisive step (`lockForGood`, or the first result asked for)
 * closes the event lock for good: from then on `setEventLock(false)` does nothing, the touch
 * helpers judge nothing, and a second result asked for is only told on the console.
 */
export class LevelBase extends Component implements SceneInput {
  /** Full-scene input blocker; its children are the overlays shown while input is blocked. */
  eventLock: Node | null = null;
  map: MapControl | null = null;
  /** The scene picture the map pans. */
  main: Node | null = null;
  /** Speech bubbles, each with a label as its first child. */
  pao: Node[] = [];
  /** The caption strip, with a label as its first child. */
  tip: Node | null = null;

  levelIndex = 0;
  info_data: LevelStartData | null = null;
  /** The level's own bundle: where its sounds and its music come from. */
  bundle = "";
  data: TopicData | null = null;
  /** Entry i is the label under bubble i. */
  text: Label[] = [];
  tiplab: Label | null = null;

  /** Whether an opening sequence runs first, with the lock closed until it ends. */
  protected lockedAtStart = false;
  /** Almost every level forgets the answer highlight of an earlier attempt. */
  protected clearsChangeColor = true;

  private decided = false;
  private resultAsked: string | null = null;

  /** Called once by the game panel, right after the scene was added and before its first frame. */
  initMapData(startData: LevelStartData): void {
    this.info_data = startData;
    if (!startData?.info) console.warn(`${this.className}: the start data holds no level record`);
    this.levelIndex = startData?.levelIndex ?? 0;
    this.bundle = startData?.info?.bundle ?? this.className;
    this.data = startData?.info?.topicData ?? null;
    if (this.clearsChangeColor) GameConfig.changeColor = false;
    this.text = this.pao.map((bubble) => labelUnder(bubble, this.className));
    this.tiplab = this.tip ? labelUnder(this.tip, this.className) : null;
    this.setEventLock(this.lockedAtStart);
    this.setUp();
  }

  /** The level's own first setup (a first question, shuffles), after the common steps. */
  protected setUp(): void {}

  /** Closes (true) or opens (false) the event lock; once the attempt is decided it stays closed. */
  setEventLock(locked: boolean): void {
    if (!locked && this.decided) return;
    if (this.eventLock) this.eventLock.active = locked;
  }

  /** True while the map is being panned or more than one finger is on it: taps are ignored then. */
  getMapMove(): boolean {
    const map = this.map;
    return !!map && (map.isMoving || map.mapTouchList.length > 1);
  }

  /** Whether the attempt is decided: its decisive step was taken, or a result was asked for. */
  get isDecided(): boolean {
    return this.decided;
  }

  /**
   * Whether a touch that ends now on `target` may be judged: never once the attempt is decided
   * or while the scene is paused under a dialog (a finger that was down before it opened), and
   * not while the event lock is closed (a finger that was down before it closed), unless the
   * target is the lock itself or one of its overlays.
   */
  acceptsInput(target: Node): boolean {
    if (this.decided || this.node.pausedInHierarchy) return false;
    const lock = this.eventLock;
    if (!lock?.activeInHierarchy) return true;
    return target === lock || target.isDescendantOf(lock);
  }

  /** The decisive step: the lock closes for good and no later touch is judged. */
  protected lockForGood(): void {
    if (this.eventLock) this.eventLock.active = true;
    this.decided = true;
  }

  /** Runs a timed chain on the scene's root, which stays active: hiding a figure never stalls it. */
  protected chain(...steps: Action[]): Action {
    return this.node.runAction(sequence(...steps));
  }

  /** `then` after `seconds`, timed on the scene's root. */
  protected after(seconds: number, then: () => void): Action {
    return this.chain(delay(seconds), call(then));
  }

  /** The level's background music, looping, from its bundle. */
  protected startMusic(path = "music/bgm"): void {
    void cl.audioMgr.playBGM(path, true, this.bundle);
  }

  /** One of the level's own sounds; nothing waits for it. Its handle stops it. */
  protected playSound(path: string, loop = false): SfxHandle {
    return cl.audioMgr.startSFX(path, loop, this.bundle);
  }

  /** One of the sounds every scene shares ("music/button", "music/music_right"). */
  protected playSharedSound(path: string): SfxHandle {
    return cl.audioMgr.startSFX(path);
  }

  /**
   * Shows a line: text, talking animation and voice clip, then on the bubble a fade in, the
   * hold, a fade out and `done`. The text stays in the label after the fade-out. The chain is
   * timed on the scene's root, so a line goes on to its end even if the bubble's figure is
   * hidden meanwhile; stop it with `this.node.stopAction`.
   */
  protected speakLine(line: SpokenLine): Action {
    const bubble = line.bubble;
    const begin = (): void => {
      if (line.text !== undefined) labelUnder(bubble, this.className).string = line.text;
      if (line.speaker) line.speaker.animation = line.talk ?? "shuohua";
      if (line.clip) this.playSound(line.clip);
    };
    const steps: Action[] = [];
    if (line.wait) steps.push(delay(line.wait), call(begin));
    else begin();
    steps.push(targeting(bubble, fadeIn(LINE_FADE)), delay(line.hold));
    if (line.fadeOut !== false) steps.push(targeting(bubble, fadeOut(LINE_FADE)));
    if (line.done) steps.push(call(line.done));
    return this.chain(...steps);
  }

  /** Switches a character's animation; a character the scene data left out is skipped. */
  protected animate(who: Skeleton | null, animation: string): void {
    if (who) who.animation = animation;
  }

  protected setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /** Victory: the dialog gets the start data unchanged. */
  protected reportVictory(): void {
    if (!this.firstResult("victoryPanel")) return;
    void cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: this.info_data });
  }

  /** A defeat the scene decided: the dialog offers a restart with the same start data. */
  protected reportDefeat(): void {
    if (!this.info_data) {
      console.warn(`${this.className}: a defeat before any start data arrived is not reported`);
      return;
    }
    if (!this.firstResult("defeatPanel")) return;
    const data: SceneDefeatData = { info: this.info_data, type: "reset_game" };
    void cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
  }

  /** Whether this is the attempt's first result; it decides the attempt. */
  private firstResult(panel: string): boolean {
    if (this.resultAsked) {
      console.info(`${this.className}: ${panel} is not shown, ${this.resultAsked} was asked for first`);
      return false;
    }
    this.resultAsked = panel;
    this.lockForGood();
    return true;
  }
}
