/*
 * Lays out the wait before a level as two blocks over the sky, the dots and the failure card,
 * which LoadResPanel shows in turn.
 */
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { Label } from "../../platform/ui/Label";
import { buttonNode, labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { CARD, frames } from "./looks";
import { backdrop } from "./backdrop";
import { LoadResPanel, MISSING_LEVEL_TEXT } from "./LoadResPanel";

/**
 * Centre to centre: dots 44 wide leave 20 between them.
 */
const DOT_GAP = 64;

/**
 * The dots must stay the first three children, left to right, because LoadResPanel blinks exactly
 * those; the text after them stays lit.
 */
const dots = node(
  "loadNode",
  { position: [0, 40] },
  [],
  [
    ...[-1, 0, 1].map((i) =>
      spriteNode(`dian${i + 2}`, frames.dot, { position: [i * DOT_GAP, 0], size: [44, 44] }),
    ),
    labelNode("text", "关卡加载中", { position: [0, -80], fontSize: 34, bold: true, color: palette.ink }),
  ],
);

/**
 * LoadResPanel rewrites the tip on each failure, so the label's box has to suit its other message
 * too.
 */
const failure = spriteNode("failNode", frames.card, { position: [0, 0], size: CARD, active: false }, [
  labelNode("tip", MISSING_LEVEL_TEXT, {
    position: [0, 55],
    size: [540, 150],
    fontSize: 30,
    bold: true,
    wrap: "balance",
    color: palette.ink,
    lineHeight: 44,
  }),
  buttonNode("backBtn", {
    position: [0, -85],
    size: [320, 96],
    label: "返回关卡列表",
    target: { path: "", type: LoadResPanel, handler: "backCallback" },
    backKey: true,
  }),
]);

/**
 * The failure card starts inactive, so the dots show first.
 */
export const loadResPanelPrefab = prefab(
  node(
    "loadResPanel",
    {},
    [
      comp(LoadResPanel, {
        loadNode: ref("loadNode"),
        failNode: ref("failNode"),
        failLabel: refComponent("failNode/tip", Label),
      }),
    ],
    [...backdrop(), dots, failure],
  ),
);
