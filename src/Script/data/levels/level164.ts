import type { FullLevelRecord } from "../LevelRecord";

/** Winning her heart: two questions, then the room's remedies, her hand and a kiss. */
export const level164 = (): FullLevelRecord => ({
  bundle: "Level164",
  levelName: "喜欢我哪里",
  topicTitle: "赢得女人芳心",
  timer: 90,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: true,
  levelImg: "level_icon_164",
  levelState: 1,
  winStr: "我就知道你是喜欢我的",
  topicData: {
    tips: "她真的很美",
    answer: "",
    answerStr: [
      "1、她问“你看我美吗”，回答“很美”",
      "2、她问“现在还美吗”，回答“更美了”",
      "3、把牙膏拖到她的嘴上，给她刷牙",
      "4、把墙皮拖进空碗调成糊糊，再把糊糊抹到她的嘴上（别用口罩，别点海报）",
      "5、点击她伸过来的手，牵住她",
      "6、连续点击她的脸三次，亲她一下",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
    // The running-away reply has no voice clip; the unkind one holds 1.69 s.
    topicArr: [
      ["很美", "照照镜子吧", "还行吧"],
      ["更美了", "长得丑就别出来吓人", "（转身就跑）"],
    ],
    logicAnswer: ["很美", "更美了"],
    layBack: [
      [0.65, 1, 0.78],
      [0.62, 1.69, 1],
    ],
  },
});
