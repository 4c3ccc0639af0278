/*
 * Holds three audio engines to one contract, then checks what is particular to the browser engine
 * and the deferred one. The shared cases run on a fresh engine; the deferred one there waits on a
 * fetch that never settles, so it must answer from its own state. Later groups stub AudioContext
 * to reach a refusal and the rendering in Node. The last group releases the fetch by hand and
 * gives pending promise callbacks time to run before looking at the engine behind it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, effect, music, voice } from "../../../src/platform/audio/AudioClip";
import type { AudioEngine } from "../../../src/platform/audio/AudioEngine";
import { DeferredAudio } from "../../../src/platform/audio/DeferredAudio";
import { RecordingAudio } from "../../../src/platform/audio/RecordingAudio";
import { WebAudioEngine } from "../../../src/platform/audio/WebAudioEngine";

/**
 * These are factories rather than engines, so no volume, track or effect id carries over from one
 * case to the next.
 */
const engines: Array<[string, () => AudioEngine]> = [
  ["the recording backend", () => new RecordingAudio()],
  ["the browser backend", () => new WebAudioEngine()],
  ["an engine still on its way", () => new DeferredAudio(() => new Promise<never>(() => {}))],
];

const menu = new AudioClip("music/music_bj_1", music("menu"));
const slap = new AudioClip("music/da", effect("slap"));
const line = new AudioClip("music/lv_169_0", voice("你家几套房？", 2.73, "male"));

afterEach(() => {
  vi.restoreAllMocks();
  // A stubbed AudioContext stays in place until it is removed here; left behind, it would give
  // later cases a Web Audio they expect not to find.
  vi.unstubAllGlobals();
});

describe.each(engines)("%s", (_, create) => {
  it.each([
    ["no number", Number.NaN, 0.4],
    ["below 0", -0.5, 0],
    ["above 1", 1.5, 1],
    ["endless", Number.POSITIVE_INFINITY, 1],
  ])("takes a volume that is %s with a console line", (_, bad, expected) => {
    const audio = create();
    // Both volumes start from a known value so that the NaN row can show that the old one is kept.
    // The other rows move to the nearest limit: -0.5 becomes 0, while 1.5 and infinity become 1.
    audio.setMusicVolume(0.4);
    audio.setEffectsVolume(0.4);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audio.setMusicVolume(bad);
    audio.setEffectsVolume(bad);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([expected, expected]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toMatch(/^audio: music volume/);
  });

  it("keeps a volume within 0 to 1 as given, silently", () => {
    const audio = create();
    const warn = vi.spyOn(console, "warn");
    audio.setMusicVolume(0);
    audio.setEffectsVolume(0.25);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([0, 0.25]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("plays nothing for a missing clip, with a console line: no effect id, the music track unchanged", () => {
    const audio = create();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The answer -1 stands for no effect started. The cast lets null past the type checker, as a
    // clip that failed to load could arrive at run time.
    expect(audio.playEffect(null as unknown as AudioClip, false)).toBe(-1);
    audio.playMusic(menu, true);
    // A missing clip must not replace or stop the menu track that is already playing.
    audio.playMusic(undefined as unknown as AudioClip, true);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // Nothing here calls unlock, so an engine has to keep track of the music's state before it can
  // make a sound.
  it("follows the music track through pause, resume and stop, before sound is unlocked too", () => {
    const audio = create();
    audio.playMusic(menu, true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    // Stopping is final for the track: unlike after a pause, resume finds nothing to continue.
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });
});

describe("the browser backend where there is no Web Audio", () => {
  it("is silent in Node: every call answers, unlock says once that there is no sound", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = new WebAudioEngine();
    audio.playMusic(menu, true);
    // Ids count up from 1 even though nothing can sound, so callers can store and stop them as
    // usual.
    expect(audio.playEffect(slap, false)).toBe(1);
    audio.unlock();
    // The second unlock must add no further console line; the count of one at the end depends on
    // it.
    audio.unlock();
    const id = audio.playEffect(line, false);
    expect(id).toBe(2);
    audio.stopEffect(id);
    audio.pauseAllEffects();
    audio.resumeAllEffects();
    audio.stopAllEffects();
    audio.suspend();
    audio.resume();
    expect(audio.isMusicPlaying()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/no Web Audio/);
  });

  it("stays silent, with one console line, when the browser refuses to open sound", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          // Opening sound fails here during unlock. The engine has to catch it, say so once with
          // this message, and go on answering calls, including the second unlock.
          throw new Error("audio device busy");
        }
      },
    );
    const audio = new WebAudioEngine();
    audio.playMusic(menu, true);
    audio.unlock();
    audio.unlock();
    expect(audio.playEffect(slap, false)).toBeGreaterThan(0);
    audio.suspend();
    audio.resume();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/audio device busy/);
  });
});

describe("the browser backend's rendered clips", () => {
  /** An audio context at 48 kHz that accepts everything and notes the buffers made: [length, rate]. */
  function stubAudioContext(): number[][] {
    // Filled by createBuffer in the order of the calls and handed to the case, which reads it
    // after playing.
    const made: number[][] = [];
    // A stand-alone object that answers to everything with itself, so chains such as creating a
    // node, connecting it and starting it run through without a real audio graph. Its target is a
    // function because a proxy can be called only when its target can.
    const anything: object = new Proxy(() => {}, {
      // Used as a number it must turn into 0; returning the proxy itself for this key would make
      // arithmetic on it throw.
      get: (_, key) => (key === Symbol.toPrimitive ? () => 0 : anything),
      apply: () => anything,
      // Without a true result here an assignment would throw in strict mode, which modules use.
      set: () => true,
    });
    const own: Record<string, unknown> = {
      sampleRate: 48000,
      currentTime: 0,
      state: "running",
      createBuffer: (_: number, length: number, rate: number) => {
        made.push([length, rate]);
        return {
          length,
          sampleRate: rate,
          duration: length / rate,
          // The samples written go into a throwaway array: the case looks at the length and rate
          // of a buffer, not at its contents.
          getChannelData: () => new Float32Array(length),
        };
      },
    };
    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          // An object returned from a constructor takes the place of the new instance, so the
          // engine gets this proxy. Members listed in own answer with their fixed values, and
          // other keys fall through to the proxy that accepts everything.
          return new Proxy(own, { get: (target, key: string) => (key in target ? target[key] : anything) });
        }
      },
    );
    return made;
  }

  it("renders an effect at the context's rate and a babbled line at half of it, once per clip", () => {
    const made = stubAudioContext();
    const audio = new WebAudioEngine();
    audio.unlock();
    audio.playEffect(slap, false);
    audio.playEffect(line, false);
    audio.playEffect(line, false);
    // Buffers of a single sample are left out of the comparison, so what remains are the rendered
    // clips.
    const rates = made.filter(([length]) => length > 1);
    // The line is played twice but appears once, which shows that its rendered buffer is reused.
    // At 24000 samples a second its 2.73 s make 65520 samples.
    expect(rates).toEqual([
      [expect.any(Number), 48000],
      [Math.round(2.73 * 24000), 24000],
    ]);
  });
});

describe("an engine fetched when first needed", () => {
  /** A deferred engine over a recording one, and a way to let the fetch arrive. */
  function deferred(fails = 0) {
    const engine = new RecordingAudio();
    // Does nothing until load has handed out a pending promise; from then on it resolves that
    // promise with the recording engine.
    let arrive = (): void => {};
    const load = vi.fn(() => {
      // The spy has already noted the current call when this runs, so with fails set to 2 the
      // first and second calls reject and the third gets a promise that can arrive.
      if (load.mock.calls.length <= fails) return Promise.reject(new Error("chunk missing"));
      return new Promise<AudioEngine>((resolve) => (arrive = () => resolve(engine)));
    });
    // The wrapper looks arrive up when it is called. Returning the variable directly would hand
    // out the empty function it holds before the first load.
    return { audio: new DeferredAudio(load), engine, load, arrive: () => arrive() };
  }

  it("fetches at the first sound or touch, not before, and only once", async () => {
    const { audio, load } = deferred();
    audio.setMusicVolume(0.5);
    audio.suspend();
    audio.resume();
    expect(load).not.toHaveBeenCalled();
    // While the fetch is pending an effect gets the id 0, different from the -1 for a missing clip
    // and from the positive ids of a running engine.
    expect(audio.playEffect(slap, false)).toBe(0);
    audio.unlock();
    audio.playMusic(menu, true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands over the volumes, the paused track, the suspension and the first touch", async () => {
    const { audio, engine, arrive } = deferred();
    audio.setMusicVolume(0.3);
    audio.setEffectsVolume(0);
    audio.playMusic(menu, true);
    audio.pauseMusic();
    audio.unlock();
    audio.suspend();
    arrive();
    // Resolving the promise only queues the handlers waiting on it. The two awaits let them run,
    // so that the handover is done before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect([engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([0.3, 0]);
    expect(engine.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "paused" });
    // The order of these calls is left open, as arrayContaining accepts them in a different order
    // and among others.
    expect(engine.calls.map((c) => c.op)).toEqual(
      expect.arrayContaining(["suspend", "unlock", "pauseMusic", "playMusic"]),
    );
    // from then on every call goes straight to the engine
    audio.resumeMusic();
    expect(engine.music.state).toBe("playing");
    const id = audio.playEffect(slap, false);
    // Above 0 means the id now comes from the engine itself and no longer from the waiting stage.
    expect(id).toBeGreaterThan(0);
    expect(engine.playing()).toEqual(["music/da"]);
  });

  it("tells a failed fetch once and tries again when sound is next asked for", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first two fetches fail: one is started by playMusic, the other by the first unlock. The
    // second failure must stay silent, hence the single console line.
    const { audio, engine, load, arrive } = deferred(2);
    audio.playMusic(menu, true);
    await Promise.resolve();
    audio.unlock();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/sound engine could not be loaded.*chunk missing/);
    // A third request for sound starts the fetch that succeeds. The track asked for before the
    // first failure must have been remembered, since nobody plays it again.
    audio.unlock();
    arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(3);
    expect(engine.music.state).toBe("playing");
  });
});
