/*
 * Checks an audio engine that notes its calls and works out from a clock what would be sounding.
 * The clock is a plain variable that goes back to 0 before each case and is moved by hand, so time
 * passes without waiting. Two kinds of result are compared: the log of calls, which clear empties,
 * and the state of effects and music, which outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, effect, music, voice } from "../../../src/platform/audio/AudioClip";
import { soundOf } from "../../../src/platform/audio/synth/soundOf";
import { RecordingAudio } from "../../../src/platform/audio/RecordingAudio";

const tick = new AudioClip("music/music_counttimer", effect("tick"));
const slap = new AudioClip("music/da", effect("slap"));
const loopingWind = new AudioClip("music/chui", effect("whoosh"));
const line = new AudioClip("music/nanpinl", voice("我跟你拼了", 0.85, "male"));
const menu = new AudioClip("music/music_bj_1", music("menu"));
/**
 * A tune written out in place of a preset: four melody notes of one beat each over a single bass
 * note of four beats. At 120 beats a minute one pass lasts 2 s.
 */
const jingle = new AudioClip("music/jingle", music({ tempo: 120, melody: "C5 E5 G5 C6", bass: "C3:4" }));

/**
 * The time in seconds that the engine reads through its now function. The function looks the
 * variable up at each call, so an assignment in a case takes effect at once.
 */
let clock = 0;
let audio: RecordingAudio;

beforeEach(() => {
  clock = 0;
  // A new engine also starts its effect ids afresh, which the expected id of 1 further down
  // depends on.
  audio = new RecordingAudio({ now: () => clock });
});
afterEach(() => vi.restoreAllMocks());

describe("recorded effects", () => {
  it("lists the effects started, in order, with their counts and distinct ids", () => {
    const ids = [tick, slap, tick, tick].map((clip) => audio.playEffect(clip, false));
    expect(audio.played()).toEqual([
      "music/music_counttimer",
      "music/da",
      "music/music_counttimer",
      "music/music_counttimer",
    ]);
    expect(audio.timesPlayed("music/music_counttimer")).toBe(3);
    // Three of the four calls play the same clip, so four distinct ids show that an id belongs to
    // one start and not to a clip.
    expect(new Set(ids).size).toBe(4);
  });

  it("knows which effects still sound: not stopped, and within their length unless they loop", () => {
    const first = audio.playEffect(slap, false);
    audio.playEffect(line, false);
    audio.playEffect(loopingWind, true);
    // By now the slap is over, but the spoken line lasts 0.85 s and the wind loops, so those two
    // remain. At 10 s the line has run out as well and the loop is all that is left.
    clock = 0.5;
    expect(audio.playing()).toEqual(["music/nanpinl", "music/chui"]);
    clock = 10;
    expect(audio.playing()).toEqual(["music/chui"]);
    // This effect ended long ago by the clock; stopping it by its old id must do no harm.
    audio.stopEffect(first);
    audio.stopAllEffects();
    expect(audio.playing()).toEqual([]);
  });

  it("stops one effect by its id and leaves the others", () => {
    const wind = audio.playEffect(loopingWind, true);
    audio.playEffect(tick, true);
    audio.stopEffect(wind);
    expect(audio.playing()).toEqual(["music/music_counttimer"]);
  });

  it("stamps every call with the clock, and forgets the calls on clear while the state stays", () => {
    audio.playMusic(menu, true);
    clock = 1.5;
    audio.playEffect(tick, false);
    expect(audio.calls).toEqual([
      { op: "playMusic", clip: "music/music_bj_1", loop: true, at: 0 },
      { op: "playEffect", clip: "music/music_counttimer", loop: false, id: 1, at: 1.5 },
    ]);
    // The clock still stands at 1.5, the moment the tick started, so the tick counts as sounding
    // even though its call has been dropped from the log.
    audio.clear();
    expect(audio.played()).toEqual([]);
    expect(audio.music.clip).toBe("music/music_bj_1");
    expect(audio.playing()).toEqual(["music/music_counttimer"]);
  });
});

describe("the recorded music track", () => {
  it.each<[string, (audio: RecordingAudio) => void, { clip: string | null; state: string }]>([
    ["started", (a) => a.playMusic(menu, true), { clip: "music/music_bj_1", state: "playing" }],
    [
      "paused",
      (a) => (a.playMusic(menu, true), a.pauseMusic()),
      { clip: "music/music_bj_1", state: "paused" },
    ],
    [
      "paused and resumed",
      (a) => (a.playMusic(menu, true), a.pauseMusic(), a.resumeMusic()),
      { clip: "music/music_bj_1", state: "playing" },
    ],
    [
      "stopped, then resumed",
      (a) => (a.playMusic(menu, true), a.stopMusic(), a.resumeMusic()),
      { clip: null, state: "stopped" },
    ],
    ["paused with no track", (a) => a.pauseMusic(), { clip: null, state: "stopped" }],
    [
      "replaced while paused",
      (a) => (a.playMusic(menu, true), a.pauseMusic(), a.playMusic(jingle, true)),
      { clip: "music/jingle", state: "playing" },
    ],
  ])("%s", (_, calls, expected) => {
    // Each row runs its calls on the fresh engine. Stopping forgets the track, so a later resume
    // has nothing to bring back, whereas pausing keeps the clip, and a new track played during a
    // pause starts at once.
    calls(audio);
    expect(audio.music).toMatchObject(expected);
    expect(audio.isMusicPlaying()).toBe(expected.state === "playing");
  });

  it("ends a track that does not loop after its pass, and keeps a looping one", () => {
    audio.playMusic(jingle, false);
    // One pass is 2 s, so this sets the clock to 2.01. No call to the engine happens in between:
    // the end of the track has to show when its state is read.
    clock = soundOf(jingle).duration + 0.01;
    expect(audio.music.state).toBe("stopped");
    audio.playMusic(jingle, true);
    // Five further passes go by, far past the point where the same tune ended without looping.
    clock += soundOf(jingle).duration * 5;
    expect(audio.music.state).toBe("playing");
    expect(audio.musicPlayed()).toEqual(["music/jingle", "music/jingle"]);
  });

  it("records the state flags of the whole engine", () => {
    audio.unlock();
    audio.suspend();
    audio.pauseAllEffects();
    expect(audio).toMatchObject({ unlocked: true, suspended: true, effectsPaused: true });
    audio.resume();
    audio.resumeAllEffects();
    expect(audio).toMatchObject({ suspended: false, effectsPaused: false });
  });
});
