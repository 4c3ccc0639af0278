/*
 * Lays out the won level's dialog and wires it to VictoryPanel. The component finds its nodes by
 * paths under "content", which must match the names in the node list, and the buttons call it back
 * through handler. Back and share occupy the same place, because onLoad activates one and hides
 * the other; btn must therefore list back first, the order in which onLoad unpacks it. The victory
 * line's text is set when the panel celebrates.
 */
import { comp, prefab } from "../../../platform/assets/prefab/builders";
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
} from "../../../framework/assets/ui/kit";
import { palette } from "../../../framework/assets/ui/palette";
import { victoryPicture } from "./looks";
import { VictoryPanel } from "./VictoryPanel";

/**
 * Built once when the module loads and shared: the winSpr node shows it, and the bundle part
 * publishes the same frame.
 */
export const victoryFrame = lookFrame("images/victory", victoryPicture());

/**
 * The names passed to it must be methods of VictoryPanel, such as "nextGameCallback".
 */
const handler = rootHandlers(VictoryPanel);

/** The won level's dialog: the trophy, the level's victory line, next, and back or share below. */
export const victoryPrefab = prefab(
  dialogShell(
    "VictoryPanel",
    comp(VictoryPanel, {
      ...dialogRefs,
      btn: [ref("content/backBtn"), ref("content/shareBtn")],
      winSpr: refComponent("content/winSpr", Sprite),
      tipsSpr: refComponent("content/tipsSpr", Label),
    }),
    [
      spriteNode("winSpr", victoryFrame, { position: [0, 160], scale: 0.8 }),
      labelNode("tipsSpr", "", {
        position: [0, -40],
        size: [560, 110],
        fontSize: 38,
        bold: true,
        wrap: "balance",
        color: palette.ink,
      }),
      buttonNode("nextBtn", {
        position: [0, -190],
        size: [440, 116],
        label: "下一关",
        fontSize: 46,
        colors: palette.good,
        target: handler("nextGameCallback"),
      }),
      buttonNode("backBtn", {
        position: [0, -330],
        size: [380, 96],
        label: "返回列表",
        colors: palette.warm,
        target: handler("backBtnCallback"),
        backKey: true,
      }),
      buttonNode("shareBtn", {
        position: [0, -330],
        size: [380, 96],
        label: "分享给好友",
        colors: palette.cool,
        target: handler("shareCallback"),
      }),
    ],
    { size: [640, 900], title: "过关啦！" },
  ),
);
