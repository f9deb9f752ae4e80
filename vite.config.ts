import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { editionFromEnv, loadSettings } from "./settings/load_settings";

export default defineConfig(() => {
  const edition = editionFromEnv(process.env.EDITION);
  const settings = loadSettings(edition);
  return {
    plugins: [react()],
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
    build: { outDir: `dist/${edition}`, emptyOutDir: true, sourcemap: false },
    server: { port: 5173 },
    // The image cache's SQLite worker is a module of its own, loaded from the page's origin.
    worker: { format: "es" as const },
  };
});
