import {
  fadeIn,
  fadeOut,
  call,
  delay,
  moveBy,
  moveTo,
  sequence,
  spawn,
} from "../../platform/actions/actions";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import { Color } from "../../platform/ui/Color";
import { Graphics } from "../../platform/ui/Graphics";
import { Label } from "../../platform/ui/Label";

/** The widest a toast's text runs before it wraps. */
const MAX_TEXT_WIDTH = 560;
const PADDING_X = 36;
const PADDING_Y = 20;
/** Space between two stacked toasts. */
const GAP = 14;
/** The pill's colour: dark and warm, a little see-through. */
export const TIP_PILL = new Color(40, 28, 18, 238);

/**
 * A toast: a dark pill with white text near the top of the screen. It fades in, stays a moment,
 * floats up as it fades out and removes itself. A newer toast takes the place of the older ones,
 * which move up together to make room, so several at once never cover each other.
 */
export class Tips extends Component {
  static override className = "Tips";

  /** The pill that fades and floats; the root only moves up when newer toasts come. */
  pill: Node | null = null;
  label: Label | null = null;
  back: Graphics | null = null;
  /** How far newer toasts have pushed this one up. */
  private lift = 0;

  initTips(text: string): void {
    const label = this.label;
    const pill = this.pill;
    if (!label || !pill) return;
    label.overflow = "none";
    label.string = String(text ?? "");
    if (label.node.width > MAX_TEXT_WIDTH) {
      label.node.setSize(MAX_TEXT_WIDTH, label.node.height);
      label.overflow = "wrap";
      label.node.setSize(MAX_TEXT_WIDTH, label.textLines.length * label.lineHeight);
    }
    const width = label.node.width + PADDING_X * 2;
    const height = label.node.height + PADDING_Y * 2;
    pill.setSize(width, height);
    this.back?.clear();
    this.back?.roundRect(-width / 2, -height / 2, width, height, Math.min(height / 2, 40));
    this.back?.fill();
    this.makeRoom(height);

    pill.opacity = 0;
    pill.runAction(
      sequence(
        fadeIn(0.2),
        delay(1.5),
        spawn(moveBy(0.5, { x: 0, y: 60 }), fadeOut(0.5)),
        call(() => this.node.destroy()),
      ),
    );
  }

  /** Pushes the toasts already showing up, so that the lowest of them clears this one. */
  private makeRoom(height: number): void {
    const others = (this.node.parent?.children ?? [])
      .filter((n) => n !== this.node && n.isValid)
      .map((n) => n.getComponent(Tips))
      .filter((t): t is Tips => t !== null);
    if (!others.length) return;
    const lowest = others.reduce((a, b) => (b.lift < a.lift ? b : a));
    const by = (height + (lowest.pill?.height ?? 0)) / 2 + GAP;
    for (const other of others) other.raise(by);
  }

  private raise(by: number): void {
    this.lift += by;
    this.node.stopAllActions();
    this.node.runAction(moveTo(0.15, { x: this.node.x, y: this.lift }));
  }
}
