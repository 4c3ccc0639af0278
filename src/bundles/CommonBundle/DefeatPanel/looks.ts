import {
  arc,
  circle,
  composite,
  cubicTo,
  ellipse,
  moveTo,
  path,
  quadTo,
  radial,
  star,
  type Look,
} from "../../../platform/assets/looks";

/** The defeat picture: a round face, sorry rather than sad, with one big tear and a dizzy star. */
export const defeatPicture = (): Look => {
  const ink = { color: "#6b3a2a", width: 9, cap: "round" as const };
  return composite([
    ellipse(130, 240, 90, 14, "rgba(0,0,0,0.12)"),
    circle(130, 130, 104, {
      fill: radial(["#fff1a8", "#ffd25e", "#f5a623"], { center: [0.4, 0.35], radius: 0.62 }),
      stroke: { color: "#e08a10", width: 5 },
    }),
    // worried brows and closed, drooping eyes
    path([moveTo(70, 88), quadTo(88, 74, 106, 84)], { stroke: ink }),
    path([moveTo(154, 84), quadTo(172, 74, 190, 88)], { stroke: ink }),
    path([arc(88, 112, 18, 200, 340)], { stroke: ink }),
    path([arc(172, 112, 18, 200, 340)], { stroke: ink }),
    ellipse(70, 148, 16, 10, "rgba(255,120,120,0.45)"),
    ellipse(190, 148, 16, 10, "rgba(255,120,120,0.45)"),
    path([arc(130, 196, 34, 220, 320)], { stroke: ink }),
    // the tear runs from the left eye
    path(
      [moveTo(80, 126), cubicTo([64, 150], [62, 168], [80, 172]), cubicTo([98, 168], [96, 150], [80, 126])],
      {
        fill: "#6cc4ff",
        stroke: { color: "#2f8fe0", width: 3 },
      },
    ),
    ellipse(76, 160, 4, 6, "rgba(255,255,255,0.8)"),
    star(16, "#fff7c2", { at: [226, 36], inner: 0.35, stroke: { color: "#ffb640", width: 3 } }),
    star(10, "#fff7c2", { at: [250, 70], inner: 0.35, stroke: { color: "#ffb640", width: 2 } }),
  ]);
};
