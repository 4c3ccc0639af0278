import type { FullLevelRecord } from "../LevelRecord";

/** Eras mixed up: put each figure and object back on the page of its own age. */
export const level168 = (): FullLevelRecord => ({
  bundle: "Level168",
  levelName: "时空错乱",
  topicTitle: "匹配同一时代的人或物品",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_168",
  levelState: 2,
  winStr: "万万没想到",
  topicData: {
    tips: "拖动下方道具栏的人物到相应的年代里",
    answer: "",
    answerStr: [
      "1933年：拖入人物，再把电影票拖到人物身上",
      "2001年：拖入人物和收音机，点击收音机的按钮",
      "1997年：拖入人物和主持人，再把话筒拖给主持人",
      "2017年：拖入人物和手机，点两次手机，再点一下屏幕",
      "公元前221年：拖入皇帝、地球仪和古代科学家",
      "1687年：拖入人物和苹果树，连续点击苹果树五次",
      "1886年：拖入太后，再把可乐拖给她",
      "公元前2690年：拖入金字塔，再把猛犸象拖到金字塔旁",
      "1930年：拖入京剧名角和喜剧演员，再拖入相机",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
