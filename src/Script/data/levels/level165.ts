import type { FullLevelRecord } from "../LevelRecord";

/** The stray dog: examine it, feed it, treat it and find it a home. */
export const level165 = (): FullLevelRecord => ({
  bundle: "Level165",
  levelName: "流浪狗",
  topicTitle: "合理处置流浪狗",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_165",
  levelState: 2,
  winStr: "不是所有的狗都是坏狗",
  topicData: {
    tips: "点击狗狗",
    answer: "",
    answerStr: [
      "1、点击小狗的嘴巴",
      "2、点击小狗的眼睛",
      "3、点击小狗的爪子",
      "4、点击小狗受伤的腿、后背和肚子",
      "5、选择喂肉给它吃，不要拿木棍",
      "6、选择救治小狗，不要离开",
      "7、把水桶拖到小狗身上给它洗澡",
      "8、把药瓶拖到小狗身上给伤口上药",
      "9、把绷带拖到小狗身上包扎伤口",
      "10、选择带它回家，或者送去救助站",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
