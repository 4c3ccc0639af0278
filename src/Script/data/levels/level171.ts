import type { FullLevelRecord } from "../LevelRecord";

/** The square-dance court: ten tricks send ten aunties away; the loudspeaker loses. */
export const level171 = (): FullLevelRecord => ({
  bundle: "Level171",
  levelName: "广场舞大妈",
  topicTitle: "将篮球场还给年轻人",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_171",
  levelState: 2,
  winStr: "听完BGM，洗脑了没",
  topicData: {
    tips: "把地上篮球给大妈",
    answer: "",
    answerStr: [
      "1、把地上的篮球拖给一位大妈",
      "2、把飞来飞去的小鸟拖给一位大妈",
      "3、把小伙子手里的雪碧拖给一位大妈",
      "4、把天上的云拖给一位大妈",
      "5、把篮网拖给一位大妈，再把网住的大妈向右滑走",
      "6、把小伙子手里的可乐瓶拖下来放到地上",
      "7、把公交站牌拖到左边的墙上",
      "8、向下拉倒篮球架，再把一位大妈拖到弹簧上",
      "9、把太阳向右滑",
      "10、点击小伙子口袋里的手机",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
