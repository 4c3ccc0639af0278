/*
 * Paints a tree of looks onto a 2D canvas. drawLook picks a branch by kind and, for a composite,
 * sets up its transform and opacity and calls itself for the parts in array order, so later parts
 * cover earlier ones. Shapes and text turn their paints into canvas styles just before use,
 * because gradients are stored as fractions of the look's box. Branches that change the context's
 * settings do so between save and restore, so siblings start from the same state.
 */
import type { Box, Geometry, Look, Paint, ShapeLook, SvgLook, TextLook } from "./Look";
import { geometryBox } from "./outline";
import { LINE_HEIGHT, lineWidths, textBox } from "./textBox";
import { scaleOf } from "./transform";

/** Either kind of 2D context: the screen's or an off-screen bitmap's. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The decoded picture of an SVG part, or null while it is not ready (the part is skipped). */
export type SvgImages = (look: SvgLook) => CanvasImageSource | null;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Resolves a paint against the box it covers. Gradient points are fractions of that box: with x 10
 * and width 200, a fraction of 0.5 lands at 110.
 */
const paintStyle = (ctx: Canvas2D, paint: Paint, box: Box): string | CanvasGradient => {
  if (typeof paint === "string") return paint;
  const at = (f: readonly [number, number]): [number, number] => [
    box.x + f[0] * box.width,
    box.y + f[1] * box.height,
  ];
  let gradient: CanvasGradient;
  if (paint.kind === "linear") {
    gradient = ctx.createLinearGradient(...at(paint.from), ...at(paint.to));
  } else {
    const [cx, cy] = at(paint.center);
    // Both radii are measured by the longer side, so the gradient stays circular in an oblong box:
    // in 200 by 100, a radius of 0.5 is 100 units.
    const side = Math.max(box.width, box.height);
    gradient = ctx.createRadialGradient(cx, cy, paint.innerRadius * side, cx, cy, paint.radius * side);
  }
  // addColorStop throws for an offset outside 0 to 1, hence the clamp.
  for (const [offset, color] of paint.stops) gradient.addColorStop(Math.max(0, Math.min(1, offset)), color);
  return gradient;
};

/**
 * Replaces the context's current path with the geometry's outline and paints nothing, so one trace
 * serves both the fill and the stroke.
 */
const trace = (ctx: Canvas2D, g: Geometry): void => {
  ctx.beginPath();
  switch (g.shape) {
    case "rect": {
      // Limits the corners to half the shorter side, so a radius of 30 on a 100 by 40 rectangle
      // becomes 20. A negative radius becomes 0, since arc would throw on it.
      const r = Math.max(0, Math.min(g.radius, g.width / 2, g.height / 2));
      const { x, y, width: w, height: h } = g;
      ctx.moveTo(x + r, y);
      // The canvas joins the current point to the start of each arc with a straight line, which is
      // how the sides get drawn without any lineTo.
      ctx.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
      ctx.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
      ctx.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
      ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5);
      ctx.closePath();
      break;
    }
    case "ellipse":
      ctx.ellipse(g.cx, g.cy, g.rx, g.ry, 0, 0, Math.PI * 2);
      break;
    case "polygon":
      g.points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      ctx.closePath();
      break;
    case "path":
      for (const c of g.commands) {
        if (c.op === "moveTo") ctx.moveTo(...c.to);
        else if (c.op === "lineTo") ctx.lineTo(...c.to);
        else if (c.op === "quadTo") ctx.quadraticCurveTo(...c.control, ...c.to);
        else if (c.op === "cubicTo") ctx.bezierCurveTo(...c.c1, ...c.c2, ...c.to);
        else if (c.op === "arc") ctx.arc(...c.center, c.radius, rad(c.from), rad(c.to), c.anticlockwise);
        else ctx.closePath();
      }
      break;
  }
};

const drawShape = (ctx: Canvas2D, look: ShapeLook): void => {
  const box = geometryBox(look.geometry);
  // Leaves before save, so the save and restore calls stay paired.
  if (!box) return;
  ctx.save();
  trace(ctx, look.geometry);
  if (look.shadow) {
    ctx.shadowColor = look.shadow.color;
    ctx.shadowBlur = look.shadow.blur;
    [ctx.shadowOffsetX, ctx.shadowOffsetY] = look.shadow.offset ?? [0, 0];
  }
  if (look.fill) {
    ctx.fillStyle = paintStyle(ctx, look.fill, box);
    ctx.fill(look.geometry.shape === "path" ? look.geometry.fillRule : "nonzero");
    // the filled shape already cast the shadow; the stroke should not cast a second one
    ctx.shadowColor = "transparent";
  }
  // Without a fill the shadow settings are still active here, so the stroke casts the shadow
  // itself.
  if (look.stroke) {
    ctx.strokeStyle = paintStyle(ctx, look.stroke.color, box);
    ctx.lineWidth = look.stroke.width;
    ctx.lineCap = look.stroke.cap ?? "butt";
    ctx.lineJoin = look.stroke.join ?? "miter";
    ctx.stroke();
  }
  ctx.restore();
};

const drawText = (ctx: Canvas2D, look: TextLook): void => {
  const box = textBox(look);
  const widths = lineWidths(look);
  ctx.save();
  ctx.font = `${look.weight} ${look.size}px ${look.font}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const lineHeight = look.size * LINE_HEIGHT;
  look.text.split("\n").forEach((line, i) => {
    // The baseline is "middle", so y is the centre of the line's slot: with a line height of 24,
    // the first two lines sit 12 and 36 below the top of the box.
    const y = box.y + lineHeight * (i + 0.5);
    // the box is an estimate; a font that runs wider is squeezed into it
    const maxWidth = Math.max(1, widths[i]);
    if (look.outline) {
      ctx.strokeStyle = paintStyle(ctx, look.outline.color, box);
      // A stroke is centred on the glyph's edge and the fill drawn next goes over its inner half,
      // so doubling the width leaves outline.width showing outside. Filling first would let the
      // outline eat into the letters.
      ctx.lineWidth = look.outline.width * 2;
      ctx.lineJoin = look.outline.join ?? "round";
      ctx.strokeText(line, look.at[0], y, maxWidth);
    }
    ctx.fillStyle = look.color;
    ctx.fillText(line, look.at[0], y, maxWidth);
  });
  ctx.restore();
};

/** Draws a look in its own space into a y-down 2D context. */
export const drawLook = (ctx: Canvas2D, look: Look, images: SvgImages): void => {
  switch (look.kind) {
    case "shape":
      drawShape(ctx, look);
      break;
    case "text":
      drawText(ctx, look);
      break;
    case "svg": {
      const image = images(look);
      if (image) ctx.drawImage(image, look.at[0], look.at[1], look.width, look.height);
      break;
    }
    case "composite": {
      ctx.save();
      const [ox, oy] = look.offset ?? [0, 0];
      // Canvas calls apply to points in reverse, so a part is scaled, then rotated, then moved.
      // With scale 2, rotation 90 and offset (10, 0), the point (1, 0) goes to (2, 0), (0, 2) and
      // finally (10, 2). Swapping these calls would move the parts.
      ctx.translate(ox, oy);
      if (look.rotation) ctx.rotate(rad(look.rotation));
      const [sx, sy] = scaleOf(look);
      ctx.scale(sx, sy);
      // Multiplies rather than assigns, so nested opacities combine: 0.5 inside 0.5 draws at 0.25.
      ctx.globalAlpha *= look.opacity ?? 1;
      for (const part of look.parts) drawLook(ctx, part, images);
      ctx.restore();
    }
  }
};
