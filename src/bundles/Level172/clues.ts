import type { Fruit } from "./stall";

/** What is said about each fruit while it is held, and the clip that says it. */
export interface Clue {
  readonly text: string;
  readonly voice: string;
  /** Seconds the spoken clue lasts. */
  readonly seconds: number;
}

const clue = (fruit: Fruit, text: string, seconds: number): [Fruit, Clue] => [
  fruit,
  { text, voice: `music/${fruit}`, seconds },
];

export const CLUES: Readonly<Record<Fruit, Clue>> = Object.fromEntries([
  clue("boluo", "它和香蕉隔着一个格子", 2.1),
  clue("chengzi", "它的价格是砂糖橘的一半", 2.3),
  clue("huolongguo", "它的价格是梨的三倍", 1.9),
  clue("jufengputao", "它的价格是西瓜的三倍", 2.1),
  clue("li", "它在桃子的右侧", 1.5),
  clue("mangguo", "它在妈妈左手边，它的价格和砂糖橘一样", 3.8),
  clue("ningmeng", "它在西瓜左侧", 1.3),
  clue("pingguo", "它的位置在西瓜和巨峰葡萄之间", 2.9),
  clue("shatangju", "它是砂糖橘", 1.1),
  clue("yangguangputao", "它在另一种葡萄的对角线位置", 2.7),
  clue("taozi", "它比西瓜贵三块", 1.5),
  clue("xiangjiao", "从价格看得出，它是单身狗", 2.5),
]) as Record<Fruit, Clue>;

/** The fruits' names as the notebook writes them. */
export const FRUIT_NAMES: Readonly<Record<Fruit, string>> = {
  boluo: "菠萝",
  chengzi: "橙子",
  huolongguo: "火龙果",
  jufengputao: "巨峰葡萄",
  li: "梨",
  mangguo: "芒果",
  ningmeng: "柠檬",
  pingguo: "苹果",
  shatangju: "砂糖橘",
  xiangjiao: "香蕉",
  yangguangputao: "阳光葡萄",
  taozi: "桃子",
};
