// A build step that asks V8 to compile every function of the main chunk while the script streams
// in, on a background thread, rather than lazily on the main thread the first time each one is
// called: nearly all of that chunk runs during the start. V8 reads the hint only as the file's very
// first line, so it is put there after minifying, and the source map moves down by one line.
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

interface MapLike {
  mappings: string;
}

/** The chunk's code with the hint as its first line; its map (if any) is shifted to match. */
export function withCompileHint<M extends MapLike>(
  code: string,
  map?: M | null,
): { code: string; map?: M | null } {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return { code, map };
  // One empty line of mappings for the hint's line keeps every later line on its source.
  return { code: `${COMPILE_HINT}\n${code}`, map: map ? { ...map, mappings: `;${map.mappings}` } : map };
}

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry) continue;
          const hinted = withCompileHint(chunk.code, chunk.map);
          chunk.code = hinted.code;
          if (chunk.map && hinted.map) chunk.map.mappings = hinted.map.mappings;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile && mapFile.type === "asset" && typeof mapFile.source === "string") {
            const parsed = JSON.parse(mapFile.source) as MapLike;
            mapFile.source = JSON.stringify(withCompileHint("", parsed).map);
          }
        }
      },
    },
  };
}
