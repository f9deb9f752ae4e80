// A build step that asks V8 to compile every function of the code a start runs (the main chunk,
// and the first tiles' chunks, see first_tile_hints.ts) while each script streams in, on a
// background thread, rather than lazily on the main thread the first time each one is called.
// V8 reads the hint only as the file's very first line, so it is put there after minifying, and
// the source map moves down by one line.
import type { Plugin, Rollup } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** Puts the hint on the first line of a chunk of the bundle, and shifts its source map to match. */
export function hintChunk(bundle: Rollup.OutputBundle, fileName: string): void {
  const chunk = bundle[fileName];
  if (chunk?.type !== "chunk" || chunk.code.startsWith(`${COMPILE_HINT}\n`)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  // An empty first line of mappings for the hint's line keeps every later line on its source.
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === "chunk" && chunk.isEntry) hintChunk(bundle, chunk.fileName);
      },
    },
  };
}
