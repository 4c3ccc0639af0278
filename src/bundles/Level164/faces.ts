import {
  arc,
  circle,
  close,
  composite,
  ellipse,
  line,
  lineTo,
  moveTo,
  path,
  polygon,
  quadTo,
  radial,
  type Look,
} from "../../platform/assets/looks";

/**
 * Her head, part by part, around the head's centre with radius r (y down): the frizzy hair,
 * the face (plain, made over, or staring in the close-up), the wide grin, the fringe and the
 * red bow she wears to look her best. Every size follows r, so the same head serves her
 * figure, the parts laid over it, the close-up and the list picture.
 */

export interface Head {
  x: number;
  y: number;
  r: number;
}

export const HAIR = "#2a2233";
export const PLAIN_SKIN = "#e9c79c";
export const FAIR_SKIN = "#ffe3d0";
const INK = "#3a2a30";
const MOUTH = "#6e1a26";
const LIPS = "#b8505e";

const at = (h: Head, fx: number, fy: number): [number, number] => [h.x + fx * h.r, h.y + fy * h.r];

/** The frizz behind her head, down to her shoulders. */
export const hairBack = (h: Head): Look => {
  const puffs: [number, number, number][] = [
    [0, -0.6, 0.7],
    [-0.7, -0.5, 0.6],
    [0.7, -0.5, 0.6],
    [-1.0, 0.05, 0.55],
    [1.0, 0.05, 0.55],
    [-1.05, 0.55, 0.5],
    [1.05, 0.55, 0.5],
    [-0.85, 1.0, 0.45],
    [0.85, 1.0, 0.45],
  ];
  return composite(puffs.map(([fx, fy, fr]) => circle(...at(h, fx, fy), fr * h.r, HAIR)));
};

/** The fringe, cut straight across in ragged points. */
export const fringe = (h: Head): Look => {
  const r = h.r;
  const teeth = 8;
  const points = Array.from({ length: teeth + 1 }, (_, i) => {
    const fx = 1.02 - (2.04 * i) / teeth;
    return lineTo(...at(h, fx, i % 2 ? -0.42 : -0.12));
  });
  return path([moveTo(...at(h, -1.02, 0)), arc(h.x, h.y, r * 1.02, 180, 360), ...points, close()], HAIR);
};

/** The big red bow on the right of her hair. */
export const bow = (h: Head): Look => {
  const [cx, cy] = at(h, 0.72, -0.92);
  const r = h.r;
  const loop = (s: number): Look =>
    polygon(
      [
        [cx, cy],
        [cx + s * 0.42 * r, cy - 0.24 * r],
        [cx + s * 0.42 * r, cy + 0.24 * r],
      ],
      { fill: "#e8344f", stroke: { color: "#a81f36", width: r * 0.03, join: "round" } },
    );
  return composite([loop(-1), loop(1), circle(cx, cy, r * 0.1, "#ff6b80")]);
};

const faceDisk = (h: Head, skin: string): Look => circle(h.x, h.y, h.r, skin);

/** The face she was born with: one long brow, odd eyes, a round nose, spots and a mole. */
export const plainFace = (h: Head, wink = false): Look => {
  const r = h.r;
  const eye = (fx: number, pupilDx: number): Look[] => {
    if (wink && fx > 0) {
      return [
        path([arc(...at(h, fx, 0.2), r * 0.14, 200, 340)], {
          stroke: { color: INK, width: r * 0.05, cap: "round" },
        }),
      ];
    }
    return [
      ellipse(...at(h, fx, 0.16), r * 0.17, r * 0.15, {
        fill: "#ffffff",
        stroke: { color: INK, width: r * 0.025 },
      }),
      circle(...at(h, fx + pupilDx, 0.17), r * 0.065, INK),
    ];
  };
  return composite([
    faceDisk(h, PLAIN_SKIN),
    ellipse(...at(h, -0.6, 0.45), r * 0.17, r * 0.1, "rgba(200,120,90,0.35)"),
    ellipse(...at(h, 0.6, 0.45), r * 0.17, r * 0.1, "rgba(200,120,90,0.35)"),
    path([moveTo(...at(h, -0.62, 0.0)), quadTo(h.x, h.y - r * 0.2, ...at(h, 0.62, 0.0))], {
      stroke: { color: HAIR, width: r * 0.1, cap: "round" },
    }),
    ...eye(-0.36, 0.06),
    ...eye(0.36, -0.05),
    ...[-0.36, 0.36].map((fx) =>
      path([arc(...at(h, fx, 0.2), r * 0.17, 30, 150)], {
        stroke: { color: "rgba(120,80,110,0.55)", width: r * 0.03, cap: "round" },
      }),
    ),
    ellipse(...at(h, 0, 0.36), r * 0.14, r * 0.11, "#d9a47c"),
    circle(...at(h, -0.05, 0.4), r * 0.025, "#8c5a45"),
    circle(...at(h, 0.05, 0.4), r * 0.025, "#8c5a45"),
    ...[
      [-0.55, 0.32],
      [-0.68, 0.4],
      [-0.5, 0.44],
      [0.5, 0.3],
      [0.64, 0.36],
      [0.56, 0.46],
    ].map(([fx, fy]) => circle(...at(h, fx, fy), r * 0.025, "#c48b66")),
    circle(...at(h, 0.66, 0.52), r * 0.045, "#e0685a"),
    circle(...at(h, -0.6, 0.02), r * 0.04, "#e0685a"),
    circle(...at(h, 0.44, 0.7), r * 0.045, "#4a2a20"),
    line(at(h, 0.44, 0.7), at(h, 0.5, 0.8), "#4a2a20", r * 0.012),
  ]);
};

/** The same face made over: smooth skin, lashes, blush and a small sweet smile. */
export const fairFace = (h: Head): Look => {
  const r = h.r;
  const eye = (fx: number): Look[] => {
    const s = Math.sign(fx);
    return [
      ellipse(...at(h, fx, 0.18), r * 0.12, r * 0.15, "#2b1d26"),
      circle(...at(h, fx + 0.04, 0.12), r * 0.045, "#ffffff"),
      ...[0, 1, 2].map((i) =>
        line(
          at(h, fx + s * (0.04 + i * 0.05), 0.04),
          at(h, fx + s * (0.1 + i * 0.07), -0.04 + i * 0.02),
          "#2b1d26",
          r * 0.03,
        ),
      ),
      path([arc(...at(h, fx, 0.06), r * 0.16, 225, 315)], {
        stroke: { color: HAIR, width: r * 0.035, cap: "round" },
      }),
    ];
  };
  return composite([
    faceDisk(h, FAIR_SKIN),
    circle(...at(h, -0.58, 0.45), r * 0.15, "rgba(255,120,150,0.45)"),
    circle(...at(h, 0.58, 0.45), r * 0.15, "rgba(255,120,150,0.45)"),
    ...eye(-0.36),
    ...eye(0.36),
    path([arc(...at(h, 0, 0.3), r * 0.06, 20, 160)], {
      stroke: { color: "#e0a08a", width: r * 0.03, cap: "round" },
    }),
    path(
      [
        moveTo(...at(h, -0.2, 0.55)),
        quadTo(h.x, h.y + r * 0.78, ...at(h, 0.2, 0.55)),
        quadTo(h.x, h.y + r * 0.62, ...at(h, -0.2, 0.55)),
      ],
      {
        fill: "#ec6f86",
        stroke: { color: "#d9506a", width: r * 0.025, join: "round" },
      },
    ),
  ]);
};

/** The face of the close-up: eyes wide open on tiny pupils, dark rings, brows raised high. */
export const staringFace = (h: Head): Look => {
  const r = h.r;
  return composite([
    circle(h.x, h.y, r, radial(["#f1e2b8", "#cfd3a0"], { center: [0.5, 0.4], radius: 0.6 })),
    ...[-0.38, 0.38].flatMap((fx) => [
      ellipse(...at(h, fx, 0.14), r * 0.27, r * 0.25, "rgba(90,60,110,0.35)"),
      ellipse(...at(h, fx, 0.14), r * 0.22, r * 0.21, {
        fill: "#ffffff",
        stroke: { color: INK, width: r * 0.025 },
      }),
      circle(...at(h, fx, 0.15), r * 0.045, "#1a1016"),
      line(at(h, fx - 0.2, -0.18), at(h, fx + 0.18, -0.24), HAIR, r * 0.07),
    ]),
    ellipse(...at(h, 0, 0.38), r * 0.12, r * 0.09, "#c7a17a"),
    ...[
      [-0.62, 0.42],
      [-0.7, 0.3],
      [0.62, 0.4],
      [0.7, 0.3],
    ].map(([fx, fy]) => circle(...at(h, fx, fy), r * 0.025, "#b8835f")),
  ]);
};

/** The top row of teeth of the grin: x centre and height of each, in r; 0 height is a gap. */
const TOP_TEETH: [number, number][] = [
  [-0.45, 0.09],
  [-0.27, 0.11],
  [-0.09, 0.13],
  [0.09, 0.15],
  [0.27, 0],
  [0.45, 0.1],
];
const BOTTOM_TEETH = [-0.2, 0, 0.2];
const TOOTH_TOP = 0.525;

const TOOTH_EDGE = "#c9b08a";

const topTooth = (h: Head, fx: number, fh: number, color: string): Look =>
  path(
    [
      moveTo(...at(h, fx - 0.075, TOOTH_TOP)),
      lineTo(...at(h, fx + 0.075, TOOTH_TOP)),
      lineTo(...at(h, fx + 0.07, TOOTH_TOP + fh)),
      quadTo(...at(h, fx, TOOTH_TOP + fh + 0.03), ...at(h, fx - 0.07, TOOTH_TOP + fh)),
      close(),
    ],
    { fill: color, stroke: { color: TOOTH_EDGE, width: h.r * 0.012 } },
  );

const roundTooth = (h: Head, fx: number, fy: number, color: string): Look =>
  ellipse(...at(h, fx, fy), h.r * 0.07, h.r * 0.05, {
    fill: color,
    stroke: { color: TOOTH_EDGE, width: h.r * 0.012 },
  });

/**
 * The grin from ear to ear, teeth showing, one of them missing; `width` stretches it (1 is her
 * own, the close-up's is wider still).
 */
export const grin = (h: Head, width = 1): Look => {
  const r = h.r;
  const w = 0.78 * width;
  const mouth = path(
    [
      moveTo(...at(h, -w, 0.48)),
      quadTo(h.x, h.y + r * 0.58, ...at(h, w, 0.48)),
      quadTo(h.x, h.y + r * 1.05, ...at(h, -w, 0.48)),
      close(),
    ],
    { fill: MOUTH, stroke: { color: LIPS, width: r * 0.04, join: "round" } },
  );
  return composite([
    mouth,
    ellipse(...at(h, 0.1, 0.72), r * 0.2, r * 0.06, "#d9606e"),
    ...TOP_TEETH.filter(([, fh]) => fh > 0).map(([fx, fh]) => topTooth(h, fx * width, fh, "#fffaf0")),
    ...BOTTOM_TEETH.map((fx) => roundTooth(h, fx * width, 0.68, "#fffaf0")),
    // the dimples that push the grin up into her cheeks
    ...[-1, 1].map((s) =>
      path([arc(...at(h, s * (w + 0.02), 0.44), r * 0.08, s < 0 ? 60 : 30, s < 0 ? 150 : 120)], {
        stroke: { color: LIPS, width: r * 0.03, cap: "round" },
      }),
    ),
  ]);
};

/** What brushing takes away: yellow-brown stains over the grin's teeth, a green fleck between two. */
export const stains = (h: Head, width = 1): Look => {
  const r = h.r;
  return composite([
    ...TOP_TEETH.filter(([, fh]) => fh > 0).map(([fx, fh]) =>
      ellipse(...at(h, fx * width, TOOTH_TOP + fh * 0.6), r * 0.06, r * fh * 0.35, "rgba(184,142,40,0.8)"),
    ),
    ...BOTTOM_TEETH.map((fx) =>
      ellipse(...at(h, fx * width, 0.68), r * 0.05, r * 0.03, "rgba(184,142,40,0.75)"),
    ),
    circle(...at(h, 0.17 * width, TOOTH_TOP + 0.04), r * 0.035, "#5f9e3a"),
  ]);
};

/** A mouth wide open in speech, its stained teeth on top. */
export const talkingMouth = (h: Head): Look => {
  const r = h.r;
  return composite([
    ellipse(...at(h, 0, 0.62), r * 0.32, r * 0.2, { fill: MOUTH, stroke: { color: LIPS, width: r * 0.04 } }),
    ellipse(...at(h, 0.04, 0.74), r * 0.16, r * 0.06, "#d9606e"),
    // four teeth on top, the third one missing
    ...[-0.15, -0.05, 0.15].map((fx) =>
      ellipse(...at(h, fx, 0.48), r * 0.05, r * 0.05, {
        fill: "#e9d27a",
        stroke: { color: TOOTH_EDGE, width: r * 0.012 },
      }),
    ),
  ]);
};
