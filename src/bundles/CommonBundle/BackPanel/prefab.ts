/*
 * Lays out the pause dialog as data: a titled shell around the picture and four buttons, whose
 * taps go to methods of `BackPanel`. Positions count from the parent's centre with y upwards, so
 * the video mark at [196, 42] sits near the top right corner of its 440 by 110 button.
 */
import { comp, prefab } from "../../../platform/assets/prefab/builders";
import { lookFrame } from "../../../platform/assets/looks/LookFrame";
import {
  buttonNode,
  dialogRefs,
  dialogShell,
  rootHandlers,
  spriteNode,
  videoMarkNode,
} from "../../../framework/assets/ui/kit";
import { palette } from "../../../framework/assets/ui/palette";
import { BackPanel } from "./BackPanel";
import { pausePicture } from "./looks";

/**
 * One frame object serves both the sprite node below and the bundle's picture entry, so a changed
 * look reaches both.
 */
export const pauseFrame = lookFrame("images/pause", pausePicture());

/**
 * Names a `BackPanel` method for a button to call; renaming a callback there means changing its
 * string here too.
 */
const handler = rootHandlers(BackPanel);

/** The pause dialog: go on, skip by video, and back to the list or share side by side. */
export const backPrefab = prefab(
  dialogShell(
    "BackPanel",
    comp(BackPanel, { ...dialogRefs }),
    [
      spriteNode("pause", pauseFrame, { position: [0, 200] }),
      buttonNode("continueBtn", {
        position: [0, 40],
        size: [440, 116],
        label: "继续游戏",
        fontSize: 44,
        colors: palette.good,
        target: handler("continueBtnCallback"),
      }),
      buttonNode(
        "jumpBtn",
        {
          position: [0, -100],
          size: [440, 110],
          label: "跳过本关",
          fontSize: 42,
          colors: palette.cool,
          target: handler("jumpBtnCallback"),
        },
        [videoMarkNode("icon_video", { position: [196, 42] })],
      ),
      buttonNode("backBtn", {
        position: [-120, -240],
        size: [220, 96],
        label: "返回列表",
        colors: palette.warm,
        target: handler("backBtnCallback"),
        backKey: true,
      }),
      buttonNode("shareBtn", {
        position: [120, -240],
        size: [220, 96],
        label: "分享",
        colors: palette.warm,
        target: handler("shareBtnCallback"),
      }),
    ],
    { size: [640, 820], title: "暂停" },
  ),
);
