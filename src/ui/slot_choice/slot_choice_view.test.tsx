// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { UserException } from "../../core/exceptions/user_exception";
import { Flavor } from "../../data_source/flavor/model/flavor";
import type { GeoDirectDataSource } from "../../data_source/geodirect/geo_direct_data_source";
import { LocationStatus } from "../../data_source/location/location_status";
import { SlotType } from "../../data_source/model/slot_type";
import { GeoDirect } from "../../model/geodirect";
import { LocationData } from "../../model/location_data";
import { editionTiles } from "../../repository/flavor/edition_tiles";
import { GeoDirectRepository } from "../../repository/geodirect/geo_direct_repository";
import { catalogue } from "../../repository/user/user_repository.fixture";
import { loadedRepository, returnToForeground, settle } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { SlotChoiceCubit } from "./slot_choice_cubit";
import { SlotChoiceView } from "./slot_choice_view";

// The cases below compare shown English text, such as "Search for a city instead", so the strings
// have to be in place before the first render.
beforeAll(loadEnglish);

/**
 * Fills the view's location prop. Status, position and answer are plain fields that a test sets
 * after setUp and before the press, because the view reads them only when it reacts.
 */
class FakeLocation {
  state = { status: LocationStatus.granted };
  /**
   * Null stands for a reading that finds no position. It is the default, so a test that presses
   * without setting it takes the path with the second reading.
   */
  position: LocationData | null = null;
  /** What a permission request answers; the status follows it. */
  answer = LocationStatus.granted;
  getLocation = vi.fn(async () => this.position);
  getLocationStatus = vi.fn(async () => this.state.status);
  /**
   * The new status is stored before the answer is returned: after its wait the view reads the
   * state again and has to find the status that the request led to.
   */
  requestLocationPermission = vi.fn(async () => {
    this.state = { status: this.answer };
    return this.answer;
  });
  requestLocationService = vi.fn(async () => undefined);
}

class FakeSearch implements GeoDirectDataSource {
  /**
   * The texts in the order in which they reached the source, which lets a test prove that a short
   * or overtaken text was never searched.
   */
  readonly asked: string[] = [];
  async getGeoDirect(text: string): Promise<GeoDirect[]> {
    this.asked.push(text);
    // The name is built from the text asked for, so a shown result tells which search it came
    // from. The coordinates are the same for every text.
    return [new GeoDirect(`${text} town`, 40.4, -3.7, "Spain")];
  }
}

/**
 * Renders the view over a real cubit and real repositories, with only their sources and the
 * location replaced. Left-out options give a place to change, a recorded callback and a search
 * without a pause.
 */
async function setUp(
  options: { withSlot?: boolean; onSlotChosen?: boolean; pauseMs?: number; type?: SlotType } = {},
) {
  // The user starts with one place, so a test that adds one expects two and finds the new one at
  // index 1.
  const made = await loadedRepository(1, options.type);
  const location = new FakeLocation();
  const search = new FakeSearch();
  const cubit = new SlotChoiceCubit({
    analytics: { logScreen: async () => undefined },
    userRepository: made.repository,
    flavorRepository: {
      getFlavor: async () => Flavor.weather,
      canShowInternal: async () => false,
      getSlotTiles: async () => editionTiles(Flavor.weather.mainTiles, catalogue),
    },
    geoDirectRepository: new GeoDirectRepository(search, options.pauseMs ?? 0),
  });
  // Awaited before the render, so that no case begins before the cubit reports itself ready.
  await cubit.ready;
  const chosen = vi.fn();
  const fixture = screenFixture();
  // Only an explicit false removes the place and makes the view add one; an option left out means
  // the first place is changed.
  const slot = options.withSlot === false ? null : made.repository.user!.slots[0]!;
  render(
    fixture.wrap(
      <SlotChoiceView
        cubit={cubit}
        location={location}
        slot={slot}
        onSlotChosen={options.onSlotChosen === false ? null : chosen}
        currentUser={() => made.repository.user}
        close={() => undefined}
      />,
    ),
  );
  return { ...made, location, search, cubit, chosen, fixture };
}

/**
 * Clicks the button with this data-key and then settles inside act, so that the promises and the
 * zero timeout started by the click can finish before the caller asserts.
 */
const press = async (key: string) => {
  fireEvent.click(document.querySelector(`[data-key="${key}"]`)!);
  await act(() => settle(10));
};

describe("the place choice's search", () => {
  it("searches from the third character, 500 ms after the last key, and shows only the newest answer", async () => {
    // Only the two timeout functions are replaced; promises stay real, so the awaits in setUp
    // still go on by themselves.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { search } = await setUp({ pauseMs: 500 });
      const bar = screen.getByTestId("slot-search");
      fireEvent.focus(bar);
      fireEvent.input(bar, { target: { value: "Pa" } });
      // Two characters start nothing even after 600 ms, which is longer than the pause of 500 ms.
      await act(async () => vi.advanceTimersByTime(600));
      expect(search.asked).toEqual([]);
      expect(screen.queryByTestId("slot-search-progress")).toBeNull();

      fireEvent.input(bar, { target: { value: "Par" } });
      expect(screen.getByTestId("slot-search-progress")).toBeInTheDocument();
      // The second key comes at 300 ms and starts the pause afresh: the search is due at 800 ms,
      // not 500. At 799 ms nothing has been asked, and the last millisecond sends "Pari" alone.
      await act(async () => vi.advanceTimersByTime(300));
      fireEvent.input(bar, { target: { value: "Pari" } });
      await act(async () => vi.advanceTimersByTime(499));
      expect(search.asked).toEqual([]);
      // The timer only starts the search; its answer arrives through a promise, so a turn of the
      // promise queue is given within the same act.
      await act(async () => {
        vi.advanceTimersByTime(1);
        await Promise.resolve();
      });
      expect(search.asked).toEqual(["Pari"]);
      expect(screen.getAllByTestId("slot-search-result").map((r) => r.textContent)).toEqual([
        expect.stringContaining("Pari town"),
      ]);
      expect(screen.queryByTestId("slot-search-progress")).toBeNull();
    } finally {
      // In the finally block, so that a failed assertion does not leave the later tests with
      // stopped timers.
      vi.useRealTimers();
    }
  });

  it("choosing a result changes the place to it, logs the choice and hands the changed place on", async () => {
    const { fixture, chosen, repository } = await setUp();
    const bar = screen.getByTestId("slot-search");
    fireEvent.focus(bar);
    fireEvent.input(bar, { target: { value: "Madrid" } });
    await act(() => settle(5));
    fireEvent.click(screen.getByTestId("slot-search-result"));
    await act(() => settle(10));
    expect(fixture.clicks).toEqual(["chooseManualLocation"]);
    expect(chosen).toHaveBeenCalledTimes(1);
    // 40.4 is the latitude of the fake result, so this line and the next show that the callback
    // and the repository hold the same chosen place.
    expect(chosen.mock.calls[0]![0].latitude).toBe(40.4);
    expect(repository.user!.slots[0]!.latitude).toBe(40.4);
  });
});

describe("adding a place", () => {
  it("hands the user's new last place to the caller", async () => {
    const { cubit, chosen, repository } = await setUp({ withSlot: false });
    // Calling the cubit directly leaves out the search bar; the view still reacts, because it
    // listens to the cubit's states and not to its own buttons.
    act(() => cubit.setManualLocation(10, 20));
    await act(() => settle(10));
    expect(repository.user!.slots).toHaveLength(2);
    expect(chosen).toHaveBeenCalledWith(repository.user!.slots[1]);
  });

  it("without a caller the popup stays with its loading dialog", async () => {
    // With a null callback nothing follows a successful creation, and the success path itself
    // closes no dialog.
    const { cubit, repository } = await setUp({ withSlot: false, onSlotChosen: false });
    act(() => cubit.setManualLocation(10, 20));
    await act(() => settle(10));
    expect(repository.user!.slots).toHaveLength(2);
    expect(screen.getByTestId("loading-dialog")).toBeInTheDocument();
  });

  it("a failed creation closes the loading dialog, tells the user and calls no callback", async () => {
    const { cubit, chosen, users } = await setUp({ withSlot: false });
    // Set after setUp, so that it meets the creation under test. The rejection ends in the catch
    // block of the view's choose step, which returns before the callback.
    users.failNext = { operation: "createSlot", failure: new UserException("backend down") };
    act(() => cubit.setManualLocation(10, 20));
    await act(() => settle(10));
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    expect(screen.getByRole("status").textContent).toContain("Something went wrong");
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe("the automatic position", () => {
  it("with the permission given, a found position changes the place to one that follows it", async () => {
    const { location, chosen, fixture } = await setUp();
    location.position = new LocationData(43.3, 5.4);
    await press("automatic_location");
    expect(fixture.clicks).toEqual(["chooseSlotAutomaticLocation"]);
    expect(chosen.mock.calls[0]![0].latitude).toBe(43.3);
  });

  it("a position where the place already is sends nothing and closes the retrieving dialog", async () => {
    const { location, chosen, repository, users } = await setUp({ type: SlotType.geoloc });
    const slot = repository.user!.slots[0]!;
    // Counted before the press, so that the slice below leaves out the calls made while the user
    // was loaded.
    const calls = users.calls.length;
    // The reading equals the place's own coordinates and the place is already of the geoloc kind,
    // so there is no change to send and the callback gets null.
    location.position = new LocationData(slot.latitude, slot.longitude);
    await press("automatic_location");
    expect(users.calls.slice(calls)).toEqual([]);
    expect(screen.queryByTestId("retrieving-dialog")).toBeNull();
    expect(chosen).toHaveBeenCalledWith(null);
  });

  it("without a position it reads once more, then stops and points to the search", async () => {
    const { location, chosen } = await setUp();
    await press("automatic_location");
    // The first empty reading is passed to the cubit and leads to one permission request; as that
    // is granted, a second reading follows. The second miss ends the round, hence two readings and
    // one request.
    expect(location.getLocation).toHaveBeenCalledTimes(2);
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("retrieving-dialog")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("Search for a city instead");
    expect(screen.getByTestId("slot-search-view")).toBeInTheDocument();
    expect(chosen).not.toHaveBeenCalled();
  });

  it("a missing permission asks the system on each press; a refusal shows nothing", async () => {
    const { location } = await setUp();
    // Replacing the state after the render is enough, since the view looks up the status at the
    // moment of the press.
    location.state = { status: LocationStatus.denied };
    location.answer = LocationStatus.denied;
    await press("automatic_location");
    await press("automatic_location");
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(2);
    expect(location.getLocation).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with the location service off, the dialog's button opens the settings and leaves the dialog open", async () => {
    const { location, fixture } = await setUp();
    location.state = { status: LocationStatus.disabled };
    await press("automatic_location");
    const dialog = screen.getByTestId("location-disabled-dialog");
    // The selector passes over a button that has an aria-label and no data-key, which leaves the
    // action button of the dialog.
    fireEvent.click(dialog.querySelector("button[data-key], button:not([aria-label])")!);
    await act(() => settle());
    expect(location.requestLocationService).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("location-disabled-dialog")).toBeInTheDocument();
    expect(fixture.clicks).toContain("enableLocation");
  });

  it("refused for good: the dialog sends the user to the settings; back with the permission, the position is read", async () => {
    const { location } = await setUp();
    location.state = { status: LocationStatus.deniedForever };
    location.answer = LocationStatus.deniedForever;
    await press("automatic_location");
    const dialog = screen.getByTestId("location-denied-forever-dialog");
    fireEvent.click(dialog.querySelector("button:not([aria-label])")!);
    await act(() => settle());
    expect(screen.queryByTestId("location-denied-forever-dialog")).toBeNull();
    // The one request comes from the dialog's button; the press before it only opened the dialog.
    expect(location.requestLocationPermission).toHaveBeenCalledTimes(1);

    // The status changes while the user is away. The view learns it by asking on return, so it
    // must be set before the return is simulated.
    location.state = { status: LocationStatus.granted };
    location.position = new LocationData(1, 1);
    await act(async () => {
      returnToForeground();
      await settle(10);
    });
    expect(location.getLocation).toHaveBeenCalled();
  });
});
