/*
 * Lays out the first screen, which LoadPanel drives through the refs on the root: sky, title,
 * progress bar, registration lines, advice and a failure card that stays hidden until a load
 * fails.
 */
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { Label } from "../../platform/ui/Label";
import { Sprite } from "../../platform/ui/Sprite";
import { buttonNode, labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { SoftId } from "../../framework/assets/libs/LibConfig";
import { BAR, BAR_TRACK, CARD, frames } from "./looks";
import { backdrop } from "./backdrop";
import { LoadPanel } from "./LoadPanel";

/**
 * Left of centre to make room for the percentage: the 480 wide track runs from -285 to 195, and
 * the label is centred at 251.
 */
const BAR_X = -45;

/** The healthy-play advice every game's first screen carries. */
const ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/**
 * LoadPanel sets the fill and the label from one fraction, so 0.4 fills 40% of the bar and reads
 * "40%"; both start at zero here.
 */
const bar = node(
  "loading",
  { position: [0, -330] },
  [],
  [
    spriteNode("barBg", frames.barTrack, { position: [BAR_X, 0], size: BAR_TRACK }),
    node("barSpr", { position: [BAR_X, 0], size: BAR }, [
      comp(Sprite, { spriteFrame: frames.bar, type: "filled", fillStart: 0, fillRange: 0 }),
    ]),
    labelNode("loadLabel", "0%", {
      position: [BAR_X + BAR_TRACK[0] / 2 + 56, 0],
      fontSize: 32,
      bold: true,
      color: "#ffffff",
      outline: { color: "#c46a1a", width: 3 },
    }),
    labelNode("tip", "正在加载游戏资源…", { position: [0, -60], fontSize: 28, color: palette.ink }),
  ],
);

/** Laid out hidden: only the OPPO build shows its registration lines. */
const registration = node(
  "code",
  { position: [0, -500], active: false },
  [],
  [
    labelNode("code", `计算机软件著作权登记号：${SoftId.code}`, {
      position: [0, 18],
      fontSize: 22,
      color: palette.ink,
    }),
    labelNode("company", `软著权人：${SoftId.company}`, {
      position: [0, -18],
      fontSize: 22,
      color: palette.ink,
    }),
  ],
);

/**
 * LoadPanel shows this when a loading step fails and hides it again as a retry begins. Its lower
 * edge is at -290, just clear of the bar's track, whose top is at -310.
 */
const failure = spriteNode("failNode", frames.card, { position: [0, -120], size: CARD, active: false }, [
  labelNode("tip", "游戏内容没能加载成功，\n请检查网络后重试", {
    position: [0, 55],
    fontSize: 34,
    bold: true,
    color: palette.ink,
    lineHeight: 48,
  }),
  buttonNode("retryBtn", {
    position: [0, -85],
    size: [280, 96],
    label: "重新加载",
    target: { path: "", type: LoadPanel, handler: "retryCallback" },
  }),
]);

/**
 * The registration labels have no ref: LoadPanel finds them by the child names "code" and
 * "company", and a renamed one would be skipped without an error.
 */
export const loadPanelPrefab = prefab(
  node(
    "loadPanel",
    {},
    [
      comp(LoadPanel, {
        barSpr: refComponent("loading/barSpr", Sprite),
        loadLabel: refComponent("loading/loadLabel", Label),
        title: refComponent("title", Sprite),
        code: ref("code"),
        failNode: ref("failNode"),
      }),
    ],
    [
      ...backdrop(),
      node("title", { position: [0, 260] }, [comp(Sprite, { spriteFrame: frames.title, sizeMode: "raw" })]),
      bar,
      registration,
      labelNode("advice", ADVICE, { position: [0, -590], fontSize: 20, color: "#5b4a3a", lineHeight: 30 }),
      failure,
    ],
  ),
);
