// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "luxon";
import { vi } from "vitest";
import { StringKey } from "../../core/strings/string_key";
import { AlertCubit } from "../../cubit/alert_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { Alert } from "../../model/alert";
import { AlertMessageType } from "../../model/alert_message_type";
import { AlertSeverity } from "../../model/alert_severity";
import { AlertUrgency } from "../../model/alert_urgency";
import { Weather } from "../../model/weather";
import { MainPagerCubit } from "../main_pager/main_pager_cubit";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import type { SlotChoiceParameters } from "../slot_choice/slot_choice_parameters";
import { homeDependencies, loadedRepository, returnToForeground, settle } from "./home.fixture";
import { HomeCubit } from "./home_cubit";
import { HomeStatus } from "./home_status";
import { HomeView } from "./home_view";
import { loadEnglish, screenFixture, stubLayoutObservers } from "./screen.fixture";

// The tests compare English wording, so the strings must be loaded before the first render. The
// observers are stubbed because jsdom does no layout.
beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/**
 * The one reading the fake backend gives for every place. The description is in lower case so that
 * the condition line's capital letter is tested, and the alert gives the banner something to show.
 */
const reading = new Weather({
  id: "w",
  city: "Lyon",
  weatherDescription: "broken clouds",
  clouds: 70,
  humidity: 55,
  visibility: 8000,
  alerts: [
    new Alert({
      headline: "Wind",
      msgtype: AlertMessageType.alert,
      severity: AlertSeverity.moderate,
      urgency: AlertUrgency.future,
      areas: "",
      event: "Strong wind",
      effective: DateTime.fromISO("2026-01-01T10:00:00Z"),
      desc: "",
      instruction: "",
    }),
  ],
});

/**
 * Builds the view over a real `HomeCubit` and a fake backend, then waits for the first load, so
 * each test starts from a settled screen. The options go to `homeDependencies` as well; `places`
 * and `type` shape the user's places.
 */
async function setUp(
  options: Parameters<typeof homeDependencies>[1] & { places?: number; type?: SlotType } = {},
) {
  const made = await loadedRepository(options.places ?? 1, options.type);
  const deps = homeDependencies(made.repository, options);
  // A real pager holder whose outside effects do nothing, so no permission is asked for and no
  // link is opened.
  const mainPager = new MainPagerCubit({
    push: { requestPermission: async () => undefined, setOnClickNotificationListener: () => undefined },
    remoteConfig: { dataSource: { displayNotifications: true } },
    launchUrl: () => undefined,
    pushRoute: () => undefined,
  });
  const fixture = screenFixture([
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.weather } as never)],
  ]);
  // The same object as `made.weather`, so the tests can change `fail` and read `asked` after the
  // view is built.
  const fake = made.weather;
  fake.getWeather = async (_user, slots) => {
    // Recorded before the failure check, so a request that fails is counted too. Each entry is the
    // list of place ids of one request.
    fake.asked.push(slots.map((slot) => slot.id));
    // Read on each call, which lets a test break the backend after a good first load and mend it
    // later.
    if (fake.fail) throw new Error("down");
    return new Map(slots.map((slot) => [slot.id, reading]));
  };
  const pushed: Array<[string, unknown]> = [];
  // Routes are recorded instead of opened. The result is undefined, as from a screen closed
  // without an answer.
  vi.spyOn(fixture.navigator, "push").mockImplementation(async (name, extra) => {
    pushed.push([name, extra]);
    return undefined;
  });
  // With no landing place the state's `slotIndex` is 0, so the screen opens on the user's first
  // place.
  const cubit = new HomeCubit(deps, null);
  const ads = { showForceInterstitial: vi.fn() };
  render(
    fixture.wrap(
      <MainPagerCubitContext.Provider value={mainPager}>
        <HomeView
          cubit={cubit}
          location={deps.location}
          sensors={deps.sensors}
          ads={ads}
          appNameKey={() => StringKey.weatherAppName}
        />
      </MainPagerCubitContext.Provider>,
    ),
  );
  // Run inside `act` so that the state changes of the first load are drawn before a test looks at
  // the page.
  await act(() => settle(10));
  return { ...made, deps, cubit, mainPager, fixture, pushed };
}

describe("HomeView", () => {
  it("shows the place's name, condition and dials, the alert banner slot first and the tiles in position order", async () => {
    const { weather } = await setUp();
    // One request in all: drawing the view must not start a second load beside the holder's own.
    expect(weather.asked).toHaveLength(1);
    expect(screen.getByTestId("home-view").dataset.status).toBe("idle");
    const page = screen.getByTestId("slot-page");
    // The tiles after the first one follow, one per painted frame.
    await waitFor(
      () => {
        // The query returns elements in document order, so comparing the list checks the order on
        // the page as well as which tiles are there. The alert banner has no `data-tile` and is
        // named "alert" below.
        const items = [...page.querySelectorAll("[data-testid=alert-tile], [data-tile]")];
        expect(items.map((e) => e.getAttribute("data-tile") ?? "alert")).toEqual([
          "alert",
          "RAIN",
          "FORECAST_TEMPERATURE",
          "CLOUDS",
          "HUMIDITY",
          "VISIBILITY",
        ]);
      },
      { timeout: 5_000 },
    );
    expect(screen.getByTestId("place-name").textContent).toBe("Lyon");
    expect(screen.getByTestId("condition-line").textContent).toBe("Broken clouds");
  });

  it("a failed reload shows the error panel; its retry reloads the same place", async () => {
    const { cubit, deps, weather, repository, fixture } = await setUp({ places: 2 });
    // The second place is used because the first is also the default: a retry that lost track of
    // the place would ask for the first one and be caught.
    const second = repository.user!.slots[1]!;
    weather.fail = true;
    await act(() => cubit.getWeather(second, deps.location, deps.sensors));
    expect(screen.getByTestId("home-error").textContent).toContain("We couldn't load your weather");
    weather.fail = false;
    // Emptied in place, since the fake keeps pushing to this same array. The failed request is
    // dropped, so what remains is the retry's alone.
    weather.asked.length = 0;
    fireEvent.click(document.querySelector('[data-key="retry"]')!);
    await act(() => settle(10));
    expect(weather.asked).toEqual([[second.id]]);
    expect(fixture.clicks).toEqual(["retryError"]);
    expect(cubit.state.status).toBe(HomeStatus.idle);
  });

  // Each row is an edition, a count of installed widgets and whether the button is expected. The
  // button needs both an edition with a widget and a count of 0.
  it.each([
    [Flavor.aqi, 0, true],
    [Flavor.aqi, 1, false],
    // The weather edition has no home-screen widget to add.
    [Flavor.weather, 0, false],
  ])(
    "in the %s edition with %d widgets installed the install button shows: %s",
    async (flavor, widgetCount, shown) => {
      const { pushed } = await setUp({ widgetCount, flavor });
      const button = document.querySelector('[data-key="install_widget"]');
      expect(button !== null).toBe(shown);
      // Only the first row has a button to press. The route's extra value is the key that
      // `appNameKey` returned in `setUp`.
      if (button) {
        fireEvent.click(button);
        expect(pushed).toEqual([["/widgetPopup", StringKey.weatherAppName]]);
      }
    },
  );

  it("a return to the foreground reloads the current place, taking at least a second", async () => {
    const { weather, repository, cubit } = await setUp({ places: 2 });
    const first = repository.user!.slots[0]!;
    weather.asked.length = 0;
    // Taken before the event, so the measured time covers the whole reload.
    const resumedAt = performance.now();
    act(() => {
      returnToForeground();
    });
    // A short wait is enough for the reload to start. The fake answers at once, so a state that is
    // still loading here shows the holder keeping to its minimum time.
    await act(() => settle(1));
    expect(cubit.state.status).toBe(HomeStatus.loading);
    expect(weather.asked).toEqual([[first.id]]);
    // Measured rather than slept through, so that a busy machine's late timers do not count.
    const idleAt = await new Promise<number>((resolve) => {
      // Subscribed after the loading state was checked, so the first idle state to arrive is the
      // end of this reload and not of the one before it.
      const off = cubit.stream.subscribe((state) => {
        if (state.status !== HomeStatus.idle) return;
        off();
        resolve(performance.now());
      });
    });
    // Lets React draw the idle state inside `act` before the test ends.
    await act(() => settle(1));
    expect(cubit.state.status).toBe(HomeStatus.idle);
    expect(idleAt - resumedAt).toBeGreaterThanOrEqual(1000);
  });

  it("the place row opens the place choice for the current place; a chosen place is reloaded", async () => {
    const { pushed, weather, repository } = await setUp();
    fireEvent.click(screen.getByTestId("place-row"));
    const [name, extra] = pushed[0]!;
    expect(name).toBe("/slotChoice");
    const parameters = extra as SlotChoiceParameters;
    expect(parameters.slot?.id).toBe(repository.user!.slots[0]!.id);
    // Drops the request of the first load, so the count below is that of the chosen place alone.
    weather.asked.length = 0;
    await act(async () => {
      // Stands in for the choice screen, which was recorded but not opened, by calling the
      // callback passed to it.
      parameters.onSlotChosen?.(repository.user!.slots[0]!);
      await settle(10);
    });
    expect(weather.asked).toHaveLength(1);
  });

  it("a place never loaded shows that it is loading until its first weather arrives", async () => {
    const { cubit, deps, repository } = await setUp({ places: 2 });
    // Moves to the second place without loading it. `setUp` loaded only the first, so exactly one
    // page has no weather to show.
    act(() => {
      cubit.setCurrentSlot(repository.user!.slots[1]!);
    });
    expect(screen.getAllByTestId("slot-loading")).toHaveLength(1);
    await act(() => cubit.getWeather(repository.user!.slots[1]!, deps.location, deps.sensors));
    expect(screen.queryByTestId("slot-loading")).toBeNull();
  });

  it("the phone's own place never shows the loading text", async () => {
    await setUp({ places: 1, type: SlotType.internal });
    expect(screen.queryByTestId("slot-loading")).toBeNull();
    // `placeName` looks at the slot's type before any city, so the name is the translated text and
    // not a town.
    expect(screen.getByTestId("place-name").textContent).toBe("Room temperature");
  });
});
