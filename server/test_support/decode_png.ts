// Reads back the PNG files this backend writes (8-bit RGBA, rows with filter None or Sub).
import { inflateSync } from "node:zlib";

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
  /**
   * Red, green, blue and alpha, each 0 to 255, with y counted from the top row.
   */
  pixel(x: number, y: number): [number, number, number, number];
}

export function decodePng(file: Uint8Array): DecodedPng {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error("not a PNG file");
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  // The IDAT chunks of a file carry one zlib stream cut into pieces, so they are joined before
  // inflating.
  const data: Buffer[] = [];
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString("ascii", offset + 4, offset + 8);
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error("not 8-bit RGBA");
    } else if (type === "IDAT") data.push(body);
    // Besides its body a chunk has 4 bytes of length, 4 of type and 4 of checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // Sub stores the difference from the same channel one pixel (4 bytes) to the left. With 10
      // on the left, a stored 250 gives 260 & 0xff = 4.
      const left = filter === 1 && x >= 4 ? rgba[y * stride + x - 4]! : 0;
      if (filter !== 0 && filter !== 1) throw new Error(`filter ${filter} not read here`);
      rgba[y * stride + x] = (value + left) & 0xff;
    }
  }
  return {
    width,
    height,
    rgba,
    pixel(x, y) {
      const i = (y * width + x) * 4;
      return [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!, rgba[i + 3]!];
    },
  };
}
