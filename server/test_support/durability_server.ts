// A backend on a given database file, for the test that kills it in the middle of writes.
import { startServer } from "../main";

const server = await startServer({ port: 0, dbFile: process.argv[2]!, enableFaults: false });
process.stdout.write(`${server.url}\n`);
