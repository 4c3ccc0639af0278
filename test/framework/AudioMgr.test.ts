/*
 * Checks how the audio manager starts, stops and pauses sounds by reading what it told a recording
 * backend. The setup builds a fresh director, backend and asset registry for a test, installs them
 * in `cl`, and only then reads `AudioMgr.Instance`. Time is the director's, so a test moves it by
 * hand with `director.advance`. Clips load asynchronously: a test awaits the returned promise, or
 * calls `settle` where `startSFX` hands back a handle instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Assets } from "../../src/platform/assets/Assets";
import { defineBundle } from "../../src/platform/assets/BundleDescription";
import { AudioClip, effect, music } from "../../src/platform/audio/AudioClip";
import { RecordingAudio } from "../../src/platform/audio/RecordingAudio";
import { Director } from "../../src/platform/core/Director";
import { MemoryStore } from "../../src/platform/storage/MemoryStore";
import { AudioMgr } from "../../src/framework/assets/audio/AudioMgr";
import { cl } from "../../src/framework/assets/core/cl";
import { GameConfig } from "../../src/Script/data/GameConfig";
import { resetGameState } from "../harness/resetGameState";

/**
 * A name containing "bgm" becomes a music clip and other names become effects, so
 * `clips("music/tap", "music/bgm_menu")` yields one of each, keyed by name.
 */
const clips = (...names: string[]) =>
  Object.fromEntries(
    names.map((n) => [n, new AudioClip(n, n.includes("bgm") ? music("menu") : effect("click"))]),
  );

let director: Director;
let audio: RecordingAudio;
let mgr: AudioMgr;
/** Lets the "slow" bundle arrive. */
let releaseSlow: () => void;

beforeEach(() => {
  resetGameState();
  director = new Director();
  audio = new RecordingAudio({ now: () => director.time });
  const assets = new Assets();
  assets.registerBundle("resources", async () => ({
    default: defineBundle({ name: "resources", audioClips: clips("music/tap", "music/bgm_menu") }),
  }));
  // A promise executor runs at once, so `releaseSlow` is set before a test can call it; the
  // bundle's loader then waits for that call.
  const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
  assets.registerBundle("slow", async () => {
    await slow;
    return { default: defineBundle({ name: "slow", audioClips: clips("music/bgm_level") }) };
  });
  cl.install({ director, audio, localStore: new MemoryStore(), assets });
  mgr = AudioMgr.Instance;
});

/** The switches as the loading panel applies them from storage. */
function startWith(musicSound: number, musicEffect: number): void {
  // Both switches are written before `loadSounds`, the call that has to carry them into the
  // manager.
  GameConfig.musicSound = musicSound;
  GameConfig.musicEffect = musicEffect;
  mgr.loadSounds();
}

/**
 * `setImmediate` fires only after the pending promise callbacks have drained, so loads that are
 * able to finish have done so by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("sound effects", () => {
  it("plays nothing while effects are off, and only later calls once they are on", async () => {
    startWith(1, 0);
    expect(await mgr.playSFX("music/tap")).toBeUndefined();
    expect(audio.played()).toEqual([]);

    mgr.setSFXVolume(1);
    const id = await mgr.playSFX("music/tap");
    // One entry, not two: the call refused while effects were off was dropped, not queued.
    expect(audio.played()).toEqual(["music/tap"]);
    expect(id).toBe(mgr.audioId);
  });

  it("yields nothing for a clip that is missing and tells the completion", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const done = vi.fn();
    // A failed load resolves to undefined instead of rejecting; the error reaches the caller
    // through the completion callback.
    expect(await mgr.playSFX("music/nothing", false, "resources", done)).toBeUndefined();
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("music/nothing"));
    warn.mockRestore();
  });

  // The second call is dropped after 0.1 s and accepted after 0.4 s, so the minimum gap lies
  // between the two.
  it.each([
    [0.1, 1],
    [0.4, 2],
  ])("playSFX1 twice %f s apart starts %i effect(s)", async (gap, started) => {
    await mgr.playSFX1("music/tap");
    director.advance(gap);
    await mgr.playSFX1("music/tap");
    expect(audio.timesPlayed("music/tap")).toBe(started);
  });

  it("changes nothing when the effects volume is set to what it is, unless forced", () => {
    mgr.setSFXVolume(1);
    expect(audio.calls.filter((c) => c.op === "setEffectsVolume")).toEqual([]);
    mgr.setSFXVolume(1, true);
    expect(audio.calls.filter((c) => c.op === "setEffectsVolume")).toHaveLength(1);
  });
});

describe("stopping effects", () => {
  it("keeps an effect whose clip is still loading from starting when every effect is stopped", async () => {
    // Neither request is awaited, so the stop below runs in the same turn, before a clip can
    // arrive.
    const request = mgr.playSFX("music/tap");
    const handle = mgr.startSFX("music/tap", true);
    mgr.stopAllSFX();
    expect(await request).toBeUndefined();
    await settle();
    expect(audio.playing()).toEqual([]);
    // Stopping everything leaves the handle's own flag alone; a caller can't read the flag to
    // learn about it.
    expect(handle.stopped).toBe(false);
    mgr.startSFX("music/tap");
    await settle();
    expect(audio.playing()).toEqual(["music/tap"]);
  });

  it("stops one effect by its handle, a loop too, before or after its clip arrived", async () => {
    const early = mgr.startSFX("music/tap", true);
    early.stop();
    const loop = mgr.startSFX("music/tap", true);
    const other = mgr.startSFX("music/tap");
    await settle();
    // Three starts but two plays: the one stopped early never reached the backend.
    expect(audio.timesPlayed("music/tap")).toBe(2);
    loop.stop();
    expect(audio.playing()).toEqual(["music/tap"]);
    other.stop();
    expect(audio.playing()).toEqual([]);
  });
});

describe("background music", () => {
  it("pauses the track at volume 0 and resumes it at 1, also when the volume was 1 already", async () => {
    await mgr.playBGM("music/bgm_menu");
    mgr.setBGMVolume(0);
    expect(audio.music.state).toBe("paused");
    mgr.setBGMVolume(1);
    expect(audio.music).toEqual({ clip: "music/bgm_menu", loop: true, state: "playing" });

    mgr.pauseBGM();
    // `pauseBGM` left the volume at 1, so this call has no volume to change and must still resume
    // the track. The list [0, 1] below shows that it sent no second 1.
    mgr.setBGMVolume(1);
    expect(audio.music.state).toBe("playing");
    const volumes = audio.calls.flatMap((c) => (c.op === "setMusicVolume" ? [c.volume] : []));
    expect(volumes).toEqual([0, 1]);
  });

  it("keeps the menu track paused while music is off at start, until it is switched on", async () => {
    startWith(0, 1);
    await mgr.playBGM("music/bgm_menu");
    // Half a minute passes to show that nothing resumes the track by itself.
    director.advance(30);
    expect(audio.music).toEqual({ clip: "music/bgm_menu", loop: true, state: "paused" });

    // what the settings dialog does when music is switched on
    mgr.setBGMVolume(1);
    await mgr.playBGM("music/bgm_menu");
    expect(audio.music.state).toBe("playing");
  });

  it("plays the track asked for last, even when an earlier one's clip arrives after it", async () => {
    // Awaiting here would hang, since this clip can't load before `releaseSlow` is called.
    const level = mgr.playBGM("music/bgm_level", true, "slow");
    await mgr.playBGM("music/bgm_menu");
    releaseSlow();
    await level;
    await settle();
    expect(audio.music.clip).toBe("music/bgm_menu");
    expect(audio.musicPlayed()).toEqual(["music/bgm_menu"]);
  });
});
