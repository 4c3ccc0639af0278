import type { FullLevelRecord } from "../LevelRecord";

/** The graduation photo: sixteen small fixes on three graduates, then the camera. */
export const level170 = (): FullLevelRecord => ({
  bundle: "Level170",
  levelName: "毕业照",
  topicTitle: "帮助大学生完成毕业照",
  timer: 60,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_170",
  levelState: 2,
  winStr: "每个班里都有几个显眼包",
  topicData: {
    tips: "上滑人物",
    answer: "",
    answerStr: [
      "左边女生：上滑让她站起来，点击手势改成比心，向右滑开头发，点击鬼脸恢复表情，把帽子拖到她头上",
      "中间女生：上滑让她站起来，点击帽子戴正，左右滑动把腿掰直，向右滑让她转过身，向右滑开头发，把帽穗拖到鼻子上擦掉鼻涕",
      "右边女生：上滑让她站起来，点击手势改成剪刀手，向右滑开头发，向上滑推起帽子，点击衣服三次扣好扣子",
      "全部整理好以后，点击拍照按钮",
    ].join("\n"),
    tipsType: 1,
    answerArr: [],
    answerStrArr: [],
  },
});
