import { Assets } from "../../src/platform/assets/Assets";
import type { Bundle } from "../../src/platform/assets/Bundle";
import type { Prefab } from "../../src/platform/assets/prefab/Prefab";
import { instantiate } from "../../src/platform/assets/prefab/instantiate";
import { RecordingAudio } from "../../src/platform/audio/RecordingAudio";
import { Director } from "../../src/platform/core/Director";
import { Node } from "../../src/platform/core/Node";
import { random } from "../../src/platform/core/Random";
import { MemoryStore } from "../../src/platform/storage/MemoryStore";
import { registerBundles } from "../../src/bundles/registry";
import { SfxHandle } from "../../src/framework/assets/audio/SfxHandle";
import { cl } from "../../src/framework/assets/core/cl";
import type { ShowOptions } from "../../src/framework/assets/engine/router/PanelRouter";
import type { LevelBase } from "../../src/framework/assets/level/LevelBase";
import type { LevelStartData } from "../../src/framework/assets/level/LevelStartData";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { isFullRecord } from "../../src/Script/data/LevelRecord";
import { TestWorld } from "./TestWorld";

/** A sound a scene asked for, and when. */
export interface PlayedSound {
  path: string;
  bundle: string;
  loop: boolean;
  at: number;
}

/** A sound stopped (by its handle, or every effect at once: "all"), or the music paused ("music"), and when. */
export interface SoundStop {
  path: string;
  at: number;
}

/** A panel a scene asked the router for, and when. */
export interface PanelRequest {
  panel: string;
  data: unknown;
  at: number;
}

/** A sound's handle that tells its first stop. */
function recordingHandle(stopped: () => void): SfxHandle {
  const handle = new SfxHandle(() => {});
  const stopIt = handle.stop.bind(handle);
  handle.stop = () => {
    if (!handle.stopped) stopped();
    stopIt();
  };
  return handle;
}

/** The start data a level opener builds for a catalogue level (fresh records, play position 0). */
export function startDataOf(levelId: number, levelIndex = 0): LevelStartData {
  const info = LevelConfig.config[levelId];
  if (!isFullRecord(info)) throw new Error(`level ${levelId} has no full catalogue record`);
  return { info, levelIndex, levelIndex1: levelIndex };
}

/** A level bundle of the package, loaded the way the game loads it. */
export async function loadLevelBundle(name: string): Promise<Bundle> {
  const assets = new Assets();
  registerBundles(assets);
  return assets.loadBundle(name);
}

/**
 * One level scene on a virtual clock, placed as the game panel places it (under a "Canvas"
 * node over the 750 x 1334 screen) and started with its start data. The scene's sound and
 * result-panel requests are recorded, not played, with the game time they were made at: the
 * audio manager's plays, stops and music pause stay replaced by recorders for the rest of the
 * test file, so a file that boots the whole game should not use this world.
 */
export class LevelWorld<T extends LevelBase = LevelBase> extends TestWorld {
  readonly sounds: PlayedSound[] = [];
  readonly music: PlayedSound[] = [];
  /** Effects stopped and the music paused, in order. */
  readonly stops: SoundStop[] = [];
  readonly panels: PanelRequest[] = [];
  readonly canvas: Node;
  level!: T;

  constructor(
    readonly prefab: Prefab,
    /** The bundle name: also the scene component's class name. */
    readonly bundle: string,
    readonly startData: LevelStartData,
    seed = 1,
  ) {
    super(new Director());
    random.seed(seed);
    const director = this.director;
    cl.install({
      director,
      audio: new RecordingAudio({ now: () => director.time }),
      localStore: new MemoryStore(),
      assets: new Assets(),
    });
    cl.panelRouter.show = <D>(o: ShowOptions<D>) => {
      this.panels.push({ panel: o.panel.name, data: o.data, at: director.time });
      return Promise.resolve();
    };
    const mgr = cl.audioMgr;
    const stop = (path: string) => this.stops.push({ path, at: director.time });
    mgr.playSFX = (path, loop = false, bundle = "resources") => {
      this.sounds.push({ path, bundle, loop, at: director.time });
      return Promise.resolve(undefined);
    };
    mgr.startSFX = (path, loop = false, bundle = "resources") => {
      this.sounds.push({ path, bundle, loop, at: director.time });
      return recordingHandle(() => stop(path));
    };
    mgr.stopAllSFX = () => stop("all");
    mgr.pauseBGM = () => stop("music");
    mgr.playBGM = (path, loop = true, bundle = "resources") => {
      this.music.push({ path, bundle, loop, at: director.time });
      return Promise.resolve();
    };
    this.canvas = new Node({ name: "Canvas", parent: this.scene, position: [375, 667], size: [750, 1334] });
    this.mount();
  }

  get time(): number {
    return this.director.time;
  }

  /** The scene's root node. */
  get root(): Node {
    return this.level.node;
  }

  /**
   * Builds the scene anew from the prefab, as the game panel does at every start and restart:
   * the old scene is destroyed first, the new one gets the same start data.
   */
  mount(): T {
    this.canvas.destroyAllChildren();
    const root = instantiate(this.prefab);
    this.canvas.addChild(root);
    const level = root.getComponent(this.bundle) as T | null;
    if (!level) throw new Error(`the prefab has no ${this.bundle} component`);
    this.level = level;
    level.initMapData(this.startData);
    return level;
  }

  /** A node of the scene by its path from the scene's root. */
  node(path: string): Node {
    const found = this.root.find(path);
    if (!found) throw new Error(`no node "${path}" in ${this.bundle}`);
    return found;
  }

  /** Steps frames until `done` holds; fails after `maxSeconds` of game time. */
  until(done: () => boolean, what: string, maxSeconds = 10): void {
    const end = this.time + maxSeconds;
    while (!done()) {
      if (this.time > end) throw new Error(`waited ${maxSeconds} s of game time for ${what}`);
      this.director.step(this.director.frameTime);
    }
  }

  /** The game times at which a sound was stopped by its handle ("all": every effect; "music": the music paused). */
  stoppedAt(path: string): number[] {
    return this.stops.filter((s) => s.path === path).map((s) => s.at);
  }

  /** The paths of the sounds asked for, in order, of one bundle. */
  soundPaths(bundle = this.bundle): string[] {
    return this.sounds.filter((s) => s.bundle === bundle).map((s) => s.path);
  }
}
