import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { Call } from "./Call";
import { Delay } from "./Delay";
import { FadeTo } from "./Fade";
import { MoveBy, MoveTo } from "./Move";
import { Repeat } from "./Repeat";
import { RotateBy } from "./Rotate";
import { ScaleTo } from "./Scale";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";
import { Targeted } from "./Targeted";

/** Short constructors for the timed actions, so a sequence reads like its description. */
export const sequence = (...actions: Action[]): Action => new Sequence(actions);
export const spawn = (...actions: Action[]): Action => new Spawn(actions);
export const delay = (seconds: number) => new Delay(seconds);
export const call = (fn: (target: Node) => void): Action => new Call(fn);
export const fadeTo = (seconds: number, opacity: number) => new FadeTo(seconds, opacity);
export const fadeIn = (seconds: number) => new FadeTo(seconds, 255);
export const fadeOut = (seconds: number) => new FadeTo(seconds, 0);
export const moveTo = (seconds: number, to: Vec2) => new MoveTo(seconds, to);
export const moveBy = (seconds: number, by: Vec2) => new MoveBy(seconds, by);
export const scaleTo = (seconds: number, x: number, y: number = x) => new ScaleTo(seconds, x, y);
export const rotateBy = (seconds: number, degrees: number) => new RotateBy(seconds, degrees);
export const repeat = (action: Action, times: number): Action => new Repeat(action, times);
export const repeatForever = (action: Action): Action => new Repeat(action, Infinity);
/** `action` run on `node` though another node carries it (a chain on a scene's root fades a bubble). */
export const targeting = (node: Node, action: Action): Action => new Targeted(node, action);
