/*
 * Builds a dialog whose notice text is a tall column of page pictures inside a vertical scroll
 * view. Page heights are summed into offsets, and these place both the pictures and the labels
 * laid over them. The labels are built first, because the prefab derives its component references
 * from their node names. A renamed node therefore needs its path string changed too.
 */
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { Label } from "../../platform/ui/Label";
import { ScrollView } from "../../platform/ui/ScrollView";
import { buttonNode, dialogShell, labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { SoftId } from "../../framework/assets/libs/LibConfig";
import { NOTICE, NOTICE_STYLE } from "./noticePages";
import { PrivacyProp } from "./PrivacyProp";

const BODY: [number, number] = [660, 1180];
const VIEW: [number, number] = [NOTICE_STYLE.width, 850];
/**
 * With centred nodes the view spans 445 down to -405, which leaves room for the hint at -432.
 */
const VIEW_Y = 20;

/** Where each page starts, from the top of the text. */
const tops = NOTICE.map((_, i) => NOTICE.slice(0, i).reduce((sum, page) => sum + page.height, 0));
const totalHeight = NOTICE.reduce((sum, page) => sum + page.height, 0);

/**
 * Slots measure x from the page's left edge and y downwards, while the content node's origin is
 * its top centre. Hence half the width is subtracted and y is negated.
 */
const slotLabel = (name: string, value: string, x: number, y: number): PrefabNode =>
  labelNode(name, value, {
    position: [x - NOTICE_STYLE.width / 2, -y],
    fontSize: NOTICE_STYLE.size,
    bold: true,
    color: palette.title,
  });

/**
 * Slot y is relative to its own page, so adding that page's top makes it relative to the whole
 * text.
 */
const slotsOf = (kind: "name" | "number") =>
  NOTICE.flatMap((page, i) =>
    page.slots.filter((s) => s.kind === kind).map((s) => ({ ...s, y: s.y + tops[i] })),
  );

const nameLabels = slotsOf("name").map((s, i) => slotLabel(`name${i}`, SoftId.gameName, s.x, s.y));
/**
 * Sorted by index because `timer` receives the labels in this order. The sort works on the new
 * array from `slotsOf`, so NOTICE keeps its order.
 */
const numberLabels = slotsOf("number")
  .sort((a, b) => a.index - b.index)
  .map((s) => slotLabel(`timer${s.index}`, "", s.x, s.y));

const pages = NOTICE.map((page, i) =>
  spriteNode(page.path.split("/").pop() ?? page.path, page.frame, {
    position: [0, -(tops[i] + page.height / 2)],
    size: [NOTICE_STYLE.width, page.height],
  }),
);

/**
 * The content hangs from its top edge, so y = 850 / 2 = 425 opens the text at its beginning.
 */
const scroll = node(
  "scroll",
  { position: [0, VIEW_Y], size: VIEW },
  [comp(ScrollView, { content: ref("content/scroll/content"), vertical: true, horizontal: false })],
  [
    node(
      "content",
      { anchor: [0.5, 1], size: [NOTICE_STYLE.width, totalHeight], position: [0, VIEW[1] / 2] },
      [],
      [...pages, node("nameNode", {}, [], nameLabels), node("numbers", {}, [], numberLabels)],
    ),
  ],
);

/**
 * -1180 / 2 + 80 = -510, measured from the body's centre.
 */
const buttonY = -BODY[1] / 2 + 80;

/** The privacy notice over everything: the text scrolls, the two buttons decide. */
export const privacyPrefab = prefab(
  dialogShell(
    "PrivacyProp",
    comp(PrivacyProp, {
      title: refComponent("content/title", Label),
      nameNode: ref("content/scroll/content/nameNode"),
      timer: numberLabels.map((l) => refComponent(`content/scroll/content/numbers/${l.name}`, Label)),
    }),
    [
      scroll,
      labelNode("hint", "上下滑动可阅读全部内容", {
        position: [0, buttonY + 78],
        fontSize: 24,
        color: "#9b7b5b",
      }),
      buttonNode("cleanBtn", {
        position: [-150, buttonY],
        size: [240, 96],
        label: "拒绝",
        colors: palette.grey,
        target: { path: "", type: PrivacyProp, handler: "cleanCallback" },
        backKey: true,
      }),
      buttonNode("okBtn", {
        position: [150, buttonY],
        size: [240, 96],
        label: "同意",
        colors: palette.good,
        target: { path: "", type: PrivacyProp, handler: "okCallback" },
      }),
    ],
    { size: BODY, title: SoftId.gameName },
  ),
);
