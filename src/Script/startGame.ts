import type { PlatformServices } from "../framework/assets/core/cl";
import { cl } from "../framework/assets/core/cl";
import { PlatformHelper } from "../framework/assets/core/PlatformHelper";
import { registerBundles } from "../bundles/registry";
import { Node } from "../platform/core/Node";
import type { ScreenInfo } from "../platform/render/View";
import { LevelConfig } from "./data/LevelConfig";
import { MainSceneCtrl } from "./MainSceneCtrl";
import { PlatformEnum } from "./PlatformEnum";
import { playOrderOf } from "./playOrderSetting";

export interface GameOptions {
  /** The channel of this build. */
  channel: PlatformEnum;
  /** A play order that replaces the built-in one ("builtin", or ids separated by commas), if any. */
  playOrder?: string;
  screen: ScreenInfo;
}

/**
 * Builds the main scene on a set of platform services: the "Canvas" node over the visible
 * screen, its background, the root layer every panel is placed under, and the start-up
 * controller, which takes over from here.
 */
export function startGame(services: PlatformServices, options: GameOptions): MainSceneCtrl {
  cl.install(services);
  registerBundles(services.assets);
  PlatformHelper.detect();
  if (options.playOrder) {
    LevelConfig.levelArr = playOrderOf(options.playOrder, "play order setting") ?? LevelConfig.levelArr;
  }

  const { designSize, visibleSize } = options.screen;
  const canvas = new Node({
    name: "Canvas",
    position: [designSize.width / 2, designSize.height / 2],
    size: [visibleSize.width, visibleSize.height],
  });
  new Node({ name: "background", parent: canvas, size: [visibleSize.width, visibleSize.height] });
  const rootLayer = new Node({ name: "rootLayer", parent: canvas });

  options.screen.onChange(() => {
    const size = options.screen.visibleSize;
    canvas.setSize(size.width, size.height);
    canvas.getChildByName("background")?.setSize(size.width, size.height);
  });

  const ctrl = new MainSceneCtrl();
  ctrl.rootLayer = rootLayer;
  ctrl.platfromType = options.channel in PlatformEnum ? options.channel : PlatformEnum.WEB_NO_AD;
  ctrl.visibleWidth = visibleSize.width;
  canvas.addComponent(ctrl);
  services.director.scene.addChild(canvas);
  return ctrl;
}
