/**
 * The room's pictures, the children of `main` in their drawing order: each is addressed by its
 * index, and gets that index as its layer when the scene starts.
 */
export const PIC_NAMES = [
  "zuo",
  "di",
  "di1",
  "wai",
  "che",
  "lv",
  "qiang",
  "qiang1",
  "chu",
  "dong",
  "dong1",
  "lian",
  "chui",
  "hua",
  "riLi",
  "shu",
  "zhi",
  "sofa",
  "dengZi",
  "nan",
  "nan1",
  "nv",
  "menK",
  "men",
  "men1",
  "qiangH",
  "poH",
  "hai",
  "qiangQ",
  "po",
  "lie1",
  "deng",
  "deng1",
  "lie",
  "keng",
  "effect",
  "chuiArm",
  "pao",
  "pao1",
  "pao2",
  "cang",
] as const;

export type PicName = (typeof PIC_NAMES)[number];

/** The index of each picture among the children of `main`. */
export const PicIndex = Object.fromEntries(PIC_NAMES.map((name, i) => [name, i])) as Record<PicName, number>;
