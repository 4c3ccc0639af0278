import { Assets, type AssetsOptions, type BundleImporter } from "../../src/platform/assets/Assets";
import { RecordingAudio } from "../../src/platform/audio/RecordingAudio";
import { Director } from "../../src/platform/core/Director";
import type { Size } from "../../src/platform/core/geometry";
import type { Node } from "../../src/platform/core/Node";
import { random } from "../../src/platform/core/Random";
import { MemoryStore } from "../../src/platform/storage/MemoryStore";
import { BUNDLES } from "../../src/bundles/registry";
import { cl } from "../../src/framework/assets/core/cl";
import { PanelConfigs, type PanelId } from "../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../src/framework/assets/engine/router/PanelStateEnum";
import type { MainSceneCtrl } from "../../src/Script/MainSceneCtrl";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { startGame } from "../../src/Script/startGame";
import { resetGameState } from "./resetGameState";
import { TestScreen } from "./TestScreen";
import { TestWorld } from "./TestWorld";

export interface BootOptions {
  channel?: PlatformEnum;
  /** Storage that survives between boots (a reload); a new empty one by default. */
  store?: MemoryStore;
  playOrder?: string;
  /** The visible screen size in design units; 750 x 1334 by default. */
  visibleSize?: Size;
  /** Bundles only tests have (a test level), or stand-ins for packaged bundles of the same name. */
  extraBundles?: Record<string, BundleImporter>;
  /** The seed of every random draw. */
  seed?: number;
  /** Keep the game state records as the last boot left them (a second boot in one process). */
  keepState?: boolean;
}

/** Assets in which a test's own bundle stands in for the packaged bundle of the same name. */
class TestAssets extends Assets {
  constructor(
    private readonly standIns: Record<string, BundleImporter>,
    options: AssetsOptions,
  ) {
    super(options);
  }

  override registerBundle(name: string, importer: BundleImporter): void {
    super.registerBundle(name, Object.hasOwn(this.standIns, name) ? this.standIns[name] : importer);
  }
}

/** Lets promises (bundle loads, prefab loads) settle, as they would between two browser frames. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The real game booted headless: the real start-up controller, panels and bundles on a virtual
 * clock, with in-memory storage and recording audio. Tests speak in touches and time.
 */
export class Game extends TestWorld {
  ctrl!: MainSceneCtrl;

  constructor(
    readonly audio: RecordingAudio,
    readonly store: MemoryStore,
    /** The screen, which a test may turn or resize. */
    readonly screen: TestScreen,
    director: Director,
  ) {
    super(director);
  }

  /** Steps game time by `seconds`, letting loads settle between frames. */
  override async advance(seconds: number): Promise<void> {
    const frame = this.director.frameTime;
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frame, left);
      await flush();
      this.director.step(dt);
      left -= dt;
    }
    await flush();
  }

  /** Steps frames until `done` holds; fails after `maxSeconds` of game time. */
  async until(done: () => boolean, what: string, maxSeconds = 10): Promise<void> {
    for (let t = 0; t <= maxSeconds; t += this.director.frameTime) {
      await flush();
      if (done()) return;
      this.director.step(this.director.frameTime);
    }
    throw new Error(`waited ${maxSeconds} s of game time for ${what}`);
  }

  state(panel: PanelId): PanelStateEnum {
    return cl.panelRouter.getPanelState(PanelConfigs[panel]);
  }

  isShown(panel: PanelId): boolean {
    return this.state(panel) === PanelStateEnum.Showed;
  }

  /** Waits until a panel reports shown. */
  untilShown(panel: PanelId, maxSeconds = 10): Promise<void> {
    return this.until(() => this.isShown(panel), `${panel} to be shown`, maxSeconds);
  }

  /** The component of a panel that exists. */
  panel<T>(panel: PanelId): T {
    const found = cl.panelRouter.getPanel(PanelConfigs[panel]);
    if (!found) throw new Error(`${panel} does not exist`);
    return found as T;
  }

  /** The node at a path under a panel's root ("mainPanel", "layout/startBtn"). */
  inPanel(panel: PanelId, path: string): Node {
    const root = this.panel<{ node: Node }>(panel).node;
    const node = path ? root.find(path) : root;
    if (!node) throw new Error(`no node "${path}" in ${panel}`);
    return node;
  }

  /** Effect clip names played so far, in order. */
  effects(): string[] {
    return this.audio.calls.flatMap((c) => (c.op === "playEffect" ? [c.clip] : []));
  }
}

/** Boots the game on a channel and returns at once; `await game.untilShown("mainPanel")` to go on. */
export async function bootGame(options: BootOptions = {}): Promise<Game> {
  if (!options.keepState) resetGameState();
  random.seed(options.seed ?? 1);
  const director = new Director();
  const store = options.store ?? new MemoryStore();
  const audio = new RecordingAudio({ now: () => director.time });
  const assets = new TestAssets(options.extraBundles ?? {}, {
    fetchImage: (url, done) => done(new Error(`no network in tests: ${url}`), null),
  });
  // import every bundle module up front, so that a load during play settles between two frames
  const importers = { ...BUNDLES, ...options.extraBundles };
  const modules = await Promise.all(Object.values(importers).map((load) => load()));
  // and the parts of theirs that download when first asked for
  await Promise.all(modules.flatMap((m) => Object.values(m.default?.laterParts ?? {}).map((load) => load())));
  for (const [name, load] of Object.entries(options.extraBundles ?? {})) {
    if (!Object.hasOwn(BUNDLES, name)) assets.registerBundle(name, load);
  }

  const screen = new TestScreen(options.visibleSize ?? { width: 750, height: 1334 });
  const game = new Game(audio, store, screen, director);
  game.ctrl = startGame(
    { director, audio, localStore: store, assets },
    {
      channel: options.channel ?? PlatformEnum.WEB_NO_AD,
      playOrder: options.playOrder,
      screen,
    },
  );
  return game;
}
