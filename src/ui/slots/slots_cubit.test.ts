/*
 * Runs a real SlotsCubit over the tests' user repository and checks the states it emits together
 * with the requests that reach the fakes. Each test builds its own repository and cubit through
 * setUp, so recorded calls and injected failures stay within one test. Changes to the list are
 * checked on both sides: what the cubit shows at once, and what remains after the backend has
 * accepted or refused.
 */
import { UserException } from "../../core/exceptions/user_exception";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { editionTiles } from "../../repository/flavor/edition_tiles";
import { catalogue } from "../../repository/user/user_repository.fixture";
import { loadedRepository, settle } from "../home/home.fixture";
import { startedSlotsCubit } from "./slots.fixture";
import type { SlotsCubit } from "./slots_cubit";
import { SlotsStatus } from "./slots_status";

/**
 * Waits for the cubit's start, so the first weather load is already recorded in weather.asked when
 * a test begins. The fakes and the cubit are merged into one object for the tests to pick from.
 */
async function setUp(places = 3, type = SlotType.manual) {
  const made = await loadedRepository(places, type);
  return { ...made, ...(await startedSlotsCubit(made.repository)) };
}

/**
 * Reads the order the list shows, which can differ from the repository's order while a change is
 * under way. It needs a loaded user.
 */
const ids = (cubit: SlotsCubit) => cubit.state.user!.slots.map((slot) => slot.id);

describe("SlotsCubit", () => {
  it("starts idle with the user, its units and every place's weather, in one request", async () => {
    const { cubit, weather, sensors, repository } = await setUp(2);
    expect(cubit.state.status).toBe(SlotsStatus.idle);
    expect(cubit.state.units).toBe(repository.user!.units);
    expect(weather.asked).toEqual([ids(cubit)]);
    expect(cubit.state.user!.slots.every((slot) => slot.weather !== null)).toBe(true);
    // Without a phone place the load takes the other branch and stops the sensors, once for the
    // single load of the start.
    expect(sensors.stopSensors).toHaveBeenCalledTimes(1);
    expect(sensors.activateSensors).not.toHaveBeenCalled();
  });

  it("with a phone place it starts the sensors and asks no weather for that place", async () => {
    const { cubit, weather, sensors } = await setUp(1, SlotType.internal);
    expect(sensors.activateSensors).toHaveBeenCalledTimes(1);
    // The request is still made when the phone place is the only one, but with an empty list of
    // ids.
    expect(weather.asked).toEqual([[]]);
    expect(cubit.state.status).toBe(SlotsStatus.idle);
  });

  it("a failed weather load still ends idle, and the places keep what they had", async () => {
    const { cubit, weather, location, sensors } = await setUp(2);
    // Set after the start, so both places already have a weather when the refresh fails. The cubit
    // catches the failure, which is why the awaited refresh does not reject.
    weather.fail = true;
    await cubit.refresh(location, sensors);
    expect(cubit.state.status).toBe(SlotsStatus.idle);
    expect(cubit.state.user!.slots).toHaveLength(2);
  });

  it("a reorder numbers the places 1, 2, 3 in their new order and sends them in one request", async () => {
    const { cubit, users, repository } = await setUp(3);
    const [a, b, c] = ids(cubit);
    // Forgets the calls made while setting up, so that the check below sees the reorder's own
    // requests alone.
    users.calls.length = 0;
    // Index 2 is taken out of [a, b, c] and put in at index 0, which gives [c, a, b] with
    // positions 1, 2, 3.
    expect(await cubit.reorder(2, 0)).toBe(true);
    expect(ids(cubit)).toEqual([c, a, b]);
    expect(cubit.state.user!.slots.map((slot) => slot.position)).toEqual([1, 2, 3]);
    expect(users.calls).toEqual(["reorderSlots"]);
    expect(repository.user!.slots.map((slot) => slot.id)).toEqual([c, a, b]);
  });

  it("a reorder the backend refuses shows the order it keeps again", async () => {
    const { cubit, users } = await setUp(3);
    const before = ids(cubit);
    users.failNext = { operation: "reorderSlots", failure: new UserException("down") };
    expect(await cubit.reorder(0, 2)).toBe(false);
    expect(ids(cubit)).toEqual(before);
  });

  it("a removal the backend refuses brings the place back and says so", async () => {
    const { cubit, users } = await setUp(2);
    const before = ids(cubit);
    users.failNext = { operation: "removeSlot", failure: new UserException("down") };
    // Left unawaited on purpose: removeSlot emits the shortened list before its first await, so
    // the next line can see it before the refusal arrives.
    const removal = cubit.removeSlot(cubit.state.user!.slots[1]!);
    expect(ids(cubit)).toEqual([before[0]]);
    expect(await removal).toBe(false);
    expect(ids(cubit)).toEqual(before);
  });

  it("undoing a removal brings back a new place of the same kind and coordinates at the end, with a weather", async () => {
    const { cubit, repository, weather } = await setUp(3, SlotType.geoloc);
    const removed = repository.user!.slots[0]!;
    expect(await cubit.removeSlot(removed)).toBe(true);
    // The removed slot object serves only as a source of type and coordinates; the new place gets
    // its own id and the edition's tiles.
    await cubit.createSlot(removed);
    await settle();
    const last = cubit.state.user!.slots.at(-1)!;
    expect(last.id).not.toBe(removed.id);
    expect([last.type, last.latitude, last.longitude]).toEqual([
      SlotType.geoloc,
      removed.latitude,
      removed.longitude,
    ]);
    expect(last.slotTiles.map((tile) => tile.tile.internalName)).toEqual(
      editionTiles(Flavor.weather.mainTiles, catalogue).map((tile) => tile.tile.internalName),
    );
    // After the creation only the repository's last place is asked for, not the whole list again.
    expect(weather.asked.at(-1)).toEqual([last.id]);
    expect(cubit.state.status).toBe(SlotsStatus.idle);
  });

  it("undoing the removal of the phone place makes a new phone place at the end", async () => {
    const { cubit, repository, users } = await setUp(1, SlotType.internal);
    // The phone place is not removed first, so the list ends with two of them.
    await cubit.createSlot(repository.user!.slots[0]!);
    expect(users.calls.filter((call) => call === "createSlot")).toHaveLength(1);
    expect(repository.user!.slots.map((slot) => slot.type)).toEqual([SlotType.internal, SlotType.internal]);
  });

  it("the selection survives loads and is cleared by a removal, a reorder and unselecting", async () => {
    const { cubit, location, sensors } = await setUp(3);
    cubit.selectionMode();
    cubit.selectSlot(cubit.state.user!.slots[1]!);
    await cubit.refresh(location, sensors);
    // Compared by id, since the selection keeps the slot object it was given while a load may put
    // other objects in the list.
    expect(cubit.state.selectedSlot?.id).toBe(ids(cubit)[1]);
    // A reorder drops the selected place but leaves selection mode on; only unselectAll below ends
    // the mode.
    await cubit.reorder(0, 1);
    expect(cubit.state.selectedSlot).toBeNull();
    expect(cubit.state.selectionMode).toBe(true);
    cubit.selectSlot(cubit.state.user!.slots[0]!);
    await cubit.removeSlot(cubit.state.user!.slots[0]!);
    expect(cubit.state.selectedSlot).toBeNull();
    cubit.unselectAll();
    expect(cubit.state.selectionMode).toBe(false);
  });
});
