import type { Node } from "../../src/platform/core/Node";
import { cl } from "../../src/framework/assets/core/cl";
import type { PanelLike } from "../../src/framework/assets/engine/router/PanelContext";
import { PanelConfigs, type PanelId } from "../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../src/framework/assets/engine/router/PanelStateEnum";
import { panelIsUp } from "../../src/framework/assets/engine/router/panelIsUp";

/** The screens that fill the whole display. */
const SCREENS: PanelId[] = ["loadPanel", "mainPanel", "levelPanel", "loadResPanel", "gamePanel"];
/** The dialogs, each opened over a screen or over another dialog. */
const DIALOGS: PanelId[] = [
  "victoryPanel",
  "defeatPanel",
  "tipsPanel",
  "backPanel",
  "unlockPanel",
  "setPanel",
  "terrorPanel",
];
const RESULTS: PanelId[] = ["victoryPanel", "defeatPanel"];
/** A result dialog comes between these and nothing: it never opens over them. */
const PAUSING: PanelId[] = ["backPanel", "tipsPanel"];

const stateOf = (panel: PanelId): PanelStateEnum => cl.panelRouter.getPanelState(PanelConfigs[panel]);
const isUp = (panel: PanelId): boolean => panelIsUp(PanelConfigs[panel]);

const nodeOf = (panel: PanelId): Node | null =>
  cl.panelRouter.getPanel<PanelLike & { node: Node }>(PanelConfigs[panel])?.node ?? null;

/**
 * What is wrong with the screen now, in words: a dialog up under a screen shown after it (the
 * level list over a victory) once that screen has finished coming in (its opener lets the
 * dialogs beneath go then), a result dialog up together with the back or the hint dialog, or
 * two result dialogs at once.
 */
export function screenFaults(): string[] {
  const faults: string[] = [];
  const up = (list: PanelId[]) => list.filter(isUp);
  const z = (panel: PanelId) => nodeOf(panel)?.zIndex ?? 0;
  const shown = SCREENS.filter((screen) => stateOf(screen) === PanelStateEnum.Showed);
  for (const dialog of up(DIALOGS)) {
    for (const screen of shown) {
      if (z(screen) > z(dialog)) faults.push(`${dialog} is left under ${screen}`);
    }
  }
  const results = up(RESULTS);
  if (results.length > 1) faults.push(`${results.join(" and ")} are up at once`);
  for (const result of results) {
    for (const other of up(PAUSING)) faults.push(`${result} is up together with ${other}`);
  }
  return faults;
}
