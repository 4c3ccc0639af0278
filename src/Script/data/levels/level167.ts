import type { FullLevelRecord } from "../LevelRecord";

/** The father's tuition: give him what helps, bin what does not, then the admission letter. */
export const level167 = (): FullLevelRecord => ({
  bundle: "Level167",
  levelName: "父爱无言",
  topicTitle: "帮儿子赚到学费",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_167",
  levelState: 0,
  winStr: "爸爸，你辛苦了",
  topicData: {
    tips: "点击宝箱打开，将里面的物品给爸爸",
    answer: "",
    answerStr: [
      "1、连续点击宝箱，取出全部十四件物品",
      "2、把运动鞋、抗震背心、菠菜、安全帽、气球、电动腰带、护膝、垫肩和防滑手套拖给爸爸",
      "3、把黄瓜、拳击手套、墨镜、口罩和裙子扔进垃圾桶，最后把录取通知书拖给爸爸",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
