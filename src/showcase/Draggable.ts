/*
 * Turns the node's touch events into a drag: a start claims the finger's id, moves with that id
 * shift the node, and end or cancel frees it and restores the scale.
 */
import { Component } from "../platform/core/Component";
import type { SceneTouchEvent } from "../platform/input/SceneTouchEvent";
import { TouchType } from "../platform/input/TouchType";

/**
 * Lets one finger pick the node up and move it; it grows a little while held. Other fingers
 * are free for other things meanwhile.
 */
export class Draggable extends Component {
  static override className = "Draggable";

  private finger: number | null = null;
  private restScale = 1;

  override onLoad(): void {
    this.node.on(TouchType.START, this.onStart, this);
    this.node.on(TouchType.MOVE, this.onMove, this);
    this.node.on(TouchType.END, this.onEnd, this);
    // Without this a cancelled touch would leave `finger` set, and every later start would be
    // ignored.
    this.node.on(TouchType.CANCEL, this.onEnd, this);
  }

  private onStart(event: SceneTouchEvent): void {
    // A second start let through would save the enlarged scale, 1.08 for 1, as `restScale`.
    if (this.finger !== null) return;
    this.finger = event.getID();
    this.restScale = this.node.scale;
    this.node.scale = this.restScale * 1.08;
    event.stopPropagation();
  }

  private onMove(event: SceneTouchEvent): void {
    if (event.getID() !== this.finger) return;
    const parent = this.node.parent;
    if (!parent) return;
    // Adding the difference keeps the grab offset: local x going from 100 to 110 takes a node at
    // 40 to 50.
    const now = parent.toLocal(event.getLocation());
    const before = parent.toLocal(event.getPreviousLocation());
    this.node.setPosition(this.node.x + now.x - before.x, this.node.y + now.y - before.y);
    event.stopPropagation();
  }

  private onEnd(event: SceneTouchEvent): void {
    if (event.getID() !== this.finger) return;
    this.finger = null;
    this.node.scale = this.restScale;
  }
}
