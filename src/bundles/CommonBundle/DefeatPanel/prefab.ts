/*
 * Lays out the defeat dialog as a prefab and wires it to DefeatPanel. The component's fields are
 * bound by node paths such as "content/restBtn", so a renamed node needs its path changed too.
 * Retry and add-time are centred only 30 units apart and are each 116 high, so they overlap and
 * cannot sensibly be active together.
 */
import { comp, prefab } from "../../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../../platform/assets/prefab/refs";
import { lookFrame } from "../../../platform/assets/looks/LookFrame";
import { Label } from "../../../platform/ui/Label";
import {
  buttonNode,
  dialogRefs,
  dialogShell,
  labelNode,
  rootHandlers,
  spriteNode,
  videoMarkNode,
} from "../../../framework/assets/ui/kit";
import { palette } from "../../../framework/assets/ui/palette";
import { DefeatPanel } from "./DefeatPanel";
import { defeatPicture } from "./looks";

/**
 * Built once when the module loads and used twice, by the face sprite below and by the bundle's
 * frame table, under the same path in both.
 */
export const defeatFrame = lookFrame("images/defeat", defeatPicture());

/**
 * Buttons name their DefeatPanel callback as text, so renaming a method there means changing the
 * matching string here.
 */
const handler = rootHandlers(DefeatPanel);

/** The lost level's dialog: retry or more time in the same place, and the way back below. */
export const defeatPrefab = prefab(
  dialogShell(
    "DefeatPanel",
    comp(DefeatPanel, {
      ...dialogRefs,
      restBtnNode: ref("content/restBtn"),
      timerBtnNode: ref("content/timerBtn"),
      addTimerFont: refComponent("content/addTimerFont", Label),
    }),
    [
      spriteNode("face", defeatFrame, { position: [0, 150] }),
      labelNode("addTimerFont", "观看视频增加60S", {
        position: [0, -10],
        fontSize: 32,
        bold: true,
        color: "#e0433a",
      }),
      // the retry stands where the caption and the add-time button stand otherwise, between face and back
      buttonNode("restBtn", {
        position: [0, -80],
        size: [440, 116],
        label: "重新开始",
        fontSize: 44,
        colors: palette.good,
        target: handler("restGameCallback"),
      }),
      buttonNode(
        "timerBtn",
        {
          position: [0, -110],
          size: [440, 116],
          label: "加时60秒",
          fontSize: 44,
          colors: palette.good,
          target: handler("addTimerCallback"),
        },
        [videoMarkNode("icon_video", { position: [196, 44] })],
      ),
      buttonNode("closeBtn", {
        position: [0, -250],
        size: [380, 96],
        label: "返回列表",
        colors: palette.warm,
        target: handler("closeBtnCallback"),
        backKey: true,
      }),
    ],
    { size: [640, 780], title: "失败了" },
  ),
);
