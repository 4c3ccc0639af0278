import { Component } from "../../../../platform/core/Component";
import { Node } from "../../../../platform/core/Node";
import { tween } from "../../../../platform/actions/Tween";
import { cl } from "../../core/cl";
import { BlockInput } from "../../../../platform/ui/BlockInput";
import type { HideContext, PanelLike, ShowContext } from "./PanelContext";

/** The backdrop's opacity once a dialog is open. */
const BACKDROP_OPACITY = 180;
/** Wide and tall enough to cover any screen, as the backdrop does. */
const GUARD_SIZE = 4000;

/**
 * The base of every panel. By default a panel reports shown and hidden at once; the dialogs
 * animate their dark backdrop (`dialogBgNode`) and their body (`dialogContentNode`) with
 * `_playPanelShowAnim` and `_playPanelHideAnim`.
 */
export class BasePanel<D = unknown> extends Component implements PanelLike {
  dialogBgNode: Node | null = null;
  dialogContentNode: Node | null = null;
  /** Over the dialog while it pops up, so that its buttons take taps only once it is shown. */
  private touchGuard: Node | null = null;

  show(context: ShowContext<D>): void {
    context.onShowed();
  }

  hide(context: HideContext): void {
    context.onHided();
  }

  /**
   * Whether a rewarded video this dialog asked for has not answered yet: the dialog cannot be
   * left until it has, so the reward still finds the dialog and the level it was for.
   */
  protected waitsForVideo(): boolean {
    if (!cl.sdk.isRewardedAdOpen()) return false;
    console.info(`${this.className}: a rewarded video is still open; the dialog stays until it ends`);
    return true;
  }

  /** The backdrop fades in while the body pops up from a smaller size. */
  _playPanelShowAnim(done?: () => void): void {
    const bg = this.dialogBgNode;
    const body = this.dialogContentNode;
    if (bg) {
      bg.stopAllActions();
      bg.opacity = 0;
      tween(bg).to(0.2, { opacity: BACKDROP_OPACITY }).start();
    }
    if (!body) {
      done?.();
      return;
    }
    // the second tap of a double tap that opened the dialog lands on the guard, not a button
    this.guardTouches(true);
    body.stopAllActions();
    body.opacity = 0;
    body.scale = 0.6;
    tween(body)
      .to(0.25, { scale: 1, opacity: 255 }, "backOut")
      .call(() => {
        this.guardTouches(false);
        done?.();
      })
      .start();
  }

  /**
   * The body shrinks and fades with the backdrop. A panel that is no longer on the screen is
   * hidden at once: an animation on a hidden node never runs, so it would never end.
   */
  _playPanelHideAnim(done?: () => void): void {
    this.guardTouches(false);
    const bg = this.dialogBgNode;
    const body = this.dialogContentNode;
    if (!this.node.activeInHierarchy) {
      for (const n of [bg, body]) n?.stopAllActions();
      if (bg) bg.opacity = 0;
      if (body) body.opacity = 0;
      done?.();
      return;
    }
    if (bg) {
      bg.stopAllActions();
      tween(bg).to(0.15, { opacity: 0 }).start();
    }
    if (!body) {
      done?.();
      return;
    }
    body.stopAllActions();
    tween(body)
      .to(0.15, { scale: 0.6, opacity: 0 }, "sineIn")
      .call(() => done?.())
      .start();
  }

  private guardTouches(on: boolean): void {
    if (!this.touchGuard && on) {
      this.touchGuard = new Node({ name: "touchGuard", size: [GUARD_SIZE, GUARD_SIZE], zIndex: 9999 });
      this.touchGuard.addComponent(BlockInput);
      this.node.addChild(this.touchGuard);
    }
    if (this.touchGuard) this.touchGuard.active = on;
  }
}
