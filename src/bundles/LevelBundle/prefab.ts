/*
 * Lays out the level list as three prefabs: the full-screen panel, one page of it and one item on
 * a page. Each is a tree of nodes whose root carries the component that drives it, and that
 * component's node and component fields are filled by refs, paths of node names counted from the
 * root. Renaming or moving a node therefore means changing the paths through it, such as
 * "body/pager/pageStr" for the page count. The page view's content node and a page's levelContent
 * are laid out empty, and an item starts without picture, badge or name, so these have to be
 * supplied at run time.
 */
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Button } from "../../platform/ui/Button";
import { Label } from "../../platform/ui/Label";
import { Layout } from "../../platform/ui/Layout";
import { PageView } from "../../platform/ui/PageView";
import { Sprite } from "../../platform/ui/Sprite";
import { StillGroup } from "../../platform/ui/StillGroup";
import { buttonNode, chevronPlate, COVER_WIDTH, labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { LevelPageItem } from "./LevelPageItem";
import { LevelPanel } from "./LevelPanel";
import {
  BADGE_FRAMES,
  comingSoonMark,
  itemCard,
  listBackground,
  listLights,
  lockedMark,
  pagePill,
  PICTURE_SIZE,
  pictureFrame,
  titleRibbon,
} from "./looks";
import { PageViewItem } from "./PageViewItem";

/** The paged view's size: two columns of three items. */
const PAGE_SIZE_UNITS: [number, number] = [720, 960];
/**
 * Three rows of two have to fit PAGE_SIZE_UNITS together with the spacing and padding of the
 * page's Layout. Across, 18 + 330 + 24 + 330 makes 702 of 720, leaving 18 on the right to match
 * the left; down, 12 + 3 * 300 + 2 * 18 makes 948 of 960, leaving 12.
 */
const ITEM_SIZE: [number, number] = [330, 300];
/**
 * Shared by the picture, its frame and both marks, so they stay aligned when it changes. Being
 * above the card's middle, it leaves room for the name at -104.
 */
const PICTURE_Y = 36;

/**
 * The handler is a LevelPanel method given by name, so renaming the method there means changing
 * the string here too. The empty path stands for the prefab's root, where LevelPanel sits. Only
 * the button named "backBtn" answers the back key, so that name matters beyond the layout; the two
 * page arrows get false.
 */
const panelButton = (name: string, direction: "left" | "right", x: number, y: number, handler: string) =>
  buttonNode(name, {
    position: [x, y],
    size: [104, 104],
    picture: chevronPlate(104, direction),
    target: { path: "", type: LevelPanel, handler },
    backKey: name === "backBtn",
  });

/** The level list: a title with the way back on top, the pages, and the page controls below. */
export const levelPanelPrefab = prefab(
  node(
    "levelPanel",
    { size: [750, 1334] },
    [
      comp(LevelPanel, {
        pageView: refComponent("body/pageView", PageView),
        pageStr: refComponent("body/pager/pageStr", Label),
        fanBtn: [ref("body/pager/leftBtn"), ref("body/pager/rightBtn")],
        dialogContentNode: ref("body"),
      }),
    ],
    [
      // the whole screen, however tall or wide, and nothing beneath hears a touch
      spriteNode("bg", listBackground, { size: [COVER_WIDTH, 2800] }, [], [comp(BlockInput)]),
      spriteNode("lights", listLights, { size: [750, 1334] }),
      node(
        "body",
        {},
        [],
        [
          spriteNode("title", titleRibbon, { position: [0, 572], size: [380, 86] }, [
            labelNode("text", "选择关卡", { position: [0, 4], fontSize: 44, bold: true, color: "#ffffff" }),
          ]),
          panelButton("backBtn", "left", -300, 572, "backCallback"),
          node(
            "pageView",
            { position: [0, 6], size: PAGE_SIZE_UNITS },
            [comp(PageView, { content: ref("body/pageView/content") })],
            [node("content")],
          ),
          node(
            "pager",
            { position: [0, -566] },
            [],
            [
              panelButton("leftBtn", "left", -210, 0, "leftBtn"),
              spriteNode("pill", pagePill, { size: [180, 70] }),
              labelNode("pageStr", "1/1", { fontSize: 40, bold: true, color: palette.ink }),
              panelButton("rightBtn", "right", 210, 0, "rightBtn"),
            ],
          ),
        ],
      ),
    ],
  ),
);

/** A page: its items in two columns, filled from the top left. */
export const pageViewItemPrefab = prefab(
  node(
    "PageViewItem",
    { size: PAGE_SIZE_UNITS },
    [comp(PageViewItem, { levelContent: ref("levelContent") })],
    [
      node("levelContent", { size: PAGE_SIZE_UNITS }, [
        comp(Layout, { columns: 2, spacingX: 24, spacingY: 18, paddingLeft: 18, paddingTop: 12 }),
      ]),
    ],
  ),
);

/** An item: a paper card with the picture, its frame, the lock mark, the name and the badge. */
export const levelPageItemPrefab = prefab(
  node(
    "LevelPageItem",
    { size: ITEM_SIZE },
    [
      comp(LevelPageItem, {
        levelTile: refComponent("levelTile", Label),
        levelImg: refComponent("levelImg", Sprite),
        levelIcon: refComponent("levelIcon", Sprite),
        levelIconFrame: [...BADGE_FRAMES],
        video: ref("video"),
        comingSoon: ref("comingSoon"),
      }),
      comp(Button, {
        zoomScale: 1.05,
        clickEvents: [{ target: refComponent("", LevelPageItem), handler: "enterGameCallback" }],
      }),
      // a page slides its cards as whole pictures
      comp(StillGroup),
    ],
    [
      spriteNode("card", itemCard, { size: [326, 296] }),
      spriteNode("levelImg", null, { position: [0, PICTURE_Y], size: PICTURE_SIZE }),
      spriteNode("frame", pictureFrame, { position: [0, PICTURE_Y], size: PICTURE_SIZE }),
      spriteNode("video", lockedMark, { position: [0, PICTURE_Y], size: PICTURE_SIZE, active: false }),
      spriteNode("comingSoon", comingSoonMark, {
        position: [0, PICTURE_Y],
        size: PICTURE_SIZE,
        active: false,
      }),
      labelNode("levelTile", "", { position: [0, -104], fontSize: 32, bold: true, color: palette.ink }),
      spriteNode("levelIcon", null, { position: [112, 128], size: [110, 50] }),
    ],
  ),
);
