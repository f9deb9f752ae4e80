// A colour as the scales compute it: alpha, red, green and blue as reals from 0 to 1, so that a
// blend between two stops keeps its fractions instead of snapping to 8-bit steps.

const clamp01 = (v: number): number => Math.min(Math.max(v, 0), 1);

export class Color {
  private constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  /** The colour of a 32-bit value written 0xAARRGGBB. */
  static fromArgb(value: number): Color {
    const v = value >>> 0;
    return new Color(
      ((v >>> 24) & 0xff) / 255,
      ((v >>> 16) & 0xff) / 255,
      ((v >>> 8) & 0xff) / 255,
      (v & 0xff) / 255,
    );
  }

  /** A colour from real channels; each is clamped to 0..1. */
  static fromChannels(a: number, r: number, g: number, b: number): Color {
    return new Color(clamp01(a), clamp01(r), clamp01(g), clamp01(b));
  }

  static readonly transparent = Color.fromArgb(0x00000000);

  /** The same colour at opacity `opacity` (0..1). */
  withOpacity(opacity: number): Color {
    return Color.fromChannels(opacity, this.r, this.g, this.b);
  }

  /** Channel-wise linear blend towards `other`; t = 0 gives this colour, t = 1 the other. */
  lerp(other: Color, t: number): Color {
    const mix = (x: number, y: number) => x * (1 - t) + y * t;
    return Color.fromChannels(
      mix(this.a, other.a),
      mix(this.r, other.r),
      mix(this.g, other.g),
      mix(this.b, other.b),
    );
  }

  /** The 32-bit 0xAARRGGBB value, each channel rounded to the nearest 8-bit step. */
  get value(): number {
    const c = (x: number) => Math.round(x * 255);
    return ((c(this.a) << 24) | (c(this.r) << 16) | (c(this.g) << 8) | c(this.b)) >>> 0;
  }

  /** The CSS form, for drawing. */
  toCss(): string {
    const c = (x: number) => Math.round(x * 255);
    return `rgba(${c(this.r)}, ${c(this.g)}, ${c(this.b)}, ${Number(this.a.toFixed(4))})`;
  }

  equals(other: Color): boolean {
    return this.a === other.a && this.r === other.r && this.g === other.g && this.b === other.b;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }
}
