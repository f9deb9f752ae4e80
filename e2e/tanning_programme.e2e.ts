/*
 * Drives the tanning programme of the ultraviolet edition in a real browser: one test builds a
 * programme through the questionnaire, one ticks a day's tasks, one stops the programme. Each test
 * starts its own backend and browser and leaves them in a shared variable, from which the hook
 * after each test closes them. The first test begins without a programme; the other two store one,
 * which has to happen before the first page load. What the application saved is then read from the
 * page's local storage.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { swipeToNextPage, swipeToPreviousPage } from "./home_helpers";
import {
  startTanningApp,
  storeProgramme,
  sunnyPlaces,
  type TanningApp,
  tanningShot,
  waitForCount,
  waitForTanningTile,
} from "./tanning_helpers";

/**
 * One slot is enough because the tests of a file run one after another by default; running them
 * concurrently would overwrite an app that is still open.
 */
let running: TanningApp | undefined;

afterEach(async () => {
  // Nothing is closed when the start itself failed, since the slot is then still empty. Closing
  // also rejects if a page reported a Content-Security-Policy violation, so a test whose own steps
  // all passed can still fail here.
  await running?.app.close();
  running = undefined;
});

test("six answers build a programme: the completion screen, then the programme screen on day 1", async () => {
  running = await startTanningApp();
  const { page, baseUrl } = running.app;
  await page.goto(baseUrl);
  await waitForTanningTile(page);
  await tanningShot(page, "home_promotional");
  await page.getByTestId("tanning-promotional-card").first().click();

  await page.getByTestId("tanning-questionnaire").waitFor();
  assert.equal(await page.getByTestId("tanning-step-of").textContent(), "1 / 6");
  // The user's own skin type is already chosen on the first page.
  assert.equal(await page.locator('[aria-pressed="true"][data-testid^="tanning-option-0-"]').count(), 1);
  await tanningShot(page, "questionnaire_skin");
  await page.locator('[data-key="tanning-continue"]').click();
  // Each pair is a zero-based page and option. The first page is left out because it needs only
  // the continue button, its answer being chosen already; on these pages the click on an option
  // moves on by itself.
  for (const [step, option] of [
    [1, 1],
    [2, 0],
    [3, 0],
    [4, 0],
  ] as const) {
    await page.getByTestId(`tanning-option-${step}-${option}`).click();
    // The counter starts at 1 and the click has already turned the page, hence the two: answering
    // step 1 leads to "3 / 6", step 4 to "6 / 6". Without the wait the next click could come
    // before its page is there.
    await page
      .getByTestId("tanning-step-of")
      .filter({ hasText: `${step + 2} / 6` })
      .waitFor();
  }
  await tanningShot(page, "questionnaire_style");
  await page.getByTestId("tanning-option-5-1").click();

  await page.getByTestId("tanning-completion").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1700);
  await tanningShot(page, "completion");
  // Nine tasks: the beach was chosen.
  assert.equal(await page.locator('[data-testid="tanning-completion"] [data-testid^="task-"]').count(), 9);
  await page.getByTestId("tanning-unlock").click();

  await page.getByTestId("tanning-program").waitFor();
  // The welcome is expected here because this test never stores the flag that marks it as seen.
  await page.getByTestId("tanning-welcome").waitFor();
  await tanningShot(page, "program_welcome");
  // The button is found by its English label, which relies on the harness opening its context with
  // the en-US locale.
  await page.getByTestId("tanning-welcome").getByRole("button", { name: "Let's go" }).click();
  assert.equal(await page.getByTestId("tanning-current-day").textContent(), "Day 1");
  await tanningShot(page, "program");
  await page.getByTestId("tanning-phase-3").click();
  await page.locator('[data-testid="phase-card"][data-phase="stabilization"]').waitFor();
  await page.getByTestId("tanning-phase-3").scrollIntoViewIfNeeded();
  await tanningShot(page, "program_phases");
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.tanning_program"));
  // The raw text is compared on purpose: parsing it would turn 2.0 into 2 and hide a change in how
  // the number is written. A missing programme fails too.
  assert.ok(stored?.includes('"hydrationLiters":2.0'));
});

test("ticking every task of the day shows the day-completed popup once, and the ticks survive a reload", async () => {
  // Both place pages carry the programme's card; the popup still opens once.
  running = await startTanningApp(sunnyPlaces);
  const { page, baseUrl, context } = running.app;
  // This only registers a script that runs when a page loads, so it must precede `goto`. By
  // default it also marks the welcome as seen.
  await storeProgramme(context);
  await page.goto(baseUrl);
  await waitForTanningTile(page);
  // A visit to the second place loads its weather, so that its page carries a card too.
  await page.getByTestId("tanning-day-card").first().waitFor();
  await tanningShot(page, "home_day_card");
  await swipeToNextPage(page);
  await waitForCount(page, '[data-testid="tanning-day-card"]', 2);
  await swipeToPreviousPage(page);
  await page.getByTestId("place-name").filter({ hasText: "Perth" }).waitFor();
  const card = page.getByTestId("tanning-day-card").first();
  const tasks = card.locator('[data-testid^="task-"]');
  const count = await tasks.count();
  // The stored programme is for the city, which gives seven tasks instead of the nine of the beach
  // programme above.
  assert.equal(count, 7);
  for (let i = 0; i < count; i++) await tasks.nth(i).click();
  await page.getByTestId("tanning-day-completed").waitFor();
  // `count` does not wait, so the pause gives a second popup, from the other place's card, time to
  // appear before exactly one is asserted.
  await page.waitForTimeout(700);
  await tanningShot(page, "day_completed");
  assert.equal(await page.getByTestId("tanning-day-completed").count(), 1);
  await page.getByTestId("tanning-day-completed").getByRole("button", { name: "OK" }).click();
  await page.waitForTimeout(300);

  await page.reload();
  await waitForTanningTile(page);
  const after = page.getByTestId("tanning-day-card").first().locator('[data-testid^="task-"]');
  // `evaluateAll` takes whatever rows exist at that moment, so the first row has to be there
  // before the looks are read.
  await after.first().waitFor();
  assert.deepEqual(
    await after.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-look"))),
    Array.from({ length: 7 }, () => "completed"),
  );
  // The popup was shown for this day already: the reload opens none.
  assert.equal(await page.getByTestId("tanning-day-completed").count(), 0);
});

test("stopping the programme leaves for home, where the promotional card is back", async () => {
  running = await startTanningApp();
  const { page, baseUrl, context } = running.app;
  await storeProgramme(context);
  await page.goto(baseUrl);
  await waitForTanningTile(page);
  await page.locator('[data-key="tanning_program"]').first().click();
  await page.getByTestId("tanning-program").waitFor();
  await page.getByTestId("tanning-edit").click();
  await page.getByTestId("tanning-stop").click();
  await page.getByTestId("tanning-stop-confirm").waitFor();
  await tanningShot(page, "stop_confirm");
  await page.getByTestId("tanning-stop-confirmed").click();
  await page.getByTestId("tanning-promotional-card").first().waitFor();
  assert.equal(new URL(page.url()).pathname, "/home");
  // The key must be gone, not just emptied. Do not reload before this check: the stored start
  // script would find the key missing and write the programme again.
  assert.equal(await page.evaluate(() => localStorage.getItem("CapacitorStorage.tanning_program")), null);
});
