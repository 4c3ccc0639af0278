/**
 * What is said in the father's tuition, and what each of the fourteen items from the chest
 * does: the scene and its clips both read these, so a line and its voice never drift apart.
 */

/** A spoken line: its text, its voice clip in the level's bundle, and how long it stays fully shown. */
export interface Line {
  readonly text: string;
  readonly clip: string;
  readonly hold: number;
}

export const OPENING_LINE: Line = {
  text: "我儿子马上上大学了，我要给他赚学费",
  clip: "music/shangdaxue",
  hold: 3.07,
};
export const TOO_LATE_LINE: Line = {
  text: "爸！！！我要是早来一分钟就好了，就一分钟",
  clip: "music/zaolai",
  hold: 3.12,
};
export const PUZZLED_LINE: Line = { text: "这有什么用？", clip: "music/youshenmeyong", hold: 0.54 };
export const FATAL_LINE: Line = { text: "给我这个干什么？", clip: "music/ganshenme", hold: 1.01 };
export const THANKS_LINE: Line = { text: "爸，你辛苦了", clip: "music/xinku", hold: 1.15 };
export const PROMISE_LINE: Line = {
  text: "有你这句话,爸爸拼了命，也把学费给你赚到",
  clip: "music/you",
  hold: 3.45,
};

/** What a useful item changes on the father: one of his worn things by its place, the vest, or his arms. */
export type Wears = number | "vest" | "muscles";

export interface UsefulItem {
  readonly wears: Wears;
  readonly remark: Line;
}

/** The nine useful items by node name; `wears` numbers are places among the worn things. */
export const USEFUL = {
  yundongxie: { wears: 1, remark: { text: "这下不怕脚滑了", clip: "music/jiaohua", hold: 1.02 } },
  kangzhenbeixin: {
    wears: "vest",
    remark: { text: "这是什么背心，居然能抗震", clip: "music/kangzhen", hold: 2.07 },
  },
  bocai: { wears: "muscles", remark: { text: "我感觉充满了力量", clip: "music/liliang", hold: 1.06 } },
  anquanmao: { wears: 5, remark: { text: "带上头盔，安全第一", clip: "music/toukuai", hold: 1.85 } },
  qiqiu: { wears: 6, remark: { text: "这下轻松多了", clip: "music/qingsong", hold: 1.04 } },
  diandongyaodai: {
    wears: 3,
    remark: { text: "多年的腰间盘都治好了", clip: "music/yaojianpan", hold: 1.56 },
  },
  huxi: { wears: 0, remark: { text: "腿好像没有那么抖了", clip: "music/tui", hold: 1.2 } },
  jiandian: { wears: 4, remark: { text: "有了这个，肩膀就不那么疼了", clip: "music/jianbang", hold: 2.12 } },
  shoutao: { wears: 2, remark: { text: "这防滑手套真好使", clip: "music/shoutao", hold: 1.36 } },
} as const satisfies Record<string, UsefulItem>;

export type UsefulName = keyof typeof USEFUL;

/** The five useless items by node name; two of them, given to the father, lose the level. */
export const USELESS = {
  huanggua: { fatal: false },
  mojing: { fatal: false },
  kouzhao: { fatal: false },
  quanjishoutao: { fatal: true },
  qunzi: { fatal: true },
} as const satisfies Record<string, { fatal: boolean }>;

export type UselessName = keyof typeof USELESS;

export const USEFUL_NAMES = Object.keys(USEFUL) as UsefulName[];
export const USELESS_NAMES = Object.keys(USELESS) as UselessName[];

/** Where a useless item goes back to, in the item holder's space. */
export const USELESS_HOME: Record<UselessName, readonly [number, number]> = {
  huanggua: [69, -489],
  quanjishoutao: [66, -450],
  mojing: [69, -489],
  qunzi: [64, -495],
  kouzhao: [74, -491],
};

/** The name on the tag under each item, so a player knows what it is. */
export const ITEM_NAMES: Record<UsefulName | UselessName, string> = {
  yundongxie: "运动鞋",
  kangzhenbeixin: "抗震背心",
  bocai: "菠菜",
  anquanmao: "安全帽",
  qiqiu: "气球",
  diandongyaodai: "电动腰带",
  huxi: "护膝",
  jiandian: "垫肩",
  shoutao: "防滑手套",
  huanggua: "黄瓜",
  mojing: "墨镜",
  kouzhao: "口罩",
  quanjishoutao: "拳击手套",
  qunzi: "裙子",
};
