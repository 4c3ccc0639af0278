import { Component } from "../platform/core/Component";
import type { Node } from "../platform/core/Node";
import { AssetLoader } from "../framework/assets/core/AssetLoader";
import { cl } from "../framework/assets/core/cl";
import { logger } from "../framework/assets/core/logger";
import { PanelConfigs } from "../framework/assets/engine/router/PanelConfigs";
import type { ChannelSdk } from "../framework/assets/libs/sdk/ChannelSdk";
import { NativeSdk233 } from "../framework/assets/libs/sdk/NativeSdk233";
import { NativeSdk4399 } from "../framework/assets/libs/sdk/NativeSdk4399";
import { SdkH5 } from "../framework/assets/libs/sdk/SdkH5";
import { SdkNone } from "../framework/assets/libs/sdk/SdkNone";
import { SdkOppo } from "../framework/assets/libs/sdk/SdkOppo";
import { SdkVivo } from "../framework/assets/libs/sdk/SdkVivo";
import { settings } from "../settings";
import { applyRemoteConfig } from "./applyRemoteConfig";
import { CoolDownTicker } from "./CoolDownTicker";
import { GameConfig } from "./data/GameConfig";
import { PlatformEnum } from "./PlatformEnum";
import { Platfrom } from "./Platfrom";

type ChannelName = keyof typeof settings.channelIds;

/** Puts a value on the page's global object under a name the native host knows. */
const publishGlobal = (name: string, value: unknown): void => {
  (globalThis as Record<string, unknown>)[name] = value;
};

/**
 * The main scene's controller: fixes the channel and its adapter, asks for the remote
 * configuration, runs the interstitial cool-down for the whole run and opens the loading screen.
 */
export class MainSceneCtrl extends Component {
  static override className = "MainSceneCtrl";

  /** The node every panel is placed under. */
  rootLayer: Node | null = null;
  /** 发布平台: the channel this build is for. */
  platfromType: PlatformEnum = PlatformEnum.WEB_NO_AD;
  /** The visible screen width in design units (for wide-screen level content). */
  visibleWidth = 750;

  private readonly coolDown = new CoolDownTicker();

  override onLoad(): void {
    this.initSdk();
    logger.init({ enableLog: false });
    // the canvas renderer has no statistics display and always draws anti-aliased
    if (this.rootLayer) cl.panelRouter.init(this.rootLayer, true);
    else console.error("MainSceneCtrl has no root layer; no panel can be shown");
  }

  override async start(): Promise<void> {
    await AssetLoader.loadBundle("LoadBundle");
    await cl.panelRouter.loadAsync(PanelConfigs.loadPanel);
    await cl.panelRouter.show({ panel: PanelConfigs.loadPanel });
    GameConfig.gameScale = this.visibleWidth > 850 ? 1.15 : this.visibleWidth / 760;
  }

  initSdk(): void {
    const channel = this.platfromType;
    Platfrom.platfromType = channel;
    cl.sdk = this.adapterFor(channel);
    const ids = settings.channelIds[PlatformEnum[channel] as ChannelName] as
      { u: number; a: number } | undefined;
    if (ids) {
      cl.sdk.init(
        ids.u,
        ids.a,
        (response) => this.onConfig(response),
        () => {},
      );
    }
    this.schedule(this.coolDownTick, 1);
  }

  /**
   * The channel's adapter. A release build carries only its own channel's (each test below is
   * decided when it is built, so the other adapters stay out of its download); the development
   * server and test builds carry every one.
   */
  private adapterFor(channel: PlatformEnum): ChannelSdk {
    switch (channel) {
      case PlatformEnum.WEB_VIVO:
        if (__BUILD_CHANNEL__ === null || __BUILD_CHANNEL__ === "WEB_VIVO") return new SdkVivo();
        break;
      case PlatformEnum.WEB_OPPO:
        if (__BUILD_CHANNEL__ === null || __BUILD_CHANNEL__ === "WEB_OPPO") return new SdkOppo();
        break;
      case PlatformEnum.NATIVE_233:
        if (__BUILD_CHANNEL__ === null || __BUILD_CHANNEL__ === "NATIVE_233") {
          // the host calls back on the class by this name, so it is published before any request
          publishGlobal("NativeSdk233", NativeSdk233);
          return new NativeSdk233();
        }
        break;
      case PlatformEnum.NATIVE_4399:
        if (__BUILD_CHANNEL__ === null || __BUILD_CHANNEL__ === "NATIVE_4399") {
          publishGlobal("NativeSdk4399", NativeSdk4399);
          return new NativeSdk4399();
        }
        break;
      case PlatformEnum.NATIVE_KUAI_BAO:
        return new SdkNone();
      case PlatformEnum.WEB_NO_AD:
        return new SdkH5();
    }
    console.error(`this build does not carry the adapter of ${PlatformEnum[channel]}; it plays without ads`);
    return new SdkH5();
  }

  /** The remote answer: the parsed record, or its text. */
  private onConfig(response: unknown): void {
    let answer = response;
    if (typeof response === "string") {
      try {
        answer = JSON.parse(response);
      } catch {
        console.warn("remote configuration: the answer is not JSON and is ignored");
        return;
      }
    }
    const data = (answer as { data?: unknown } | null)?.data;
    if (applyRemoteConfig(data, this.platfromType)) this.coolDown.restart();
    cl.event.emit("play_order_changed");
  }

  private coolDownTick(): void {
    this.coolDown.tick();
  }
}
