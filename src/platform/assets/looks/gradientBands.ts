import type { PaintBox } from "../../render/paintBox";
import type { ColorStop, LinearGradient, Look } from "./Look";

type Rgb = [number, number, number];

/** The colour of "#rgb" or "#rrggbb"; null for any other form. */
const hexColor = (color: string): Rgb | null => {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  const hex = m[1].length === 3 ? [...m[1]].map((d) => d + d).join("") : m[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
};

/** A gradient along one axis of the box, with opaque colours read as numbers; null otherwise. */
function axisGradient(
  fill: LinearGradient,
): { across: boolean; from: number; to: number; stops: [number, Rgb][] } | null {
  const across = fill.from[1] === fill.to[1];
  if (!across && fill.from[0] !== fill.to[0]) return null;
  const axis = across ? 0 : 1;
  const stops: [number, Rgb][] = [];
  for (const [offset, color] of fill.stops as readonly ColorStop[]) {
    const rgb = hexColor(color);
    if (!rgb) return null;
    stops.push([Math.max(0, Math.min(1, offset)), rgb]);
  }
  if (!stops.length) return null;
  return { across, from: fill.from[axis], to: fill.to[axis], stops: stops.sort((a, b) => a[0] - b[0]) };
}

/** The colour at `t` along the stops, each channel rounded to a whole value, into `out`. */
function colorAt(stops: readonly [number, Rgb][], t: number, out: Rgb): void {
  let next = 0;
  while (next < stops.length && stops[next][0] <= t) next++;
  if (next === 0 || next === stops.length) {
    const [r, g, b] = stops[next === 0 ? 0 : stops.length - 1][1];
    out[0] = r;
    out[1] = g;
    out[2] = b;
    return;
  }
  const [o0, c0] = stops[next - 1];
  const [o1, c1] = stops[next];
  const f = (t - o0) / (o1 - o0);
  for (let i = 0; i < 3; i++) out[i] = Math.round(c0[i] + (c1[i] - c0[i]) * f);
}

interface Band {
  start: number;
  end: number;
  color: string;
}

/** The bands a look was last laid out in, where it was: a stage lies in the same place frame after frame. */
const laidOut = new WeakMap<Look, { key: string; runs: Band[] }>();

/** Runs of the rows (or columns) `first` to `last` whose colour rounds the same, a gradient's `length` from `from`. */
function bandsOf(
  stops: readonly [number, Rgb][],
  from: number,
  length: number,
  first: number,
  last: number,
): Band[] {
  const runs: Band[] = [];
  const rgb: Rgb = [0, 0, 0];
  let [r, g, b] = [-1, -1, -1];
  for (let i = first; i < last; i++) {
    colorAt(stops, Math.max(0, Math.min(1, (i + 0.5 - from) / length)), rgb);
    if (rgb[0] === r && rgb[1] === g && rgb[2] === b) continue;
    [r, g, b] = rgb;
    if (runs.length) runs[runs.length - 1].end = i;
    runs.push({ start: i, end: last, color: `rgb(${r},${g},${b})` });
  }
  return runs;
}

const isWhole = (v: number): boolean => Math.abs(v - Math.round(v)) < 1e-3;

/**
 * Fills `look`, a square-cornered rectangle with a gradient of opaque colours from top to
 * bottom or from side to side and nothing else, where it lands on the canvas at `rect` (its
 * pixels, upright), as bands of solid colour: one for each run of pixel rows (or columns) whose
 * colour comes out the same. Shading a gradient costs every pixel some twenty times a solid
 * fill, and a gentle one across a backdrop has only a few dozen colours. The colour of a row is
 * the gradient's at its middle, so the bands agree with a shaded fill to a shade. Draws nothing
 * and answers false for any other look, or where an edge of the rectangle would cut a pixel of
 * `canvas` (a shaded fill smooths it), or where the gradient has no length.
 */
export function fillGradientInBands(
  ctx: CanvasRenderingContext2D,
  look: Look,
  rect: PaintBox,
  canvas: { width: number; height: number },
): boolean {
  if (look.kind !== "shape" || look.stroke || look.shadow || typeof look.fill !== "object") return false;
  const g = look.geometry;
  if (g.shape !== "rect" || g.radius > 0 || look.fill.kind !== "linear") return false;
  const gradient = axisGradient(look.fill);
  if (!gradient || rect.width <= 0 || rect.height <= 0) return false;
  const left = Math.max(0, rect.x);
  const top = Math.max(0, rect.y);
  const right = Math.min(canvas.width, rect.x + rect.width);
  const bottom = Math.min(canvas.height, rect.y + rect.height);
  if (![left, top, right, bottom].every(isWhole)) return false;
  if (right <= left || bottom <= top) return true;
  const { across, stops } = gradient;
  const start = across ? rect.x : rect.y;
  const size = across ? rect.width : rect.height;
  const from = start + gradient.from * size;
  const length = (gradient.to - gradient.from) * size;
  // a gradient of no length paints nothing: the canvas's own fill says so
  if (length === 0) return false;
  const [first, last] = across ? [left, right] : [top, bottom];
  const key = `${left},${top},${right},${bottom},${from},${length}`;
  let bands = laidOut.get(look);
  if (bands?.key !== key) {
    bands = { key, runs: bandsOf(stops, from, length, Math.round(first), Math.round(last)) };
    laidOut.set(look, bands);
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (const { start, end, color } of bands.runs) {
    ctx.fillStyle = color;
    if (across) ctx.fillRect(start, top, end - start, bottom - top);
    else ctx.fillRect(left, start, right - left, end - start);
  }
  ctx.restore();
  return true;
}
