import { Component } from "../../platform/core/Component";
import { Label } from "../../platform/ui/Label";
import { cl } from "../../framework/assets/core/cl";

/** A small box with a message and an OK button that closes it. */
export class TipsBox extends Component {
  static override className = "TipsBox";

  label: Label | null = null;

  override start(): void {
    // above the panels, beneath the privacy notice (999) and the toasts
    this.node.zIndex = 998;
  }

  initTips(text: string): void {
    if (this.label) this.label.string = String(text ?? "");
  }

  okCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.node.destroy();
  }
}
