import type { Vec2 } from "../../platform/core/geometry";

/** The exit figures of the scene, by their field names. */
export type ExitFigure = "zajidama" | "paodama" | "damayun" | "niaodama" | "xuebidama" | "wangtaodama";

/**
 * How an auntie leaves after a trick: the flag the trick sets, the figure that carries her off
 * (from the left start for aunties 0 to 3, the right start for 4 to 9, to its end point), the
 * sound heard as she goes and the voice of her line, which the caption strip holds for `hold`.
 */
export interface Exit {
  flag: number;
  figure: ExitFigure;
  left: Vec2;
  right: Vec2;
  end: Vec2;
  first: string;
  second: string;
  line: string;
  hold: number;
}

const at = (x: number, y: number): Vec2 => ({ x, y });

/** The eight tricks that end in an exit figure crossing the court. */
export const EXITS = {
  lanqiu: {
    flag: 0,
    figure: "zajidama",
    left: at(-227, -263),
    right: at(210, -263),
    end: at(1000, -263),
    first: "music/wushi",
    second: "music/you",
    line: "又学会一项新技能。",
    hold: 2.36,
  },
  tishipai: {
    flag: 1,
    figure: "paodama",
    left: at(-243, -329),
    right: at(199, -329),
    end: at(-1000, 154),
    first: "music/pao",
    second: "music/dou",
    line: "都闪开，谁也挤不过我。",
    hold: 3.12,
  },
  yun: {
    flag: 2,
    figure: "damayun",
    left: at(-251, -261),
    right: at(188, -261),
    end: at(10, 1200),
    first: "music/feizou",
    second: "music/huan",
    line: "我要环游世界去了。",
    hold: 2.13,
  },
  wangtao: {
    flag: 3,
    figure: "wangtaodama",
    left: at(17, -320),
    right: at(17, -320),
    end: at(1000, -320),
    first: "music/feizou",
    second: "music/xuan",
    line: "网住也不慌，转三圈蹦着走！",
    hold: 5.26,
  },
  xuebi: {
    flag: 4,
    figure: "xuebidama",
    left: at(-236, -266),
    right: at(236, -266),
    end: at(37, 1200),
    first: "music/feizou",
    second: "music/fei",
    line: "汽水一冒泡，我往天上飘！",
    hold: 1.58,
  },
  niao: {
    flag: 5,
    figure: "niaodama",
    left: at(-255, -316),
    right: at(236, -316),
    end: at(-1000, -316),
    first: "music/pao",
    second: "music/niaoshi",
    line: "走了鸟屎运了。",
    hold: 1.58,
  },
  taiyang: {
    flag: 7,
    figure: "paodama",
    left: at(-243, -329),
    right: at(199, -329),
    end: at(-1000, 154),
    first: "music/pao",
    second: "music/sun",
    line: "孙子马上就放学了",
    hold: 2.36,
  },
  kele: {
    flag: 8,
    figure: "paodama",
    left: at(-236, -266),
    right: at(199, -266),
    end: at(104, 28),
    first: "music/pao",
    second: "music/kuai",
    line: "快喝完，这瓶子是我的。",
    hold: 3.07,
  },
} satisfies Record<string, Exit>;

/** The phone trick's runner and line (flag 6). */
export const PHONE = {
  left: at(-243, -329),
  right: at(199, -329),
  by: at(-1000, 154),
  line: "这糟老头子坏得很啊",
  hold: 2.57,
};

/** The spring's launch (flag 9). */
export const LAUNCH = { at: at(4, 143), to: at(4, 1000), line: "我一定会回来的", hold: 1.84 };
