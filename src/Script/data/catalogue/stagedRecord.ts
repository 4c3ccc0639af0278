/*
 * Generates the staged rooms from their position alone, cycling through word lists, so the same
 * position gives the same texts.
 */
import type { FullLevelRecord } from "../LevelRecord";

/** The staged series: spot-the-difference (type 0) and hidden-object (type 1) rooms. */
export const STAGED_FIRST_ID = 700;
export const STAGED_LAST_ID = 714;

/**
 * The space ending the first string keeps its last place apart from the next string's first when
 * split.
 */
const PLACES = (
  "客厅 厨房 卧室 教室 超市 公园 医院 车站 " + "餐厅 办公室 游乐场 图书馆 菜市场 理发店 海滩"
).split(" ");
const DIFFERENCES = (
  "墙上的挂钟 桌上的杯子 窗边的花盆 地上的拖鞋 门上的把手 椅子的颜色 天花板的灯 " +
  "书架上的书 角落的雨伞 墙上的画 桌布的花纹 窗帘的长短 地毯的图案 柜子上的闹钟"
).split(" ");
/**
 * Fourteen names, as in `DIFFERENCES`, match the largest stage count, so no room repeats one;
 * longer rooms would.
 */
const HIDDEN_THINGS = "钥匙 眼镜 手机 硬币 怀表 耳环 发卡 纽扣 戒指 车票 口红 电池 邮票 橡皮".split(" ");

/** The record of the n-th room of the series (n from 0): 5 to 14 stages, one done flag each. */
export function stagedRecord(n: number): FullLevelRecord {
  const id = STAGED_FIRST_ID + n;
  const type = n % 2;
  const place = PLACES[n % PLACES.length];
  // For n = 4 this is 5 + 12 % 10 = 7 stages.
  const stageCount = 5 + ((n * 3) % 10);
  // Starting at n shifts the list from room to room: n = 4 begins with the fifth name.
  const stages = Array.from({ length: stageCount }, (_, k) =>
    type === 0
      ? `第${k + 1}处：${DIFFERENCES[(n + k) % DIFFERENCES.length]}`
      : `第${k + 1}件：${HIDDEN_THINGS[(n + k) % HIDDEN_THINGS.length]}`,
  );
  return {
    bundle: `Level${id}`,
    levelName: type === 0 ? `${place}找不同` : `${place}寻物`,
    topicTitle:
      type === 0 ? `找出${place}里的${stageCount}处不同` : `找出藏在${place}里的${stageCount}件物品`,
    timer: type === 0 ? 120 : 180,
    isTips: false,
    isAnswer: false,
    isTimeStop: true,
    isTerror: false,
    isShowTimer: false,
    levelImg: `level_icon_${id}`,
    levelState: 2,
    winStr: "",
    topicData: {
      type,
      tips: [type === 0 ? "两张图对照着看" : "物品可能被别的东西挡住了"],
      answer: "answer_img",
      answerStr: stages,
      tipsType: 1,
      answerArr: stages.map(() => false),
      answerStrArr: [],
    },
  };
}
