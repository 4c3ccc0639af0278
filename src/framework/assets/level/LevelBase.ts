import type { Action } from "../../../platform/actions/Action";
import { call, delay, fadeIn, fadeOut, sequence } from "../../../platform/actions/actions";
import { Component } from "../../../platform/core/Component";
import type { Node } from "../../../platform/core/Node";
import { Label } from "../../../platform/ui/Label";
import type { Skeleton } from "../../../platform/ui/Skeleton";
import { GameConfig } from "../../../Script/data/GameConfig";
import type { TopicData } from "../../../Script/data/LevelRecord";
import { cl } from "../core/cl";
import { PanelConfigs } from "../engine/router/PanelConfigs";
import type { MapControl } from "../util/MapControl";
import type { LevelStartData, SceneDefeatData } from "./LevelStartData";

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
 */
export class LevelBase extends Component {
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

  setEventLock(locked: boolean): void {
    if (this.eventLock) this.eventLock.active = locked;
  }

  /** True while the map is being panned or more than one finger is on it: taps are ignored then. */
  getMapMove(): boolean {
    const map = this.map;
    return !!map && (map.isMoving || map.mapTouchList.length > 1);
  }

  /** The level's background music, looping, from its bundle. */
  protected startMusic(path = "music/bgm"): void {
    void cl.audioMgr.playBGM(path, true, this.bundle);
  }

  /** One of the level's own sounds; nothing waits for it. */
  protected playSound(path: string): void {
    void cl.audioMgr.playSFX(path, false, this.bundle);
  }

  /** One of the sounds every scene shares ("music/button", "music/music_right"). */
  protected playSharedSound(path: string): void {
    void cl.audioMgr.playSFX(path);
  }

  /**
   * Shows a line: text, talking animation and voice clip, then on the bubble a fade in, the
   * hold, a fade out and `done`. The text stays in the label after the fade-out.
   */
  protected speakLine(line: SpokenLine): Action {
    const begin = (): void => {
      if (line.text !== undefined) labelUnder(line.bubble, this.className).string = line.text;
      if (line.speaker) line.speaker.animation = line.talk ?? "shuohua";
      if (line.clip) this.playSound(line.clip);
    };
    const steps: Action[] = [];
    if (line.wait) steps.push(delay(line.wait), call(begin));
    else begin();
    steps.push(fadeIn(LINE_FADE), delay(line.hold));
    if (line.fadeOut !== false) steps.push(fadeOut(LINE_FADE));
    if (line.done) steps.push(call(line.done));
    return line.bubble.runAction(sequence(...steps));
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
    void cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: this.info_data });
  }

  /** A defeat the scene decided: the dialog offers a restart with the same start data. */
  protected reportDefeat(): void {
    if (!this.info_data) {
      console.warn(`${this.className}: a defeat before any start data arrived is not reported`);
      return;
    }
    const data: SceneDefeatData = { info: this.info_data, type: "reset_game" };
    void cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data });
  }
}
