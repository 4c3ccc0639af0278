import type { Node } from "../../../platform/core/Node";
import { Button } from "../../../platform/ui/Button";
import type { Label } from "../../../platform/ui/Label";
import type { Sprite } from "../../../platform/ui/Sprite";
import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import { AnalysisEnum } from "../../../framework/assets/libs/AnalysisEnum";
import { Util } from "../../../framework/assets/util/Util";
import { GameConfig } from "../../../Script/data/GameConfig";
import { isFullRecord, type FullLevelRecord } from "../../../Script/data/LevelRecord";
import { fitLabelHeight, fitPicture } from "./fitting";
import { ANSWER_ALONE, placeOf, putAt, type Place } from "./answerPlaces";
import { answerText, hintText, stepHint } from "./hintTexts";

const setActive = (node: Node | null, active: boolean): void => {
  if (node) node.active = active;
};

/**
 * The hint dialog. It shows the level's hint and sells the full answer, text and picture, for a
 * rewarded video; levels with step hints get the next step not done yet. The countdown waits
 * while it is open.
 */
export class TipsPanel extends BasePanel<FullLevelRecord> {
  static override className = "TipsPanel";

  /** Never shown: the answer is the only thing on sale here. */
  tipsBtn: Node | null = null;
  answerBtn: Node | null = null;
  /** The hint view. */
  tipsNode: Node | null = null;
  /** The answer view. */
  answerNode: Node | null = null;
  tipsStr: Label | null = null;
  answerStr: Label | null = null;
  answerSpr: Sprite | null = null;
  /** The level record shown, the catalogue's own. */
  data: FullLevelRecord | null = null;
  /** The answer picture's and text's rooms, as laid out; a picture keeps its proportions inside. */
  private withPicture: { picture: Place; text: Place } | null = null;

  override onLoad(): void {
    if (this.answerSpr && this.answerStr)
      this.withPicture = { picture: placeOf(this.answerSpr.node), text: placeOf(this.answerStr.node) };
  }

  override show(context: ShowContext<FullLevelRecord>): void {
    this._playPanelShowAnim(context.onShowed);
    const record = isFullRecord(context.data) ? context.data : null;
    this.data = record;
    GameConfig.isPause = true;
    GameConfig.changeColor = true;
    setActive(this.tipsBtn, false);
    if (!record) {
      console.warn("tips panel: shown without a level record; it shows no hint");
      if (this.tipsStr) this.tipsStr.string = "";
      this.showHintView(false);
      return;
    }
    if (record.topicData.tipsType === 0) {
      setActive(this.answerBtn, false);
      setActive(this.tipsNode, true);
      this.showTips1();
      return;
    }
    const button = this.answerBtn?.getComponent(Button);
    if (button) {
      button.interactable = true;
      button.autoGrayEffect = false;
    }
    setActive(this.tipsStr?.node ?? null, true);
    if (this.tipsStr) this.tipsStr.string = hintText(record.topicData);
    if (record.isAnswer) this.showAnswerView();
    else this.showHintView(true);
  }

  override hide(context: HideContext): void {
    this._playPanelHideAnim(context.onHided);
    // the countdown goes on at once, not after the dialog has faded
    GameConfig.isPause = false;
    cl.sdk.hideCustomAd(0);
  }

  answerBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    const record = this.data;
    if (!record) return;
    cl.sdk.showRewardedAd(
      () => {
        record.isAnswer = true;
        if (this.data === record) this.showAnswerView();
      },
      () =>
        cl.sdk.addAnalysis({
          eventId: AnalysisEnum.GAME_VIDEO,
          info: { lv: record.levelName, tag: "获取答案播放退出" },
        }),
    );
  }

  closeBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.panelRouter.hide({ panel: PanelConfigs.tipsPanel });
  }

  /** The step hint: the first step not done yet (the last when all are), in the hint view. */
  showTips1(): void {
    setActive(this.answerNode, false);
    if (this.tipsStr && this.data) this.tipsStr.string = stepHint(this.data.topicData, GameConfig.isLose);
  }

  /**
   * The answer text and picture: the level's own picture above the text, or, for a level
   * without one, the text alone on the plain shared card, which fills the view.
   */
  initImage(): void {
    const record = this.data;
    const sprite = this.answerSpr;
    const label = this.answerStr;
    if (!record || !sprite || !label || !this.withPicture) return;
    const picture = record.topicData.answer;
    const places = picture ? this.withPicture : ANSWER_ALONE;
    putAt(sprite.node, places.picture);
    putAt(label.node, places.text);
    label.string = answerText(record.topicData);
    label.horizontalAlign = "left";
    fitLabelHeight(label);
    // a short answer alone on the card sits in its middle
    if (!picture && label.textLines.length <= 2) label.horizontalAlign = "center";
    const [path, bundle] = picture
      ? [`images/${picture}`, record.bundle]
      : ["images/singleColor", "resources"];
    void Util.setSpriteFrame(sprite, path, bundle).then(() => {
      if (picture && sprite.node.isValid) fitPicture(sprite, places.picture);
    });
  }

  private showHintView(withAnswerButton: boolean): void {
    setActive(this.tipsNode, true);
    setActive(this.answerNode, false);
    setActive(this.answerBtn, withAnswerButton);
  }

  private showAnswerView(): void {
    setActive(this.answerNode, true);
    setActive(this.tipsNode, false);
    setActive(this.answerBtn, false);
    this.initImage();
  }
}
