import type { Node } from "../../../platform/core/Node";

/** Where a node sits in its parent and how large it is. */
export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The answer of a level without a picture: its text alone on the plain card, which fills the
 * room the picture and the text share otherwise, the text inset from the card's edges.
 */
export const ANSWER_ALONE = {
  picture: { x: 0, y: -25, width: 600, height: 690 },
  text: { x: 0, y: -25, width: 530, height: 620 },
} as const satisfies { picture: Place; text: Place };

export const placeOf = (node: Node): Place => ({
  x: node.x,
  y: node.y,
  width: node.width,
  height: node.height,
});

export function putAt(node: Node, place: Place): void {
  node.setPosition(place.x, place.y);
  node.setSize(place.width, place.height);
}
