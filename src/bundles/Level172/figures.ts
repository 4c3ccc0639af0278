import {
  characterBody,
  circle,
  composite,
  ellipse,
  path,
  arc,
  roundRect,
  type Look,
  type Mood,
} from "../../platform/assets/looks";

/**
 * The mother behind her stall, in an apron with her hair in a bun, and her daughter with two
 * pigtails. Each pose is one picture: idle with a smile, talking with the mouth open.
 */

const MOTHER_HEIGHT = 380;
const GIRL_HEIGHT = 280;

/** Where the head of a `characterBody` of height h sits (y down, figure centred on 0, 0). */
const headOf = (h: number) => {
  const r = h * 0.17;
  return { r, y: -h / 2 + r };
};

const mother = (mood: Mood): Look => {
  const h = MOTHER_HEIGHT;
  const { r, y } = headOf(h);
  return composite([
    circle(0, y - r * 1.0, r * 0.45, "#4a2f22"),
    ellipse(0, y - r * 0.72, r * 0.5, r * 0.14, "#e8453c"),
    characterBody({ height: h, clothes: "#e8674a", trousers: "#5b4636", hair: "#4a2f22", mood }),
    // the apron over the dress, with a pocket
    roundRect(-h * 0.13, -h * 0.02, h * 0.26, h * 0.24, h * 0.04, "#fff3c4"),
    roundRect(-h * 0.07, h * 0.08, h * 0.14, h * 0.07, h * 0.02, "#f6d77a"),
    path([arc(0, -h * 0.02, h * 0.13, 180, 360)], { stroke: { color: "#fff3c4", width: h * 0.02 } }),
  ]);
};

const girl = (mood: Mood): Look => {
  const h = GIRL_HEIGHT;
  const { r, y } = headOf(h);
  return composite([
    ellipse(-r * 1.1, y + r * 0.1, r * 0.34, r * 0.5, "#3b2a20"),
    ellipse(r * 1.1, y + r * 0.1, r * 0.34, r * 0.5, "#3b2a20"),
    circle(-r * 0.95, y - r * 0.3, r * 0.14, "#ff5c8a"),
    circle(r * 0.95, y - r * 0.3, r * 0.14, "#ff5c8a"),
    characterBody({ height: h, clothes: "#ff8fb1", trousers: "#4a6fb5", hair: "#3b2a20", mood }),
  ]);
};

export const motherPoses: Record<string, Look> = { daiji: mother("happy"), shuohua: mother("surprised") };
export const girlPoses: Record<string, Look> = { daiji: girl("happy"), shuohua: girl("surprised") };
