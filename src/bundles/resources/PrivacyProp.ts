import { fadeIn } from "../../platform/actions/actions";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import { Label } from "../../platform/ui/Label";
import { preview } from "../../platform/core/preview";
import { Platfrom } from "../../Script/Platfrom";
import { PlatformEnum } from "../../Script/PlatformEnum";

/** The part of the quick-game runtime the notice uses. */
interface QuickGameExit {
  exitApplication?: (options: { data: object; success: () => void; fail: (e: unknown) => void }) => void;
}

/**
 * The privacy notice: the game's name and four numbers over a scrollable text. It covers the
 * whole game until the player agrees; refusing leaves the game.
 */
export class PrivacyProp extends Component {
  static override className = "PrivacyProp";

  title: Label | null = null;
  /** Its child labels show the game's name where the text mentions it. */
  nameNode: Node | null = null;
  /** The four numbers of the text, in order. */
  timer: Label[] = [];

  override start(): void {
    this.node.zIndex = 999;
  }

  initTips(name: string, numbers: readonly number[]): void {
    this.node.opacity = 0;
    this.node.runAction(fadeIn(0.5));
    if (this.title) this.title.string = name;
    for (const child of this.nameNode?.children ?? []) {
      const label = child.getComponent(Label);
      if (label) label.string = name;
    }
    if (numbers.length !== this.timer.length || !numbers.every((n) => Number.isFinite(n))) {
      console.warn(`privacy notice: expected ${this.timer.length} numbers, got ${preview(numbers)}`);
    }
    this.timer.forEach((label, i) => {
      const n = numbers[i];
      label.string = Number.isFinite(n) ? String(n) : "";
    });
  }

  /** Agreed: the notice goes; nothing is remembered. */
  okCallback(): void {
    this.node.destroy();
  }

  /**
   * Refused: the quick-game runtime is asked to close the game. The web build, which asks no
   * consent of its own and has nothing to close, just puts the notice away.
   */
  cleanCallback(): void {
    if (Platfrom.platfromType === PlatformEnum.WEB_NO_AD) {
      this.node.destroy();
      return;
    }
    const qg = (globalThis as { qg?: QuickGameExit }).qg;
    if (typeof qg?.exitApplication !== "function") {
      // without consent the game cannot be used, so the notice stays where there is nothing to exit
      console.info(
        "privacy notice refused: this build has no quick-game runtime to exit, so the notice stays",
      );
      return;
    }
    qg.exitApplication({
      data: {},
      success() {},
      fail: (e) => console.warn(`privacy notice: the runtime could not exit: ${String(e)}`),
    });
  }
}
