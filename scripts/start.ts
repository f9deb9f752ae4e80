// `npm start`: builds the chosen edition when it has no build yet, then serves it and the local
// backend from one origin, with a SQLite file under data/ that lives across starts.

import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { defaultDataDir, startServer } from "../server/main";
import { editionFromEnv } from "../settings/load_settings";

const edition = editionFromEnv(process.env.EDITION);
const staticDir = join(process.cwd(), "dist", edition);

if (!existsSync(join(staticDir, "index.html")) || process.argv.includes("--rebuild")) {
  const built = spawnSync("npx", ["tsx", "scripts/build.ts"], {
    stdio: "inherit",
    env: { ...process.env, EDITION: edition },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
const server = await startServer({
  port,
  host: process.env.HOST ?? "127.0.0.1",
  staticDir,
  edition,
  dbFile: join(defaultDataDir, "backend.sqlite"),
  enableFaults: false,
});
console.log(`${edition} edition running at ${server.url}`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // Closing the database writes its journal back into the file.
    void server.close().finally(() => process.exit(0));
  });
}
