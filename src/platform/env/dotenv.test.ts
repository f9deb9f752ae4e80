/*
 * Checks the parser of key=value text on its own, then a Dotenv fed through its asynchronous
 * source and read synchronously.
 */
import { Dotenv, MemoryEnvironmentSource, parseEnvFile } from "./dotenv";

describe("parseEnvFile", () => {
  it.each([
    ["BASE_URL=/api/", "BASE_URL", "/api/"],
    ["  DEBUG = true  ", "DEBUG", "true"],
    ['API_KEY="abc=def"', "API_KEY", "abc=def"],
    ["EMPTY=", "EMPTY", ""],
  ])("%j gives %s = %j", (text, key, value) => {
    expect(parseEnvFile(text).get(key)).toBe(value);
  });

  // "=x" has its sign at index 0 and "noequals" has none (-1), so one test, eq <= 0, drops both.
  // The \r after A=1 goes with the line break.
  it("skips comments, blank lines and lines without a key", () => {
    const values = parseEnvFile("# c\n\n=x\nnoequals\nA=1\r\nB=2");
    expect([...values.entries()]).toEqual([
      ["A", "1"],
      ["B", "2"],
    ]);
  });
});

test("Dotenv loads its source once asked and answers synchronously", async () => {
  const env = new Dotenv();
  expect(env.isInitialized).toBe(false);
  await env.load(new MemoryEnvironmentSource("SHOW_DEVICE_PREVIEW=true"));
  expect(env.isInitialized).toBe(true);
  expect(env.get("SHOW_DEVICE_PREVIEW")).toBe("true");
  expect(env.get("MISSING")).toBeUndefined();
});
