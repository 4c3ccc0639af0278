import { tween } from "../../../platform/actions/Tween";
import { Component } from "../../../platform/core/Component";
import { lookFrame } from "../../../platform/assets/looks/LookFrame";
import { composite } from "../../../platform/assets/looks/composite";
import { cubicTo, moveTo, path } from "../../../platform/assets/looks/shapes";
import type { Look } from "../../../platform/assets/looks/Look";

/**
 * The red ring a found clue gets: a quick pen stroke that goes round once and overshoots a
 * little, like a circle drawn by hand. 200 x 200 units; scaled to the clue by its node's size.
 */
const ringLook: Look = composite([
  path(
    [
      moveTo(138, 22),
      cubicTo([70, 0], [8, 40], [10, 104]),
      cubicTo([12, 170], [80, 196], [132, 182]),
      cubicTo([186, 166], [198, 104], [180, 62]),
      cubicTo([166, 30], [120, 14], [74, 26]),
    ],
    { stroke: { color: "#e8281e", width: 11, cap: "round", join: "round" } },
  ),
]);

/** The ring picture, which a level bundle lists as "images/game_ui_quan_red". */
export const quanRedFrame = lookFrame("images/game_ui_quan_red", ringLook, {
  box: { x: 0, y: 0, width: 200, height: 200 },
});

/**
 * The ring marker on a clue: hidden until `showAction` shows it with a pop (from small to a
 * little too big, then its own size), so the player sees at once what was found.
 */
export class QuanAction extends Component {
  static override className = "QuanAction";

  /** The scale the scene gave the ring, which the pop ends at. */
  private restScale: number | null = null;

  showAction(): void {
    const node = this.node;
    const rest = (this.restScale ??= node.scale);
    node.stopAllActions();
    node.active = true;
    node.opacity = 255;
    node.scale = rest * 0.3;
    tween(node)
      .to(0.18, { scale: rest * 1.15 }, "sineOut")
      .to(0.12, { scale: rest }, "sineIn")
      .start();
  }
}
