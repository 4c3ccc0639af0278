import {
  arc,
  characterBody,
  circle,
  composite,
  ellipse,
  line,
  path,
  place,
  roundRect,
  type Box,
  type Look,
  type Mood,
} from "../../platform/assets/looks";

/**
 * The father and his daughter, side by side as one figure: a tall father in a blue shirt with
 * glasses, and a small girl in a pink dress with pigtails who points at the dog. Look space:
 * y down, both standing on y 220.
 */

export const FAMILY_BOX: Box = { x: -220, y: -240, width: 440, height: 470 };

const GROUND = 220;
const FATHER = { x: -95, height: 420, skin: "#f3c9a2" };
const GIRL = { x: 110, height: 270, skin: "#ffe0c6", hair: "#4a2c1c" };

/** Where the head of a round figure of height h, standing on the ground, sits. */
const headOf = (x: number, h: number) => {
  const r = h * 0.17;
  const y = GROUND - h + r;
  return { x, y, r, eyeY: y + r * 0.15, mouthY: y + r * 0.55 };
};

const father = (mood: Mood): Look => {
  const { x, height } = FATHER;
  const head = headOf(x, height);
  const lens = (dx: number): Look =>
    circle(x + dx * head.r, head.eyeY, head.r * 0.26, { stroke: { color: "#3b3b46", width: 4 } });
  return composite([
    characterBody({
      at: [x, GROUND - height / 2],
      height,
      skin: FATHER.skin,
      clothes: "#5b8fd6",
      trousers: "#3a4a6b",
      hair: "#2d2520",
      mood,
    }),
    lens(-0.38),
    lens(0.38),
    line([x - head.r * 0.12, head.eyeY], [x + head.r * 0.12, head.eyeY], "#3b3b46", 3),
  ]);
};

/** The girl's pigtails, tied with red bows. */
const pigtails = (): Look[] => {
  const { x, y, r } = headOf(GIRL.x, GIRL.height);
  return [-1, 1].flatMap((s) => [
    ellipse(x + s * r * 1.15, y + r * 0.35, r * 0.3, r * 0.55, GIRL.hair),
    circle(x + s * r * 0.95, y - r * 0.1, r * 0.18, "#e84a5f"),
  ]);
};

/** Her arm reaching out towards the dog on her right. */
const pointingArm = (): Look => {
  const h = GIRL.height;
  const shoulder: [number, number] = [GIRL.x + h * 0.16, GROUND - h + h * 0.42];
  return composite([
    place(ellipse(0, 0, h * 0.16, h * 0.05, "#ff8db3"), {
      offset: [shoulder[0] + h * 0.12, shoulder[1] - 6],
      rotation: -20,
    }),
    circle(shoulder[0] + h * 0.27, shoulder[1] - 18, h * 0.04, GIRL.skin),
  ]);
};

const girl = (mood: Mood, talking: boolean, pointing = true): Look => {
  const head = headOf(GIRL.x, GIRL.height);
  const parts: Look[] = [
    ...pigtails(),
    characterBody({
      at: [GIRL.x, GROUND - GIRL.height / 2],
      height: GIRL.height,
      skin: GIRL.skin,
      clothes: "#ff8db3",
      trousers: "#f06e9c",
      hair: GIRL.hair,
      mood,
    }),
  ];
  if (pointing) {
    parts.push(
      pointingArm(),
      // worried brows
      line(
        [head.x - head.r * 0.55, head.eyeY - head.r * 0.3],
        [head.x - head.r * 0.2, head.eyeY - head.r * 0.4],
        GIRL.hair,
        3,
      ),
      line(
        [head.x + head.r * 0.2, head.eyeY - head.r * 0.4],
        [head.x + head.r * 0.55, head.eyeY - head.r * 0.3],
        GIRL.hair,
        3,
      ),
    );
  }
  if (talking) {
    parts.push(
      ellipse(head.x, head.mouthY, head.r * 0.3, head.r * 0.2, GIRL.skin),
      path([arc(head.x, head.mouthY - head.r * 0.05, head.r * 0.18, 0, 180)], "#7a2626"),
    );
  }
  return composite(parts);
};

/** A soft shadow on the ground under both of them. */
const shadow: Look = roundRect(-210, GROUND - 12, 420, 26, 13, "rgba(60,80,40,0.22)");

/** Their poses by animation name: waiting, and the girl speaking. */
export const familyPoses: Record<string, Look> = {
  daiji: composite([shadow, father("calm"), girl("sad", false)]),
  shuohua: composite([shadow, father("calm"), girl("sad", true)]),
};

/** Both of them smiling, at home with the dog. */
export const familyAtHome: Look = composite([father("happy"), girl("happy", false, false)]);
