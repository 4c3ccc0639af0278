import { comp } from "../../platform/assets/prefab/builders";
import type { PrefabNode } from "../../platform/assets/prefab/Prefab";
import { BlockInput } from "../../platform/ui/BlockInput";
import { COVER_WIDTH, spriteNode } from "../../framework/assets/ui/kit";
import { BACKGROUND_SIZE, frames } from "./looks";

/**
 * The loading screens' sky, reaching both edges of any window; like the rest of the screen,
 * it takes every touch, so nothing beneath hears one.
 */
export const backdrop = (): PrefabNode[] => [
  spriteNode("wings", frames.wings, { size: [COVER_WIDTH, BACKGROUND_SIZE[1]] }, [], [comp(BlockInput)]),
  spriteNode("bg", frames.background, { size: BACKGROUND_SIZE }, [], [comp(BlockInput)]),
];
