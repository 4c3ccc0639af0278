import { vi } from "vitest";
import { AudioClip, music } from "../../../src/platform/audio/AudioClip";
import type { BundleImporter } from "../../../src/platform/assets/Assets";
import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { comp, node, prefab } from "../../../src/platform/assets/prefab/builders";
import { cl } from "../../../src/framework/assets/core/cl";
import { BasePanel } from "../../../src/framework/assets/engine/router/BasePanel";
import type { ShowContext } from "../../../src/framework/assets/engine/router/PanelContext";
import { PanelConfigs, type PanelId } from "../../../src/framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { SdkH5 } from "../../../src/framework/assets/libs/sdk/SdkH5";
import type { Handler } from "../../../src/framework/assets/libs/sdk/ChannelSdk";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import type { FullLevelRecord } from "../../../src/Script/data/LevelRecord";
import { bootGame, type BootOptions, type Game } from "../../harness/GameHarness";

/**
 * A quiet stage for the result and pause dialogs: the real dialogs and shared resources, with
 * small stand-ins for the panels around them (loading, level list, game panel), which only
 * remember what they were shown with.
 */

class StandInPanel extends BasePanel {
  shows: unknown[] = [];

  override show(context: ShowContext): void {
    this.shows.push(context.data);
    context.onShowed();
  }
}

/** The game panel stand-in carries a HUD with the start data of the running attempt. */
class GamePanel extends StandInPanel {
  static override className = "GamePanel";
  uiMar: { dataInfo: LevelStartData | null } = { dataInfo: null };
}
class LoadPanel extends StandInPanel {
  static override className = "LoadPanel";
}
class LoadResPanel extends StandInPanel {
  static override className = "LoadResPanel";
}
class LevelPanel extends StandInPanel {
  static override className = "LevelPanel";
}

const screen = (name: string, type: typeof StandInPanel) =>
  prefab(node(name, { size: [750, 1334] }, [comp(type)]));

const standIn =
  (description: Parameters<typeof defineBundle>[0]): BundleImporter =>
  () =>
    Promise.resolve({ default: defineBundle(description) });

const STAND_INS: Record<string, BundleImporter> = {
  LoadBundle: standIn({
    name: "LoadBundle",
    prefabs: {
      "prefab/LoadPanel": screen("LoadPanel", LoadPanel),
      "prefab/LoadResPanel": screen("LoadResPanel", LoadResPanel),
    },
    audioClips: { "music/music_bj_1": new AudioClip("music/music_bj_1", music("menu")) },
  }),
  LevelBundle: standIn({
    name: "LevelBundle",
    prefabs: { "prefab/LevelPanel": screen("LevelPanel", LevelPanel) },
  }),
  GameBundle: standIn({
    name: "GameBundle",
    prefabs: { "prefab/GamePanel": screen("GamePanel", GamePanel) },
  }),
};

/** An adapter whose rewarded videos are always left before the end. */
export class NoRewardSdk extends SdkH5 {
  override showRewardedAd(_success?: Handler, failure?: Handler): void {
    failure?.();
  }
}

export interface Stage {
  game: Game;
  /** Panel shows and hides asked of the router, toasts and events, in order ("show levelPanel"). */
  log: string[];
  /** Shows a panel with data and lets its show animation end. */
  open(panel: PanelId, data?: unknown): Promise<void>;
  /** Taps a node of a panel by its path, as a finger would. */
  tap(panel: PanelId, path: string): void;
  /** What a stand-in panel was shown with, in order. */
  shownWith(panel: "loadResPanel" | "levelPanel" | "gamePanel"): unknown[];
  gamePanel(): GamePanel;
  /** Start data of a play position of `levelArr`. */
  startAt(position: number): LevelStartData;
}

const LOGGED_EVENTS = ["update_level", "reset_game", "add_timer"];

/** Boots the game on the stand-ins and records what the dialogs ask of the router and the bus. */
export async function bootStage(options: BootOptions = {}): Promise<Stage> {
  const game = await bootGame({ ...options, extraBundles: { ...STAND_INS, ...options.extraBundles } });
  await game.advance(0.1);
  const log: string[] = [];
  const router = cl.panelRouter;
  const show = router.show.bind(router);
  const hide = router.hide.bind(router);
  vi.spyOn(router, "show").mockImplementation((o) => {
    log.push(`show ${o.panel.name}`);
    return show(o);
  });
  vi.spyOn(router, "hide").mockImplementation((o) => {
    log.push(`hide ${o.panel.name}`);
    hide(o);
  });
  const showTip = cl.tips.showTip.bind(cl.tips);
  vi.spyOn(cl.tips, "showTip").mockImplementation((text) => {
    log.push(`toast ${text}`);
    return showTip(text);
  });
  for (const name of LOGGED_EVENTS) cl.event.on(name, () => log.push(name), log);

  const stage: Stage = {
    game,
    log,
    async open(panel, data) {
      await router.show({ panel: PanelConfigs[panel], data });
      await game.advance(0.5);
    },
    tap(panel, path) {
      game.tap(game.inPanel(panel, path));
    },
    shownWith: (panel) => game.panel<StandInPanel>(panel).shows,
    gamePanel: () => game.panel<GamePanel>("gamePanel"),
    startAt(position) {
      const info = LevelConfig.config[LevelConfig.levelArr[position]] as FullLevelRecord;
      return { info, levelIndex: position, levelIndex1: position };
    },
  };
  return stage;
}

/** The log lines from the first one that starts with `from`. */
export const logFrom = (log: readonly string[], from: string): string[] =>
  log.slice(
    Math.max(
      0,
      log.findIndex((line) => line.startsWith(from)),
    ),
  );
