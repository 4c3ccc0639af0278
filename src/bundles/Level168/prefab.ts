/*
 * Declares the level's node tree and connects it to the Level168 component. Small builders make
 * the recurring nodes, PAGES arranges them by era, and the prefab puts the pages, the card bar,
 * the marks and the input lock under one root. The component receives its nodes through path
 * strings, so a node's name and place in the tree are part of the contract: renaming or moving one
 * means changing its reference too. Positions here have y growing upwards, the opposite of the
 * drawings in looks.ts and pages.ts.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Layout } from "../../platform/ui/Layout";
import { PageView } from "../../platform/ui/PageView";
import { ScrollView } from "../../platform/ui/ScrollView";
import { Skeleton } from "../../platform/ui/Skeleton";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { CARDS, YEARS, type PageKey } from "./cards";
import { MIC_HAND } from "./figures";
import { Level168 } from "./Level168";
import { LINES } from "./lines";
import { ViewCulling } from "./ViewCulling";
import {
  BUBBLE_BODY_RISE,
  CARD_SIZE,
  FEET_BELOW,
  FIGURE_BOX,
  FIGURE_SIZE,
  HEADER_SIZE,
  RIBBON_SIZE,
  SHELF_SIZE,
  SLOT_SIZE,
  backdropFrame,
  bubbleFrames,
  cardFrames,
  figureFrames,
  handshakeFrame,
  headerFrame,
  hostFrames,
  pageFrames,
  ribbonFrame,
  rightFrame,
  shelfFrame,
  things,
  wrongFrame,
} from "./looks";
import { PAGE_SIZE } from "./pages";

/**
 * The eras mix-up: a page view of nine era pages fills the screen below the HUD, the wooden
 * tool bar with its twenty-two cards lies under it, and the two marks pop up over the pages.
 * Every page is laid out the same way: its picture (child 0), its year ribbon (child 1), then
 * its own things, all hidden until a card or a tap brings them.
 */

/** Where the page view's centre sits in the scene; its top edge meets the HUD's bar. */
const PAGES_Y = 667 - 167 - PAGE_SIZE[1] / 2;
/** The floor line on a page, and where a figure's node stands so that its feet are on it. */
const FLOOR_Y = -310;
/**
 * The feet are 190 below a figure's centre, so the node stands at -310 + 190 = -120.
 */
const STANDING_Y = FLOOR_Y + FEET_BELOW;
/**
 * The centre of the card bar. At a height of 230 it runs from -385 to -615, below the pages, whose
 * bottom edge is at 72 - 428 = -356. The shelf hangs from the same value: its centre is at -636
 * and it is 560 high, so its top edge meets the pages at -356. Changing this number alone opens a
 * gap there or makes the shelf overlap the pages.
 */
const BAR_Y = -500;

/**
 * Copies the options and sets active last, so the node starts hidden even if the options say
 * otherwise. The object passed in is not changed.
 */
const hidden = (o: PrefabNodeOptions): PrefabNodeOptions => ({ ...o, active: false });

/**
 * A figure with its feet on the floor line, hidden at first. The keys of looks are the names of
 * its poses, and daiji must be among them because it is both the starting pose and the one to fall
 * back to. The motions tie breathing to daiji and talking to shuohua. Children are placed in the
 * figure's own space and share its hidden state.
 */
const character = (
  name: string,
  looks: Record<string, SpriteFrame>,
  x: number,
  children: PrefabNode[] = [],
): PrefabNode =>
  node(
    name,
    hidden({ position: [x, STANDING_Y], size: FIGURE_SIZE }),
    [
      comp(Skeleton, {
        looks,
        motions: { daiji: "breathe", shuohua: "talk" },
        idleAnimation: "daiji",
        animation: "daiji",
      }),
    ],
    children,
  );

/**
 * A character with a single picture, entered as its resting pose; the host, who has several, calls
 * character directly.
 */
const figure = (name: string, frame: SpriteFrame, x: number): PrefabNode =>
  character(name, { daiji: frame }, x);

/**
 * Places a picture freely on its page and hides it along with its children, so the radio's button
 * cannot appear before the radio. Unlike a figure it is not tied to the floor line: `at` gives
 * both coordinates, measured from the page's centre.
 */
const thing = (
  name: string,
  frame: SpriteFrame,
  at: [number, number],
  children: PrefabNode[] = [],
): PrefabNode => spriteNode(name, frame, hidden({ position: at }), children);

/** A bubble of a page, with its line in its label; it shows only while the line is spoken. */
const bubble = (i: number, line: string, at: [number, number]): PrefabNode =>
  spriteNode("pao", bubbleFrames[i], { position: at, opacity: 0 }, [
    labelNode("label", line, {
      position: [0, BUBBLE_BODY_RISE],
      size: [320, 140],
      wrap: "balance",
      fontSize: 30,
      bold: true,
      color: "#2b2d42",
    }),
  ]);

/** A page: its picture, its year ribbon, then its things. */
const page = (key: PageKey, things: PrefabNode[]): PrefabNode =>
  node(
    key,
    {},
    [],
    [
      spriteNode("bg", pageFrames[key], { size: PAGE_SIZE }),
      spriteNode("year", ribbonFrame, { position: [0, 372], size: RIBBON_SIZE }, [
        labelNode("label", YEARS[key], {
          position: [0, 4],
          fontSize: 40,
          bold: true,
          color: "#ffffff",
          outline: { color: "#9d0208", width: 3 },
        }),
      ]),
      ...things,
    ],
  );

/** The host's hand, where the microphone goes: a point of his picture, in his node's space (y up). */
const HOST_HAND: [number, number] = [MIC_HAND[0], -(MIC_HAND[1] - (FIGURE_BOX.y + FIGURE_BOX.height / 2))];

/**
 * Within a page, later nodes lie over earlier ones, so the globe covers the lever and the apples
 * cover the tree. The desk is visible from the start, and the bubbles are active but fully
 * transparent. A bubble's number is its place in bubbleFrames, not the page's place here: y2017
 * comes before y221bc yet uses 3, while y221bc uses 2. Both figures of y1886 stand at x 0, so one
 * can take the other's place without a jump.
 */
const PAGES: PrefabNode[] = [
  page("y1933", [
    thing("film", things.film, [0, 215]),
    figure("figure", figureFrames.y1933, -200),
    bubble(0, LINES.y1933, [150, -10]),
  ]),
  page("y2001", [
    spriteNode("desk", things.desk, { position: [140, -250] }),
    figure("figure", figureFrames.y2001, -180),
    thing(
      "shouyinji",
      things.radio,
      [140, -60],
      [spriteNode("anniu", things.radioButton, { position: [50, -77], size: [64, 64] })],
    ),
    thing("yinfu", things.notes, [130, 110]),
  ]),
  page("y1997", [
    figure("figure1997", figureFrames.y1997, -190),
    character("hostfigure", hostFrames, 150, [node("shou", { position: HOST_HAND, size: [110, 110] })]),
    bubble(1, LINES.y1997, [165, 200]),
  ]),
  page("y2017", [
    figure("figure2017", figureFrames.y2017, -160),
    thing("shouji", things.phone, [-10, -80]),
    bubble(3, LINES.y2017, [150, 190]),
  ]),
  page("y221bc", [
    thing("ganggan", things.lever, [90, -290]),
    thing("diqiu", things.globe, [10, -190]),
    figure("figure221bc", figureFrames.y221bc, -210),
    figure("sagefigure", figureFrames.sage, 220),
    bubble(2, LINES.y221bc, [40, 200]),
  ]),
  page("y1687", [
    thing("shu", things.tree, [-140, -50], [node("hit", { position: [0, 55], size: [400, 300] })]),
    thing("pingguo", things.apples, [-140, 2]),
    thing("pingguo2", things.falling, [-140, -170]),
    figure("scientistfigure", figureFrames.scientist, -130),
    figure("figure1687", figureFrames.y1687, 210),
    bubble(4, LINES.y1687, [130, 210]),
  ]),
  page("y1886", [figure("figure1886", figureFrames.y1886, 0), figure("figure1886b", figureFrames.y1886b, 0)]),
  page("jin", [
    thing("jinzita", things.pyramid, [-90, -140]),
    thing("mengmaxiang", things.mammoth, [200, -230]),
  ]),
  page("y1930", [
    figure("figure1930", figureFrames.y1930, -170),
    figure("comedianfigure", figureFrames.comedian, 170),
    spriteNode("woshou", handshakeFrame, hidden({ position: [0, STANDING_Y] })),
    thing("zhaopian", things.photo, [190, 170]),
  ]),
];

/** A card's slot in the bar, named by its key; its first child is the picture the finger lifts. */
const slot = (key: string): PrefabNode =>
  node(key, { size: SLOT_SIZE }, [], [spriteNode("card", cardFrames[key], { size: CARD_SIZE })]);

/**
 * Gives the path from the prefab's root to a node on a page: y1997 and pao become
 * page/content/y1997/pao. The page's key is needed because names such as pao occur on several
 * pages. The compiler checks the key but not the rest of the path.
 */
const inPage = (key: PageKey, path: string): string => `page/content/${key}/${path}`;

/**
 * The pao list must keep the order of bubbleFrames, with 221 BC before 2017. The tool node starts
 * with no width and is anchored at its left edge, so the layout widens it to the right: 22 slots
 * of 150 with gaps of 8 and padding of 12 make 3492, which scrolls inside a window of 750. The
 * marks start at scale 0, above the pages. The lock's zIndex of 100 puts it over them, and its
 * close-up is hidden separately, so input can be blocked without showing the phone.
 */
export const level168Prefab = prefab(
  node(
    "Level168",
    {},
    [
      comp(Level168, {
        eventLock: ref("eventLock"),
        page: refComponent("page", PageView),
        content: ref("page/content"),
        scroll: [refComponent("toolView", ScrollView)],
        tool: ref("toolView/tool"),
        right: ref("right"),
        wrong: ref("wrong"),
        pao: [
          ref(inPage("y1933", "pao")),
          ref(inPage("y1997", "pao")),
          ref(inPage("y221bc", "pao")),
          ref(inPage("y2017", "pao")),
          ref(inPage("y1687", "pao")),
        ],
        figure1997: ref(inPage("y1997", "figure1997")),
        hostfigure: refComponent(inPage("y1997", "hostfigure"), Skeleton),
        figure2017: ref(inPage("y2017", "figure2017")),
        shouji: ref(inPage("y2017", "shouji")),
        shouyinji: ref(inPage("y2001", "shouyinji")),
        figure221bc: ref(inPage("y221bc", "figure221bc")),
        diqiu: ref(inPage("y221bc", "diqiu")),
        ganggan: ref(inPage("y221bc", "ganggan")),
        sagefigure: ref(inPage("y221bc", "sagefigure")),
        figure1687: ref(inPage("y1687", "figure1687")),
        shu: ref(inPage("y1687", "shu")),
        pingguo: ref(inPage("y1687", "pingguo")),
        pingguo2: ref(inPage("y1687", "pingguo2")),
        scientistfigure: ref(inPage("y1687", "scientistfigure")),
        figure1886: ref(inPage("y1886", "figure1886")),
        figure1886b: ref(inPage("y1886", "figure1886b")),
        jinzita: ref(inPage("jin", "jinzita")),
        mengmaxiang: ref(inPage("jin", "mengmaxiang")),
        figure1930: ref(inPage("y1930", "figure1930")),
        comedianfigure: ref(inPage("y1930", "comedianfigure")),
        zhaopian: ref(inPage("y1930", "zhaopian")),
        woshou: ref(inPage("y1930", "woshou")),
      }),
    ],
    [
      spriteNode("backdrop", backdropFrame, { size: [2800, 3400] }),
      spriteNode("header", headerFrame, { position: [0, PAGES_Y + PAGE_SIZE[1] / 2 + HEADER_SIZE[1] / 2] }),
      node(
        "page",
        { position: [0, PAGES_Y], size: PAGE_SIZE },
        [comp(PageView, { content: ref("page/content") }), comp(ViewCulling, { items: ref("page/content") })],
        [node("content", {}, [], PAGES)],
      ),
      spriteNode("shelf", shelfFrame, { position: [0, BAR_Y - 136], size: SHELF_SIZE }),
      node(
        "toolView",
        { position: [0, BAR_Y], size: [750, 230] },
        [comp(ScrollView, { content: ref("toolView/tool"), horizontal: true, vertical: false })],
        [
          node(
            "tool",
            { anchor: [0, 0.5], size: [0, SLOT_SIZE[1]] },
            [
              comp(Layout, {
                columns: 0,
                spacingX: 8,
                paddingLeft: 12,
                paddingRight: 12,
                resizeContainer: true,
              }),
            ],
            CARDS.map((card) => slot(card.key)),
          ),
        ],
      ),
      spriteNode("right", rightFrame, { position: [0, PAGES_Y], scale: 0, zIndex: 60 }),
      spriteNode("wrong", wrongFrame, { position: [0, PAGES_Y], scale: 0, zIndex: 61 }),
      node(
        "eventLock",
        { size: [3000, 3000], zIndex: 100, active: false },
        [comp(BlockInput)],
        [spriteNode("shouji_big", things.closeUp, hidden({ position: [0, PAGES_Y - 20] }))],
      ),
    ],
  ),
);
