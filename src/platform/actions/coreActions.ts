import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { Call } from "./Call";
import { Delay } from "./Delay";
import { FadeTo } from "./Fade";
import { MoveBy, MoveTo } from "./Move";
import { Repeat } from "./Repeat";
import { ScaleTo } from "./Scale";
import { Sequence } from "./Sequence";

/**
 * The short constructors that the menu, the level list, the buttons and the engine's own timers
 * use, so that the start downloads only these; scenes import every constructor from actions.ts.
 */
export const sequence = (...actions: Action[]): Action => new Sequence(actions);
export const delay = (seconds: number) => new Delay(seconds);
export const call = (fn: (target: Node) => void): Action => new Call(fn);
export const fadeTo = (seconds: number, opacity: number) => new FadeTo(seconds, opacity);
export const fadeIn = (seconds: number) => new FadeTo(seconds, 255);
export const fadeOut = (seconds: number) => new FadeTo(seconds, 0);
export const moveTo = (seconds: number, to: Vec2) => new MoveTo(seconds, to);
export const moveBy = (seconds: number, by: Vec2) => new MoveBy(seconds, by);
export const scaleTo = (seconds: number, x: number, y: number = x) => new ScaleTo(seconds, x, y);
export const repeat = (action: Action, times: number): Action => new Repeat(action, times);
export const repeatForever = (action: Action): Action => new Repeat(action, Infinity);
