// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { setDebugPrint } from "../../core/debug_print";
import { LocationCubit } from "../../cubit/location_cubit";
import { FirstPlacesFailure, OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { LocationStatus } from "../../data_source/location/location_status";
import type { SlotType } from "../../data_source/model/slot_type";
import { GeoDirect } from "../../model/geodirect";
import { PageEntryContext } from "../../navigation/navigator_context";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { GeoDirectRepository } from "../../repository/geodirect/geo_direct_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { LocationChoiceScreen } from "./location_choice_screen";

beforeAll(async () => {
  // Replaces the debug output with a function that does nothing, so messages printed on the way do
  // not clutter the test run.
  setDebugPrint(() => undefined);
  await loadEnglish();
});

/**
 * Lets promise callbacks already queued run before the next check, as the fakes here answer
 * without real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Renders the screen with faked repositories and returns what they recorded. The extra value
 * stands for what the navigation passed to the page, and the permission answer is what a request
 * returns; the location state itself stays denied throughout.
 */
function setUp(extra?: unknown, permissionAnswer: LocationStatus = LocationStatus.denied) {
  const created: string[] = [];
  let refuse = 1;
  const userRepository = {
    user: { slots: [] },
    createSlot: vi.fn(async (_tiles: unknown, type: SlotType, lat: number, lon: number) => {
      // With refuse at 1, the first call finds 1 > 0 and throws, leaving 0; the second finds 0 > 0
      // false and succeeds, as do later ones. Every set-up therefore begins with one refused
      // creation.
      if (refuse-- > 0) throw new Error("offline");
      created.push(`${type.name} ${lat} ${lon}`);
      return null;
    }),
    createInternalSlot: async () => null,
    modifySlot: async () => null,
  };
  // Both methods are spies that resolve at once, so the tests can count the moves without a real
  // navigation.
  const router = { next: vi.fn(async () => undefined), retryFirstPlaces: vi.fn(async () => undefined) };
  const searches: string[] = [];
  const fixture = screenFixture([
    [UserRepository, userRepository],
    [
      FlavorRepository,
      { getFlavor: async () => Flavor.aqi, canShowInternal: async () => false, getSlotTiles: async () => [] },
    ],
    [
      GeoDirectRepository,
      {
        getGeoDirect: async (text: string) => {
          // Noted before the answer is built, so an unwanted search would show up even if its
          // result were never drawn.
          searches.push(text);
          return [new GeoDirect("Lyon", 45.76, 4.83, "France")];
        },
      },
    ],
    [
      LocationCubit,
      {
        state: { status: LocationStatus.denied },
        requestLocationPermission: vi.fn(async () => permissionAnswer),
        requestLocationService: vi.fn(async () => undefined),
      },
    ],
    [OnboardingRouterCubit, router],
  ]);
  render(
    fixture.wrap(
      <PageEntryContext.Provider value={{ key: 1, route: null, location: "/onboardingSlotChoice", extra }}>
        <LocationChoiceScreen />
      </PageEntryContext.Provider>,
    ),
  );
  return { created, router, searches, fixture };
}

describe("LocationChoiceScreen", () => {
  it("searches from the third character; a refused place says so, and the next choice creates it and moves on", async () => {
    const { created, router, searches, fixture } = setUp();
    await act(settle);
    const field = screen.getByTestId("onboarding-search");
    fireEvent.focus(field);
    fireEvent.input(field, { target: { value: "Ly" } });
    await act(settle);
    // Two characters must not reach the repository at all, which is stricter than showing no
    // results.
    expect(searches).toEqual([]);
    fireEvent.input(field, { target: { value: "Lyo" } });
    await act(settle);
    expect(searches).toEqual(["Lyo"]);

    // The first choice meets the refused creation. The result has to stay in the list afterwards,
    // because the second click below looks it up again.
    fireEvent.click(screen.getByTestId("onboarding-search-result"));
    await act(settle);
    expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument();
    expect(router.next).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId("onboarding-search-result"));
    await act(settle);
    // One entry after two choices: the refused attempt added nothing, and the retry was let
    // through. The text holds the slot type's name and the coordinates of the faked Lyon result.
    expect(created).toEqual(["manual 45.76 4.83"]);
    expect(router.next).toHaveBeenCalledTimes(1);
    // The path names the step being left; the router is told where the user comes from, not where
    // to go.
    expect(router.next).toHaveBeenCalledWith(expect.anything(), "/onboardingSlotChoice");
    // The button event is logged for each tap on a result, including the one whose creation
    // failed.
    expect(fixture.clicks).toEqual(["chooseFirstSlotManualLocation", "chooseFirstSlotManualLocation"]);
  });

  it.each([
    [LocationStatus.denied, "location-denied", "Location access needed"],
    [LocationStatus.unknown, "location-denied", "Location access needed"],
    [LocationStatus.deniedForever, "location-denied-forever", "Location access blocked"],
    [LocationStatus.disabled, "location-disabled", "Location is turned off"],
  ])(
    "a position request answered %s says so; the search is offered instead",
    async (answer, dialog, title) => {
      // Passing undefined as the extra value opens the normal choice instead of the failure view.
      const { created, router } = setUp(undefined, answer);
      await act(settle);
      // Continue without a chosen place asks for the position, as the position button does.
      fireEvent.click(document.querySelector('[data-key="continue"]')!);
      await act(settle);
      // The row with the unknown status expects the same dialog as a plain refusal, since any
      // answer without a case of its own falls back to it.
      expect(screen.getByTestId(dialog)).toBeInTheDocument();
      expect(screen.getByText(title)).toBeInTheDocument();
      fireEvent.click(screen.getByText("Search for a city instead"));
      expect(screen.queryByTestId(dialog)).toBeNull();
      // Closing the dialog is not enough: the cursor must be in the search field, so the user can
      // type without another tap.
      expect(document.activeElement).toBe(screen.getByTestId("onboarding-search"));
      // A refusal must neither create a place nor leave the step.
      expect(created).toEqual([]);
      expect(router.next).not.toHaveBeenCalled();
    },
  );

  it("after the quick onboarding made no place, offers to try again", async () => {
    // The class of the extra value alone selects the failure view, so this test needs no search or
    // location answer.
    const { router } = setUp(new FirstPlacesFailure());
    fireEvent.click(screen.getByText("Try again"));
    await act(settle);
    expect(router.retryFirstPlaces).toHaveBeenCalledTimes(1);
  });
});
