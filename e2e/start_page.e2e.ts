import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { extendEnvironment, waitForLocation } from "./shell_helpers";
import { type AppHarness, startApp } from "./support/harness";

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test("the application loads from the local server, reads the environment file and starts on the splash", async () => {
  const asked: string[] = [];
  app.page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  // The preview frame is on only for the exact text "true".
  await extendEnvironment(app.page, "SHOW_DEVICE_PREVIEW=True");
  await app.page.goto(`${app.baseUrl}/home/forecast`);
  await app.page.locator('[data-location="/splash"]').waitFor();
  assert.ok(asked.includes("/config.env"), `requests: ${asked.join(", ")}`);
  // The backend address comes from the file: the start calls the backend on this origin.
  await waitForLocation(app.page, "/welcomeWeather");
  assert.ok(asked.includes("/api/tiles"), `requests: ${asked.join(", ")}`);
  assert.equal(await app.page.title(), "Weather");
  assert.equal(await app.page.getByTestId("device-preview").count(), 0);
});
