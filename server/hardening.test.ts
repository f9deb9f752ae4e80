// What an outside client cannot do to the backend: fill it with places, make it read a refused
// body, get an error reply of another shape, or lose an acknowledged write to a crash.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { MAX_PLACES_PER_USER } from "./routes/slot_routes";
import { BackendStore } from "./store/backend_store";
import { KEY, NEW_USER, startTestBackend, type TestBackend } from "./test_support/backend_client";

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  // The optional call keeps a failed start from adding a second error here, as backend is then
  // still undefined.
  await backend?.close();
});

/**
 * A function rather than a value, because backend is only set once beforeAll has run.
 */
const port = () => Number(new URL(backend.server.url).port);

/** Sends raw bytes and gives what came back before the server closed the connection. */
function raw(request: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port(), "127.0.0.1");
    let out = "";
    socket.on("data", (d) => {
      out += d;
    });
    socket.on("close", () => resolve(out));
    // A reset can follow the reply, so an error also resolves with the bytes received so far; the
    // close event after it then changes nothing.
    socket.on("error", () => resolve(out));
    socket.write(request);
    // Ends the sending side after a second, in case the server keeps the connection open after its
    // reply.
    setTimeout(() => socket.end(), 1_000);
  });
}

describe("places per user", () => {
  it(`stops at ${MAX_PLACES_PER_USER} with 409 and a detail, keeping the places it has`, async () => {
    const user = (await backend.request("POST", "/api/users", { body: NEW_USER })).json as { uuid: string };
    const place = (position: number) => ({
      userUuid: user.uuid,
      lat: 45.76,
      lon: 4.84,
      type: "manual",
      position,
      lang: "en",
      tiles: [],
    });
    for (let i = 1; i <= MAX_PLACES_PER_USER; i++) {
      expect((await backend.request("POST", "/api/createSlot", { body: place(i) })).status).toBe(200);
    }
    // The loop has used positions 1 to the maximum, so 99 is a fresh position and the refusal
    // comes from the number of places.
    const refused = await backend.request("POST", "/api/createSlot", { body: place(99) });
    expect(refused.status).toBe(409);
    expect(refused.json).toEqual({ detail: expect.stringContaining(String(MAX_PLACES_PER_USER)) });
    const kept = (await backend.request("GET", `/api/users/${user.uuid}`)).json as { slots: unknown[] };
    expect(kept.slots).toHaveLength(MAX_PLACES_PER_USER);
  });
});

describe("a request without the key", () => {
  it("is answered 401 and cut off instead of having its whole body read", async () => {
    const socket = net.connect(port(), "127.0.0.1");
    await new Promise((resolve) => socket.once("connect", resolve));
    let answer = "";
    socket.on("data", (d) => {
      answer += d;
    });
    // Being cut off in the middle of an upload can show up as a reset instead of an orderly close,
    // so either event counts.
    const closed = new Promise((resolve) => {
      socket.on("close", resolve);
      socket.on("error", resolve);
    });
    // Announces a body of 1 GiB and leaves out the apikey header, so the server can refuse from
    // the headers alone.
    socket.write(
      `POST /api/users HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${2 ** 30}\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 32);
    let sent = 0;
    let open = true;
    void closed.then(() => {
      open = false;
    });
    // The 64 MiB bound ends the loop even if the server goes on reading; the check below then
    // demands that less than half of that was sent.
    while (open && sent < 64 * 1024 * 1024) {
      // A full send buffer is waited out with a short pause, because a drain event may never come
      // once the socket is closed.
      if (!socket.write(chunk)) await new Promise((resolve) => setTimeout(resolve, 5));
      sent += chunk.length;
      // Every 16 chunks the loop yields, so that socket events can run and turn open to false even
      // when no write had to wait.
      if (sent % (1024 * 1024) === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await closed;
    expect(open).toBe(false);
    expect(sent).toBeLessThan(32 * 1024 * 1024);
    // A reset may discard the reply before it is read, so an empty answer is accepted, but
    // whatever did arrive must be the 401.
    if (answer !== "") expect(answer).toMatch(/^HTTP\/1\.1 401[\s\S]*"detail"/);
  });

  it("with a small body still gets its 401 reply whole", async () => {
    const reply = await backend.request("POST", "/api/users", { body: NEW_USER, key: "wrong" });
    expect([reply.status, reply.json]).toEqual([401, { detail: "Missing or wrong API key" }]);
  });
});

describe("every error reply", () => {
  const key = `apikey: ${KEY}\r\n`;
  // These requests are written as raw bytes because an ordinary HTTP client would refuse or alter
  // some of them, such as a Content-Length of "abc".
  it.each([
    ["a malformed escape in the path", `GET /api/users/%E0%A4%A HTTP/1.1\r\nHost: x\r\n${key}\r\n`, 400],
    ["a too long path segment", `GET /api/users/${"a".repeat(3000)} HTTP/1.1\r\nHost: x\r\n${key}\r\n`, 414],
    [
      "too large a header",
      `GET /api/tiles HTTP/1.1\r\nHost: x\r\n${key}X-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ["a broken length", `GET /api/tiles HTTP/1.1\r\nHost: x\r\n${key}Content-Length: abc\r\n\r\n`, 400],
  ])("has the JSON detail shape, also for %s", async (_name, request, status) => {
    const answer = await raw(request);
    // A reply with no body leaves the empty default, on which JSON.parse throws, so the test fails
    // then too.
    const [head, body = ""] = answer.split("\r\n\r\n");
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(Object.keys(JSON.parse(body))).toEqual(["detail"]);
  });
});

describe("the database", () => {
  it("is opened with its durability and integrity pragmas every time, not only the first", () => {
    const dir = mkdtempSync(join(tmpdir(), "pragmas-"));
    try {
      // The second pass opens a file that already exists. SQLite stores WAL mode in the file, but
      // the other three settings belong to the connection and must be set again at each opening.
      for (let open = 0; open < 2; open++) {
        const store = new BackendStore(join(dir, "db.sqlite"));
        expect(store.pragmas()).toEqual({
          journal_mode: "wal",
          synchronous: 2,
          foreign_keys: 1,
          busy_timeout: 5000,
        });
        store.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("keeps every acknowledged write when the server is killed in the middle of writing", {
    timeout: 60_000,
  }, async () => {
    const dir = mkdtempSync(join(tmpdir(), "kill-"));
    const file = join(dir, "db.sqlite");
    try {
      // The second round starts on the file the first kill left behind, so the server must also
      // come up and write after a crash.
      for (let round = 0; round < 2; round++) {
        // A separate process lets SIGKILL end the server without any cleanup and without touching
        // the test runner. The script path is relative, so the tests must run from the project
        // root.
        const child = spawn(
          process.execPath,
          ["--import", "tsx", "server/test_support/durability_server.ts", file],
          {
            stdio: ["ignore", "pipe", "inherit"],
          },
        );
        const exited = new Promise((resolve) => child.once("exit", resolve));
        // The first output of the child is taken as its URL, so it must print nothing before that.
        // If it never prints, the test's timeout ends the wait.
        const url = await new Promise<string>((resolve) => {
          child.stdout.once("data", (d: Buffer) => resolve(d.toString().trim()));
        });
        const acknowledged: string[] = [];
        // Started without awaiting, so that the requests are still running when the kill comes.
        const writing = (async () => {
          for (;;) {
            try {
              const reply = await fetch(`${url}/api/users`, {
                method: "POST",
                headers: { "content-type": "application/json", apikey: KEY },
                body: JSON.stringify(NEW_USER),
              });
              if (reply.status !== 200) return;
              // An id is noted only once its reply has been read in full. A write stored but not
              // yet answered at the kill is therefore not demanded below.
              acknowledged.push(((await reply.json()) as { uuid: string }).uuid);
            } catch {
              // The fetch fails once the server is dead, which is the expected way out of the
              // loop.
              return;
            }
          }
        })();
        await new Promise((resolve) => setTimeout(resolve, 400));
        child.kill("SIGKILL");
        // Both must finish before the file is opened: the process has to be gone and the list of
        // ids complete.
        await Promise.all([writing, exited]);
        // Without at least one acknowledged write, the comparison below would pass without proving
        // anything.
        expect(acknowledged.length).toBeGreaterThan(0);
        const db = new Database(file);
        const ids = new Set((db.prepare("SELECT id FROM users").all() as { id: string }[]).map((r) => r.id));
        // Checked in one direction only: the table may hold more users than were acknowledged, but
        // never fewer.
        expect(acknowledged.filter((id) => !ids.has(id))).toEqual([]);
        expect(db.pragma("integrity_check", { simple: true })).toBe("ok");
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
