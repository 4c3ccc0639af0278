import type { FullLevelRecord } from "../LevelRecord";

/** The missing daughter on the beach: ask around, gather the clues, search the sea. */
export const level166 = (): FullLevelRecord => ({
  bundle: "Level166",
  levelName: "消失的女儿",
  topicTitle: "帮父亲找到小女孩",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_166",
  levelState: 2,
  winStr: "不要让孩子离开视线",
  topicData: {
    tips: "点击爸爸的手机",
    answer: "img_tip_166",
    answerStr: [
      "1、点击爸爸口袋里的手机，看看女儿的照片",
      "2、分别点击两位路人，打听女儿的下落",
      "3、点右边的箭头，点击沙桶、女儿的画和恶魔画",
      "4、点左边的箭头，用铲子挖开沙子，找到拖鞋",
      "5、把拖鞋拖到脚印上，再用水枪冲掉椰子上的沙子",
      "6、回到沙滩，点击路人手里的游泳圈",
      "7、点击海面上的另一只拖鞋，选择继续寻找",
      "8、点击开过来的小船，找到女儿",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
