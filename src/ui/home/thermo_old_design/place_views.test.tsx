// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { BroadcastStreamController } from "../../../core/broadcast_stream";
import { AlertCubit } from "../../../cubit/alert_cubit";
import { LocalSettingsCubit } from "../../../cubit/local_settings_cubit";
import { SensorsCubit } from "../../../cubit/sensors_cubit";
import { Flavor } from "../../../data_source/flavor/model/flavor";
import { SlotType } from "../../../data_source/model/slot_type";
import { PhysicalWeather } from "../../../model/physical_weather";
import { PressureUnit, TemperatureUnit, Units } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { Slot } from "../../../repository/model/slot";
import type { User } from "../../../repository/model/user";
import { UserRepository } from "../../../repository/user/user_repository";
import { ForecastParameters } from "../../forecast/forecast_parameters";
import { settle } from "../home.fixture";
import type { HomeCubit } from "../home_cubit";
import { loadEnglish, screenFixture } from "../screen.fixture";
import { AddingSlotView } from "./adding/adding_slot_view";
import { ThermometerSlotView, ThermometerValues } from "./external/thermometer_slot_view";
import { PhysicalThermometerSlotView } from "./physical/physical_thermometer_slot_view";
import { ThermoHomeContext } from "./shared/thermo_home_context";

// The assertions below compare whole English sentences, so the strings must be loaded before the
// first render.
beforeAll(loadEnglish);

/**
 * The base for every case, in °C and hPa. Cases that need another unit copy it and change just
 * that one.
 */
const celsius = Units.defaultt();
/**
 * Only the weather and the type vary between tests; the id and coordinates are fixed. A null
 * weather is a place that has none to show.
 */
const place = (weather: Weather | null, type = SlotType.manual) =>
  new Slot({ id: "s1", latitude: 45.76, longitude: 4.84, position: 1, type, slotTiles: [], weather });

/**
 * Prepares the providers and spies for one test without rendering, so each test chooses its own
 * view and passes it through wrap. The extra pairs add what a single view needs, such as a sensors
 * cubit or a user repository.
 */
function setUp(extra: ReadonlyArray<[abstract new (...args: never[]) => unknown, unknown]> = []) {
  // Nothing is ever published on this stream, so the skin stays the same throughout a test.
  const skins = {
    state: { skinFor: () => ({ asset: "assets/bg_thermo.webp" }) },
    stream: new BroadcastStreamController<unknown>().stream,
  };
  // The alert cubit is a real one, given an object that can only answer getFlavor; the cast lets
  // that partial object through the type check.
  const fixture = screenFixture([
    [LocalSettingsCubit, skins],
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.thermometer } as never)],
    ...extra,
  ]);
  // Navigation is recorded as name and argument pairs instead of being carried out. The replaced
  // push resolves to undefined, so code awaiting a result from the opened page goes on without
  // one.
  const pushed: Array<[string, unknown]> = [];
  vi.spyOn(fixture.navigator, "push").mockImplementation(async (name, extra) => {
    pushed.push([name, extra]);
    return undefined;
  });
  // Succeeds by default; the test of a refused removal makes it reject instead.
  const removeSlot = vi.fn(async () => undefined);
  const onPlaceChosen = vi.fn();
  // The home context sits inside the fixture's providers. Its cubit has removeSlot and nothing
  // else, so a view that starts calling another HomeCubit method will throw here until that method
  // is added.
  const wrap = (children: React.ReactNode) =>
    fixture.wrap(
      <ThermoHomeContext.Provider value={{ cubit: { removeSlot } as unknown as HomeCubit, onPlaceChosen }}>
        {children}
      </ThermoHomeContext.Provider>,
    );
  return { fixture, pushed, removeSlot, onPlaceChosen, wrap };
}

/**
 * getByTestId throws when the id is missing or appears twice, so a lost row fails loudly instead
 * of comparing undefined.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe("the older home's place values", () => {
  it.each([
    {
      units: celsius,
      weather: new Weather({ id: "w", temp: 21.0, tempFeelsLike: 21.46, humidity: 65, pressure: 1013 }),
      shown: ["21 °C", "21.5 °C", "65 %", "1013 hPa"],
    },
    {
      units: celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit }),
      weather: new Weather({ id: "w", temp: 20, tempFeelsLike: 18.5, humidity: 40, pressure: 1013 }),
      shown: ["68 °F", "65.3 °F", "40 %", "1013 hPa"],
    },
    {
      units: celsius.copyWith({ pressureUnit: PressureUnit.inHg }),
      weather: new Weather({ id: "w", temp: 5, tempFeelsLike: 2, humidity: 90, pressure: 1013 }),
      shown: ["5 °C", "2 °C", "90 %", "29.9 inHg"],
    },
    {
      units: celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit }),
      weather: new Weather({ id: "w" }),
      shown: ["32 °F", "32 °F", "0 %", "0 hPa"],
    },
  ])("show $shown", ({ units, weather, shown }) => {
    const { wrap } = setUp();
    render(wrap(<ThermometerValues slot={place(weather)} units={units} />));
    // The ids are listed in the same order as the expected texts; a new row must be added at the
    // same position in both.
    expect(["value-temperature", "value-felt", "value-humidity", "value-pressure"].map(text)).toEqual(shown);
  });
});

describe("the older home's outside place page", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("the only place (%s) has %d delete buttons", (isOnlySlot, count) => {
    // Counting elements proves that the button is absent for an only place, not merely disabled.
    const { wrap } = setUp();
    render(
      wrap(
        <ThermometerSlotView
          slot={place(new Weather({ id: "w" }))}
          units={celsius}
          isOnlySlot={isOnlySlot}
        />,
      ),
    );
    expect(document.querySelectorAll('[data-key="delete"]')).toHaveLength(count);
  });

  // Nothing is awaited between the click and the check, so a confirmation step placed in between
  // would make this fail.
  it("delete removes the place at once, without asking", () => {
    const { wrap, removeSlot, fixture } = setUp();
    const slot = place(new Weather({ id: "w" }));
    render(wrap(<ThermometerSlotView slot={slot} units={celsius} isOnlySlot={false} />));
    fireEvent.click(document.querySelector('[data-key="delete"]')!);
    expect(removeSlot).toHaveBeenCalledWith(slot);
    expect(fixture.clicks).toEqual(["removeSlotOnOldThermometer"]);
  });

  it("a refused removal is told, not lost", async () => {
    const { wrap, removeSlot } = setUp();
    // Must be set before the click, since the click is what calls removeSlot and receives the
    // rejected promise.
    removeSlot.mockRejectedValue(new Error("refused"));
    render(
      wrap(<ThermometerSlotView slot={place(new Weather({ id: "w" }))} units={celsius} isOnlySlot={false} />),
    );
    fireEvent.click(document.querySelector('[data-key="delete"]')!);
    // The message appears only after the rejection has been handled, hence the waiting findByText
    // instead of an immediate lookup.
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeInTheDocument();
  });

  // The click is logged in both cases, but the page opens only when there is weather to hand to
  // it.
  it.each([
    ["with weather", new Weather({ id: "w", city: "Lyon" }), 1],
    ["without weather", null, 0],
  ])("forecast %s logs and opens the forecast %d time(s)", (_, weather, opens) => {
    const { wrap, pushed, fixture } = setUp();
    render(wrap(<ThermometerSlotView slot={place(weather)} units={celsius} isOnlySlot />));
    fireEvent.click(document.querySelector('[data-key="forecast"]')!);
    expect(fixture.clicks).toEqual(["goToForecastOnOldThermometer"]);
    expect(pushed).toHaveLength(opens);
    // toEqual compares content, so the view may build its own ForecastParameters as long as it
    // holds an equal weather.
    if (weather) expect(pushed[0]).toEqual(["/thermoForecast", new ForecastParameters(weather)]);
  });

  it("names a place without a city '-' and opens the place choice for it", () => {
    const { wrap, pushed, fixture } = setUp();
    const slot = place(new Weather({ id: "w" }), SlotType.geoloc);
    render(wrap(<ThermometerSlotView slot={slot} units={celsius} isOnlySlot />));
    expect(screen.getByTestId("place-name").textContent).toBe("-");
    fireEvent.click(document.querySelector('[data-key="change-place"]')!);
    expect(fixture.clicks).toEqual(["modifyLocationOnOldThermometer"]);
    // With the optional access, a push that never happened shows up as a failed comparison and not
    // as a TypeError.
    expect(pushed[0]?.[0]).toBe("/slotChoice");
  });
});

describe("the older home's add page", () => {
  // Only the number of places matters here: every slot has the same id, and the user has no other
  // field.
  const userOf = (places: number) =>
    ({ slots: Array.from({ length: places }, () => place(null)) }) as unknown as User;

  // These are the two sides of the limit. With five places a sixth may still be added; with six
  // the choice page stays closed and a message is shown instead.
  it.each([
    [5, ["/slotChoice"], null],
    [6, [], "You can follow up to six places"],
  ])("with %d places opens %j", async (places, opened, told) => {
    // Nothing is published on this stream in these cases, so the count has to come from the
    // repository's current user.
    const users = new BroadcastStreamController<User | null>();
    const repository = { user: userOf(places), userStream: users.stream };
    const { wrap, pushed, fixture, onPlaceChosen } = setUp([[UserRepository, repository]]);
    render(wrap(<AddingSlotView units={celsius} />));
    // Waiting inside act lets React apply the state updates made meanwhile before the button is
    // clicked.
    await act(() => settle());
    fireEvent.click(document.querySelector('[data-key="add-slot"]')!);
    // The click is logged even when the addition is refused.
    expect(fixture.clicks).toEqual(["addSlotOldThermometer"]);
    expect(pushed.map(([name]) => name)).toEqual(opened);
    if (told) expect(await screen.findByText(told, { exact: false })).toBeInTheDocument();
    else {
      // The place choice is opened with no slot, and its callback must lead to the home's
      // onPlaceChosen. Calling it by hand with null shows that the value is passed on unchanged.
      const parameters = pushed[0]![1] as { slot: Slot | null; onSlotChosen: (slot: Slot | null) => void };
      expect(parameters.slot).toBeNull();
      parameters.onSlotChosen(null);
      expect(onPlaceChosen).toHaveBeenCalledWith(null);
    }
  });

  // The repository's user keeps five places while the stream publishes six, so this passes only if
  // the view listens to the stream and not just to the value it started with.
  it("follows the places: a sixth place published closes the way to a seventh", async () => {
    const users = new BroadcastStreamController<User | null>();
    const repository = { user: userOf(5), userStream: users.stream };
    const { wrap, pushed } = setUp([[UserRepository, repository]]);
    render(wrap(<AddingSlotView units={celsius} />));
    await act(async () => {
      users.add(userOf(6));
      await settle();
    });
    fireEvent.click(document.querySelector('[data-key="add-slot"]')!);
    expect(pushed).toEqual([]);
  });
});

describe("the older home's phone page", () => {
  const fahrenheit = celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit });
  // Gives the view one fixed reading; its stream stays silent, so nothing replaces that reading
  // during the test.
  const sensorsWith = (reading: PhysicalWeather) => ({
    state: reading,
    stream: new BroadcastStreamController<PhysicalWeather>().stream,
  });

  // 21.46 °C is 70.628 °F, shown as 70.6. The empty reading checks the fallback to 0 for both
  // values, which gives 32 °F and 0 hPa.
  it.each([
    [new PhysicalWeather({ temperature: 21.46, pressure: 1013 }), ["70.6 °F", "1013 hPa"]],
    [PhysicalWeather.empty(), ["32 °F", "0 hPa"]],
  ])("shows the phone's reading %o as %j", (reading, shown) => {
    const { wrap } = setUp([[SensorsCubit, sensorsWith(reading)]]);
    render(wrap(<PhysicalThermometerSlotView units={fahrenheit} slot={place(null, SlotType.internal)} />));
    expect(["value-room-temperature", "value-room-pressure"].map(text)).toEqual(shown);
    // The selector matches any one of the three buttons, so null means that the phone's place
    // offers none of them.
    expect(
      document.querySelector('[data-key="delete"], [data-key="forecast"], [data-key="change-place"]'),
    ).toBeNull();
  });

  // The dialog is opened twice because each way of closing it removes it. The lookups after
  // closing use queryByTestId, which returns null where getByTestId would throw.
  it("explains the sensors in a dialog that its button or a tap outside closes", () => {
    const { wrap, fixture } = setUp([[SensorsCubit, sensorsWith(PhysicalWeather.empty())]]);
    render(wrap(<PhysicalThermometerSlotView units={celsius} slot={place(null, SlotType.internal)} />));
    fireEvent.click(document.querySelector('[data-key="sensors-info"]')!);
    expect(fixture.clicks).toEqual(["infoOnPhysicalOldThermometer"]);
    fireEvent.click(screen.getByTestId("sensors-dialog-barrier"));
    expect(screen.queryByTestId("sensors-dialog")).toBeNull();
    fireEvent.click(document.querySelector('[data-key="sensors-info"]')!);
    fireEvent.click(document.querySelector('[data-key="sensors-dialog-close"]')!);
    expect(screen.queryByTestId("sensors-dialog")).toBeNull();
  });
});
