import type { FullLevelRecord } from "../LevelRecord";

/** The fruit stall: twelve fruits to their places from the clues; two wrong drops lose. */
export const level172 = (): FullLevelRecord => ({
  bundle: "Level172",
  levelName: "水果摊子",
  topicTitle: "帮妈妈把摊位摆好",
  timer: 80,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_172",
  levelState: 0,
  winStr: "贴心小棉袄",
  topicData: {
    tips: "1、点击妈妈身后的水果箱子出现水果2、笔记是可以点开看的哈",
    answer: "img_tip_172",
    answerStr: "点击妈妈身后的水果箱子出现水果，再将水果移动到如图位置",
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
