/*
 * Builds the node tree of the main menu and wires it to the MainPanel component on its root.
 * Buttons and the privacy link name their handlers as strings, and the panel's two fields are
 * filled by node path, so both must keep matching MainPanel's methods and the names in the tree.
 * The logo sprite starts without a picture, and MainPanel.start gives it one on channels listed in
 * its logo table.
 */
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Button } from "../../platform/ui/Button";
import { Sprite } from "../../platform/ui/Sprite";
import { buttonNode, COVER_WIDTH, labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { frames, LOGO_SIZE, MENU_SIZE } from "./looks";
import { MainPanel } from "./MainPanel";

/**
 * The empty path means the prefab's root, where MainPanel sits; the handler is plain text here, so
 * renaming a method means changing it too.
 */
const target = (handler: string) => ({ path: "", type: MainPanel, handler });

/** The privacy link: a label that is its own button. */
const privacyLink = labelNode(
  "privacyNode",
  "《隐私协议》",
  {
    position: [0, -560],
    fontSize: 34,
    bold: true,
    color: "#ffffff",
    outline: { color: "#8a4a1a", width: 3 },
  },
  [],
  [comp(Button, { clickEvents: [{ target: refComponent("", MainPanel), handler: "privacyCallback" }] })],
);

/**
 * The "title" reference is the channel logo's sprite, not the "gameTitle" picture.
 */
export const mainPanelPrefab = prefab(
  node(
    "mainPanel",
    {},
    [comp(MainPanel, { privacyNode: ref("layout/privacyNode"), title: refComponent("title", Sprite) })],
    [
      spriteNode("wings", frames.wings, { size: [COVER_WIDTH, MENU_SIZE[1]] }, [], [comp(BlockInput)]),
      spriteNode("bg", frames.background, { size: MENU_SIZE }, [], [comp(BlockInput)]),
      spriteNode("gameTitle", frames.gameTitle, { position: [0, 330] }),
      // the channel's logo goes here on channel builds; the web build shows none
      spriteNode("title", null, { position: [-230, 580], size: LOGO_SIZE }),
      node(
        "layout",
        {},
        [],
        [
          buttonNode("startBtn", {
            position: [0, 40],
            size: [440, 140],
            label: "开始游戏",
            fontSize: 56,
            target: target("startBtnCallback"),
          }),
          buttonNode("setBtn", {
            position: [295, 580],
            size: [100, 104],
            picture: frames.settings,
            target: target("setBtnCallback"),
          }),
          privacyLink,
        ],
      ),
    ],
  ),
);
