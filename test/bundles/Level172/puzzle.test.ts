import { beforeEach, describe, expect, it } from "vitest";
import {
  FRUITS,
  MOTHER_COLUMN,
  PLACES,
  WATERMELON,
  cellCentre,
  type Cell,
  type Fruit,
  type Place,
} from "../../../src/bundles/Level172/stall";
import { resetGameState } from "../../harness/resetGameState";
import { Level172World } from "./level172World";

/**
 * The stall is a logic puzzle: the twelve clues must leave exactly one way to set the fruits
 * out. This solver knows only the stall as the customer sees it (the price-tagged places, the
 * watermelon, where the mother stands), never which fruit a place belongs to, and tries every
 * placement, cutting a branch as soon as a clue between fruits already placed fails.
 *
 * What the clues mean on this grid (rows run from the back of the stall to the front, columns
 * from the customer's left to right; "left" and "right" are the customer's, who faces the stall):
 * - 菠萝 "它和香蕉隔着一个格子": pineapple and banana in one row or one column with exactly one
 *   cell between them (whatever lies in that cell).
 * - 橙子 "价格是砂糖橘的一半": twice the orange's price is the sugar mandarins' price.
 * - 火龙果 "价格是梨的三倍": the dragon fruit costs three times the pear.
 * - 巨峰葡萄 "价格是西瓜的三倍": the dark grapes cost three times the watermelon.
 * - 梨 "在桃子的右侧": the pear is the peach's neighbour on its right, in the same row.
 * - 芒果 "在妈妈左手边，价格和砂糖橘一样": the mother faces the customer, so her left hand is on
 *   the customer's right: the mango lies in a column right of hers, and costs what the sugar
 *   mandarins cost.
 * - 柠檬 "在西瓜左侧": the lemon is the watermelon's neighbour on its left.
 * - 苹果 "在西瓜和巨峰葡萄之间": watermelon, apple and dark grapes are three neighbouring cells of
 *   one row or one column, the apple in the middle.
 * - 砂糖橘 "它是砂糖橘": says nothing of its place.
 * - 阳光葡萄 "在另一种葡萄的对角线位置": the green grapes touch the dark grapes corner to corner.
 * - 桃子 "比西瓜贵三块": the peach costs the watermelon's price plus 3.
 * - 香蕉 "单身狗": the banana's price is shared by no other fruit on the stall, watermelon included.
 */

type Placement = Partial<Record<Fruit, Place>>;
type Rule = { needs: readonly Fruit[]; holds: (at: Record<Fruit, Place>) => boolean };

const sameCell = (a: Cell, b: Cell) => a.row === b.row && a.col === b.col;
const oneBetween = (a: Cell, b: Cell) =>
  (a.row === b.row && Math.abs(a.col - b.col) === 2) || (a.col === b.col && Math.abs(a.row - b.row) === 2);
const rightNeighbour = (a: Cell, of: Cell) => a.row === of.row && a.col === of.col + 1;
const cornerToCorner = (a: Cell, b: Cell) => Math.abs(a.row - b.row) === 1 && Math.abs(a.col - b.col) === 1;
const middleOf = (m: Cell, a: Cell, b: Cell) =>
  Math.abs(m.row - a.row) + Math.abs(m.col - a.col) === 1 &&
  m.row - a.row === b.row - m.row &&
  m.col - a.col === b.col - m.col;
const atMothersLeftHand = (c: Cell) => c.col > MOTHER_COLUMN;

/** The clues as rules over the fruits they name, by the fruit whose clue each is. */
const RULES: Partial<Record<Fruit, Rule>> = {
  boluo: { needs: ["boluo", "xiangjiao"], holds: (p) => oneBetween(p.boluo, p.xiangjiao) },
  chengzi: { needs: ["chengzi", "shatangju"], holds: (p) => 2 * p.chengzi.price === p.shatangju.price },
  huolongguo: { needs: ["huolongguo", "li"], holds: (p) => p.huolongguo.price === 3 * p.li.price },
  jufengputao: { needs: ["jufengputao"], holds: (p) => p.jufengputao.price === 3 * WATERMELON.price },
  li: { needs: ["li", "taozi"], holds: (p) => rightNeighbour(p.li, p.taozi) },
  mangguo: {
    needs: ["mangguo", "shatangju"],
    holds: (p) => atMothersLeftHand(p.mangguo) && p.mangguo.price === p.shatangju.price,
  },
  ningmeng: { needs: ["ningmeng"], holds: (p) => rightNeighbour(WATERMELON, p.ningmeng) },
  pingguo: {
    needs: ["pingguo", "jufengputao"],
    holds: (p) => middleOf(p.pingguo, WATERMELON, p.jufengputao),
  },
  yangguangputao: {
    needs: ["yangguangputao", "jufengputao"],
    holds: (p) => cornerToCorner(p.yangguangputao, p.jufengputao),
  },
  taozi: { needs: ["taozi"], holds: (p) => p.taozi.price === WATERMELON.price + 3 },
  xiangjiao: {
    needs: FRUITS,
    holds: (p) =>
      WATERMELON.price !== p.xiangjiao.price &&
      FRUITS.every((f) => f === "xiangjiao" || p[f].price !== p.xiangjiao.price),
  },
};
const allRules = (but?: Fruit): Rule[] =>
  Object.entries(RULES)
    .filter(([of]) => of !== but)
    .map(([, rule]) => rule);

/** The stall's places as the customer sees them: cells with price tags, in no fruit's order. */
const stallPlaces = (): Place[] =>
  FRUITS.map((f) => PLACES[f]).sort((a, b) => a.row - b.row || a.col - b.col);

/** Every placement of the twelve fruits on the places that keeps every clue. */
function solve(places: readonly Place[], rules: readonly Rule[]): Record<Fruit, Place>[] {
  const found: Record<Fruit, Place>[] = [];
  const placed: Placement = {};
  const used = new Set<Place>();
  // each rule is checked once the last fruit it names has a place
  const checkedAt = FRUITS.map((f, i) =>
    rules.filter((r) => r.needs.includes(f) && r.needs.every((n) => FRUITS.indexOf(n) <= i)),
  );
  const place = (i: number): void => {
    if (i === FRUITS.length) {
      found.push({ ...placed } as Record<Fruit, Place>);
      return;
    }
    for (const p of places) {
      if (used.has(p)) continue;
      placed[FRUITS[i]] = p;
      used.add(p);
      if (checkedAt[i].every((r) => r.holds(placed as Record<Fruit, Place>))) place(i + 1);
      used.delete(p);
    }
    delete placed[FRUITS[i]];
  };
  place(0);
  return found;
}

beforeEach(() => resetGameState());

describe("the Level172 stall as a puzzle", () => {
  it("is laid out as a grid of twelve places around the watermelon, each place a cell of its own", () => {
    const cells = [...FRUITS.map((f) => PLACES[f]), WATERMELON];
    for (const [i, a] of cells.entries())
      for (const b of cells.slice(i + 1)) expect(sameCell(a, b)).toBe(false);
  });

  it("leaves exactly one placement, the one whose piles the scene shows: every fruit on its own place", () => {
    const solutions = solve(stallPlaces(), allRules());
    expect(solutions).toHaveLength(1);
    for (const fruit of FRUITS) expect(solutions[0][fruit], fruit).toBe(PLACES[fruit]);
  });

  it("needs every clue but the dark grapes' price, which only confirms what their place says", () => {
    for (const dropped of FRUITS.filter((f) => RULES[f])) {
      const left = solve(stallPlaces(), allRules(dropped)).length;
      if (dropped === "jufengputao") expect(left).toBe(1);
      else expect(left, `without the clue of ${dropped}`).toBeGreaterThan(1);
    }
  });

  it("is won in the scene by setting each fruit where the solver put it", async () => {
    const [solution] = solve(stallPlaces(), allRules());
    const w = await Level172World.opened();
    for (let i = 0; i < 12; i++) {
      const fruit = w.handOut();
      if (!fruit) throw new Error("the crates gave nothing");
      const [x, y] = cellCentre(solution[fruit.name as Fruit]);
      const target = FRUITS.map((f) => w.place(f)).find((pile) => pile.x === x && pile.y === y);
      if (!target) throw new Error(`no place at the solver's cell for ${fruit.name}`);
      w.carry(fruit.name, target);
    }
    w.advance(4.2);
    expect(w.level.loseIndex).toBe(0);
    expect(w.panels.map((p) => p.panel)).toEqual(["victoryPanel"]);
  });
});
