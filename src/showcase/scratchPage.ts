/*
 * Describes the scratch card page as a prefab and puts an instance of it into a scene. The coating
 * is an ordinary sprite, and the prize comes after it under a stencil mask, so what the mask lets
 * through appears over the coating. MaskPaint is given that mask and the prize node, while
 * ScratchShowcase on the root is given the painter, the area, the finger node, the status label
 * and the again button, whose handler it also provides. The prefab is built once at module load;
 * each call of the function instantiates it anew.
 */
import { comp, node, prefab } from "../platform/assets/prefab/builders";
import { instantiate } from "../platform/assets/prefab/instantiate";
import { ref, refComponent } from "../platform/assets/prefab/refs";
import type { Node } from "../platform/core/Node";
import type { ScreenInfo } from "../platform/render/View";
import { Label } from "../platform/ui/Label";
import { Mask } from "../platform/ui/Mask";
import { buttonNode, labelNode, spriteNode } from "../framework/assets/ui/kit";
import { palette } from "../framework/assets/ui/palette";
import { MaskPaint } from "../framework/assets/util/MaskPaint";
import { ScratchShowcase } from "./ScratchShowcase";
import { AREA, TICKET, backdropLook, coatingFrame, prizeFrame, ticketLook } from "./scratchLooks";

/**
 * Path from the prefab's root to the scratch area. The references below are built on it, so
 * renaming or moving the `ticket` or `area` node means changing this too.
 */
const AREA_PATH = "ticket/area";

/**
 * A scratch card on a page of its own: the ticket with the prize under its grey coating, the
 * progress line under the coating and a button for another card once the prize shows.
 */
const scratchPrefab = prefab(
  node(
    "scratchShowcase",
    {},
    [
      comp(ScratchShowcase, {
        paint: refComponent(AREA_PATH, MaskPaint),
        area: ref(AREA_PATH),
        finger: ref(`${AREA_PATH}/finger`),
        status: refComponent("ticket/status", Label),
        again: ref("again"),
      }),
    ],
    [
      spriteNode("backdrop", backdropLook()),
      labelNode("title", "刮刮乐", {
        position: [0, 520],
        fontSize: 84,
        bold: true,
        color: palette.title,
        outline: { color: "#ffffff", width: 8 },
      }),
      labelNode("hint", "每张卡都有奖，刮开看看吧", { position: [0, 440], fontSize: 34 }),
      spriteNode("ticket", ticketLook(), { position: [0, -40], size: [...TICKET] }, [
        node(
          "area",
          { position: [0, 0], size: [...AREA] },
          [
            comp(MaskPaint, {
              imgNode: ref(`${AREA_PATH}/mask/prize`),
              mask: refComponent(`${AREA_PATH}/mask`, Mask),
              scrapteRadius: { x: 60, y: 60 },
            }),
          ],
          [
            spriteNode("coating", coatingFrame(), { size: [...AREA] }),
            node(
              "mask",
              {},
              [comp(Mask, { type: "stencil" })],
              [spriteNode("prize", prizeFrame(), { size: [...AREA] })],
            ),
            node("finger"),
          ],
        ),
        labelNode("status", "", { position: [0, -300], fontSize: 32, bold: true }),
      ]),
      buttonNode("again", {
        position: [0, -540],
        size: [300, 100],
        label: "再刮一张",
        colors: palette.good,
        target: { path: "", type: ScratchShowcase, handler: "againCallback" },
      }),
    ],
  ),
);

/** Puts the scratch card page in the middle of the design area, its backdrop over the whole screen. */
export function showScratchCard(scene: Node, screen: ScreenInfo): void {
  const page = instantiate(scratchPrefab);
  const { width, height } = screen.designSize;
  // The page's parts are placed around its own origin, so the origin goes to the middle: a design
  // area 750 wide puts it at x = 375.
  page.setPosition(width / 2, height / 2);
  const backdrop = page.getChildByName("backdrop");
  // Reads the visible size anew on each call, so one function serves both the first fit and later
  // screen changes.
  const cover = () => backdrop?.setSize(screen.visibleSize.width, screen.visibleSize.height);
  cover();
  screen.onChange(cover);
  scene.addChild(page);
}
