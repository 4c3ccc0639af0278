import { composite } from "../composite";
import type { CompositeLook, Look, Paint, Point } from "../Look";
import { rect, roundRect } from "../shapes";
import { text } from "../text";

export interface CardOptions {
  /** The centre of the card; (0, 0) when absent. */
  at?: Point;
  title?: string;
  fill?: Paint;
  /** The colour of the title band. */
  header?: Paint;
  headerHeight?: number;
  titleColor?: string;
  titleSize?: number;
  radius?: number;
  border?: string;
}

/** A rounded card with a shadow and a coloured title band across its top. */
export const card = (width: number, height: number, options: CardOptions = {}): CompositeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const x = cx - width / 2;
  const y = cy - height / 2;
  const r = Math.min(options.radius ?? 24, width / 2, height / 2);
  const band = Math.min(options.headerHeight ?? Math.max(r * 2, height * 0.18), height);
  const header = options.header ?? "#ff8a65";
  const parts: Look[] = [
    roundRect(x, y, width, height, r, {
      fill: options.fill ?? "#fffaf0",
      shadow: { color: "rgba(0,0,0,0.25)", blur: 12, offset: [0, 6] },
    }),
    // the band keeps the card's round top corners and ends square
    roundRect(x, y, width, band, r, header),
    rect(x, y + band - r, width, r, header),
  ];
  if (options.border) {
    parts.push(roundRect(x, y, width, height, r, { stroke: { color: options.border, width: 4 } }));
  }
  if (options.title) {
    parts.push(
      text(options.title, {
        at: [cx, y + band / 2],
        size: options.titleSize ?? band * 0.5,
        weight: "bold",
        color: options.titleColor ?? "#fff",
      }),
    );
  }
  return composite(parts);
};
