// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { UserException } from "../../core/exceptions/user_exception";
import { SlotType } from "../../data_source/model/slot_type";
import { temperatureChannelName } from "../../platform/sensors/sensor_channels";
import { loadedRepository, settle } from "../home/home.fixture";
import { loadEnglish, screenFixture, stubLayoutObservers } from "../home/screen.fixture";
import { tileProviders } from "../tiles/tile_providers.fixture";
import { PhysicalTemperatureCubit } from "./physical_temperature_cubit";
import { ThermometerFakeTile } from "./thermometer_fake_tile";

// The demo tile reads its texts through the string catalogue and mounts components that measure
// themselves, so English and the layout observers have to be in place before the first render.
beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/**
 * The cubit reads nothing but the default city from its strings source, so this one field is
 * enough.
 */
const strings = { stringsDataSource: { defaultCity: "New-York" } };
const analytics = { logScreen: async () => undefined };

/**
 * Counts the places instead of asking whether one exists, so a second creation would show up as 2.
 */
const phonePlaces = (types: readonly SlotType[]) => types.filter((type) => type === SlotType.internal).length;

describe("the phone-thermometer step", () => {
  // The Fahrenheit texts are the same two temperatures converted: 23 × 9 / 5 + 32 = 73.4 outside
  // and 21 × 9 / 5 + 32 = 69.8 in the room. A missing locale has to end in Celsius, and whole
  // values are expected without a decimal.
  it.each([
    ["en_US", "73.4 °F", "69.8 °F", "°F"],
    ["en_GB", "23 °C", "21 °C", "°C"],
    [null, "23 °C", "21 °C", "°C"],
  ])(
    "with the locale %s the demo reads %s outside and %s in the room without a reading",
    async (locale, outside, room, unit) => {
      const made = await loadedRepository(0);
      const cubit = new PhysicalTemperatureCubit(analytics, made.repository, strings, () => locale);
      expect(cubit.state.city).toBe("New-York");
      expect(cubit.state.units.temperatureUnit.unitName).toBe(unit);
      const providers = tileProviders(made.repository);
      // Only the frame clock is faked, so the test can drive the count-up by hand while timeouts
      // and promises stay real and asynchronous waits can still finish.
      vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
      try {
        render(
          screenFixture(providers.provided).wrap(
            <ThermometerFakeTile units={cubit.state.units} city={cubit.state.city} />,
          ),
        );
        // The tile sets its outside target in an effect and shows the room value only once its
        // cubit exists, so that work has to finish before the frames are advanced.
        await act(() => settle());
        // The outside value counts up from 0 over a second.
        await act(async () => {
          // 1100 ms runs past the end of the count, so the text is read at its final value and not
          // halfway.
          vi.advanceTimersByTime(1100);
        });
        expect(screen.getByTestId("demo-outside-value").textContent).toBe(outside);
        expect(screen.getByTestId("demo-room-temperature").textContent).toBe(room);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("shows the phone's reading in the room once the sensors give one", async () => {
    const made = await loadedRepository(0);
    const providers = tileProviders(made.repository);
    const cubit = new PhysicalTemperatureCubit(analytics, made.repository, strings, () => "fr_FR");
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    try {
      render(
        screenFixture(providers.provided).wrap(
          <ThermometerFakeTile units={cubit.state.units} city={cubit.state.city} />,
        ),
      );
      // A reading emitted before the tile has subscribed would reach no listener, so the test
      // waits for the subscription first.
      await waitFor(() => expect(providers.channels.listenerCount(temperatureChannelName)).toBe(1));
      // 24.5 differs from the 21 °C fallback, and the French locale shows Celsius, so the text
      // below can only come from this reading.
      act(() => providers.channels.emit(temperatureChannelName, 24.5));
      await act(() => settle());
      await act(async () => {
        vi.advanceTimersByTime(1100);
      });
      expect(screen.getByTestId("demo-room-temperature").textContent).toBe("24.5 °C");
    } finally {
      vi.useRealTimers();
    }
  });

  it("opening it gives the user the phone's place once, even when opened again before the first one exists", async () => {
    const made = await loadedRepository(1);
    const first = new PhysicalTemperatureCubit(analytics, made.repository, strings);
    // Built in the same turn as the first, while that creation is still pending, so it receives
    // the same promise.
    const second = new PhysicalTemperatureCubit(analytics, made.repository, strings);
    await Promise.all([first.ready, second.ready]);
    // By now the pending entry is gone, so this visit is stopped by the internal slot already in
    // the user's list.
    await new PhysicalTemperatureCubit(analytics, made.repository, strings).ready;
    const types = made.repository.user!.slots.map((slot) => slot.type);
    expect(types).toEqual([SlotType.manual, SlotType.internal]);
    expect(phonePlaces(types)).toBe(1);
  });

  it("a refused creation is only printed, and the next visit tries again", async () => {
    const made = await loadedRepository(1);
    // Makes the next slot creation fail once; the cubit catches the failure, so awaiting its ready
    // promise below does not throw.
    made.users.failNext = { operation: "createSlot", failure: new UserException("down") };
    const print = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await new PhysicalTemperatureCubit(analytics, made.repository, strings).ready;
    expect(phonePlaces(made.repository.user!.slots.map((slot) => slot.type))).toBe(0);
    // The failed attempt removed its pending entry and left no internal slot, so neither guard
    // stops this second creation.
    await new PhysicalTemperatureCubit(analytics, made.repository, strings).ready;
    await settle();
    expect(phonePlaces(made.repository.user!.slots.map((slot) => slot.type))).toBe(1);
    print.mockRestore();
  });
});
