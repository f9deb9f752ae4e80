import { defineConfig } from "vitest/config";
import { reactLibraries, rendererAliases } from "./scripts/renderer";
import { loadSettings } from "./settings/load_settings";

export default defineConfig({
  resolve: {
    alias: rendererAliases,
    // The ES builds of packages that have both: the CommonJS ones' require() calls reach no alias.
    mainFields: ["module", "jsnext:main", "jsnext", "main"],
  },
  define: { __BUILD_SETTINGS__: JSON.stringify(loadSettings("weather")) },
  test: {
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test/setup.ts"],
    pool: "threads",
    testTimeout: 20000,
    hookTimeout: 30000,
    // The component tests run on the shipped renderer: these libraries import React, so they go
    // through the aliases instead of being loaded by Node as they stand.
    server: { deps: { inline: reactLibraries } },
  },
});
