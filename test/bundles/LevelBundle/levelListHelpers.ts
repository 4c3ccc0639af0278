import type { Node } from "../../../src/platform/core/Node";
import type { Game } from "../../harness/GameHarness";

/** The page view's pages, in order. */
export const pagesOf = (game: Game): readonly Node[] =>
  game.inPanel("levelPanel", "body/pageView/content").children;

/** The item nodes of page `p`. */
export const itemsOf = (game: Game, p: number): readonly Node[] => pagesOf(game)[p].children[0].children;

/** The item node at a play position. */
export const itemAt = (game: Game, position: number): Node =>
  itemsOf(game, Math.floor(position / 6))[position % 6];

/** Which pages have their items awake. */
export const awakePages = (game: Game): number[] =>
  pagesOf(game).flatMap((page, p) => (page.children[0].children.every((item) => item.active) ? [p] : []));

export const pageLabel = (game: Game): string | null =>
  (game.inPanel("levelPanel", "body/pager/pageStr").getComponents()[0] as { string?: string }).string ?? null;
