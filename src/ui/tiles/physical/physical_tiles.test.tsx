// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SlotType } from "../../../data_source/model/slot_type";
import { PressureUnit, TemperatureUnit, Units } from "../../../model/units";
import {
  batteryChannelName,
  pressureChannelName,
  temperatureChannelName,
} from "../../../platform/sensors/sensor_channels";
import { loadedRepository } from "../../home/home.fixture";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { SlotChoiceParameters } from "../../slot_choice/slot_choice_parameters";
import { tileProviders } from "../tile_providers.fixture";
import { reverseGaugeFraction } from "./animated_reverse_gauge";
import { PhysicalSmallTile } from "./physical_small_tile";
import { disclaimerBullets } from "./physical_temperature_disclaimer";
import { PhysicalTileOldDesign } from "./physical_tile_old_design";

// The tests find elements by their English text, such as "Got it", so the strings must be loaded
// before the first render.
beforeAll(loadEnglish);

/**
 * Units are changed through copies, so this shared value stays the same for all tests.
 */
const celsius = Units.defaultt();
const fahrenheit = celsius.copyWith({ temperatureUnit: TemperatureUnit.farenheit });

/**
 * Builds a new repository, providers and navigator for each test, so clicks and pages do not carry
 * over. Going to "/home" first gives the page stack a known bottom. The first slot is taken
 * without a check, so at least one place is needed.
 */
async function setUp(places = 1) {
  const made = await loadedRepository(places, SlotType.internal);
  const providers = tileProviders(made.repository);
  const fixture = screenFixture(providers.provided);
  await fixture.navigator.go("/home");
  const slot = made.repository.user!.slots[0]!;
  return { ...made, ...providers, ...fixture, slot };
}

/**
 * Throws when the id is absent or occurs twice, so a comparison with it also proves that exactly
 * one such element is drawn.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe("phone gauge", () => {
  // The rows fit (t + 20) / 60 held between 0 and 0.9999: 10 °C gives 30 / 60 = 0.5, while 40 °C
  // would give 1 and is held just below. A null counts as 0 °C, hence 20 / 60.
  it.each([
    [-20, 0],
    [-35, 0],
    [10, 0.5],
    [40, 0.9999],
    [55, 0.9999],
    [null, 20 / 60],
  ])("at %s °C the half ring is filled to %f", (celsiusValue, fraction) => {
    // Six digits are fine enough to tell 0.9999 from a full 1.
    expect(reverseGaugeFraction(celsiusValue)).toBeCloseTo(fraction, 6);
  });
});

describe("PhysicalSmallTile", () => {
  it("shows a dash for each missing value, then the sensors' reading in the user's units", async () => {
    const { wrap, sensorsCubit, channels } = await setUp();
    render(wrap(<PhysicalSmallTile units={fahrenheit.copyWith({ pressureUnit: PressureUnit.inHg })} />));
    expect(text("room-temperature")).toBe("-");
    expect(text("gauge-reading")).toBe("-");
    expect(text("room-pressure")).toBe("-");
    // Here the test starts the sensors itself, after the dashes have been checked. The large tile
    // needs no such call, because its cubit activates them when constructed.
    await act(() => sensorsCubit.activateSensors());
    await waitFor(() => expect(channels.listenerCount(pressureChannelName)).toBe(1));
    // The temperature goes first, so it is the value carried by the first published reading.
    act(() => {
      channels.emit(temperatureChannelName, 20);
      channels.emit(pressureChannelName, 1013);
    });
    // 20 °C × 9 / 5 + 32 = 68, written with one decimal and no unit; the pressure below does carry
    // its unit.
    await waitFor(() => expect(text("room-temperature")).toBe("68.0"));
    expect(text("gauge-reading")).toBe("68.0");
    // The sensors publish at most once every 2 seconds: the pressure follows in the next reading.
    await waitFor(() => expect(text("room-pressure")).toBe("29.9 inHg"), { timeout: 3000 });
  });

  it("opens the disclaimer, one bullet per line, and closes it with its button", async () => {
    const { wrap, clicks } = await setUp();
    render(wrap(<PhysicalSmallTile units={celsius} />));
    fireEvent.click(screen.getByLabelText("info"));
    const dialog = screen.getByTestId("physical-disclaimer");
    expect(within(dialog).getByText("About phone sensors")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Got it" }));
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId("physical-disclaimer")).toBeNull();
    // The exact list also proves that opening the disclaimer logged nothing; only its button did.
    expect(clicks).toEqual(["physicalSensorDisclaimerOK"]);
  });

  it("writes each line of the description as its own bullet with an empty line between", () => {
    // Two line breaks separate the bullets, and none follows the last.
    expect(disclaimerBullets("one\ntwo\nthree")).toBe("• one\n\n• two\n\n• three");
  });
});

describe("PhysicalTileOldDesign", () => {
  it("counts a reading without temperature as 0 °C, shown as 32 in °F", async () => {
    const { wrap, slot, channels } = await setUp();
    render(wrap(<PhysicalTileOldDesign units={fahrenheit} slot={slot} />));
    // Rendering alone starts the sensors. The test waits for the listener before emitting, as
    // listening begins some time after the render.
    await waitFor(() => expect(channels.listenerCount(pressureChannelName)).toBe(1));
    act(() => channels.emit(pressureChannelName, 1000));
    // The text leaves "0 hPa" only when the reading has reached the tile. Without this wait the
    // temperature check would merely describe the empty starting state, which also has no
    // temperature.
    await waitFor(() => expect(text("room-pressure")).not.toBe("0 hPa"));
    expect(text("room-temperature")).toBe("32 °F");
    // The battery stands in for a phone without a room sensor.
    expect(channels.listenerCount(batteryChannelName) + channels.listenerCount(temperatureChannelName)).toBe(
      1,
    );
  });

  it("offers an outside place to a one-place user until a second place is published", async () => {
    const { wrap, slot, repository, channels } = await setUp();
    render(wrap(<PhysicalTileOldDesign units={celsius} slot={slot} />));
    await waitFor(() => expect(channels.listenerCount(pressureChannelName)).toBe(1));
    // A reading is needed before the button can appear: the cubit starts with the offer hidden and
    // works it out at a reading or at a new user.
    act(() => channels.emit(pressureChannelName, 1000));
    const button = await screen.findByText("See the outdoor temperature");
    expect(button).toBeInTheDocument();
    // Two slots are no longer fewer than two, so the published user alone removes the button, with
    // no further reading.
    await act(() => repository.createSlot([], SlotType.manual, 45.7, 4.8));
    await waitFor(() => expect(screen.queryByText("See the outdoor temperature")).toBeNull());
  });

  it("adds the place through the chooser, then pops back to home", async () => {
    const { wrap, slot, navigator, channels, clicks } = await setUp();
    // The spy still calls the real push, so navigation works while the arguments are kept for
    // inspection.
    const push = vi.spyOn(navigator, "push");
    render(wrap(<PhysicalTileOldDesign units={celsius} slot={slot} />));
    await waitFor(() => expect(channels.listenerCount(pressureChannelName)).toBe(1));
    act(() => channels.emit(pressureChannelName, 1000));
    fireEvent.click(await screen.findByText("See the outdoor temperature"));
    await waitFor(() => expect(navigator.currentLocations()).toEqual(["/home", "/slotChoice"]));
    expect(clicks).toEqual(["watchExternalTemperatureFromPhysical"]);
    // Second argument of the first push, which is the tile's own; the push made further down by
    // the test comes later in the list.
    const parameters = push.mock.calls[0]?.[1] as SlotChoiceParameters;
    expect(parameters).toBeInstanceOf(SlotChoiceParameters);
    expect(parameters.slot).toBeNull();
    // A third page on top shows that the tile pops all the way down: a single pop would leave the
    // chooser open.
    void navigator.push("/placeDetails");
    await waitFor(() => expect(navigator.currentLocations()).toHaveLength(3));
    // The test plays the chooser's part by calling the callback itself. The pops run in a timer,
    // so the result has to be waited for.
    parameters.onSlotChosen?.(null);
    await waitFor(() => expect(navigator.currentLocations()).toEqual(["/home"]));
  });
});
