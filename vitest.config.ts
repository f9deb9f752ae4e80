import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { loadSettings } from "./settings/load_settings";

export default defineConfig({
  plugins: [react()],
  define: { __BUILD_SETTINGS__: JSON.stringify(loadSettings("weather")) },
  test: {
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./src/test/setup.ts"],
    pool: "threads",
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
