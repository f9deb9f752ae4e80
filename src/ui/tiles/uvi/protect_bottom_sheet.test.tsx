// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Skin } from "../../../model/skin";
import type { UVIndex } from "../../../model/uvindex";
import { notificationIdOf } from "../../../repository/local_notifications/notification_id_of";
import { PushNotificationRepository } from "../../../repository/push/push_notification_repository";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import type { Str } from "../../shared/use_str";
import { dangerPeriodText, ProtectBottomSheet, sheetPeakText } from "./protect_bottom_sheet";
import { reminderRepository } from "./reminder_repository.fixture";
import { uvDay } from "./uv_index.fixture";

// The tests below look for English sentences, so the texts must be loaded before the first sheet
// is drawn.
beforeAll(loadEnglish);

/**
 * Draws the sheet for Lyon over a reminder repository whose `push` and `local` ends are handed
 * back, so that a test can see what a flip asked for or scheduled.
 */
function setUp(uvIndex: UVIndex, { permitted = true } = {}) {
  const { push, local, repository } = reminderRepository({ permitted });
  const fixture = screenFixture([[PushNotificationRepository, repository]]);
  render(fixture.wrap(<ProtectBottomSheet uvIndex={uvIndex} skin={Skin.skin2} cityName="Lyon" />));
  return { push, local, repository, ...fixture };
}

const switchOf = (name: string) => screen.findByTestId(`${name}-switch`);
const isOn = (element: HTMLElement) => element.getAttribute("aria-checked") === "true";
/**
 * The switches exist only once the cubit has left its loading state, so the element is awaited.
 * The toggle itself goes on after the click, which is why callers wait for the new position
 * instead of reading it at once.
 */
async function flip(name: string): Promise<HTMLElement> {
  const element = await switchOf(name);
  await act(async () => fireEvent.click(element));
  return element;
}

describe("ProtectBottomSheet", () => {
  it("schedules the sunscreen reminder, tells it in two hours, and cancels it", async () => {
    const { local } = setUp(uvDay());
    const sunscreen = await flip("sunscreen");
    await waitFor(() => expect(isOn(sunscreen)).toBe(true));
    // The space before the full stop is expected: 120 minutes make whole hours, so the minutes'
    // part after "2 h " stays empty.
    expect(screen.getByText("Reminder set. We'll notify you in 2 h .")).toBeInTheDocument();
    expect(local.pending.has(notificationIdOf("sunscreen_reminder_Lyon"))).toBe(true);
    await flip("sunscreen");
    await waitFor(() => expect(isOn(sunscreen)).toBe(false));
    expect(local.pending.size).toBe(0);
  });

  it("asks for the permission instead, and leaves the switch off", async () => {
    const { push, local } = setUp(uvDay(), { permitted: false });
    const exposure = await flip("exposure");
    await waitFor(() => expect(push.prompts).toHaveLength(1));
    expect(isOn(exposure)).toBe(false);
    expect(local.pending.size).toBe(0);
  });

  it("with no danger for the skin only says there is nothing to remind of", async () => {
    // Values this low give an exposure equal to `noDanger`, so the handler stops before it reaches
    // the cubit. The click is still logged, because logging comes first.
    const { local, clicks } = setUp(uvDay({ scale: 0.01, uvi: 0.05 }));
    expect(await screen.findByText("No risk of sunburn today for your skin type.")).toBeInTheDocument();
    await flip("exposure");
    expect(screen.getByText("No UV danger is expected, so there is no reminder to set.")).toBeInTheDocument();
    expect(local.pending.size).toBe(0);
    expect(clicks).toEqual(["toggleExposureMaxAlert"]);
  });

  it("without a peak today or tomorrow only says there is nothing to remind of", async () => {
    // With `until: 24` there is no peak of tomorrow to fall back on at 15:00, so the text is empty
    // and the flip ends in the snack bar.
    const { local } = setUp(uvDay({ hour: 15, until: 24 }));
    expect((await screen.findByTestId("sheet-peak")).textContent).toBe("");
    await flip("peak");
    expect(screen.getByText("No UV danger is expected, so there is no reminder to set.")).toBeInTheDocument();
    expect(local.pending.size).toBe(0);
  });

  it("reminds of tomorrow's peak once today's has passed, and tells the minutes until it", async () => {
    const { local } = setUp(uvDay({ hour: 15 }));
    expect((await screen.findByTestId("sheet-peak")).textContent).toBe(
      "Today's UV peak has passed.\nTomorrow's peak: 8.4 at 13:00",
    );
    const peak = await flip("peak");
    await waitFor(() => expect(isOn(peak)).toBe(true));
    expect(local.pending.has(notificationIdOf("next_peak_Lyon"))).toBe(true);
    // The pattern leaves the wait open, and lets the minutes be missing for a wait of whole hours.
    expect(screen.getByText(/^Reminder set\. We'll notify you in \d+ h (\d\d min)?\.$/)).toBeInTheDocument();
  });

  it("turns a reminder off within a second of its firing", async () => {
    const { local } = setUp(uvDay());
    const exposure = await flip("exposure");
    await waitFor(() => expect(isOn(exposure)).toBe(true));
    local.deliver(notificationIdOf("uv_exposure_Lyon"));
    // The cubit re-reads its flags every 1000 ms, as long as the default timeout of `waitFor`;
    // 1500 leaves room for that tick and the redraw.
    await waitFor(() => expect(isOn(exposure)).toBe(false), { timeout: 1500 });
  });
});

describe("sheet texts", () => {
  // Gives the key's name and its arguments instead of a sentence, so these tests check which text
  // is chosen without depending on a language.
  const str: Str = (key, args = []) => `${key.name}(${args.join(",")})`;
  // One row for each way out of `dangerPeriodText`: no end, an end without a start, and both.
  it.each([
    ["a run that lasts to the day's last hour", uvDay({ hour: 10, until: 16, scale: 2 }), ""],
    ["a run already begun", uvDay({ hour: 12 }), "uvDangerUntilText(17:00)"],
    ["a run to come", uvDay({ hour: 7 }), "uvPeakForecastText(09:00,17:00)"],
  ])("the danger period of %s", (_name, uvIndex, text) => {
    expect(dangerPeriodText(str, uvIndex, Skin.skin2)).toBe(text);
  });

  it("names today's peak while it is ahead", () => {
    expect(sheetPeakText(str, uvDay({ hour: 9 }))).toBe("uvPeakText(8.4,13:00)");
  });
});
