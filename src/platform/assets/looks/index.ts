/** The drawing vocabulary of pictures described in code, for a level's `looks.ts`. */
export type * from "./Look";
export { composite, place, type Placement } from "./composite";
export { linear, vertical, horizontal, radial } from "./paint";
export {
  rect,
  roundRect,
  circle,
  ellipse,
  polygon,
  path,
  line,
  moveTo,
  lineTo,
  quadTo,
  cubicTo,
  arc,
  close,
  type StyleArg,
} from "./shapes";
export { text, emoji, type TextOptions } from "./text";
export { svg, type SvgOptions } from "./svg";
export { LookFrame, lookFrame, type LookFrameOptions } from "./LookFrame";
export { lookBounds } from "./lookBounds";
export { characterBody, type CharacterBodyOptions, type Mood } from "./figures/characterBody";
export { speechBubble, type SpeechBubbleOptions, type TailSide } from "./figures/speechBubble";
export { buttonPlate, type ButtonPlateOptions } from "./figures/buttonPlate";
export { heart, type HeartOptions } from "./figures/heart";
export { star, type StarOptions } from "./figures/star";
export { card, type CardOptions } from "./figures/card";
