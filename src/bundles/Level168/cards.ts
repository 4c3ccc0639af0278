/**
 * The era pages and the cards of the tool bar. A page is found by its key, and the figure card
 * of a page has the page's key; the object cards keep keys of their own.
 */

/** The era pages, in the order the scene data lists them (the scene shuffles them). */
export const PAGE_KEYS = [
  "y1933",
  "y2001",
  "y1997",
  "y2017",
  "y221bc",
  "y1687",
  "y1886",
  "jin",
  "y1930",
] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

/** The year on each page's ribbon. */
export const YEARS: Record<PageKey, string> = {
  y1933: "1933年",
  y2001: "2001年",
  y1997: "1997年",
  y2017: "2017年",
  y221bc: "公元前221年",
  y1687: "1687年",
  y1886: "1886年",
  jin: "公元前2690年",
  y1930: "1930年",
};

/** A card: its key and the role or thing written on it. */
export interface CardInfo {
  key: string;
  name: string;
  /** Figures are drawn on blue cards, objects on green ones. */
  figure: boolean;
}

const figure = (key: string, name: string): CardInfo => ({ key, name, figure: true });
const thing = (key: string, name: string): CardInfo => ({ key, name, figure: false });

/** The twenty-two cards of the tool bar. */
export const CARDS: readonly CardInfo[] = [
  figure("y1933", "摩登女郎"),
  thing("dian", "电影票"),
  figure("y2001", "中学生"),
  thing("shouyinji", "收音机"),
  figure("y1997", "歌星"),
  figure("host", "主持人"),
  thing("hua", "话筒"),
  figure("y2017", "年轻人"),
  thing("shouji", "手机"),
  figure("y221bc", "皇帝"),
  thing("di", "地球仪"),
  thing("gang", "杠杆"),
  figure("sage", "古代科学家"),
  figure("y1687", "清朝皇帝"),
  thing("ping", "苹果树"),
  figure("y1886", "太后"),
  thing("ke", "可乐"),
  thing("jin", "金字塔"),
  thing("meng", "猛犸象"),
  figure("y1930", "京剧名角"),
  figure("comedian", "喜剧演员"),
  thing("xiangji", "相机"),
];
