import { scaleTo, sequence } from "../platform/actions/actions";
import { Component } from "../platform/core/Component";
import type { Node } from "../platform/core/Node";
import type { SceneTouchEvent } from "../platform/input/SceneTouchEvent";
import { TouchType } from "../platform/input/TouchType";
import type { Label } from "../platform/ui/Label";
import { ArrayUtils } from "../framework/assets/util/ArrayUtils";
import type { MaskCell, MaskPaint } from "../framework/assets/util/MaskPaint";

/** The share of the prize that must be scratched free before the whole prize shows. */
export const REVEAL_AT = 0.6;
export const WON_LINE = "恭喜！你刮中了一等奖 🎉";

/**
 * The scratch card page: a finger on `area` rubs the coating off through `paint`; each touch
 * is a stroke of its own. At 60 % the whole prize shows, `status` says so and `again` offers
 * a fresh card.
 */
export class ScratchShowcase extends Component {
  static override className = "ScratchShowcase";

  paint: MaskPaint | null = null;
  area: Node | null = null;
  /** Kept under the finger: the brush is drawn at its place. */
  finger: Node | null = null;
  status: Label | null = null;
  again: Node | null = null;

  /** The prize's cells as the picture gives them, for every new card. */
  private cells: MaskCell[] = [];

  override onLoad(): void {
    const { paint, area } = this;
    if (!paint || !area) {
      console.warn("ScratchShowcase: no paint or no area wired; the card cannot be scratched");
      return;
    }
    paint.initMaskDirty(area);
    this.cells = ArrayUtils.copyArr(paint.hidePoints);
    area.on(TouchType.START, this.onTouchStart, this);
    area.on(TouchType.MOVE, this.onTouchMove, this);
    this.againCallback();
  }

  /** Covers the prize again for a new card. */
  againCallback(): void {
    this.paint?.initMaskRecover(this.cells, Math.floor(this.cells.length * (1 - REVEAL_AT)));
    if (this.again) this.again.active = false;
    this.showProgress();
  }

  private onTouchStart(event: SceneTouchEvent): void {
    this.paint?.beginStroke();
    this.rub(event);
  }

  private onTouchMove(event: SceneTouchEvent): void {
    this.rub(event);
  }

  private rub(event: SceneTouchEvent): void {
    const { paint, finger } = this;
    if (!paint || !finger?.parent || paint.isFinish) return;
    const at = finger.parent.toLocal(event.getLocation());
    finger.setPosition(at.x, at.y);
    paint.dirtyScratch(finger, () => this.won());
    if (!paint.isFinish) this.showProgress();
  }

  private won(): void {
    this.paint?.finishMask();
    if (this.status) {
      this.status.string = WON_LINE;
      this.status.node.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.2, 1)));
    }
    if (this.again) this.again.active = true;
  }

  private showProgress(): void {
    const paint = this.paint;
    if (!this.status || !paint) return;
    const left = paint.hidePoints.filter((cell) => cell.active).length;
    const done = paint.hidePointsNum ? 1 - left / paint.hidePointsNum : 0;
    this.status.string = `已刮开 ${Math.floor(done * 100)}%，刮开 ${REVEAL_AT * 100}% 揭晓奖品`;
  }
}
