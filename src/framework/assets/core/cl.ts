import { Assets } from "../../../platform/assets/Assets";
import type { AudioEngine } from "../../../platform/audio/AudioEngine";
import { DeferredAudio } from "../../../platform/audio/DeferredAudio";
import { Director } from "../../../platform/core/Director";
import type { KeyValueStore } from "../../../platform/storage/KeyValueStore";
import { JsonStorage } from "../../../platform/storage/JsonStorage";
import { MemoryStore } from "../../../platform/storage/MemoryStore";
import { AudioMgr } from "../audio/AudioMgr";
import { PanelRouter } from "../engine/router/PanelRouter";
import type { ChannelSdk } from "../libs/sdk/ChannelSdk";
import { SdkH5 } from "../libs/sdk/SdkH5";
import { TipsHelper } from "../tips/TipsHelper";
import { EventBus } from "./EventBus";

/** The platform pieces the game runs on; `main.ts` gives the browser's, a test harness its fakes. */
export interface PlatformServices {
  director: Director;
  audio: AudioEngine;
  /** The platform's own local key-value storage. */
  localStore: KeyValueStore;
  assets: Assets;
}

/**
 * The framework facade: the services every screen, dialog and level reaches by name
 * (`cl.panelRouter`, `cl.event`, `cl.storage`, `cl.sdk`, `cl.audioMgr`, `cl.tips`).
 */
class Facade {
  director = new Director();
  /** Until the start-up installs the platform's sound: one that keeps what it is told and never sounds. */
  audio: AudioEngine = new DeferredAudio(() => new Promise<never>(() => {}));
  localStore: KeyValueStore = new MemoryStore();
  storage = new JsonStorage(this.localStore);
  assets = new Assets();
  event = new EventBus();
  panelRouter = new PanelRouter(this.assets);
  tips = new TipsHelper(this);
  /** The channel adapter; the start-up controller installs the build's own. */
  sdk: ChannelSdk = new SdkH5();

  get audioMgr(): AudioMgr {
    return AudioMgr.Instance;
  }

  /** Takes a fresh set of platform services; every framework service starts anew on them. */
  install(services: PlatformServices): void {
    this.director = services.director;
    this.audio = services.audio;
    this.localStore = services.localStore;
    this.storage = new JsonStorage(services.localStore);
    this.assets = services.assets;
    this.event = new EventBus();
    this.panelRouter = new PanelRouter(services.assets);
    this.sdk = new SdkH5();
    AudioMgr.Instance.reset();
  }
}

export type { Facade };

export const cl = new Facade();
