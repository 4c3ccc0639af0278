/** Small value types of the scene: points, sizes, rectangles and 2D affine matrices (y up). */

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  contains(p: Vec2): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  intersects(other: Rect): boolean {
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }

  union(other: Rect): Rect {
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    return new Rect(x, y, Math.max(this.xMax, other.xMax) - x, Math.max(this.yMax, other.yMax) - y);
  }

  /** The smallest rectangle holding every point. */
  static around(points: readonly Vec2[]): Rect {
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}

/** A matrix's six numbers, as a note of one keeps them. */
export interface MatrixNumbers {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Whether `o` holds exactly this matrix's six numbers (a note of a matrix kept earlier). */
  equals(o: MatrixNumbers): boolean {
    return (
      this.a === o.a &&
      this.b === o.b &&
      this.c === o.c &&
      this.d === o.d &&
      this.tx === o.tx &&
      this.ty === o.ty
    );
  }

  /** this × other: apply `other` first, then this. */
  multiply(o: Matrix): Matrix {
    return new Matrix(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Matrix {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Matrix(0, 0, 0, 0, 0, 0);
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }
}
