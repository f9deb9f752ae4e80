// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { vi } from "vitest";
import { Weather } from "../../../model/weather";
import { returnToForeground, settle } from "../home.fixture";
import { HomeStatus } from "../home_status";
import { loadEnglish, stubLayoutObservers } from "../screen.fixture";
import { reloadsOnResume } from "./home";
import { renderThermoHome } from "./thermo_home.fixture";

// The tests look for English texts, and the pager needs layout observers that jsdom does not have.
beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/**
 * 21.46 has more digits than the row shows, so the expected "21.5 °C" also proves the rounding to
 * one digit.
 */
const mild = new Weather({
  id: "w",
  city: "Lyon",
  temp: 21.46,
  tempFeelsLike: 20,
  humidity: 65,
  pressure: 1013,
});

/**
 * The pager draws all its pages at once, so the same id can occur once per outside place; the
 * first match is the first of them in page order.
 */
const shownValue = (id: string) => screen.getAllByTestId(id)[0]!.textContent;

describe("the older home", () => {
  it.each([
    [0, false],
    [10 * 60_000 + 59_000, false],
    [11 * 60_000, true],
    [25 * 60_000, true],
  ])("a return to the foreground %d ms after the last reload reloads: %s", (elapsed, reloads) => {
    // 10 min 59 s is 659,000 ms, or 10.98 minutes, which is cut to 10 and is not more than 10; 11
    // minutes exactly is the first value that reloads.
    expect(reloadsOnResume(1_000_000, 1_000_000 + elapsed)).toBe(reloads);
  });

  it("reloads on return to the foreground only after more than ten whole minutes, with the refresh flag", async () => {
    // Only Date is faked: the timers and promises that settle waits for must go on running.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const start = new Date("2026-01-10T08:00:00Z");
      vi.setSystemTime(start);
      const { weather, cubit } = await renderThermoHome({ weather: mild });
      expect(weather.asked).toHaveLength(1);
      const statuses: HomeStatus[] = [];
      cubit.stream.subscribe((state) => statuses.push(state.status));

      // Counted from the mount, when the home took its first time. This return is ignored and does
      // not move that time, so the next one, at 11 minutes from the same start, is late enough.
      vi.setSystemTime(new Date(start.getTime() + 10 * 60_000 + 59_000));
      await act(async () => {
        returnToForeground();
        await settle();
      });
      expect(weather.asked).toHaveLength(1);

      vi.setSystemTime(new Date(start.getTime() + 11 * 60_000));
      await act(async () => {
        returnToForeground();
        await settle();
      });
      expect(weather.asked).toHaveLength(2);
      // The first status after the return shows that the reload was asked with the refresh flag;
      // without it the status would be another one.
      expect(statuses[0]).toBe(HomeStatus.refresh);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it("after a failed reload keeps the place's last good weather, not zeros, and tells the error", async () => {
    // Every frame comes long after the one before, so that each number stands at its target.
    const frames = vi
      .spyOn(window, "requestAnimationFrame")
      .mockImplementation((step) => window.setTimeout(() => step(performance.now() + 60_000), 0));
    const cancels = vi
      .spyOn(window, "cancelAnimationFrame")
      .mockImplementation((id) => window.clearTimeout(id));
    // The first load succeeds and gives the good weather that the failed reload must not replace.
    const { weather, cubit, deps, repository } = await renderThermoHome({ weather: mild });
    await act(() => settle());
    expect(shownValue("value-humidity")).toBe("65 %");
    weather.fail = true;
    await act(() => cubit.getWeather(repository.user!.slots[0]!, deps.location, deps.sensors));
    await act(() => settle());
    expect(cubit.state.status).toBe(HomeStatus.error);
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeInTheDocument();
    expect(screen.getByTestId("thermo-pager")).toBeInTheDocument();
    await act(() => settle());
    // Seen after the error has been drawn: the state's user has lost its values by now, and the
    // page takes them from the stored user.
    expect(shownValue("value-humidity")).toBe("65 %");
    expect(shownValue("value-temperature")).toBe("21.5 °C");
    frames.mockRestore();
    cancels.mockRestore();
  });

  // The expected count is 1 and not merely "some": the second place's load below brings a further
  // idle state, which would push the popup again if the home did not remember having shown it.
  it.each([
    { openings: 5, hasRated: false, showRating: true, opens: 1 },
    { openings: 2, hasRated: false, showRating: true, opens: 1 },
    { openings: 3, hasRated: false, showRating: true, opens: 0 },
    { openings: 5, hasRated: true, showRating: true, opens: 0 },
    { openings: 5, hasRated: false, showRating: false, opens: 0 },
  ])(
    "openings $openings, rated $hasRated, prompt on $showRating: the rating popup opens $opens time(s) over several idle states",
    async ({ opens, ...options }) => {
      const { pushed, cubit, deps, repository } = await renderThermoHome({
        weather: mild,
        places: 2,
        ...options,
      });
      await act(() => cubit.getWeather(repository.user!.slots[1]!, deps.location, deps.sensors));
      await act(() => settle());
      expect(pushed.filter(([name]) => name === "/thermoRatingPopup")).toHaveLength(opens);
    },
  );

  it("a tap on refresh while loading is logged and does nothing else", async () => {
    const { fixture, weather, cubit } = await renderThermoHome({ weather: mild });
    // Starts as an empty function so that it can be called in any case; the held request below
    // puts the real one in its place.
    let release: () => void = () => undefined;
    weather.getWeather = (async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return new Map();
    }) as typeof weather.getWeather;
    // Not awaited, since it ends only after release. No options are passed, so the status becomes
    // loading, the one that holds back a tap on refresh.
    const reloading = cubit.getWeather(
      cubit.state.currentSlot!,
      { getLocation: async () => null },
      {
        activateSensors: async () => undefined,
        stopSensors: async () => undefined,
      },
    );
    await act(() => settle());
    expect(cubit.state.status).toBe(HomeStatus.loading);
    const before = weather.asked.length;
    fireEvent.click(document.querySelector('[data-key="refresh"]')!);
    // The log comes before the check of the status, so an ignored tap is still counted.
    expect(fixture.clicks).toEqual(["refreshOldThermometer"]);
    expect(weather.asked).toHaveLength(before);
    // Must come before the await below, which would otherwise never end.
    release();
    await act(() => reloading);
  });
});
