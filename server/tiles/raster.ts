// An RGBA pixel buffer with the few drawing operations the tiles need.
import { encodePng } from "./png_encoder";

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Starts as zeros, which is fully transparent black.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Overwrites without mixing or checking bounds: x equal to the width would land in the next row.
   * Channels must be whole numbers from 0 to 255, as the byte array wraps larger ones.
   */
  set(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const i = (y * this.width + x) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = a;
  }

  /** Paints over the pixel with `alpha` from 0 to 1 ("source over"). */
  blend(x: number, y: number, r: number, g: number, b: number, alpha: number): void {
    // Dropping pixels outside the buffer here lets disc and line run over the edges.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[i + 3]! / 255;
    // Colours are stored without alpha multiplied in, hence the division by the resulting opacity.
    // White at 0.5 over an opaque 100 gives 177.5, stored as 178.
    const out = alpha + below * (1 - alpha);
    if (out <= 0) return;
    p[i] = Math.round((r * alpha + p[i]! * below * (1 - alpha)) / out);
    p[i + 1] = Math.round((g * alpha + p[i + 1]! * below * (1 - alpha)) / out);
    p[i + 2] = Math.round((b * alpha + p[i + 2]! * below * (1 - alpha)) / out);
    p[i + 3] = Math.round(out * 255);
  }

  /** A filled disc with a soft edge. */
  disc(cx: number, cy: number, radius: number, rgb: readonly [number, number, number], alpha: number): void {
    const r = Math.ceil(radius + 1);
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Full cover up to radius - 0.5 from the centre, falling to none at radius + 0.5.
        const cover = Math.max(0, Math.min(1, radius + 0.5 - d));
        if (cover > 0) this.blend(x, y, rgb[0], rgb[1], rgb[2], alpha * cover);
      }
    }
  }

  /** A one-pixel line. */
  line(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    rgb: readonly [number, number, number],
    alpha: number,
  ): void {
    // At least one step, so that a line of no length does not divide 0 by 0.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.blend(
        Math.round(x0 + (x1 - x0) * t),
        Math.round(y0 + (y1 - y0) * t),
        rgb[0],
        rgb[1],
        rgb[2],
        alpha,
      );
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
