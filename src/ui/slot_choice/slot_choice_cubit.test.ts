/*
 * Drives the place choice's cubit against a user repository loaded by a fixture, with the edition,
 * the place search and the screen log stubbed. Each test builds its cubit through `makeCubit`,
 * then picks a location or the phone's sensors, and may go on to create or modify a slot. The
 * checks look at the cubit's state, the user's slots and the calls recorded in `users`.
 */
import { vi } from "vitest";
import { UserException } from "../../core/exceptions/user_exception";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { LocationStatus } from "../../data_source/location/location_status";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { LocationData } from "../../model/location_data";
import { editionTiles } from "../../repository/flavor/edition_tiles";
import { catalogue } from "../../repository/user/user_repository.fixture";
import { loadedRepository } from "../home/home.fixture";
import { SlotChoiceCubit } from "./slot_choice_cubit";
import { SlotChoiceStatus } from "./slot_choice_status";

/**
 * Without options, the user has one manual place, the edition is weather and the phone's sensors
 * are not offered.
 */
async function makeCubit(
  options: { flavor?: Flavor; canShowInternal?: boolean; places?: number; type?: SlotType } = {},
) {
  const made = await loadedRepository(options.places ?? 1, options.type ?? SlotType.manual);
  const analytics = { logScreen: vi.fn(async () => undefined) };
  const cubit = new SlotChoiceCubit({
    analytics,
    userRepository: made.repository,
    flavorRepository: {
      getFlavor: async () => options.flavor ?? Flavor.weather,
      canShowInternal: async () => options.canShowInternal ?? false,
      // These tiles stay the weather edition's even when another flavor is passed; that option
      // changes only what `getFlavor` answers.
      getSlotTiles: async () => editionTiles(Flavor.weather.mainTiles, catalogue),
    },
    geoDirectRepository: { getGeoDirect: async () => [] },
  });
  // The constructor starts loading the edition's choices without waiting, so `canShowInternal` and
  // `canShowSkins` can be checked only after this settles.
  await cubit.ready;
  return { ...made, cubit, analytics };
}

describe("SlotChoiceCubit", () => {
  it("logs its screen and offers the skins only in the weather edition", async () => {
    const weather = await makeCubit();
    expect(weather.analytics.logScreen).toHaveBeenCalledWith(AnalyticsScreen.slotChoice, {});
    expect(weather.cubit.state.canShowSkins).toBe(true);
    expect((await makeCubit({ flavor: Flavor.uvi })).cubit.state.canShowSkins).toBe(false);
  });

  // In the last row the sensors are offered, but the user already has an internal place, so the
  // button stays hidden.
  it.each([
    { offered: false, type: SlotType.manual, shown: false },
    { offered: true, type: SlotType.manual, shown: true },
    { offered: true, type: SlotType.internal, shown: false },
  ])(
    "phone-sensor button: offered $offered, user's place $type → $shown",
    async ({ offered, type, shown }) => {
      const { cubit } = await makeCubit({ canShowInternal: offered, type });
      expect(cubit.state.canShowInternal).toBe(shown);
    },
  );

  // `denied` and `unknown` have no entry in the cubit's map and get their status from its
  // fallback.
  it.each([
    [LocationStatus.granted, SlotChoiceStatus.requestingAutomaticLocation],
    [LocationStatus.deniedForever, SlotChoiceStatus.automaticLocationDeniedForever],
    [LocationStatus.disabled, SlotChoiceStatus.automaticLocationDisabled],
    [LocationStatus.denied, SlotChoiceStatus.automaticLocationDenied],
    [LocationStatus.unknown, SlotChoiceStatus.automaticLocationDenied],
  ])("permission %s gives %s", async (permission, status) => {
    const { cubit } = await makeCubit();
    cubit.getAutomaticLocation(permission);
    expect(cubit.state.status).toBe(status);
  });

  it("no position counts as a missing permission; a position is chosen as a place that follows it", async () => {
    const { cubit } = await makeCubit();
    cubit.setLocation(null);
    expect(cubit.state.status).toBe(SlotChoiceStatus.automaticLocationDenied);
    // A found position also sets the kind to `geoloc`, whereas `setManualLocation` sets `manual`
    // for coordinates of the same form.
    cubit.setLocation(new LocationData(1, 2));
    expect(cubit.state.status).toBe(SlotChoiceStatus.locationFound);
    expect(cubit.state.slotType).toBe(SlotType.geoloc);
  });

  it("creates a searched city after the user's last place, with the edition's tiles", async () => {
    const { cubit, repository } = await makeCubit();
    cubit.setManualLocation(48.85, 2.35);
    await cubit.createSlot();
    const slots = repository.user!.slots;
    expect(slots).toHaveLength(2);
    expect(slots[1]!.type).toBe(SlotType.manual);
    expect(slots[1]!.latitude).toBe(48.85);
    expect(slots[1]!.slotTiles.map((t) => t.tile.internalName)).toEqual(Flavor.weather.mainTiles);
    // Success leaves the status at `loading`; the cubit goes back to `initial` only when sending
    // fails.
    expect(cubit.state.status).toBe(SlotChoiceStatus.loading);
  });

  it("changing a place to its own coordinates and kind sends nothing and gives none", async () => {
    const { cubit, repository, users } = await makeCubit();
    const slot = repository.user!.slots[0]!;
    // This also sets the kind to `manual`, which the fixture's place already has. Both comparisons
    // in `modifySlot` must find no change: the same coordinates with kind `geoloc` would be sent.
    cubit.setManualLocation(slot.latitude, slot.longitude);
    expect(await cubit.modifySlot(slot)).toBeNull();
    expect(users.calls).not.toContain("modifySlot");
  });

  it("changing a place to another city sends the new coordinates and gives the changed place", async () => {
    const { cubit, repository } = await makeCubit();
    const slot = repository.user!.slots[0]!;
    // The kind stays `manual` here, so the differing coordinates alone cause the sending.
    cubit.setManualLocation(40.4, -3.7);
    const changed = await cubit.modifySlot(slot);
    expect(changed?.id).toBe(slot.id);
    expect(changed?.latitude).toBe(40.4);
  });

  it("choosing the phone's sensors for an outside place replaces it by a phone-sensor place at its position", async () => {
    const { cubit, repository } = await makeCubit({ canShowInternal: true });
    const slot = repository.user!.slots[0]!;
    // No location is set, and none is needed: `modifySlot` handles the internal kind before its
    // null check and passes 0, 0 as coordinates.
    cubit.setInternal();
    const changed = await cubit.modifySlot(slot);
    expect(changed?.type).toBe(SlotType.internal);
    expect(changed?.position).toBe(slot.position);
    // A single entry shows that the old place was replaced, not joined by a second one.
    expect(repository.user!.slots.map((s) => s.type)).toEqual([SlotType.internal]);
  });

  it("a failed creation passes the failure on and opens the choice again", async () => {
    const { cubit, users } = await makeCubit();
    // Set after `makeCubit` has loaded the user, so that the failure meets the creation under
    // test.
    users.failNext = { operation: "createSlot", failure: new UserException("backend down") };
    cubit.setManualLocation(1, 2);
    await expect(cubit.createSlot()).rejects.toThrow("backend down");
    expect(cubit.state.status).toBe(SlotChoiceStatus.initial);
    // The failure changes the status alone, so the chosen location survives and `createSlot` can
    // be called again without a new choice.
    expect(cubit.state.location).toEqual(new LocationData(1, 2));
  });

  it("without a chosen location, creating sends nothing", async () => {
    const { cubit, users } = await makeCubit();
    // The location is still null, so `createSlot` returns before it emits `loading`, and the
    // status never leaves `initial`.
    await cubit.createSlot();
    expect(users.calls).not.toContain("createSlot");
    expect(cubit.state.status).toBe(SlotChoiceStatus.initial);
  });
});
