// Builds one edition (EDITION, default weather) or, with --all, every edition into dist/<edition>/.
import { spawnSync } from "node:child_process";
import { EDITIONS, editionFromEnv } from "../settings/load_settings";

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
  console.log(`built ${edition} into dist/${edition}/`);
}
