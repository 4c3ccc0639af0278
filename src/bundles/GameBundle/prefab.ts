import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Label } from "../../platform/ui/Label";
import {
  buttonNode,
  chevronPlate,
  COVER_WIDTH,
  labelNode,
  spriteNode,
  videoMarkNode,
} from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { GamePanel } from "./GamePanel";
import { hintIcon, hintPlate, stageBackground, timerPill, TOP_BAR_SIZE, topBar } from "./looks";
import { UIManager } from "./UIManager";

/** The height of the bar's row, near the top of the design area. */
const BAR_Y = 592;
const TIMER_Y = 466;

const hudTarget = (handler: string) => ({ path: "uiMar", type: UIManager, handler });

/** A hint button: its plate, and above it the pulsing bulb that carries the video mark. */
const hintButton = (name: string, colors: readonly [string, string], word: string, active: boolean) =>
  buttonNode(
    name,
    {
      position: [306, BAR_Y],
      size: [116, 116],
      picture: hintPlate(colors),
      active,
      target: hudTarget("tipsCallback"),
    },
    [
      spriteNode("icon", hintIcon("#fff7c2", word), { position: [0, 6], size: [100, 104] }, [
        videoMarkNode("icon_video", { position: [38, 38], scale: 0.75 }),
      ]),
    ],
  );

/** The HUD over the scene: back, goal line, hints, and the countdown with its add-time button. */
const hud = node(
  "uiMar",
  {},
  [
    comp(UIManager, {
      titleStr: refComponent("uiMar/titleStr", Label),
      timerStr: refComponent("uiMar/timerStr", Label),
      timerBtnNode: ref("uiMar/timerBtn"),
      tipBtn: [ref("uiMar/tipBtn"), ref("uiMar/tipBtn2")],
    }),
  ],
  [
    spriteNode("topBar", topBar, { position: [0, 585], size: TOP_BAR_SIZE }, [], [comp(BlockInput)]),
    buttonNode("backBtn", {
      position: [-306, BAR_Y],
      size: [100, 100],
      picture: chevronPlate(100, "left", palette.cool),
      target: hudTarget("backCallback"),
      backKey: true,
    }),
    labelNode("titleStr", "", {
      position: [0, BAR_Y],
      size: [470, 130],
      wrap: "balance",
      fontSize: 36,
      bold: true,
      color: "#ffffff",
      outline: { color: "#b4461a", width: 4 },
      lineHeight: 44,
    }),
    hintButton("tipBtn", ["#fff07a", "#ffb820"], "提示", true),
    hintButton("tipBtn2", palette.cool, "攻略", false),
    buttonNode(
      "timerBtn",
      { position: [0, TIMER_Y], size: [260, 76], picture: timerPill, target: hudTarget("addTimerCallback") },
      [videoMarkNode("icon_video", { position: [112, 26], scale: 0.55 })],
    ),
    // over the pill's face; taps there still reach the button beneath
    labelNode("timerStr", "0", { position: [4, TIMER_Y], fontSize: 40, bold: true, color: palette.ink }),
  ],
);

/** The game panel: a backdrop, the level's content area, and the HUD above both. */
export const gamePanelPrefab = prefab(
  node(
    "gamePanel",
    { size: [750, 1334] },
    [
      comp(GamePanel, {
        bjNode: ref("bjNode"),
        uiMar: refComponent("uiMar", UIManager),
        levelContent: ref("levelContent"),
      }),
    ],
    [
      // nothing beneath the level hears a touch
      spriteNode("bjNode", stageBackground, { size: [COVER_WIDTH, 2800] }, [], [comp(BlockInput)]),
      node("levelContent"),
      hud,
    ],
  ),
);
