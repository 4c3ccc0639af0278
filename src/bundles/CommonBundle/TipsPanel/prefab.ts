/*
 * Builds the hint dialog with two views in the same area, of which TipsPanel shows one at a time;
 * the answer view starts inactive. Both text labels start empty and the answer sprite without a
 * picture, because the panel fills them from the level record. The sizes of the answer picture and
 * text are more than a first layout: TipsPanel reads them on load as the room each may take. A
 * picture of 1040 by 230 is scaled by 0.5 to 520 by 115, and a long text steps its font down until
 * it fits 440 in height.
 */
import { comp, node, prefab } from "../../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../../platform/assets/prefab/refs";
import { lookFrame } from "../../../platform/assets/looks/LookFrame";
import { Label } from "../../../platform/ui/Label";
import { Sprite } from "../../../platform/ui/Sprite";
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
import { bulbPicture } from "../../../framework/assets/ui/lightBulb";
import { TipsPanel } from "./TipsPanel";

/**
 * One shared frame: the hint view shows it and the bundle part lists it under this same path.
 */
export const bulbFrame = lookFrame("images/tips_bulb", bulbPicture());

/**
 * Makes click targets for TipsPanel methods. The "tipsBtn" node gets none: it starts inactive, and
 * the panel switches it off again at each show.
 */
const handler = rootHandlers(TipsPanel);

/** The hint view: the bulb over the hint line. */
const hintView = node(
  "tipsNode",
  { position: [0, 60] },
  [],
  [
    spriteNode("bulb", bulbFrame, { position: [0, 180] }),
    labelNode("tipsStr", "", {
      position: [0, -40],
      size: [560, 280],
      fontSize: 36,
      wrap: "balance",
      color: palette.ink,
    }),
  ],
);

/** The answer view: the picture above the whole answer, which takes the room of the answer button. */
const answerView = node(
  "answerNode",
  { position: [0, 40], active: false },
  [],
  [
    spriteNode("answerSpr", null, { position: [0, 200], size: [520, 230] }),
    labelNode("answerStr", "", {
      position: [0, -150],
      size: [580, 440],
      fontSize: 30,
      wrap: true,
      align: "left",
      color: palette.ink,
    }),
  ],
);

/** The hint dialog: a hint or the bought answer, the answer button and the close button. */
export const tipsPrefab = prefab(
  dialogShell(
    "TipsPanel",
    comp(TipsPanel, {
      ...dialogRefs,
      tipsBtn: ref("content/tipsBtn"),
      answerBtn: ref("content/answerBtn"),
      tipsNode: ref("content/tipsNode"),
      answerNode: ref("content/answerNode"),
      tipsStr: refComponent("content/tipsNode/tipsStr", Label),
      answerStr: refComponent("content/answerNode/answerStr", Label),
      answerSpr: refComponent("content/answerNode/answerSpr", Sprite),
    }),
    [
      hintView,
      answerView,
      buttonNode("tipsBtn", { position: [0, -300], size: [460, 110], label: "查看提示", active: false }),
      buttonNode(
        "answerBtn",
        {
          position: [0, -300],
          size: [460, 112],
          label: "看视频获取答案",
          fontSize: 40,
          colors: palette.good,
          target: handler("answerBtnCallback"),
        },
        [videoMarkNode("icon_video", { position: [206, 44] })],
      ),
      buttonNode("closeBtn", {
        position: [0, -425],
        size: [340, 96],
        label: "知道了",
        colors: palette.warm,
        target: handler("closeBtnCallback"),
        backKey: true,
      }),
    ],
    { size: [660, 1000], title: "提示" },
  ),
);
