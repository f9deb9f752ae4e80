/*
 * Drives the cubit through the real location repository and data source on an in-memory platform,
 * while a fake user repository records the moves asked of it. The clock is faked, so the
 * five-minute reuse and the ten-second wait for a reading are stepped by hand. The fake writes
 * each move back into its user, which lets a later call see where the places now are. Cubits made
 * by setUp are collected and closed after each test, while the fake clock is still in place.
 */
import { captureDebugLines } from "../core/debug_print.fixture";
import { GeolocationDataSource } from "../data_source/location/geolocation_data_source";
import { LocationStatus } from "../data_source/location/location_status";
import { SlotType } from "../data_source/model/slot_type";
import { LocationData } from "../model/location_data";
import { Units } from "../model/units";
import { MemoryLocationPlatform } from "../platform/location/memory_location_platform";
import { LocationRepository } from "../repository/location/location_repository";
import { Slot } from "../repository/model/slot";
import { User } from "../repository/model/user";
import { LocationCubit, type LocationUserRepository } from "./location_cubit";
import type { LocationState } from "./location_state";

const paris = { latitude: 48.8566, longitude: 2.3522 };
const lyon = { latitude: 45.764, longitude: 4.8357 };
const minutes = (n: number) => n * 60_000;

/**
 * The number called position is the place's rank in the list, by which moves are ordered; the
 * coordinates come from the last argument.
 */
function slot(id: string, position: number, type: SlotType, at = paris): Slot {
  return new Slot({ id, position, type, latitude: at.latitude, longitude: at.longitude, slotTiles: [] });
}

class FakeUsers implements LocationUserRepository {
  readonly moves: { id: string; latitude: number; longitude: number; notify: boolean | undefined }[] = [];
  readonly failing = new Set<string>();
  removals = 0;

  constructor(public user: User | null) {}

  async modifySlot(
    place: Slot,
    type: SlotType,
    latitude: number,
    longitude: number,
    options?: { notify?: boolean },
  ): Promise<Slot> {
    // Throwing before anything is recorded leaves a refused place out of the moves and unchanged
    // in the user.
    if (this.failing.has(place.id)) throw new Error(`backend refused ${place.id}`);
    this.moves.push({ id: place.id, latitude, longitude, notify: options?.notify });
    const moved = new Slot({ ...place, type, latitude, longitude });
    // The user is replaced by a copy holding the moved place; otherwise the next getLocation would
    // find the old coordinates and move it again.
    if (this.user)
      this.user = this.user.copyWith({ slots: this.user.slots.map((s) => (s.id === place.id ? moved : s)) });
    return moved;
  }

  async removeAllAutomaticGeolocSlots(): Promise<void> {
    this.removals++;
  }
}

function userWith(...slots: Slot[]): User {
  return new User("u1", slots, Units.defaultt(), false);
}

const lines = captureDebugLines();
const cubits: LocationCubit[] = [];

beforeEach(() => {
  // The clock must be faked before a cubit exists, since its first fetch time is taken from
  // Date.now() at construction.
  vi.useFakeTimers();
});

afterEach(async () => {
  // Splicing from 0 empties the list as it hands the cubits over, so none is closed a second time
  // after a later test.
  for (const cubit of cubits.splice(0)) await cubit.close();
  vi.useRealTimers();
});

function setUp(
  user: User | null = userWith(slot("g", 1, SlotType.geoloc, lyon), slot("m", 2, SlotType.manual, lyon)),
) {
  const platform = new MemoryLocationPlatform();
  // Permission is set before the cubit is built, because its constructor reads the status at once
  // when a place follows the position.
  platform.permission = "granted";
  platform.current = paris;
  const repository = new LocationRepository(new GeolocationDataSource(platform));
  const users = new FakeUsers(user);
  const cubit = new LocationCubit(repository, users);
  cubits.push(cubit);
  const states: LocationState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { platform, repository, users, cubit, states };
}

describe("LocationCubit.getLocation", () => {
  it("asks the platform on the first call although the construction time is recent", async () => {
    const { platform, cubit } = setUp();
    // The age is still 0 here, so the age check alone would not ask; the missing location does.
    expect(await cubit.getLocation()).toEqual(new LocationData(paris.latitude, paris.longitude));
    expect(platform.positionRequests).toBe(1);
    expect(cubit.state.location).toEqual(new LocationData(paris.latitude, paris.longitude));
  });

  it("moves only the places that follow the position and are elsewhere, without notifying", async () => {
    const { users, cubit } = setUp(
      userWith(
        slot("g2", 3, SlotType.geoloc, lyon),
        slot("m", 2, SlotType.manual, lyon),
        slot("g1", 1, SlotType.geoloc, lyon),
        slot("here", 4, SlotType.geoloc, paris),
      ),
    );
    await cubit.getLocation();
    // Ranks 3, 2, 1, 4 go in: the manual place and the one already in Paris drop out, and the rest
    // go by rank, g1 before g2.
    expect(users.moves).toEqual([
      { id: "g1", ...paris, notify: false },
      { id: "g2", ...paris, notify: false },
    ]);
  });

  it("reuses the position for five minutes and still moves places that differ from it", async () => {
    const { platform, users, cubit } = setUp();
    await cubit.getLocation();
    // Puts the place back in Lyon, so that the reused Paris position has something to move.
    users.user = userWith(slot("g", 1, SlotType.geoloc, lyon));
    // The age is now 299,999 ms, one short of the limit, so the position is reused; the single
    // millisecond added later reaches 300,000 and triggers a second request.
    await vi.advanceTimersByTimeAsync(minutes(5) - 1);
    expect(await cubit.getLocation()).toEqual(new LocationData(paris.latitude, paris.longitude));
    expect(platform.positionRequests).toBe(1);
    expect(users.moves.map((m) => m.id)).toEqual(["g", "g"]);
    await vi.advanceTimersByTimeAsync(1);
    platform.current = lyon;
    expect(await cubit.getLocation()).toEqual(new LocationData(lyon.latitude, lyon.longitude));
    expect(platform.positionRequests).toBe(2);
  });

  it("keeps the held position when a reading times out, and reuses it until five minutes passed", async () => {
    const { platform, cubit } = setUp();
    await cubit.getLocation();
    await vi.advanceTimersByTimeAsync(minutes(5));
    // The reading never ends and there is no last known position to fall back on, so the ten
    // seconds advanced below finish the call with null.
    platform.current = "never";
    platform.lastKnown = null;
    const late = cubit.getLocation();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await late).toBeNull();
    expect(cubit.state.location).toEqual(new LocationData(paris.latitude, paris.longitude));
    // The fetch time was renewed when the failed reading began, so the age is only 10 seconds and
    // Paris is returned without a third request.
    expect(await cubit.getLocation()).toEqual(new LocationData(paris.latitude, paris.longitude));
    expect(platform.positionRequests).toBe(2);
  });

  it("keeps and returns a fresh position when moving a place fails, and reports that failure", async () => {
    const { users, cubit, states } = setUp(
      userWith(slot("bad", 1, SlotType.geoloc, lyon), slot("good", 2, SlotType.geoloc, lyon)),
    );
    users.failing.add("bad");
    const position = await cubit.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(position).toEqual(new LocationData(paris.latitude, paris.longitude));
    expect(states.at(-1)?.location).toEqual(position);
    // Each move has its own catch, so the refusal of the first place does not stop the second.
    expect(users.moves.map((m) => m.id)).toEqual(["good"]);
    expect(lines).toContain("LocationCubit getLocation error: Error: backend refused bad");
  });

  it("moves nothing without a user", async () => {
    // An explicit null is needed: leaving the argument out would give the default user.
    const { users, cubit } = setUp(null);
    expect(await cubit.getLocation()).not.toBeNull();
    expect(users.moves).toEqual([]);
  });
});

describe("LocationCubit status", () => {
  it("starts with the repository's status and reads it once when a place follows the position", async () => {
    const { cubit, states } = setUp();
    expect(cubit.state.status).toBe(LocationStatus.unknown);
    await vi.advanceTimersByTimeAsync(0);
    // The constructor ignores the value its status read returns; the state changes through the
    // status stream, here once.
    expect(states.map((s) => s.status)).toEqual([LocationStatus.granted]);
  });

  it("reads nothing at start when no place follows the position", async () => {
    const { cubit, states } = setUp(userWith(slot("m", 1, SlotType.manual)));
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
    expect(cubit.state.status).toBe(LocationStatus.unknown);
  });

  it("emits each published status and keeps the position", async () => {
    const { platform, cubit, states } = setUp();
    await cubit.getLocation();
    platform.reportService("disabled");
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)?.status).toBe(LocationStatus.disabled);
    // A status change copies the state without naming a location, which keeps the one held.
    expect(states.at(-1)?.location).not.toBeNull();
    await cubit.requestLocationService();
    expect(platform.locationSettingsOpened).toBe(1);
  });

  it("hands the removal of the position-following places to the user repository", async () => {
    const { users, cubit } = setUp();
    await cubit.onlyManualGeoloc();
    expect(users.removals).toBe(1);
  });
});
