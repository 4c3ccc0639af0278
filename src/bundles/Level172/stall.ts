/**
 * The stall as it is laid out: a grid of places seen from the customer's side, five across and
 * three deep, each with its price tag, a whole watermelon in the middle that never moves, the
 * scale and the payment code in the back corners, and the mother standing behind the middle
 * column facing the customer. The prefab places the piles, the looks draw the tags, and the
 * clues are solved on exactly this data.
 */

export const STALL_COLUMNS = 5;
export const STALL_ROWS = 3;
/** One place of the grid, in scene units. */
export const CELL: readonly [number, number] = [136, 124];
/** The stall's top edge in the scene (y up); row 0, the back row, hangs from it. */
export const STALL_TOP = 60;

/** A cell of the grid: row 0 is the back row, column 0 the customer's left. */
export interface Cell {
  readonly row: number;
  readonly col: number;
}

/** A place on the stall, with the price on its tag (yuan a jin). */
export interface Place extends Cell {
  readonly price: number;
}

/** The fruits the crates hand out, in the order of their flags. */
export const FRUITS = [
  "boluo",
  "chengzi",
  "huolongguo",
  "jufengputao",
  "li",
  "mangguo",
  "ningmeng",
  "pingguo",
  "shatangju",
  "xiangjiao",
  "yangguangputao",
  "taozi",
] as const;
export type Fruit = (typeof FRUITS)[number];

/** The place of each fruit (the pile "dui" + its name), where it is sold and at what price. */
export const PLACES: Readonly<Record<Fruit, Place>> = {
  chengzi: { row: 0, col: 1, price: 5 },
  boluo: { row: 0, col: 2, price: 12 },
  yangguangputao: { row: 0, col: 3, price: 3 },
  shatangju: { row: 1, col: 0, price: 10 },
  ningmeng: { row: 1, col: 1, price: 12 },
  pingguo: { row: 1, col: 3, price: 10 },
  jufengputao: { row: 1, col: 4, price: 6 },
  taozi: { row: 2, col: 0, price: 5 },
  li: { row: 2, col: 1, price: 4 },
  xiangjiao: { row: 2, col: 2, price: 9 },
  huolongguo: { row: 2, col: 3, price: 12 },
  mangguo: { row: 2, col: 4, price: 10 },
};

/** The watermelon that lies on the stall from the start, with its own tag. */
export const WATERMELON: Place = { row: 1, col: 2, price: 2 };
export const SCALE: Cell = { row: 0, col: 0 };
export const PAY_CODE: Cell = { row: 0, col: 4 };

/** The column the mother stands behind. Facing the customer, her left hand is on the customer's right. */
export const MOTHER_COLUMN = 2;

/** The centre of a cell in the scene (y up). */
export const cellCentre = (cell: Cell): [number, number] => [
  (cell.col - (STALL_COLUMNS - 1) / 2) * CELL[0],
  STALL_TOP - (cell.row + 0.5) * CELL[1],
];
