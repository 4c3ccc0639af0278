/*
 * Follows a line of text from its characters to the sound it is spoken with. Texts are counted and
 * split into tokens, then `voice` joins a text, a length in seconds and a pitch into one value
 * that both the babble and the speech settings are built from. The babble checks cover timing and
 * pitch, the speech checks the rate asked for. Console spies are undone after each test, so one
 * test's silenced warnings don't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { babblePlan, renderBabble } from "../../../src/platform/audio/synth/babble";
import { speechSettings } from "../../../src/platform/audio/synth/speechSettings";
import { speechTokens, syllableCount } from "../../../src/platform/audio/synth/syllables";
import { voice, type VoicePitch } from "../../../src/platform/audio/synth/VoiceSound";

const RATE = 16000;

afterEach(() => vi.restoreAllMocks());

describe("syllables of a line", () => {
  // Digits count one by one, so "2024年" gives 4 + 1 = 5, while the Latin word "OK" counts once,
  // giving 1 + 2 = 3. Punctuation alone still yields 1, not 0.
  it.each([
    ["我跟你拼了", 5],
    ["别人裹小脚，你家裹小脑", 10],
    ["OK，走吧！", 3],
    ["2024年", 5],
    ["……", 1],
  ])("%s has %i syllables", (text, count) => {
    expect(syllableCount(text)).toBe(count);
  });

  it("breathes at a comma inside the line, not at its end", () => {
    expect(speechTokens("好，走。").map((token) => token.kind)).toEqual(["syllable", "pause", "syllable"]);
  });
});

describe("babble", () => {
  it.each([
    ["a short remark", "我跟你拼了", 0.85],
    ["a long text in a short time", "这是一段非常非常长的台词，必须在很短的时间里说完才行", 1],
    ["a short text in a long time", "嗯", 3],
    ["a line without words", "……", 0.6],
    ["the shortest line", "快跑", 0.05],
  ])("%s fits its length, syllables in order without overlap", (_, text, duration) => {
    const line = voice(text, duration, "female");
    const plan = babblePlan(line);
    expect(plan.length).toBeGreaterThan(0);
    // Starting from 0 also rules out a first syllable with a negative start.
    let end = 0;
    for (const syllable of plan) {
      expect(syllable.start).toBeGreaterThanOrEqual(end);
      expect(syllable.length).toBeGreaterThan(0);
      end = syllable.start + syllable.length;
    }
    expect(end).toBeLessThanOrEqual(duration);
    // The sample count follows the line's length, not its syllables: 0.05 s at 16000 gives 800
    // samples.
    expect(renderBabble(line, RATE)).toHaveLength(Math.round(duration * RATE));
  });

  it("speaks one blip per syllable when they fit, and pauses at a comma", () => {
    const plan = babblePlan(voice("你好，再见", 2, "male"));
    expect(plan).toHaveLength(4);
    const gaps = plan.slice(1).map((syllable, i) => syllable.start - plan[i].start);
    // Gaps run from start to start. The comma takes a slot as long as a syllable's, so 好 to 再
    // spans two slots where 你 to 好 spans one.
    expect(gaps[1]).toBeCloseTo(gaps[0] * 2, 9);
  });

  it("lifts the end of a question", () => {
    const asked = babblePlan(voice("你家是做什么的？", 2, "female"));
    const last = asked[asked.length - 1];
    expect(last.to).toBeGreaterThan(last.from * 1.2);
  });

  it.each<[VoicePitch, VoicePitch]>([
    ["child", "female"],
    ["female", "male"],
    ["male", "old"],
  ])("a %s voice is higher than a %s one, in babble and in speech", (higher, lower) => {
    const first = (pitch: VoicePitch) => babblePlan(voice("你好", 1, pitch))[0].from;
    expect(first(higher)).toBeGreaterThan(first(lower));
    expect(speechSettings(voice("你好", 1, higher)).pitch).toBeGreaterThan(
      speechSettings(voice("你好", 1, lower)).pitch,
    );
  });
});

describe("speech settings", () => {
  // 4.2 syllables a second is rate 1. Eight in one second would need about 1.9 and is held at 1.8;
  // one in three seconds would need far less than 0.7 and is held there.
  it.each([
    ["a line at the voice's own pace", "一二三四五六七八", 8 / 4.2, 1],
    ["a line to be said quickly", "一二三四五六七八", 1, 1.8],
    ["a line with time to spare", "好", 3, 0.7],
  ])("%s is asked for in Chinese at a pace that fits it", (_, text, duration, rate) => {
    expect(speechSettings(voice(text, duration))).toMatchObject({
      lang: "zh-CN",
      rate: expect.closeTo(rate, 6),
    });
  });

  it("gives a line without a usable length the time its text takes, with a console line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(voice("一二三四五六七八", Number.NaN).duration).toBe(2);
    expect(voice("好", -1).duration).toBe(0.5);
    expect(voice("好", 1, "robot" as VoicePitch).pitch).toBe("female");
    // One warning for each bad argument: the NaN length, the negative length and the unknown
    // pitch.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
