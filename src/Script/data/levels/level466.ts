import type { FullLevelRecord } from "../LevelRecord";

/**
 * Hiding the family riches before the son comes in. The step hints follow the scene's hint
 * indices (the scene marks `answerArr` entry i done); the last one is the door.
 */
export const level466 = (): FullLevelRecord => ({
  bundle: "Level466",
  levelName: "专业坑娃",
  topicTitle: "让儿子以为自己家很穷",
  timer: 120,
  isTips: false,
  isAnswer: false,
  isTimeStop: true,
  isTerror: false,
  levelImg: "level_icon_466",
  levelState: 1,
  winStr: "",
  topicData: {
    tips: "拖动藏到地面",
    answer: "",
    answerStr: "",
    tipsType: 1,
    answerArr: [],
    answerStrArr: [
      "1、把“藏”拖到金地板上",
      "2、把“藏”拖到黄金壁纸上",
      "3、把“藏”拖到爸爸身上",
      "4、把“藏”拖到妈妈身上",
      "5、把“藏”拖到沙发上",
      "6、把“藏”拖到名画上",
      "7、把“藏”拖到水晶吊灯上",
      "8、把“藏”拖到摇钱树上",
      "9、把“藏”拖到老鼠洞上",
      "10、把“藏”拖到门上方的墙缝处",
      "11、用锤子砸开地上的裂缝，再把“藏”拖到金条上",
      "12、向右拉开窗帘，再把“藏”拖到豪车上",
      "13、把妈妈的袖子向左拉，盖住手表",
      "14、最后把“藏”拖到门上，让儿子进门",
    ],
  },
});
