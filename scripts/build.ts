// Builds one edition (EDITION, default weather) or, with --all, every edition into dist/<edition>/,
// each text file with its brotli and gzip copies beside it.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { EDITIONS, editionFromEnv } from "../settings/load_settings";
import { precompress } from "./precompress";

const all = process.argv.includes("--all");
const editions = all ? EDITIONS : [editionFromEnv(process.env.EDITION)];

for (const edition of editions) {
  const result = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, EDITION: edition, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
  });
  if (result.status !== 0) {
    console.error(`build of ${edition} failed`);
    process.exit(result.status ?? 1);
  }
  precompress(join("dist", edition));
  console.log(`built ${edition} into dist/${edition}/`);
}
