import type { Look, SvgLook } from "./Look";

/** Every SVG picture a look draws (its hit shapes are not drawn, so they are not counted). */
export const svgParts = (look: Look): SvgLook[] => {
  if (look.kind === "svg") return [look];
  if (look.kind === "composite") return look.parts.flatMap(svgParts);
  return [];
};
