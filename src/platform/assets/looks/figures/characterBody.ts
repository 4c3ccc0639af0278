import { composite, place } from "../composite";
import type { CompositeLook, Look, Point } from "../Look";
import { radial } from "../paint";
import { arc, circle, ellipse, path, roundRect } from "../shapes";
import { emoji } from "../text";

export type Mood = "happy" | "sad" | "surprised" | "calm";

export interface CharacterBodyOptions {
  /** The centre of the figure; (0, 0) when absent. */
  at?: Point;
  /** Total height from the top of the head to the feet; 300 by default. */
  height?: number;
  skin?: string;
  clothes?: string;
  trousers?: string;
  /** Hair colour; `null` for none. */
  hair?: string | null;
  mood?: Mood;
  /** An emoji face instead of the drawn one. */
  face?: string;
}

const mouthFor = (mood: Mood, x: number, y: number, w: number): Look => {
  const line = { color: "#6b3a2a", width: Math.max(2, w * 0.18), cap: "round" as const };
  switch (mood) {
    case "happy":
      return path([arc(x, y - w * 0.4, w, 30, 150)], { stroke: line });
    case "sad":
      return path([arc(x, y + w * 0.6, w, 210, 330)], { stroke: line });
    case "surprised":
      return ellipse(x, y, w * 0.35, w * 0.45, "#6b3a2a");
    case "calm":
      return path([arc(x, y - w * 0.8, w, 60, 120)], { stroke: line });
  }
};

/**
 * A round, friendly figure built from circles and ellipses: legs, body, arms, head, hair and a
 * face that shows a mood (or an emoji face). Everything scales with `height`.
 */
export const characterBody = (options: CharacterBodyOptions = {}): CompositeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const h = options.height ?? 300;
  const top = cy - h / 2;
  const skin = options.skin ?? "#ffd9b3";
  const clothes = options.clothes ?? "#4f8ef7";
  const trousers = options.trousers ?? "#35507a";
  const headR = h * 0.17;
  const headY = top + headR;
  const bodyY = top + h * 0.52;
  const legW = h * 0.09;
  const legTop = top + h * 0.68;

  const parts: Look[] = [
    roundRect(cx - h * 0.11, legTop, legW, h - (legTop - top), legW / 2, trousers),
    roundRect(cx + h * 0.02, legTop, legW, h - (legTop - top), legW / 2, trousers),
    place(ellipse(0, 0, h * 0.05, h * 0.15, clothes), {
      offset: [cx - h * 0.2, bodyY - h * 0.02],
      rotation: 18,
    }),
    place(ellipse(0, 0, h * 0.05, h * 0.15, clothes), {
      offset: [cx + h * 0.2, bodyY - h * 0.02],
      rotation: -18,
    }),
    circle(cx - h * 0.23, bodyY + h * 0.11, h * 0.04, skin),
    circle(cx + h * 0.23, bodyY + h * 0.11, h * 0.04, skin),
    ellipse(cx, bodyY, h * 0.19, h * 0.2, clothes),
    // light from the upper left rounds the body
    ellipse(
      cx,
      bodyY,
      h * 0.19,
      h * 0.2,
      radial(["rgba(255,255,255,0.2)", "rgba(0,0,0,0.12)"], { center: [0.38, 0.3], radius: 0.75 }),
    ),
    circle(cx, headY, headR, skin),
  ];
  if (options.hair !== null) {
    const hair = options.hair ?? "#3b2a20";
    // a cap of hair closed by a straight fringe above the eyes, with a tuft on each side
    parts.push(
      path([arc(cx, headY, headR * 1.05, 190, 350)], hair),
      ellipse(cx - headR * 0.85, headY - headR * 0.1, headR * 0.22, headR * 0.4, hair),
      ellipse(cx + headR * 0.85, headY - headR * 0.1, headR * 0.22, headR * 0.4, hair),
    );
  }
  if (options.face) {
    parts.push(emoji(options.face, { at: [cx, headY + headR * 0.1], size: headR * 1.5 }));
  } else {
    const eyeY = headY + headR * 0.15;
    const eyeR = headR * (options.mood === "surprised" ? 0.13 : 0.1);
    parts.push(
      circle(cx - headR * 0.38, eyeY, eyeR, "#2b1d16"),
      circle(cx + headR * 0.38, eyeY, eyeR, "#2b1d16"),
      circle(cx - headR * 0.6, eyeY + headR * 0.3, headR * 0.14, "rgba(255,110,110,0.35)"),
      circle(cx + headR * 0.6, eyeY + headR * 0.3, headR * 0.14, "rgba(255,110,110,0.35)"),
      mouthFor(options.mood ?? "happy", cx, headY + headR * 0.55, headR * 0.28),
    );
  }
  return composite(parts);
};
