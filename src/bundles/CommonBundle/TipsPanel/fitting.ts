import type { Label } from "../../../platform/ui/Label";
import type { Sprite } from "../../../platform/ui/Sprite";

/** Font sizes a long answer steps down through until it fits its box. */
const ANSWER_SIZES = [32, 30, 28, 26, 24, 22];

/** The largest font size at which a wrapping label's lines fit its node's height. */
export function fitLabelHeight(label: Label, sizes: readonly number[] = ANSWER_SIZES): void {
  for (const size of sizes) {
    label.fontSize = size;
    if (label.textLines.length * label.lineHeight <= label.node.height) return;
  }
}

/** Sizes a sprite's node to its picture's proportions, as large as fits the box. */
export function fitPicture(sprite: Sprite, box: { width: number; height: number }): void {
  const frame = sprite.spriteFrame;
  if (!frame || frame.width <= 0 || frame.height <= 0) return;
  const k = Math.min(box.width / frame.width, box.height / frame.height);
  sprite.node.setSize(frame.width * k, frame.height * k);
}
