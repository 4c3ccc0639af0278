/**
 * The opacity (0-1) of a CSS colour, enough to answer touches headless: "transparent", hex
 * with an alpha digit pair, and the functional forms with a fourth value or a "/ alpha" part.
 * Named and other colours are opaque.
 */
export const colorAlpha = (color: string): number => {
  const c = color.trim().toLowerCase();
  if (c === "transparent") return 0;
  if (c.startsWith("#")) {
    const hex = c.slice(1);
    if (hex.length === 4) return parseInt(hex[3] + hex[3], 16) / 255;
    if (hex.length === 8) return parseInt(hex.slice(6), 16) / 255;
    return 1;
  }
  const fn = /^[a-z]+\((.*)\)$/.exec(c);
  if (!fn) return 1;
  const body = fn[1];
  const alpha = body.includes("/") ? body.split("/")[1] : body.split(",")[3];
  if (alpha === undefined) return 1;
  const a = alpha.trim();
  const value = a.endsWith("%") ? parseFloat(a) / 100 : parseFloat(a);
  return Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 1;
};
