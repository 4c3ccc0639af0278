import { call, delay, repeat, repeatForever, scaleTo, sequence } from "../../platform/actions/actions";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import { cl } from "../../framework/assets/core/cl";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import { panelIsUp } from "../../framework/assets/engine/router/panelIsUp";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { AnalysisEnum } from "../../framework/assets/libs/AnalysisEnum";
import { GameConfig } from "../../Script/data/GameConfig";
import { LevelConfig } from "../../Script/data/LevelConfig";
import { Platfrom } from "../../Script/Platfrom";
import { PlatformEnum } from "../../Script/PlatformEnum";
import { preview } from "../../platform/core/preview";
import { followScreen } from "../../framework/assets/util/followScreen";

/** Seconds between two pulses of the hint buttons. */
const HINT_PULSE_EVERY = 20;
/** Seconds the add-time video and the "add_timer" event give. */
const EXTRA_TIME = 60;
/** From this many seconds left down to zero, every tick is heard. */
const TICKING_FROM = 5;
const DESIGN_HEIGHT = 1334;

/** What the HUD asks of the game panel it frames. */
export interface LevelHost {
  /** Holds (true) or lets go (false) the running level's scene: its timed steps, timers and updates. */
  pauseLevel(paused: boolean): void;
  /** Whether the running attempt was decided by its scene (its decisive step, or a result asked for). */
  readonly levelDecided: boolean;
}

/** The goal line as large as its length allows: one line up to 14 characters, else two. */
const titleSize = (text: string): number => (text.length <= 12 ? 38 : text.length <= 14 ? 33 : 30);

/**
 * The frame around every level: the goal line, the countdown (which ends the level at zero),
 * 60 more seconds for a video, the hint buttons, and the way back. Scenes and dialogs steer it
 * through "add_timer", "tip_change", "reset_time" and the shared pause flag.
 */
export class UIManager extends Component {
  static override className = "UIManager";

  /** 关卡详情: the goal line. */
  titleStr: Label | null = null;
  /** 计时器: the seconds left. */
  timerStr: Label | null = null;
  /** 计时器按键: the add-time button, shown with the countdown. */
  timerBtnNode: Node | null = null;
  /** 提示键: two variants of the hint button; the first child of each holds its "icon_video". */
  tipBtn: Node[] = [];

  currentTimer = 0;
  /** This level's countdown is stopped. */
  isStopTimer = false;
  /** The start data of the running attempt. */
  dataInfo: LevelStartData | null = null;
  /** The game panel around the HUD, which holds the level's scene. */
  host: LevelHost | null = null;
  private stopFollowingScreen = (): void => {};

  override onLoad(): void {
    cl.event.on("add_timer", this.addDefTimerCallback, this);
    cl.event.on("tip_change", this.changeTipBtn, this);
    cl.event.on("reset_time", this.resetTime, this);
  }

  override onEnable(): void {
    this.stopFollowingScreen = followScreen(this.node, (screen) => this.keepToScreenTop(screen));
  }

  override onDisable(): void {
    this.stopFollowingScreen();
  }

  override onDestroy(): void {
    cl.event.targetOff(this);
  }

  /** Every start and restart: called by the game panel before the scene exists. */
  initLevelData(data: LevelStartData): void {
    this.dataInfo = data;
    this.isStopTimer = false;
    GameConfig.isPause = false;
    const info = data.info;
    this.showTitle(info.topicTitle);
    this.isStopTimer = info.isTimeStop;
    if (this.timerStr) this.timerStr.node.active = !info.isTimeStop;
    if (this.timerBtnNode) this.timerBtnNode.active = !info.isTimeStop;
    this.changeTipBtn(0);
    this.currentTimer = info.timer;
    this.showTime();
    // arming again keeps the one tick already running
    this.schedule(this.timerUpdate, 1);
    this.restartHintPulse();
    this.showVideoMarks(!info.isTips);
  }

  timerUpdate(): void {
    if (GameConfig.isPause || this.isStopTimer || this.resultUp()) return;
    this.currentTimer -= 1;
    this.showTime();
    if (this.currentTimer >= 0 && this.currentTimer <= TICKING_FROM) {
      void cl.audioMgr.playSFX("music/music_counttimer", false, BundleConfigs.GameBundle);
    }
    if (this.currentTimer === 0) {
      this.isStopTimer = true;
      GameConfig.isPause = true;
      const info = this.dataInfo?.info;
      if (info)
        void cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: { info, type: "add_timer" } });
    }
  }

  tipsCallback(): void {
    if (this.staysShut("hint")) return;
    GameConfig.isPause = true; // the tips dialog clears it when it closes
    void cl.audioMgr.playSFX("music/music_check_btn", false);
    const info = this.dataInfo?.info;
    if (!info) return;
    const noInterstitial = Platfrom.platfromType === PlatformEnum.WEB_OPPO;
    if (info.topicData.tipsType === 0) {
      if (!noInterstitial) cl.sdk.showInterAd();
    } else if (!info.isTips) {
      // the first hint of this level in this run
      if (!noInterstitial) cl.sdk.showInterAd();
      info.isTips = true;
      this.showVideoMarks(false);
    }
    void cl.panelRouter.show({ panel: PanelConfigs.tipsPanel, data: info });
  }

  addTimerCallback(): void {
    if (this.attemptDecided()) return;
    GameConfig.isPause = true;
    this.isStopTimer = true;
    const lv = this.dataInfo?.info.levelName ?? "";
    this.videoAnalytics(lv, "增加时间—播放开始");
    cl.audioMgr.stopAllSFX();
    void cl.audioMgr.playSFX("music/music_check_btn", false);
    cl.sdk.showRewardedAd(
      () => {
        this.currentTimer += EXTRA_TIME;
        this.showTime();
        this.runAgain();
        this.videoAnalytics(lv, "增加时间—播放完成");
      },
      () => {
        this.runAgain();
        this.videoAnalytics(lv, "增加时间—播放失败");
      },
    );
  }

  backCallback(): void {
    if (this.staysShut("back")) return;
    void cl.audioMgr.playSFX("music/music_check_btn", false);
    if (LevelConfig.diyType === 0) {
      // the countdown and the scene stay paused until the back dialog's own buttons decide
      GameConfig.isPause = true;
      this.host?.pauseLevel(true);
      void cl.panelRouter.show({ panel: PanelConfigs.backPanel, data: this.dataInfo });
    } else if (LevelConfig.diyType === 1) {
      cl.audioMgr.stopAllSFX();
      void cl.panelRouter.show({
        panel: PanelConfigs.levelPanel,
        onShowed: () => cl.panelRouter.hide({ panel: PanelConfigs.gamePanel }),
      });
    }
  }

  /** "add_timer": the defeat dialog's video gave 60 more seconds. */
  addDefTimerCallback(): void {
    this.currentTimer += EXTRA_TIME;
    this.showTime();
    this.runAgain();
  }

  /** "reset_time": a scene sets the time left. */
  resetTime(seconds: unknown): void {
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) {
      console.warn(`HUD: "reset_time" needs a number of seconds, not ${preview(seconds)}`);
      return;
    }
    this.currentTimer = seconds;
    this.showTime();
    GameConfig.isPause = false;
  }

  /** "tip_change": 0 shows the first hint button, 1 the second, 2 neither. */
  changeTipBtn(variant: unknown): void {
    if (variant !== 0 && variant !== 1 && variant !== 2) return;
    const [first, second] = this.tipBtn;
    if (first) first.active = variant === 0;
    if (second) second.active = variant === 1;
  }

  private showTitle(text: string): void {
    const label = this.titleStr;
    if (!label) return;
    label.fontSize = titleSize(text);
    label.lineHeight = label.fontSize + 8;
    label.string = text;
  }

  /** On a screen taller than the design, the bar keeps to the screen's top edge, however it turns. */
  private keepToScreenTop(screen: Node): void {
    this.node.y = Math.max(0, (screen.height - DESIGN_HEIGHT) / 2);
  }

  /** A victory or defeat dialog is up: the attempt is over, so time stands still under it. */
  private resultUp(): boolean {
    return panelIsUp(PanelConfigs.victoryPanel) || panelIsUp(PanelConfigs.defeatPanel);
  }

  /** Once the attempt is decided, by its scene or by a result dialog, the HUD's buttons do nothing. */
  private attemptDecided(): boolean {
    return this.host?.levelDecided === true || this.resultUp();
  }

  /**
   * Whether a dialog button of the HUD does nothing: once the attempt is decided, so that no
   * dialog comes between the scene and its result, and while a rewarded video is open.
   */
  private staysShut(button: string): boolean {
    if (this.attemptDecided()) {
      console.info(`HUD: the attempt is decided; the ${button} button does nothing`);
      return true;
    }
    if (cl.sdk.isRewardedAdOpen()) {
      console.info(`HUD: a rewarded video is still open; the ${button} button waits for it`);
      return true;
    }
    return false;
  }

  private runAgain(): void {
    GameConfig.isPause = false;
    this.isStopTimer = false;
  }

  private showTime(): void {
    if (this.timerStr) this.timerStr.string = String(this.currentTimer);
  }

  private showVideoMarks(shown: boolean): void {
    for (const button of this.tipBtn) {
      const mark = button.children[0]?.getChildByName("icon_video");
      if (mark) mark.active = shown;
    }
  }

  /** Every 20 s from this start on, both hint buttons beat twice. */
  private restartHintPulse(): void {
    this.node.stopAllActions();
    const icons = this.tipBtn.flatMap((button) => button.children[0] ?? []);
    for (const icon of icons) {
      // a beat of the last attempt does not run on into this one
      icon.stopAllActions();
      icon.scale = 1;
    }
    const beatTwice = () => {
      for (const icon of icons) icon.runAction(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 2));
    };
    this.node.runAction(repeatForever(sequence(delay(HINT_PULSE_EVERY), call(beatTwice))));
  }

  private videoAnalytics(lv: string, tag: string): void {
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_VIDEO, info: { lv, tag } });
  }
}
