// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Units } from "../../../model/units";
import { UVIndex } from "../../../model/uvindex";
import { Weather } from "../../../model/weather";
import { notificationIdOf } from "../../../repository/local_notifications/notification_id_of";
import { PushNotificationRepository } from "../../../repository/push/push_notification_repository";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { reminderRepository } from "./reminder_repository.fixture";
import { fixtureDay, uvDay } from "./uv_index.fixture";
import { peakArguments, peakLine, uvScalePosition } from "./uv_scale";
import { UVITile } from "./uvi_tile";

// The assertions below compare English text, so the strings must be there before the first render.
beforeAll(loadEnglish);
afterEach(() => vi.useRealTimers());

const units = Units.defaultt();

/**
 * Each call builds fresh in-memory services. The returned `push` and `local` are the very objects
 * behind the injected repository, so a test can see what the sheet scheduled.
 */
function setUp() {
  const { push, local, repository } = reminderRepository();
  return { push, local, ...screenFixture([[PushNotificationRepository, repository]]) };
}

describe("ultraviolet scale", () => {
  // At 6, half the scale, the cover is 200 - 100 = 100 and the marker sits at 0.5 * (200 - 16) =
  // 92. The rows 15.3 and -1 show both ends holding values outside the range.
  it.each([
    [0, 200, 0],
    [6, 100, 92],
    [12, 0, 184],
    [15.3, 0, 184],
    [-1, 200, 0],
  ])("at %d the cover is %d wide and the marker %d from the left end", (uvi, coverWidth, markerLeft) => {
    expect(uvScalePosition(uvi)).toEqual({ coverWidth, markerLeft });
  });
});

describe("peak line", () => {
  const at = (hour: number) => fixtureDay.plus({ hours: hour });
  // Hours count from today's midnight, so `at(37)` is tomorrow's 13:00. In the third row the
  // forecast still contains today's 13:00 entry, yet a peak in the current hour no longer counts
  // as coming. `until: 24` leaves the forecast without a single hour of tomorrow.
  it.each([
    ["today's coming peak", uvDay({ hour: 10 }), "peak_today", at(13)],
    ["tomorrow's once today's passed", uvDay({ hour: 15 }), "peak_tomorrow", at(37)],
    ["tomorrow's when the current hour is today's peak", uvDay({ hour: 13 }), "peak_tomorrow", at(37)],
    ["none without a forecast of tomorrow", uvDay({ hour: 15, until: 24 }), "offstage", undefined],
  ])("shows %s", (_name, uvIndex, key, time) => {
    const line = peakLine(uvIndex);
    expect(line.key).toBe(key);
    // Compares instants rather than DateTime objects; in the offstage row both sides are
    // undefined.
    expect(line.entry?.date?.toMillis()).toBe(time?.toMillis());
  });

  it("writes a missing value as 0 and a missing time as nothing", () => {
    expect(peakArguments(new UVIndex({}))).toEqual(["0", ""]);
    expect(peakArguments(new UVIndex({ uvi: 8.4, date: fixtureDay.plus({ hours: 13 }) }))).toEqual([
      "8.4",
      "13:00",
    ]);
  });
});

describe("UVITile", () => {
  // The two rows reach the tile's two reasons for drawing nothing: no index at all, and an index
  // whose `uvi` is undefined although it has a daily maximum.
  it.each([
    ["no ultraviolet data", new Weather({ temp: 20 })],
    ["an index without its current value", new Weather({ uvIndex: new UVIndex({ uviMaxDay: 5 }) })],
  ])("takes no room with %s", (_name, weather) => {
    const { wrap } = setUp();
    const { container } = render(wrap(<UVITile weather={weather} units={units} />));
    expect(container.querySelector("[data-tile]")).toBeNull();
  });

  it("shows the value, the safe exposure by day, the risk and today's peak", () => {
    const { wrap } = setUp();
    render(wrap(<UVITile weather={new Weather({ uvIndex: uvDay() })} units={units} />));
    // `within` confines the search to the value, so the same digits elsewhere in the tile could
    // not satisfy it.
    expect(within(screen.getByTestId("uvi-value")).getByText("5.6")).toBeInTheDocument();
    expect(screen.getByTestId("uvi-exposure").textContent).toContain("min");
    expect(screen.getByTestId("uvi-risk").textContent).toBe("Risk : Moderate");
    // From the fixture's 13:00 entry, which lies ahead of its default current hour, 10.
    expect(screen.getByText("Peak of 8.4 at 13:00")).toBeInTheDocument();
  });

  it("gives way to the word night after sunset, keeping the risk and the scale", () => {
    const { wrap } = setUp();
    // Hour 22 lies past the fixture's sunset at 21. An index of 0 is still a reading, so the tile
    // is drawn.
    const { container } = render(
      wrap(<UVITile weather={new Weather({ uvIndex: uvDay({ hour: 22, uvi: 0 }) })} units={units} />),
    );
    expect(screen.getByTestId("uvi-night").textContent).toBe("Night");
    expect(screen.queryByTestId("uvi-exposure")).toBeNull();
    expect(screen.getByTestId("uvi-risk")).toBeInTheDocument();
    expect(container.querySelector("[data-uv-scale]")).not.toBeNull();
  });

  it("opens the sheet keyed by an empty city name when the place has none", async () => {
    const { wrap, local, clicks } = setUp();
    render(wrap(<UVITile weather={new Weather({ uvIndex: uvDay() })} units={units} />));
    fireEvent.click(screen.getByRole("button", { name: "How to protect myself" }));
    // `findBy` waits, because the sheet's module is imported asynchronously after the press.
    const sunscreen = await screen.findByTestId("sunscreen-switch");
    // The async `act` lets promise work started by the switch settle before the test goes on.
    await act(async () => fireEvent.click(sunscreen));
    // Scheduling ends some time after the click, so the pending entry is polled for. It is looked
    // up by the id computed from the reminder's key text.
    await waitFor(() => expect(local.pending.has(notificationIdOf("sunscreen_reminder_"))).toBe(true));
    // Both presses are recorded, in the order they were made.
    expect(clicks).toEqual(["openProtectUVBottomSheet", "toggleSunscreenAlert"]);
  });
});
