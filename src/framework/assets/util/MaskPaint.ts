import { Component } from "../../../platform/core/Component";
import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import { Color } from "../../../platform/ui/Color";
import type { Mask } from "../../../platform/ui/Mask";
import { Sprite } from "../../../platform/ui/Sprite";
import { ArrayUtils } from "./ArrayUtils";
import { bandClearsCell } from "./scratchBand";

/**
 * A cell of the picture still to be uncovered: column `x` and row `y` (cell (0, 0) has its
 * lower-left corner at the picture's centre). An inactive cell is never uncovered.
 */
export interface MaskCell {
  x: number;
  y: number;
  active: boolean;
}

const DEFAULT_BRUSH: Readonly<Vec2> = { x: 50, y: 50 };

/**
 * Scratch-to-reveal. The picture `imgNode` lies under `mask`, a stencil mask on a node of its
 * own that shares the picture's centre (no scale or rotation between them): the picture shows
 * wherever the finger rubbed. A grid of the picture's opaque cells tells how much is uncovered
 * (a cell is uncovered once the finger's path crosses it or the brush covers its centre); when
 * the cells left are at most the fraction `mCaFinish` of them, the scratch is finished and the
 * handler is called, once. Transparent and inactive cells never count.
 *
 * How a scene drives it:
 * - initialise with `initMaskDirty` (the cells of the picture's opaque pixels; set `mCaFinish`
 *   for a threshold) or `initMaskData` / `initMaskRecover` (cells handed in, finished when n
 *   remain; the latter also hides the picture again). Initialising again starts over.
 * - on every touch start call `beginStroke`, then `dirtyScratch` with a node kept under the
 *   finger, on the start and on each move. A stroke is drawn up to the finger at once, and a
 *   fast stroke clears every cell its band crosses, not only the cells under the samples.
 * - at the end, `finishMask` shows the whole picture, `destroyMask` drops the mask altogether.
 */
export class MaskPaint extends Component {
  static override className = "MaskPaint";

  /** The hidden picture: its sprite is probed for transparency, its size is what `finishMask` shows. */
  imgNode: Node | null = null;
  /** The stencil mask the rubbing is drawn into. */
  mask: Mask | null = null;
  /** The brush: x is the band's width and the dot's diameter; x by y is the size of a cell. */
  scrapteRadius: Vec2 = { ...DEFAULT_BRUSH };

  /** The cells still to be uncovered, in order. */
  hidePoints: MaskCell[] = [];
  /** The cells that can be uncovered (the active ones) at the last initialisation: the 100 % mark. */
  hidePointsNum = 0;
  /** Finished once the cells left, as a fraction of `hidePointsNum`, are at most this. */
  mCaFinish = 0;
  isFinish = false;
  /** The points of the stroke in progress, in the mask's space, in order. */
  tempDrawPoints: Vec2[] = [];

  private readonly complaints = new Set<string>();

  /** Builds the cells from the picture's opaque pixels over the area of `node`; keeps `mCaFinish`. */
  initMaskDirty(node: Node | null): void {
    const cells: MaskCell[] = [];
    if (!node) this.complain("initMaskDirty without an area node: no cells");
    else {
      const size = this.brush();
      const rows = Math.ceil(Math.floor(node.height / size.y) / 2);
      const columns = Math.ceil(Math.floor(node.width / size.x) / 2);
      for (let y = -rows; y < rows; y++) {
        for (let x = -columns; x < columns; x++) {
          const alpha = this.onLucencyTouch(this.imgNode, (x + 0.5) * size.x, (y + 0.5) * size.y);
          if (alpha !== 0) cells.push({ x, y, active: true });
        }
      }
    }
    this.startOver(cells);
  }

  /** Takes a copy of `list` as the cells; finished when at most `n` uncoverable cells remain. */
  initMaskData(list: readonly MaskCell[], n: number): void {
    const handed = ArrayUtils.isArray(list);
    if (!handed) this.complain("initMaskData was handed no list of cells: no cells");
    if (!Number.isFinite(n)) this.complain(`initMaskData was handed the count ${n}: using 0`);
    this.startOver(handed ? ArrayUtils.copyArr<MaskCell>(list) : []);
    const count = Number.isFinite(n) ? n : 0;
    this.mCaFinish = this.hidePointsNum > 0 ? count / this.hidePointsNum : 0;
  }

  /** Hides the picture again (the mask shrinks to nothing and forgets the rubbing), then `initMaskData`. */
  initMaskRecover(list: readonly MaskCell[], n: number): void {
    const mask = this.wiredMask("initMaskRecover cannot hide the picture");
    if (mask) {
      mask.node.setSize(0, 0);
      mask.stencil.clear();
    }
    this.initMaskData(list, n);
  }

  /** Begins a new stroke: the next `dirtyScratch` draws a dot, not a band from the last touch. */
  beginStroke(): void {
    this.tempDrawPoints = [];
  }

  /** Rubs at the anchor of `node`: draws the brush from the stroke's last point to there and uncovers what it clears. */
  dirtyScratch(node: Node | null, done?: () => void): void {
    const mask = this.wiredMask("nothing is scratched");
    if (!mask) return;
    if (!node?.isValid) {
      this.complain("dirtyScratch without a live node under the finger: nothing is scratched");
      return;
    }
    const point = mask.node.toLocal(node.worldPosition);
    const from = this.tempDrawPoints.at(-1) ?? point;
    this.tempDrawPoints.push(point);
    this.draw(mask, from, point);
    this.calcScratchArea(point, done, from);
  }

  /** The alpha (0-255) of the picture's pixel at offset (x, y) from its centre; 0 outside it. */
  onLucencyTouch(picture: Node | null, x: number, y: number): number {
    const sprite = picture?.getComponent(Sprite);
    if (!picture || !sprite?.spriteFrame) {
      this.complain(`"${picture?.name ?? "no node"}" shows no picture to probe; it reads as transparent`);
      return 0;
    }
    const centre = {
      x: (0.5 - picture.anchorX) * picture.width,
      y: (0.5 - picture.anchorY) * picture.height,
    };
    return sprite.alphaAtLocal({ x: centre.x + x, y: centre.y + y });
  }

  /**
   * Uncovers every active cell the brush clears on its way from `from` to `point` (the dot at
   * `point` alone when `from` is left out), in the mask's space, and calls `done` when that
   * reaches the threshold for the first time.
   */
  calcScratchArea(point: Vec2, done?: () => void, from: Vec2 = point): void {
    const size = this.brush();
    let kept = 0;
    for (const cell of this.hidePoints) {
      if (!cell.active || !bandClearsCell(from, point, size.x, cell, size)) this.hidePoints[kept++] = cell;
    }
    if (kept === this.hidePoints.length) return;
    this.hidePoints.length = kept;
    if (this.isFinish || this.hidePointsNum === 0) return;
    const left = this.hidePoints.filter((cell) => cell.active).length;
    if (left / this.hidePointsNum > this.mCaFinish) return;
    this.isFinish = true;
    done?.();
  }

  /** Shows the whole picture: the mask takes the picture's size. */
  finishMask(): void {
    const mask = this.wiredMask("finishMask cannot show the picture");
    if (!mask) return;
    if (!this.imgNode) {
      this.complain("no imgNode: finishMask has no size to show");
      return;
    }
    mask.node.setSize(this.imgNode.width, this.imgNode.height);
  }

  /** Takes the mask off its node, so the node's children show unclipped. */
  destroyMask(): void {
    const mask = this.wiredMask("there is no mask to take away");
    if (!mask) return;
    mask.node.removeComponent(mask);
    this.mask = null;
  }

  private startOver(cells: MaskCell[]): void {
    this.hidePoints = cells;
    this.hidePointsNum = cells.filter((cell) => cell.active).length;
    this.isFinish = false;
    this.tempDrawPoints = [];
  }

  private draw(mask: Mask, from: Vec2, to: Vec2): void {
    const stencil = mask.stencil;
    const width = this.brush().x;
    if (from === to) {
      stencil.circle(to.x, to.y, width / 2);
      stencil.fill();
      return;
    }
    stencil.lineWidth = width;
    stencil.strokeColor = Color.WHITE;
    stencil.lineCap = "round";
    stencil.lineJoin = "round";
    stencil.moveTo(from.x, from.y);
    stencil.lineTo(to.x, to.y);
    stencil.stroke();
  }

  private wiredMask(consequence: string): Mask | null {
    const mask = this.mask;
    if (mask?.node) {
      if (mask.type !== "stencil")
        this.complain(`the mask is not in stencil mode: the rubbing does not show`);
      return mask;
    }
    this.complain(`no mask wired: ${consequence}`);
    return null;
  }

  /** The brush size, or the default one when it is not a positive size. */
  private brush(): Readonly<Vec2> {
    const { x, y } = this.scrapteRadius ?? DEFAULT_BRUSH;
    if (x > 0 && y > 0 && Number.isFinite(x) && Number.isFinite(y)) return { x, y };
    this.complain(`scrapteRadius (${x}, ${y}) is not a positive size: using (50, 50)`);
    return DEFAULT_BRUSH;
  }

  /** One console line per kind of problem, however often it happens. */
  private complain(problem: string): void {
    if (this.complaints.has(problem)) return;
    this.complaints.add(problem);
    console.warn(`MaskPaint on "${this.node?.name ?? "no node"}": ${problem}`);
  }
}
