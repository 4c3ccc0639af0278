import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { Graphics } from "../../platform/ui/Graphics";
import { Label } from "../../platform/ui/Label";
import { buttonNode, dialogShell, labelNode } from "../../framework/assets/ui/kit";
import { Tips, TIP_PILL } from "./Tips";
import { TipsBox } from "./TipsBox";

/** Toasts sit above every panel and dialog. */
const TOAST_LAYER = 1000;

/** A toast near the upper middle of the screen; its pill is sized to the text when shown. */
export const tipsPrefab = prefab(
  node(
    "Tips",
    { zIndex: TOAST_LAYER },
    [
      comp(Tips, {
        pill: ref("pill"),
        label: refComponent("pill/label", Label),
        back: refComponent("pill", Graphics),
      }),
    ],
    [
      node(
        "pill",
        { position: [0, 330] },
        [comp(Graphics, { fillColor: TIP_PILL })],
        [labelNode("label", "", { fontSize: 32, color: "#ffffff", lineHeight: 42 })],
      ),
    ],
  ),
);

/** A message with an OK button, over a backdrop that keeps touches from what lies beneath. */
export const tipsBoxPrefab = prefab(
  dialogShell(
    "TipsBox",
    comp(TipsBox, { label: refComponent("content/text", Label) }),
    [
      labelNode("text", "", { position: [0, 20], size: [460, 160], fontSize: 32, wrap: true }),
      buttonNode("okBtn", {
        position: [0, -120],
        size: [220, 90],
        label: "确定",
        target: { path: "", type: TipsBox, handler: "okCallback" },
      }),
    ],
    { size: [540, 400], title: "提示" },
  ),
);
