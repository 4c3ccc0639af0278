/*
 * Lays out the horror warning: ghost, text, and the enter and return buttons, wired to
 * TerrorPanel. The component gets just the shared dialog references, since its code touches none
 * of these nodes by field. The ghost is passed straight to its sprite as a drawing, so the bundle
 * part lists no frame for it. The return button also takes the back key, so that key runs the same
 * way back as a tap.
 */
import { comp, prefab } from "../../../platform/assets/prefab/builders";
import {
  buttonNode,
  dialogRefs,
  dialogShell,
  labelNode,
  rootHandlers,
  spriteNode,
} from "../../../framework/assets/ui/kit";
import { palette } from "../../../framework/assets/ui/palette";
import { ghost } from "./looks";
import { TerrorPanel } from "./TerrorPanel";

/**
 * "returnBtn" below is both a node name and the method called; the handler string must follow the
 * method.
 */
const handler = rootHandlers(TerrorPanel);

/** The horror warning: what lies ahead, then enter or go back. */
export const terrorPrefab = prefab(
  dialogShell(
    "TerrorPanel",
    comp(TerrorPanel, { ...dialogRefs }),
    [
      spriteNode("ghost", ghost, { position: [0, 150], size: [160, 160] }),
      labelNode("warning", "本关含有恐怖元素，胆小的玩家请谨慎进入！", {
        position: [0, 0],
        size: [500, 110],
        wrap: "balance",
        fontSize: 34,
        color: palette.ink,
        lineHeight: 46,
      }),
      buttonNode("enterBtn", {
        position: [0, -130],
        size: [420, 110],
        label: "我不怕，进入",
        fontSize: 40,
        colors: palette.danger,
        target: handler("enterGame"),
      }),
      buttonNode("returnBtn", {
        position: [0, -262],
        size: [360, 96],
        label: "算了，返回",
        colors: palette.grey,
        target: handler("returnBtn"),
        backKey: true,
      }),
    ],
    { size: [600, 740], title: "温馨提示" },
  ),
);
