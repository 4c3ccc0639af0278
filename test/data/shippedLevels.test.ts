/*
 * Compares the catalogue's records for a set of levels with their exact texts, timers and flags,
 * then checks the reply data used by question levels. The reply checks rest on parallel arrays:
 * position q in `topicArr`, `logicAnswer` and `layBack` belongs to the same question, and position
 * k within a row to the same reply. General rules run over whichever levels have replies, followed
 * by exact values for Level164 and Level169.
 */
import { describe, expect, it } from "vitest";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { isFullRecord, type FullLevelRecord } from "../../src/Script/data/LevelRecord";

const record = (id: number) => LevelConfig.config[id] as FullLevelRecord;
/**
 * Meant for answers held as one text. A missing answer becomes the text "undefined" and counts as
 * one line, which matches none of the counts expected below.
 */
const lines = (text: string | string[] | undefined) => String(text).split("\n");

describe("the records of the shipped scenes", () => {
  // Columns: id, name, goal line, timer, horror flag, winning line, hint and answer picture. An
  // empty string is an expected value too, as in Level466's winning line.
  it.each([
    [164, "喜欢我哪里", "赢得女人芳心", 90, true, "我就知道你是喜欢我的", "她真的很美", ""],
    [165, "流浪狗", "合理处置流浪狗", 60, false, "不是所有的狗都是坏狗", "点击狗狗", ""],
    [166, "消失的女儿", "帮父亲找到小女孩", 60, false, "不要让孩子离开视线", "点击爸爸的手机", "img_tip_166"],
    [167, "父爱无言", "帮儿子赚到学费", 60, false, "爸爸，你辛苦了", "点击宝箱打开，将里面的物品给爸爸", ""],
    [
      168,
      "时空错乱",
      "匹配同一时代的人或物品",
      60,
      false,
      "万万没想到",
      "拖动下方道具栏的人物到相应的年代里",
      "",
    ],
    [
      169,
      "相亲那些事",
      "选择正确答案让媒婆审判对方",
      90,
      false,
      "别人裹小脚，你家裹小脑",
      "9道题需要全部答对哦",
      "",
    ],
    [170, "毕业照", "帮助大学生完成毕业照", 60, false, "每个班里都有几个显眼包", "上滑人物", ""],
    [171, "广场舞大妈", "将篮球场还给年轻人", 60, false, "听完BGM，洗脑了没", "把地上篮球给大妈", ""],
    [
      172,
      "水果摊子",
      "帮妈妈把摊位摆好",
      80,
      false,
      "贴心小棉袄",
      "1、点击妈妈身后的水果箱子出现水果2、笔记是可以点开看的哈",
      "img_tip_172",
    ],
    [466, "专业坑娃", "让儿子以为自己家很穷", 120, false, "", "拖动藏到地面", ""],
  ])("Level%i", (id, levelName, topicTitle, timer, isTerror, winStr, tips, answer) => {
    const r = record(id);
    // Compares only the named fields, so a record may hold others without failing here.
    expect(r).toMatchObject({ bundle: `Level${id}`, levelName, topicTitle, timer, isTerror, winStr });
    expect(r).toMatchObject({ isTimeStop: true, isTips: false, isAnswer: false });
    expect(r.topicData).toMatchObject({ tips, answer, tipsType: 1 });
  });

  it.each([
    [164, 6],
    [165, 10],
    [166, 8],
    [167, 3],
    [168, 9],
    [170, 4],
    [171, 10],
  ])("Level%i explains its solution in %i lines", (id, count) => {
    // Six lines mean five line breaks; a break at the end of the text would count as one more
    // line.
    expect(lines(record(id).topicData.answerStr)).toHaveLength(count);
  });

  it("numbers Level171's ten tricks in order", () => {
    const tricks = lines(record(171).topicData.answerStr);
    // The index starts at 0 and the numbering at 1, so the first line must begin with "1、" and the
    // tenth with "10、".
    tricks.forEach((line, i) => expect(line.startsWith(`${i + 1}、`)).toBe(true));
  });

  it("gives the exact answer texts of Level169 and Level172 and the markers of 171, 172, 466", () => {
    expect(record(169).topicData.answerStr).toBe("答案已在关卡内标红");
    expect(record(172).topicData.answerStr).toBe("点击妈妈身后的水果箱子出现水果，再将水果移动到如图位置");
    expect([171, 172, 466].map((id) => record(id).levelState)).toEqual([2, 0, 1]);
  });

  it("leaves Level466's answer to its fourteen step hints, with no stage flags at load", () => {
    const { answerStr, answerStrArr, answerArr } = record(466).topicData;
    expect(answerStr).toBe("");
    expect(answerStrArr).toHaveLength(14);
    // Each hint has to be a single non-empty line.
    expect(answerStrArr.every((hint) => hint.length > 0 && !hint.includes("\n"))).toBe(true);
    // The flags start as an empty list, although the level has fourteen hints.
    expect(answerArr).toEqual([]);
  });
});

describe("reply data", () => {
  // Worked out while the tests are being collected, because `it.each` below needs its rows before
  // any test runs.
  const replyLevels = LevelConfig.config.filter(isFullRecord).filter((r) => r.topicData.topicArr);

  it("exists for Level164 and Level169", () => {
    expect(replyLevels.map((r) => r.bundle)).toEqual(expect.arrayContaining(["Level164", "Level169"]));
  });

  it.each(replyLevels.map((r) => [r.bundle, r] as const))(
    "%s: each right reply is one of its row, and each row has a hold time per reply",
    (_, r) => {
      const { topicArr = [], logicAnswer = [], layBack = [] } = r.topicData;
      expect(logicAnswer).toHaveLength(topicArr.length);
      expect(layBack).toHaveLength(topicArr.length);
      topicArr.forEach((row, q) => {
        // The right reply is stored as its text, not its position, so it must match one entry of
        // the row exactly. The check for distinct replies below keeps that match from fitting two
        // of them.
        expect(row).toContain(logicAnswer[q]);
        expect(layBack[q]).toHaveLength(row.length);
        expect(new Set(row).size).toBe(row.length);
        // A hold time includes the 0.2 s fade at its end, so it must be longer than that:
        // Level164's 1.69 leaves 1.49 s before the fade.
        for (const hold of layBack[q]) expect(hold).toBeGreaterThan(0.2);
      });
    },
  );

  it("Level164 asks two questions of three replies with the shipped hold times", () => {
    const { topicArr, layBack } = record(164).topicData;
    expect(topicArr?.map((row) => row.length)).toEqual([3, 3]);
    expect(layBack).toEqual([
      [0.65, 1, 0.78],
      [0.62, 1.69, 1],
    ]);
    // The unkind reply plays clip "music/lv_164_11" and holds 1.49 s before its fade.
    expect(topicArr?.[1][1]).toBe("长得丑就别出来吓人");
  });

  it("Level169 has nine remarks with their line times and the right retort first", () => {
    const { questionArr, layTime, topicArr = [], logicAnswer } = record(169).topicData;
    expect(questionArr).toHaveLength(9);
    expect(layTime).toEqual([2.73, 3, 2.8, 2.48, 3.31, 3.78, 3.7, 1.97, 2.09]);
    expect(topicArr.map((row) => row.length)).toEqual(Array(9).fill(3));
    // In the data the right retort is the first of its row, so code that shows the replies
    // unshuffled would always have it in first place.
    expect(logicAnswer).toEqual(topicArr.map((row) => row[0]));
  });

  it("Level169's hold times follow the length of each spoken retort", () => {
    const { topicArr = [], layBack = [] } = record(169).topicData;
    topicArr.forEach((row, q) =>
      row.forEach((text, k) => {
        // Ties the time to the text's length: a retort of 10 characters must hold for more than 2
        // s and less than 3.1 s. A time put in the wrong place of the table is likely to fall
        // outside.
        expect(layBack[q][k]).toBeGreaterThan(text.length * 0.2);
        expect(layBack[q][k]).toBeLessThan(text.length * 0.25 + 0.6);
      }),
    );
  });
});
