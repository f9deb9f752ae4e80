import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test("the start page loads from the local server and reads the environment file", async () => {
  await app.page.goto(app.baseUrl);
  const edition = app.page.getByTestId("edition");
  await edition.waitFor();
  assert.equal(await edition.textContent(), "Weather");
  const keys = (await app.page.getByTestId("env-keys").textContent()) ?? "";
  assert.ok(keys.split(",").includes("BASE_URL"), `environment keys read: ${keys}`);
});
