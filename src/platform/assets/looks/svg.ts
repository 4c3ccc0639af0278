import type { Look, Point, SvgLook } from "./Look";

export interface SvgOptions {
  /** The top-left corner; (0, 0) when absent. */
  at?: Point;
  /** The drawn size; the markup's viewBox size when absent. */
  size?: Point;
  /** Shapes (in the picture's own space) where touches find it; its whole box when absent. */
  hitShapes?: readonly Look[];
}

const NAMESPACE = 'xmlns="http://www.w3.org/2000/svg"';

const viewBoxSize = (markup: string): Point | null => {
  const m = /viewBox\s*=\s*["']\s*[-\d.eE]+[\s,]+[-\d.eE]+[\s,]+([\d.eE]+)[\s,]+([\d.eE]+)\s*["']/.exec(
    markup,
  );
  return m ? [Number(m[1]), Number(m[2])] : null;
};

/** Inline SVG markup as a picture. Throws when neither a size nor a viewBox says how large it is. */
export const svg = (markup: string, options: SvgOptions = {}): SvgLook => {
  const size = options.size ?? viewBoxSize(markup);
  if (!size) throw new Error("an svg look needs a viewBox in its markup or a size");
  // an SVG picture without its namespace does not decode as an image
  const full = markup.includes("xmlns=") ? markup : markup.replace(/<svg\b/, `<svg ${NAMESPACE}`);
  return {
    kind: "svg",
    markup: full,
    at: options.at ?? [0, 0],
    width: size[0],
    height: size[1],
    ...(options.hitShapes ? { hitShapes: options.hitShapes } : {}),
  };
};

export const svgDataUrl = (look: SvgLook): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(look.markup)}`;
