/** An RGBA colour, channels 0-255. Immutable, so the shared constants can be handed out safely. */
export class Color {
  static readonly WHITE = new Color(255, 255, 255);
  static readonly BLACK = new Color(0, 0, 0);
  static readonly RED = new Color(255, 0, 0);
  static readonly GREEN = new Color(0, 255, 0);
  static readonly BLUE = new Color(0, 0, 255);
  static readonly YELLOW = new Color(255, 255, 0);
  static readonly GRAY = new Color(127, 127, 127);
  static readonly TRANSPARENT = new Color(0, 0, 0, 0);

  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
  private css: string | null = null;

  constructor(r: number, g: number, b: number, a = 255) {
    this.r = channel(r);
    this.g = channel(g);
    this.b = channel(b);
    this.a = channel(a);
  }

  /**
   * "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" optional). Anything else logs a line and gives
   * white, so a typo in scene data shows as a plain colour rather than breaking the drawing.
   */
  static fromHex(hex: string): Color {
    const digits = hex.trim().replace(/^#/, "");
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) {
      console.warn(`Color.fromHex: "${hex}" is not a hex colour; using white`);
      return Color.WHITE;
    }
    const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return new Color(at(0), at(2), at(4), full.length === 8 ? at(6) : 255);
  }

  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /** The same colour with every channel times `factor` (alpha kept): a pressed, darker look. */
  darker(factor: number): Color {
    return new Color(this.r * factor, this.g * factor, this.b * factor, this.a);
  }

  /** The CSS form for canvas styles, made once. */
  toCss(): string {
    this.css ??= `rgba(${this.r},${this.g},${this.b},${this.a / 255})`;
    return this.css;
  }
}

function channel(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(255, Math.round(v))) : 0;
}
