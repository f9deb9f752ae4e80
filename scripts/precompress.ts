// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a build, so that the
// server sends them without compressing on each request. A copy that would not be smaller is
// not written.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TEXT_FILE = /\.(html|js|mjs|css|json|svg|env|txt|webmanifest)$/;

export function precompress(dir: string): { files: number } {
  let files = 0;
  const visit = (path: string) => {
    if (statSync(path).isDirectory()) {
      // Build records (.vite/) are never served.
      if (/[\\/]\.[^\\/]+$/.test(path)) return;
      for (const name of readdirSync(path)) visit(join(path, name));
      return;
    }
    if (!TEXT_FILE.test(path)) return;
    const content = readFileSync(path);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${path}.gz`, gzip);
    files++;
  };
  visit(dir);
  return { files };
}
