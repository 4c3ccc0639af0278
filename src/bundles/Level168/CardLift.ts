import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import type { SceneTouchEvent } from "../../platform/input/SceneTouchEvent";
import { TouchType } from "../../platform/input/TouchType";
import type { ScrollView } from "../../platform/ui/ScrollView";
import type { SceneInput } from "../../framework/assets/level/sceneInput";

/** Units a finger must rise above where it touched down before its card leaves the bar. */
export const LIFT_HEIGHT = 40;
/** A carried card is drawn above the pages, the bar and the marks, below the event lock. */
export const CARRIED_Z = 90;

export interface CardLiftOptions {
  /** The tool bar: it scrolls as long as no card is out of it. */
  bar: ScrollView | null;
  /** Where a lifted card is carried (the scene's root). */
  layer: Node;
  /** A lifted card was let go while the scene takes touches: its key, its picture where it lies, the finger. */
  onDrop: (key: string, picture: Node, finger: Vec2) => void;
}

interface Carry {
  slot: Node;
  picture: Node;
}

/**
 * Cards lifted out of the scrolling tool bar. A finger on a card scrolls the bar as any finger
 * does, until it has risen more than 40 units above where it touched down: then the bar stops
 * scrolling, the card's picture leaves its slot for the scene's root and rides under the
 * finger. Letting go drops it (a cancelled touch drops nothing), and the picture goes back into
 * its slot at (0, 0) whatever happened; the bar scrolls again once no card is out.
 */
export class CardLift {
  /** Pictures out of the bar, by finger. */
  private readonly carried = new Map<number, Carry>();

  constructor(
    private readonly level: SceneInput,
    private readonly o: CardLiftOptions,
  ) {}

  /** Lets the card of a slot (its first child is the picture) be lifted. */
  listen(slot: Node): void {
    const picture = slot.children[0];
    if (!picture) {
      console.warn(`Level168: the card slot "${slot.name}" has no picture`);
      return;
    }
    picture.on(TouchType.MOVE, (e: SceneTouchEvent) => this.move(e, slot, picture), this);
    picture.on(TouchType.END, (e: SceneTouchEvent) => this.release(e, true), this);
    picture.on(TouchType.CANCEL, (e: SceneTouchEvent) => this.release(e, false), this);
  }

  private move(e: SceneTouchEvent, slot: Node, picture: Node): void {
    if (!this.carried.has(e.getID())) {
      const rise = e.getLocation().y - e.getStartLocation().y;
      // a second finger on a card already out of the bar lifts nothing
      if (rise <= LIFT_HEIGHT || picture.parent !== slot || !this.level.acceptsInput(picture)) return;
      this.carried.set(e.getID(), { slot, picture });
      const bar = this.o.bar;
      if (bar) {
        bar.enabled = false;
        // the bar hears no more of this finger once the card is out: it lets go of it now
        bar.takeChildTouch(e);
      }
      this.o.layer.addChild(picture, CARRIED_Z);
    }
    const at = this.o.layer.toLocal(e.getLocation());
    picture.setPosition(at.x, at.y);
  }

  private release(e: SceneTouchEvent, ended: boolean): void {
    const carry = this.carried.get(e.getID());
    if (!carry) return;
    this.carried.delete(e.getID());
    const { slot, picture } = carry;
    if (ended && this.level.acceptsInput(picture)) this.o.onDrop(slot.name, picture, e.getLocation());
    slot.insertChild(picture, 0);
    picture.zIndex = 0;
    picture.setPosition(0, 0);
    if (this.o.bar && this.carried.size === 0) this.o.bar.enabled = true;
  }
}
