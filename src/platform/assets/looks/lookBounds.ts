/*
 * Finds the upright box that encloses what a look draws, working up from the leaves: each part's
 * box is carried into its parent's space and merged there. Opacity plays no role, so a fully
 * transparent part still takes up room.
 */
import { boxAround, growBox, unionBox } from "./box";
import type { Box, Look, ShapeLook } from "./Look";
import { geometryBox } from "./outline";
import { textBox } from "./textBox";
import { toParent } from "./transform";

const shapeBounds = (look: ShapeLook): Box | null => {
  const box = geometryBox(look.geometry);
  if (!box) return null;
  // A stroke is centred on the outline, so half its width lies outside.
  const drawn = look.stroke ? growBox(box, look.stroke.width / 2) : box;
  if (!look.shadow) return drawn;
  const [dx, dy] = look.shadow.offset ?? [0, 0];
  // The shadow is cast by the stroked shape, so its box starts from that one. The union keeps the
  // shape itself covered when the offset exceeds the blur.
  return unionBox(drawn, growBox({ ...drawn, x: drawn.x + dx, y: drawn.y + dy }, look.shadow.blur));
};

/** Everything a look draws, shadows included; null for a look that draws nothing. */
export const lookBounds = (look: Look): Box | null => {
  switch (look.kind) {
    case "shape":
      return shapeBounds(look);
    case "text": {
      const box = textBox(look);
      return look.outline ? growBox(box, look.outline.width) : box;
    }
    case "svg":
      return { x: look.at[0], y: look.at[1], width: look.width, height: look.height };
    case "composite": {
      let all: Box | null = null;
      for (const part of look.parts) {
        const b = lookBounds(part);
        if (!b) continue;
        // Rotation can make any corner the outermost one, so all four are carried over. The result
        // may be looser than the drawing: a circle's box 100 wide, turned by 45 degrees, comes out
        // about 141 wide.
        const corners = [
          toParent(look, [b.x, b.y]),
          toParent(look, [b.x + b.width, b.y]),
          toParent(look, [b.x, b.y + b.height]),
          toParent(look, [b.x + b.width, b.y + b.height]),
        ];
        all = unionBox(all, boxAround(corners));
      }
      return all;
    }
  }
};
