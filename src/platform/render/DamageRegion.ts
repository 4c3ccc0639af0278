import type { PaintBox } from "./paintBox";

type Rectangle = { x: number; y: number; width: number; height: number };

/** Canvas pixels along each side of a tile. */
export const TILE = 8;

/**
 * The parts of a canvas to repaint, kept as a grid of small tiles: boxes added anywhere mark
 * the tiles they touch, so fifty small changes spread over the screen stay fifty small patches
 * instead of one box around them all, and telling whether a node falls in them costs a look
 * at the tiles under it. The rectangles handed to the canvas are runs of marked tiles, rows
 * with the same run joined.
 */
export class DamageRegion {
  private readonly columns: number;
  private readonly rows: number;
  private readonly marked: Uint8Array;
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.columns = Math.max(1, Math.ceil(width / TILE));
    this.rows = Math.max(1, Math.ceil(height / TILE));
    this.marked = new Uint8Array(this.columns * this.rows);
  }

  /** Nothing to repaint. */
  get empty(): boolean {
    return this.count === 0;
  }

  /** The share of the canvas the marked tiles cover. */
  get share(): number {
    return this.count / this.marked.length;
  }

  /** Marks the tiles a box of canvas pixels touches; a box outside the canvas marks none. */
  add(box: PaintBox): void {
    const span = this.tilesUnder(box);
    if (!span) return;
    const { c0, c1, r0, r1 } = span;
    for (let r = r0; r <= r1; r++) {
      const row = r * this.columns;
      for (let c = c0; c <= c1; c++) {
        if (this.marked[row + c]) continue;
        this.marked[row + c] = 1;
        this.count++;
      }
    }
  }

  /** Whether any marked tile lies under a box of canvas pixels. */
  meets(box: PaintBox): boolean {
    const span = this.tilesUnder(box);
    if (!span) return false;
    const { c0, c1, r0, r1 } = span;
    for (let r = r0; r <= r1; r++) {
      const row = r * this.columns;
      for (let c = c0; c <= c1; c++) if (this.marked[row + c]) return true;
    }
    return false;
  }

  /** The marked tiles as rectangles of canvas pixels, none past the canvas's edges. */
  rectangles(): PaintBox[] {
    const out: Rectangle[] = [];
    /** The rectangles still growing downwards, by their run "c0,c1". */
    let open = new Map<string, Rectangle>();
    for (let r = 0; r < this.rows; r++) {
      const next = new Map<string, Rectangle>();
      const row = r * this.columns;
      for (let c = 0; c < this.columns; c++) {
        if (!this.marked[row + c]) continue;
        const c0 = c;
        while (c + 1 < this.columns && this.marked[row + c + 1]) c++;
        const key = `${c0},${c}`;
        const y = r * TILE;
        const height = Math.min(TILE, this.height - y);
        const above = open.get(key);
        if (above) {
          above.height += height;
          open.delete(key);
          next.set(key, above);
        } else {
          const x = c0 * TILE;
          const box = { x, y, width: Math.min((c + 1) * TILE, this.width) - x, height };
          out.push(box);
          next.set(key, box);
        }
      }
      open = next;
    }
    return out;
  }

  private tilesUnder(box: PaintBox): { c0: number; c1: number; r0: number; r1: number } | null {
    if (!(box.width > 0 && box.height > 0)) return null;
    const c0 = Math.max(0, Math.floor(box.x / TILE));
    const r0 = Math.max(0, Math.floor(box.y / TILE));
    const c1 = Math.min(this.columns - 1, Math.ceil((box.x + box.width) / TILE) - 1);
    const r1 = Math.min(this.rows - 1, Math.ceil((box.y + box.height) / TILE) - 1);
    return c0 > c1 || r0 > r1 ? null : { c0, c1, r0, r1 };
  }
}
