/*
 * Builds the scene's node tree and wires it to the `Level167` component that plays it. Frames and
 * boxes from the looks are turned into placed nodes by small helpers, larger builders group those
 * into the father, the cement pile and the items, and one prefab hangs the groups under a map that
 * can be moved and zoomed. The component reaches its nodes through paths made of node names, so a
 * renamed or moved node needs its path changed too. Looks measure y downwards and nodes upwards,
 * which is why the helpers flip the sign of y.
 */
import type { Box, LookFrame } from "../../platform/assets/looks";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Skeleton } from "../../platform/ui/Skeleton";
import type { SkeletonMotion } from "../../platform/ui/skeletonMotion";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { itemFrames, ITEM_BOX } from "./itemLooks";
import { Level167 } from "./Level167";
import { USELESS_HOME, type UsefulName, type UselessName } from "./lines";
import {
  FAR_SIZE,
  HOARDING_SIZE,
  HOARDING_TOP,
  FATHER_BUBBLE_SHIFT,
  LETTER_SIZE,
  PALLET_SIZE,
  PILE_BAG_SIZE,
  SITE_SIZE,
  SON_BOX,
  SON_BUBBLE_RISE,
  WALKER_BOX,
  binFrame,
  cardFrame,
  carriedBagAt,
  carriedBagFrame,
  chestFrame,
  clockFrame,
  fallenFrame,
  farFrame,
  fatherBubbleFrame,
  fatherParts,
  hoardingFrame,
  hoardingSignFrame,
  letterFrame,
  openChestFrame,
  palletFrame,
  pileBagFrame,
  siteFrame,
  sonBubbleFrame,
  sonFrames,
  walkerFrames,
  wornParts,
  type Part,
} from "./looks";

/**
 * The building site. Everything of the scene stands on `changjing`, whose origin is the left
 * end of the screen's middle line, so that x runs 0 to 750 across a phone: the father on the
 * left, his son in the middle, the bin and the cement pile on the right, the chest at the
 * bottom with the items it hands out beside it. The map pans and zooms `main` a little.
 */

const MAIN = "map/main";
/**
 * The refs to scene nodes start from this path, so its three names must match the nested nodes
 * `map`, `main` and `changjing` in the prefab below.
 */
const STAGE = `${MAIN}/changjing`;
/**
 * Must end in the name that `father()` gives its root; the refs to his layers, his sacks,
 * `shendaoju` and `peng` are all built on it.
 */
const FATHER = `${STAGE}/fuqinyinying`;

/** Where the standing (and walking) father's figure is rooted. */
const FATHER_AT: [number, number] = [180, -150];

/** The node position that puts a picture's own origin (0, 0 of its look) at a point. */
const originAt = (box: Box, at: [number, number]): [number, number] => [
  at[0] + box.x + box.width / 2,
  at[1] - (box.y + box.height / 2),
];

/** The anchor that makes a skeleton's node position its picture's own origin. */
const anchorAtOrigin = (box: Box): [number, number] => [
  -box.x / box.width,
  (box.y + box.height) / box.height,
];

/**
 * Here `at` is where the look's own origin lands, not the middle of the picture. The bin's box (x
 * -70, y -94, 140 x 192) has its middle at (0, 2), so asking for [640, -330] puts the node at
 * [640, -332]. Taking the size from the same box keeps the picture unstretched.
 */
const picture = (name: string, frame: LookFrame, at: [number, number], active = true): PrefabNode =>
  spriteNode(name, frame, {
    position: originAt(frame.box, at),
    size: [frame.box.width, frame.box.height],
    active,
  });

/**
 * Needs no `originAt`: a `Part` already carries its middle in the figure's space with y up, so
 * layers under one parent line up as they were drawn.
 */
const layer = (name: string, p: Part, active: boolean): PrefabNode =>
  spriteNode(name, p.frame, { position: p.position, size: p.size, active });

/**
 * Unlike `picture`, this leaves the node at `at` and moves the anchor instead, so the node's
 * position is the figure's origin and children are placed from there. The walker's box gives the
 * anchor [0.5, 220 / 560], which leaves 220 units below the node for his legs. One box serves all
 * the poses, so changing pose doesn't shift him. `looks` must have a `daiji` entry, as it is both
 * the idle and the starting animation.
 */
const character = (
  name: string,
  looks: Record<string, LookFrame>,
  box: Box,
  at: [number, number],
  motion: Record<string, SkeletonMotion>,
  children: PrefabNode[] = [],
): PrefabNode =>
  node(
    name,
    { position: at, size: [box.width, box.height], anchor: anchorAtOrigin(box) },
    [comp(Skeleton, { looks, motions: motion, idleAnimation: "daiji", animation: "daiji" })],
    children,
  );

// ---- the father ----

const FATHER_LAYERS: { name: keyof typeof fatherParts; shown: boolean }[] = [
  { name: "shenti", shown: true },
  { name: "kangzhenbeixin", shown: false },
  { name: "yifusuipian", shown: false },
  { name: "zhengchangshou", shown: true },
  { name: "putongzuo", shown: false },
  { name: "putongyou", shown: false },
  { name: "jirouzuo", shown: false },
  { name: "jirouyou", shown: false },
  { name: "zhengchangtou", shown: true },
  { name: "kangshuinitou", shown: false },
];

/**
 * Paired by index with `wornParts`, so both lists must keep the same order and length. The vest is
 * absent because it is one of the father's layers, under `kangzhenbeixin`.
 */
const WORN_NAMES = ["huxi", "yundongxie", "shoutao", "diandongyaodai", "jiandian", "anquanmao", "qiqiu"];

/**
 * Rooted at the same point as the walking figure, so one can replace the other without a jump. He
 * starts hidden, with only his body, hanging arms and plain head switched on inside. Sack names
 * count from 1, as `carriedBagAt` expects. `peng` draws nothing: it is an area from 215 below his
 * root to 185 above it.
 */
const father = (): PrefabNode =>
  node(
    "fuqinyinying",
    { position: FATHER_AT, active: false },
    [],
    [
      ...FATHER_LAYERS.map(({ name, shown }) => layer(name, fatherParts[name], shown)),
      ...Array.from({ length: 10 }, (_, i) =>
        spriteNode(`shuini${i + 1}`, carriedBagFrame, {
          position: carriedBagAt(i + 1),
          size: [carriedBagFrame.width, carriedBagFrame.height],
          active: false,
        }),
      ),
      node(
        "shendaoju",
        {},
        [],
        wornParts.map((p, i) => layer(WORN_NAMES[i], p, false)),
      ),
      // where an item let go lands on him: his whole figure, feet to head
      node("peng", { position: [0, -15], size: [230, 400] }),
    ],
  );

// ---- the cement pile: bag 1 on top, the bottom row last ----

const PILE_ROWS = [1, 2, 3, 4];
/**
 * The rows hold 1 + 2 + 3 + 4 = 10 sacks, as many as the father has `shuini` nodes.
 */
const pileBags = (): PrefabNode[] => {
  const [w, h] = PILE_BAG_SIZE;
  // Kept outside the row callback so that numbering runs on from row to row: `dai1`, then `dai2`
  // and `dai3`, then 4 to 6, then 7 to 10.
  let k = 0;
  return PILE_ROWS.flatMap((count, row) =>
    Array.from({ length: count }, (_, i) => {
      // Raised before the name is made, so the first sack is `dai1` and not `dai0`.
      k++;
      // Subtracting half of `count - 1` centres each row on x = 0: the row of four, in steps of
      // 62, lies at -93, -31, 31 and 93. Rows go down by 26 from 39 to -39, two less than a sack's
      // height, so they overlap slightly.
      return spriteNode(`dai${k}`, pileBagFrame, {
        position: [(i - (count - 1) / 2) * (w + 2), 39 - row * (h - 2)],
        size: [pileBagFrame.width, pileBagFrame.height],
      });
    }),
  );
};

/**
 * The heights fit together: the bottom row's sacks end at -39 - 14 = -53, just where the pallet's
 * deck begins (-66 + 13). The 10 and 8 added to the pallet's size match the margin of its frame's
 * box, 280 x 34; changing one alone would stretch it.
 */
const pile = (): PrefabNode =>
  node(
    "shuinidui",
    { position: [600, -130] },
    [],
    [
      spriteNode("tuopan", palletFrame, {
        position: [0, -66],
        size: [PALLET_SIZE[0] + 10, PALLET_SIZE[1] + 8],
      }),
      ...pileBags(),
    ],
  );

// ---- the items in the chest ----

/** Where each item lies once out of the chest, in the holder's space. */
const ITEM_AT: Record<UsefulName | UselessName, readonly [number, number]> = {
  yundongxie: [70, -486],
  kangzhenbeixin: [68, -484],
  bocai: [72, -488],
  anquanmao: [66, -486],
  qiqiu: [70, -480],
  diandongyaodai: [71, -490],
  huxi: [67, -487],
  jiandian: [73, -485],
  shoutao: [69, -483],
  ...USELESS_HOME,
};

/**
 * Homes are relative to this holder, so `yundongxie` at [70, -486] lies at [130, -586] on the
 * stage, left of the chest. The useful items' homes differ by only a few units, so two shown
 * together there would overlap. The type of `ITEM_AT` makes a name without a home a compile error.
 * All items start hidden.
 */
const items = (): PrefabNode =>
  node(
    "daoju",
    { position: [60, -100] },
    [],
    (Object.keys(ITEM_AT) as (UsefulName | UselessName)[]).map((name) =>
      spriteNode(name, itemFrames[name], {
        position: originAt(ITEM_BOX, [ITEM_AT[name][0], ITEM_AT[name][1]]),
        size: [ITEM_BOX.width, ITEM_BOX.height],
        active: false,
      }),
    ),
  );

// ---- bubbles ----

const bubble = (
  name: string,
  frame: LookFrame,
  at: [number, number],
  text: [number, number],
  color: string,
) =>
  spriteNode(name, frame, { position: at, size: [frame.width, frame.height], opacity: 0 }, [
    labelNode("label", "", {
      position: text,
      size: [296, 130],
      wrap: "balance",
      fontSize: 30,
      bold: true,
      color,
    }),
  ]);

/**
 * Shared by `pao0` and `pao1`, which lie exactly on top of each other and both start at opacity 0.
 * Their labels are moved 20 to the right because the 40-unit tail widens the frame on the left
 * only.
 */
const FATHER_BUBBLE_AT: [number, number] = [500, 320];

/**
 * At the start only the walker stands for the father; the fallen and standing figures are
 * inactive, and the son waits at x = 1100, past the phone's right edge at 750. Layer refs are
 * generated from `FATHER_LAYERS`, while sack refs are written out by hand. `pao` is read by index:
 * 0 and 1 are the father's bubbles, 2 the son's. `eventLock` is a sibling of `map`, so panning and
 * zooming leave it alone, and its card shows only when both the lock and `shijian` are active.
 */
export const level167Prefab = prefab(
  node(
    "Level167",
    {},
    [
      comp(Level167, {
        eventLock: ref("eventLock"),
        tip: ref("eventLock/shijian"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        zoulu: refComponent(`${STAGE}/zoulu`, Skeleton),
        daoxia: ref(`${STAGE}/daoxia`),
        erzi: refComponent(`${STAGE}/erzi`, Skeleton),
        fuqinyinying: ref(FATHER),
        baibaoxiang: ref(`${STAGE}/baibaoxiang`),
        dakai: ref(`${STAGE}/dakai`),
        daoju: ref(`${STAGE}/daoju`),
        peng: ref(`${FATHER}/peng`),
        lajitong: ref(`${STAGE}/lajitong`),
        shendaoju: ref(`${FATHER}/shendaoju`),
        ...(Object.fromEntries(FATHER_LAYERS.map(({ name }) => [name, ref(`${FATHER}/${name}`)])) as Record<
          keyof typeof fatherParts,
          ReturnType<typeof ref>
        >),
        shuinidui: ref(`${STAGE}/shuinidui`),
        shuini1: ref(`${FATHER}/shuini1`),
        shuini2: ref(`${FATHER}/shuini2`),
        shuini3: ref(`${FATHER}/shuini3`),
        shuini4: ref(`${FATHER}/shuini4`),
        shuini5: ref(`${FATHER}/shuini5`),
        shuini6: ref(`${FATHER}/shuini6`),
        shuini7: ref(`${FATHER}/shuini7`),
        shuini8: ref(`${FATHER}/shuini8`),
        shuini9: ref(`${FATHER}/shuini9`),
        shuini10: ref(`${FATHER}/shuini10`),
        huanggua: ref(`${STAGE}/daoju/huanggua`),
        quanjishoutao: ref(`${STAGE}/daoju/quanjishoutao`),
        mojing: ref(`${STAGE}/daoju/mojing`),
        quenzi: ref(`${STAGE}/daoju/qunzi`),
        kouzhao: ref(`${STAGE}/daoju/kouzhao`),
        shu: ref(`${STAGE}/erzi/shu`),
        pao: [ref(`${STAGE}/pao0`), ref(`${STAGE}/pao1`), ref(`${STAGE}/pao2`)],
      }),
    ],
    [
      node(
        "map",
        { size: [750, 1334] },
        [
          comp(MapControl, {
            mapContainer: ref(MAIN),
            defaultScaling: 1,
            minScale: 1,
            maxScale: 1.4,
            moveOffset: 20,
            fingerIncreaseRate: 1,
          }),
        ],
        [
          node(
            "main",
            { size: [790, 1400] },
            [],
            [
              spriteNode("yuanjing", farFrame, { size: FAR_SIZE }),
              spriteNode("bg", siteFrame, { size: SITE_SIZE }),
              spriteNode(
                "weiqiang",
                hoardingFrame,
                { position: [0, HOARDING_TOP - HOARDING_SIZE[1] / 2], size: HOARDING_SIZE },
                [spriteNode("biaoyu", hoardingSignFrame, { position: [150, -HOARDING_SIZE[1] / 2 + 28] })],
              ),
              node(
                "changjing",
                { position: [-375, 0] },
                [],
                [
                  pile(),
                  picture("lajitong", binFrame, [640, -330]),
                  character("zoulu", walkerFrames, WALKER_BOX, FATHER_AT, {
                    daiji: "breathe",
                    zoulu: "talk",
                  }),
                  picture("daoxia", fallenFrame, [215, -470], false),
                  father(),
                  character("erzi", sonFrames, SON_BOX, [1100, -227], { daiji: "breathe", shuohua: "talk" }, [
                    spriteNode("shu", letterFrame, { position: [73, -42], size: LETTER_SIZE, opacity: 0 }),
                  ]),
                  picture("baibaoxiang", chestFrame, [290, -589], false),
                  picture("dakai", openChestFrame, [290, -589], false),
                  items(),
                  bubble("pao0", fatherBubbleFrame, FATHER_BUBBLE_AT, [FATHER_BUBBLE_SHIFT, 0], "#6b3a16"),
                  bubble("pao1", fatherBubbleFrame, FATHER_BUBBLE_AT, [FATHER_BUBBLE_SHIFT, 0], "#6b3a16"),
                  bubble("pao2", sonBubbleFrame, [520, 60], [0, SON_BUBBLE_RISE], "#2e4a78"),
                ],
              ),
            ],
          ),
        ],
      ),
      node(
        "eventLock",
        { size: [3000, 3000], active: false },
        [comp(BlockInput)],
        [
          spriteNode("shijian", cardFrame, { size: [3000, 3000], active: false }, [
            labelNode("label", "一分钟前......", {
              position: [0, -60],
              fontSize: 66,
              bold: true,
              color: "#ffe9c4",
            }),
            spriteNode("zhong", clockFrame, {
              position: [0, 130],
              size: [clockFrame.width, clockFrame.height],
            }),
          ]),
        ],
      ),
    ],
  ),
);
