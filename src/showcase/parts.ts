import type { SpriteFrame } from "../platform/assets/SpriteFrame";
import { Node, type NodeOptions } from "../platform/core/Node";
import { Color } from "../platform/ui/Color";
import { Label } from "../platform/ui/Label";
import { Sprite } from "../platform/ui/Sprite";

/** Small builders that keep the showcase's scene description short. */

export function spriteNode(frame: SpriteFrame, options: NodeOptions): Node {
  const node = new Node(options);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

export interface LabelStyle {
  size: number;
  color?: string;
  bold?: boolean;
  outline?: string;
}

/** A node showing a text; returns its label, whose `node` is the node. */
export function addLabel(text: string, style: LabelStyle, options: NodeOptions): Label {
  const node = new Node(options);
  const label = node.addComponent(Label);
  label.fontSize = style.size;
  label.bold = style.bold ?? false;
  label.color = Color.fromHex(style.color ?? "#ffffff");
  if (style.outline) {
    label.outlineColor = Color.fromHex(style.outline);
    label.outlineWidth = Math.max(2, Math.round(style.size / 12));
  }
  label.string = text;
  return label;
}
