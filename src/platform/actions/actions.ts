import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { RotateBy } from "./Rotate";
import { Spawn } from "./Spawn";
import { Targeted } from "./Targeted";

/** Short constructors for the timed actions, so a sequence reads like its description. */
export {
  call,
  delay,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
} from "./coreActions";
export const spawn = (...actions: Action[]): Action => new Spawn(actions);
export const rotateBy = (seconds: number, degrees: number) => new RotateBy(seconds, degrees);
/** `action` run on `node` though another node carries it (a chain on a scene's root fades a bubble). */
export const targeting = (node: Node, action: Action): Action => new Targeted(node, action);
