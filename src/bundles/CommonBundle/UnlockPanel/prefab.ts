/*
 * Lays out the unlock dialog as data: dialogShell receives the root's name, the UnlockPanel
 * component with its references, the content nodes, and the size and title. The references are
 * paths such as "content/oneBtn", so each has to match the name given to a node in the list;
 * renaming a node means changing its path too. The two unlock buttons and the close button lead
 * back into the component through handler.
 */
import { comp, prefab } from "../../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../../platform/assets/prefab/refs";
import { Button } from "../../../platform/ui/Button";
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
import { padlock } from "./looks";
import { UnlockPanel } from "./UnlockPanel";

/**
 * Ties button targets to UnlockPanel by method name, so "videoUnlock", "videoAllUnlock" and
 * "closeCallback" must change together with the methods they name. The "or" line sits midway
 * between the two unlock buttons: (-40 + -204) / 2 = -122, so moving either button means moving it
 * as well.
 */
const handler = rootHandlers(UnlockPanel);

/** The unlock dialog: this level for one video, or every level for three, and a close button. */
export const unlockPrefab = prefab(
  dialogShell(
    "UnlockPanel",
    comp(UnlockPanel, {
      ...dialogRefs,
      videoIndex: refComponent("content/videoIndex", Label),
      threeBtn: refComponent("content/threeBtn", Button),
      oneBtn: ref("content/oneBtn"),
      content: [ref("content")],
    }),
    [
      spriteNode("lock", padlock, { position: [0, 170], size: [150, 150] }),
      labelNode("hint", "这一关还没有解锁哦", { position: [0, 60], fontSize: 34, color: palette.ink }),
      buttonNode(
        "oneBtn",
        {
          position: [0, -40],
          size: [460, 110],
          label: "看视频解锁本关",
          fontSize: 40,
          colors: palette.good,
          target: handler("videoUnlock"),
        },
        [videoMarkNode("icon_video", { position: [206, 40] })],
      ),
      labelNode("or", "或者", { position: [0, -122], fontSize: 28, color: "#a08a70" }),
      buttonNode(
        "threeBtn",
        {
          position: [0, -204],
          size: [460, 110],
          label: "解锁全部关卡",
          fontSize: 40,
          colors: palette.cool,
          target: handler("videoAllUnlock"),
        },
        [videoMarkNode("icon_video", { position: [206, 40] })],
      ),
      labelNode("videoIndex", "（0 / 3）", {
        position: [0, -296],
        fontSize: 34,
        bold: true,
        color: "#2f8fe0",
      }),
      buttonNode("closeBtn", {
        position: [262, 332],
        size: [84, 84],
        label: "✕",
        fontSize: 40,
        colors: palette.danger,
        plate: { radius: 42 },
        target: handler("closeCallback"),
        backKey: true,
      }),
    ],
    { size: [620, 780], title: "解锁关卡" },
  ),
);
