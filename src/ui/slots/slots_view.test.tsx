// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { vi } from "vitest";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { PhysicalWeather } from "../../model/physical_weather";
import { loadedRepository, settle } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { MainPagerCubit } from "../main_pager/main_pager_cubit";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import { SlotChoiceParameters } from "../slot_choice/slot_choice_parameters";
import { startedSlotsCubit } from "./slots.fixture";
import { SlotsView } from "./slots_view";

// The tests compare visible texts such as "Place deleted.", so the English texts must be loaded
// before the first render.
beforeAll(loadEnglish);

/**
 * The kinds of the places in list order, and whether the weather load of the start succeeds.
 */
interface SetUpOptions {
  readonly types?: readonly SlotType[];
  readonly withWeather?: boolean;
}

/**
 * Renders the view over a real cubit and a real pager, with only the outer services faked. Without
 * options it gives two manual places that have a weather.
 */
async function setUp({ types = [SlotType.manual, SlotType.manual], withWeather = true }: SetUpOptions = {}) {
  const made = await loadedRepository(0);
  const userId = made.repository.user!.id;
  // Positions count from 1, so the first type gets position 1. The places are seeded before
  // fetchUser, which brings them into the repository's user.
  for (const [i, type] of types.entries()) made.users.seedSlot(userId, type, i + 1, Flavor.weather.mainTiles);
  await made.repository.fetchUser();
  // Must come before the cubit is started, because its start already loads the weather.
  if (!withWeather) made.weather.fail = true;
  const { cubit, sensors, location } = await startedSlotsCubit(made.repository);
  const mainPager = new MainPagerCubit({
    push: { requestPermission: async () => undefined, setOnClickNotificationListener: () => undefined },
    remoteConfig: { dataSource: { displayNotifications: true } },
    launchUrl: () => undefined,
    pushRoute: () => undefined,
  });
  // Begins on the places tab, so that a test can tell a tap that moves to the home tab (0) from
  // one that stays.
  mainPager.currentPage = 1;
  const fixture = screenFixture();
  // Replaces the navigation with a recorder, so the list stays on screen and tests can inspect the
  // path and parameters.
  const pushed = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
  render(
    fixture.wrap(
      <MainPagerCubitContext.Provider value={mainPager}>
        <SlotsView cubit={cubit} location={location} sensors={sensors} />
      </MainPagerCubitContext.Provider>,
    ),
  );
  await act(() => settle());
  return { ...made, cubit, sensors, mainPager, fixture, pushed };
}

/**
 * Queried afresh on each call, since rows come and go; an empty list gives an empty array instead
 * of throwing.
 */
const rows = () => screen.queryAllByTestId("slot-tile");
const rowIds = () => rows().map((row) => row.dataset.slotId);
const button = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
// The drag library keeps a live region of its own with the same role.
const snackBarElement = () =>
  document.querySelector<HTMLElement>('[role="status"]:not([id^="DndLiveRegion"])');
/**
 * Null means that no snack bar is on screen, which differs from one with an empty text.
 */
const snackBar = () => snackBarElement()?.textContent ?? null;
const undo = () => within(snackBarElement()!).getByRole("button", { name: "Undo" });

/**
 * Fails when no element has the key, so a button expected to be absent is checked with button()
 * instead.
 */
async function press(key: string): Promise<void> {
  fireEvent.click(button(key)!);
  await act(() => settle());
}

/** A finger swipe across the row's card, far enough to delete. */
async function swipe(index: number): Promise<void> {
  // The pointer events go to the element around the row, the same one tapRow clicks.
  const card = rows()[index]!.parentElement!;
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 20, clientY: 50 });
  // Goes from x 20 over 120 to 300, 280 pixels sideways against 2 downwards, so the gesture reads
  // as horizontal.
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 120, clientY: 52 });
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 300, clientY: 52 });
  fireEvent.pointerUp(card, { pointerId: 1, clientX: 300, clientY: 52 });
  await act(() => settle(10));
}

async function tapRow(index: number): Promise<void> {
  fireEvent.click(rows()[index]!.parentElement!);
  await act(() => settle());
}

describe("the places list", () => {
  it.each([
    [5, true],
    [6, false],
  ])("with %i places the add button opens the place choice: %s", async (count, opens) => {
    // Five places leave room for a sixth; at six the button explains the limit instead of
    // navigating.
    const { pushed } = await setUp({ types: Array(count).fill(SlotType.manual) });
    await press("add_slot");
    if (opens) {
      expect(pushed).toHaveBeenCalledWith("/slotChoice", expect.any(SlotChoiceParameters));
      // A null slot asks for a new place; the edit button passes the selected one instead.
      expect((pushed.mock.calls[0]![1] as SlotChoiceParameters).slot).toBeNull();
      expect(snackBar()).toBeNull();
    } else {
      expect(pushed).not.toHaveBeenCalled();
      expect(snackBar()).toContain("up to six places");
    }
  });

  it("the last place cannot be swiped away, and selection mode offers no delete for it", async () => {
    const { users } = await setUp({ types: [SlotType.manual] });
    // Clears the calls of the set-up, so a removal found below could only come from the swipe.
    users.calls.length = 0;
    await swipe(0);
    expect(snackBar()).toBe("You need to keep at least one place.");
    expect(rows()).toHaveLength(1);
    expect(users.calls).not.toContain("removeSlot");
    await press("select_slot");
    expect(button("delete_slot")).toBeNull();
    expect(button("edit_slot")).not.toBeNull();
  });

  it("a swiped place is deleted; its undo brings back a new place of its kind at the end", async () => {
    const { repository } = await setUp({ types: [SlotType.geoloc, SlotType.manual] });
    // Taken before the swipe, because the deleted place can no longer be read from the repository
    // afterwards.
    const [first, second] = repository.user!.slots;
    await swipe(0);
    expect(rowIds()).toEqual([second!.id]);
    expect(snackBar()).toContain("Place deleted.");
    fireEvent.click(undo());
    await act(() => settle(10));
    // The undo creates a new place, so it is looked up as the last one and compared by kind and
    // coordinates, not by id.
    const restored = repository.user!.slots.at(-1)!;
    expect(rowIds()).toEqual([second!.id, restored.id]);
    expect([restored.type, restored.latitude, restored.longitude]).toEqual([
      first!.type,
      first!.latitude,
      first!.longitude,
    ]);
  });

  it("the undo of the phone place makes a new phone place", async () => {
    const { repository } = await setUp({ types: [SlotType.manual, SlotType.internal] });
    await swipe(1);
    // Confirms that the phone place is really gone, so the one found after the undo must be new.
    expect(repository.user!.slots.map((slot) => slot.type)).toEqual([SlotType.manual]);
    fireEvent.click(undo());
    await act(() => settle(10));
    expect(repository.user!.slots.map((slot) => slot.type)).toEqual([SlotType.manual, SlotType.internal]);
    expect(rows()).toHaveLength(2);
  });

  it("selection mode: a tap selects and sets the landing place, the same tap leaves; edit and delete need a selection", async () => {
    const { mainPager, pushed, repository } = await setUp({ types: Array(3).fill(SlotType.manual) });
    const [, second, third] = repository.user!.slots;
    await press("select_slot");
    await press("edit_slot");
    expect(snackBar()).toBe("Select a place first.");
    // With nothing selected, delete leaves all three places alone.
    await press("delete_slot");
    expect(rows()).toHaveLength(3);

    await tapRow(1);
    expect(rows()[1]!.dataset.selected).toBe("true");
    expect(mainPager.state.landingSlot?.id).toBe(second!.id);
    // In selection mode the tap changes the landing place but keeps the places tab open, unlike a
    // tap outside the mode.
    expect(mainPager.state.currentPage).toBe(1);
    await press("edit_slot");
    expect((pushed.mock.calls.at(-1)![1] as SlotChoiceParameters).slot?.id).toBe(second!.id);

    await tapRow(2);
    expect(rows()[2]!.dataset.selected).toBe("true");
    // The second tap on the selected row clears the selection and also ends the mode, so the mode
    // has to be entered again below.
    await tapRow(2);
    expect(rows().map((row) => row.dataset.selected)).toEqual(["false", "false", "false"]);
    expect(screen.getByTestId("slots-view").dataset.selectionMode).toBe("false");

    await press("select_slot");
    await tapRow(2);
    await press("delete_slot");
    expect(rowIds()).not.toContain(third!.id);
    expect(snackBar()).toContain("Place deleted.");
  });

  it("outside selection mode a tap opens the place on the home tab", async () => {
    const { mainPager, repository } = await setUp();
    await tapRow(1);
    // The pager started on tab 1, so 0 shows that the tap itself switched the tab.
    expect(mainPager.state.currentPage).toBe(0);
    expect(mainPager.state.landingSlot?.id).toBe(repository.user!.slots[1]!.id);
  });

  it("a place without weather shows its own city or a dash, no description and the missing-number value", async () => {
    await setUp({ types: [SlotType.manual], withWeather: false });
    const row = rows()[0]!;
    expect(row.dataset.city).toBe("-");
    // Two temperatures stand side by side without a separator in the text content, hence the
    // joined string.
    expect(within(row).getByTestId("slot-second-line").textContent).toBe("0 °C0 °C");
    expect(within(row).getByTestId("slot-headline").textContent).toBe("0 °C");
  });

  it("the phone place shows the live phone temperature without a unit and no second line", async () => {
    const { sensors } = await setUp({ types: [SlotType.internal, SlotType.manual] });
    const phone = rows()[0]!;
    expect(phone.dataset.city).toBe("Room temperature");
    expect(within(phone).queryByTestId("slot-second-line")).toBeNull();
    // Only the frame callbacks and the performance clock are faked; setTimeout and promises stay
    // real, so awaiting settle still works.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    try {
      // Hands in a reading as the phone would, after the first render, so the row has to follow
      // the live value.
      act(() => sensors.read(new PhysicalWeather({ temperature: 22.5 })));
      await act(() => settle());
      await act(async () => {
        // Moves the faked frames on by 1.1 seconds before the headline is read, so that it shows
        // the final 22.5.
        vi.advanceTimersByTime(1100);
      });
      expect(within(phone).getByTestId("slot-headline").textContent).toBe("22.5");
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
