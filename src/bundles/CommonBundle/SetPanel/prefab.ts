/*
 * Builds the settings dialog: two rows of icon, name and switch, and a close button in the corner.
 * Each switch calls a SetPanel method named by text, and the panel then swaps the picture on that
 * switch's own sprite. Row names are part of the paths the component is bound by, so the two have
 * to change together.
 */
import { comp, node, prefab } from "../../../platform/assets/prefab/builders";
import { refComponent } from "../../../platform/assets/prefab/refs";
import { Sprite } from "../../../platform/ui/Sprite";
import { buttonNode, dialogRefs, dialogShell, labelNode, spriteNode } from "../../../framework/assets/ui/kit";
import { palette } from "../../../framework/assets/ui/palette";
import type { LookFrame } from "../../../platform/assets/looks/LookFrame";
import { frames, SWITCH_SIZE } from "./looks";
import { SetPanel } from "./SetPanel";

/**
 * Also places the close button, 24 in from the half width and half height: 276 and 216.
 */
const BODY: [number, number] = [600, 480];

/** One setting: its icon, its name and its switch. */
const row = (name: string, y: number, icon: LookFrame, title: string, handler: string) =>
  node(
    name,
    { position: [0, y] },
    [],
    [
      spriteNode("icon", icon, { position: [-200, 0], size: [80, 80] }),
      labelNode("name", title, { position: [-80, 0], fontSize: 40, bold: true, color: palette.ink }),
      buttonNode("switch", {
        position: [170, 0],
        size: SWITCH_SIZE,
        picture: frames.on,
        target: { path: "", type: SetPanel, handler },
      }),
    ],
  );

/**
 * The names run crosswise: SetPanel's `music` field is the sound-effects switch and `sound` the
 * music switch, so each is bound to the other-sounding row. Both picture lists must stay in the
 * order on, off, because the panel picks index 0 for on and 1 for off.
 */
export const setPanelPrefab = prefab(
  dialogShell(
    "setPanel",
    comp(SetPanel, {
      ...dialogRefs,
      music: refComponent("content/effectRow/switch", Sprite),
      musicSpr: [frames.on, frames.off],
      sound: refComponent("content/musicRow/switch", Sprite),
      soundSpr: [frames.on, frames.off],
    }),
    [
      row("musicRow", 20, frames.musicIcon, "音乐", "soundMusicCallback"),
      row("effectRow", -120, frames.effectIcon, "音效", "effectMusicCallback"),
      buttonNode("CloseBtn", {
        position: [BODY[0] / 2 - 24, BODY[1] / 2 - 24],
        size: [80, 84],
        picture: frames.close,
        target: { path: "", type: SetPanel, handler: "closeBtnCallback" },
        backKey: true,
      }),
    ],
    { size: BODY, title: "设置" },
  ),
);
