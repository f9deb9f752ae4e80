import { defineConfig } from "vite";
import { compileHints } from "./scripts/compile_hints";
import { contentSecurityPolicyTag } from "./scripts/content_security_policy";
import { editionHead } from "./scripts/edition_head";
import { firstTileHints } from "./scripts/first_tile_hints";
import { localeTableParts, restPartChunkName } from "./scripts/locale_table_parts";
import { rendererAliases } from "./scripts/renderer";
import { startUpPreloads } from "./scripts/start_up_preloads";
import { editionFromEnv, loadSettings } from "./settings/load_settings";

export default defineConfig(() => {
  const edition = editionFromEnv(process.env.EDITION);
  const settings = loadSettings(edition);
  return {
    plugins: [
      localeTableParts(),
      startUpPreloads(settings),
      contentSecurityPolicyTag(settings),
      editionHead(settings),
      firstTileHints(settings),
      compileHints(),
    ],
    resolve: { alias: rendererAliases },
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
    build: {
      outDir: `dist/${edition}`,
      emptyOutDir: true,
      // BUNDLE_MAP=1 writes source maps beside the chunks, for measuring what a chunk holds.
      sourcemap: process.env.BUNDLE_MAP === "1",
      // Every file here carries its content's hash, so the server lets clients keep them a year;
      // public/assets/ (pictures under fixed names) stays apart.
      assetsDir: "chunks",
      // Which chunk holds which module, for the browser test of the first load (not served).
      manifest: true,
      rolldownOptions: {
        output: {
          // The rest of a table is told apart from its first part by name ("en.rest-<hash>.js").
          chunkFileNames: (chunk: { facadeModuleId?: string | null }) =>
            `chunks/${restPartChunkName(chunk.facadeModuleId) ?? "[name]"}-[hash].js`,
        },
        // motion marks its modules "use client", which means nothing in a single-page build.
        onwarn(warning, warn) {
          if (warning.code === "MODULE_LEVEL_DIRECTIVE" && warning.message.includes('"use client"')) return;
          warn(warning);
        },
      },
    },
    server: { port: 5173 },
    // The image cache's SQLite worker is a module of its own, loaded from the page's origin.
    worker: { format: "es" as const },
  };
});
