/*
 * Checks the home cubit against an in-memory user repository and faked dependencies. The usual
 * path is to load a user, start a cubit while recording its states, let the first reload finish,
 * then act and compare the recorded statuses with the places the weather backend was asked for.
 * Since the start itself emits states and asks for weather, tests that look at a later step often
 * empty those two lists first. Every test closes its cubit, which also ends its subscription to
 * the user stream.
 */
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Weather } from "../../model/weather";
import { homeDependencies, loadedRepository, settle } from "./home.fixture";
import { HomeCubit } from "./home_cubit";
import type { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";

/**
 * The returned array is the one the subscription keeps pushing to. Setting its length to 0
 * therefore forgets the earlier states while later ones still arrive; assigning a new array would
 * lose them.
 */
function record(cubit: HomeCubit): HomeState[] {
  const states: HomeState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * The type applies to every seeded place, and the landing place is null, so the start loads the
 * user's first one.
 */
async function started(
  places = 2,
  options: Parameters<typeof homeDependencies>[1] = {},
  type = SlotType.manual,
) {
  const made = await loadedRepository(places, type);
  const deps = homeDependencies(made.repository, options);
  const cubit = new HomeCubit(deps, null);
  // Recording begins in the same turn as the construction. The cubit's init first waits for the
  // flavor, so its first emission cannot be missed.
  const states = record(cubit);
  // Ready resolves when the first reload has merely been started; the settle after it gives that
  // reload time to finish.
  await cubit.ready;
  await settle();
  return { ...made, deps, cubit, states };
}

describe("HomeCubit start", () => {
  it("logs the home screen, goes idle with the edition, user and widget count, then loads the first place", async () => {
    const { cubit, deps, states, weather, repository } = await started(2);
    expect(deps.analytics.logScreen).toHaveBeenCalledWith(AnalyticsScreen.home, {});
    // The first idle comes from init, the loading and the second idle from the reload it starts.
    expect(states.map((s) => s.status)).toEqual([HomeStatus.idle, HomeStatus.loading, HomeStatus.idle]);
    expect(states[0]!.homeWidgetCount).toBe(0);
    const first = repository.user!.slots[0]!;
    expect(weather.asked).toEqual([[first.id]]);
    expect(cubit.state.currentSlot?.id).toBe(first.id);
    // The loading state has this place's values at zero, so 20 shows that the loaded user has
    // replaced the reset one.
    expect(cubit.state.currentSlot?.weather?.temp).toBe(20);
    await cubit.close();
  });

  it("takes the weather the start has just loaded instead of asking again; later reloads ask", async () => {
    const made = await loadedRepository(2);
    const first = made.repository.user!.slots[0]!;
    // Puts weather into the repository's user ahead of the cubit, as a load at the start would.
    // The list of requests is then emptied so that only the cubit's own count.
    await made.repository.getWeather(first);
    made.weather.asked.length = 0;
    const deps = homeDependencies(made.repository, { freshSlots: [first.id] });
    const cubit = new HomeCubit(deps, null);
    const states = record(cubit);
    await cubit.ready;
    await settle();
    // The same states as a load that asks: the values go to zero, then to the weather.
    expect(states.map((s) => s.status)).toEqual([HomeStatus.idle, HomeStatus.loading, HomeStatus.idle]);
    expect(made.weather.asked).toEqual([]);
    expect(cubit.state.currentSlot?.weather?.temp).toBe(20);
    // The fixture hands a fresh place over once and the start has used it up, so this plain load
    // has to ask.
    await cubit.getWeather(first, deps.location, deps.sensors);
    // A cool-down of 0 is still a given cool-down, so with or without the refresh flag this load
    // would not look for fresh weather.
    await cubit.getWeather(first, deps.location, deps.sensors, { coolDownMs: 0, refresh: true });
    expect(made.weather.asked).toEqual([[first.id], [first.id]]);
    await cubit.close();
  });

  it("opens on the landing place when it is one of the user's", async () => {
    const made = await loadedRepository(3);
    // The third place, index 2, differs from the default first one, so the single request shows
    // that the landing place took precedence.
    const landing = made.repository.user!.slots[2]!;
    const cubit = new HomeCubit(homeDependencies(made.repository), landing);
    await cubit.ready;
    await settle();
    expect(made.weather.asked).toEqual([[landing.id]]);
    expect(cubit.state.slotIndex).toBe(2);
    await cubit.close();
  });

  it("keeps the install button hidden (count 1) when the widget count cannot be read", async () => {
    // The rejected count is caught inside init and replaced by 1, so the start carries on to its
    // first load.
    const { cubit } = await started(1, { widgetCount: new Error("no bridge") });
    expect(cubit.state.homeWidgetCount).toBe(1);
    expect(cubit.state.status).toBe(HomeStatus.idle);
    await cubit.close();
  });

  // The flag needs a remainder of 2 after division by 3: 2 and 5 give it, while 3 gives 0 and 4
  // gives 1. The last two rows keep 5 openings and turn one other condition against the prompt
  // each.
  it.each([
    { openings: 2, hasRated: false, showRating: true, shown: true },
    { openings: 5, hasRated: false, showRating: true, shown: true },
    { openings: 3, hasRated: false, showRating: true, shown: false },
    { openings: 4, hasRated: false, showRating: true, shown: false },
    { openings: 5, hasRated: true, showRating: true, shown: false },
    { openings: 5, hasRated: false, showRating: false, shown: false },
  ])("rating flag with $openings starts, rated $hasRated, remote $showRating: $shown", async (c) => {
    const { cubit } = await started(1, c);
    expect(cubit.state.shouldDisplayRating).toBe(c.shown);
    await cubit.close();
  });
});

describe("HomeCubit.getWeather", () => {
  it("a pull reloads with status refresh and the place's values at zero meanwhile", async () => {
    const { cubit, deps, states, repository } = await started(1);
    const slot = repository.user!.slots[0]!;
    states.length = 0;
    // Not awaited yet, so that the state in the middle can be seen; the cool-down of 30 ms keeps
    // the reload pending during the short settle.
    const reload = cubit.getWeather(slot, deps.location, deps.sensors, { refresh: true, coolDownMs: 30 });
    await settle(1);
    expect(states[0]!.status).toBe(HomeStatus.refresh);
    expect(states[0]!.currentSlot?.weather?.temp).toBe(0);
    await reload;
    await settle();
    expect(states.at(-1)!.status).toBe(HomeStatus.idle);
    expect(deps.sensors.stopSensors).toHaveBeenCalled();
    await cubit.close();
  });

  it("a failed reload keeps the user and the landing place, so that retry reloads the same place", async () => {
    const { cubit, deps, weather, repository } = await started(2);
    const second = repository.user!.slots[1]!;
    weather.fail = true;
    await cubit.getWeather(second, deps.location, deps.sensors);
    // The failure changes only the status, so the user and landing place set by the loading state
    // remain.
    expect(cubit.state.status).toBe(HomeStatus.error);
    expect(cubit.state.user).not.toBeNull();
    expect(cubit.state.currentSlot?.id).toBe(second.id);

    weather.fail = false;
    weather.asked.length = 0;
    // The slot handed back comes from the reset user. It must still equal one of the repository's
    // places, or the retry would return without asking.
    await cubit.getWeather(cubit.state.currentSlot!, deps.location, deps.sensors);
    expect(weather.asked).toEqual([[second.id]]);
    expect(cubit.state.status).toBe(HomeStatus.idle);
    await cubit.close();
  });

  it("reads a fresh position before the weather of a place that follows it", async () => {
    const { cubit, deps, weather, repository } = await started(1, {}, SlotType.geoloc);
    const order: string[] = [];
    // Replaced after the start, so only the second reload is recorded. The one request already
    // counted is the start's; had the weather been asked before the position, the text would say
    // 2.
    deps.location.getLocation.mockImplementation(async () => {
      order.push(`position, ${weather.asked.length} weather asked`);
      return null;
    });
    await cubit.getWeather(repository.user!.slots[0]!, deps.location, deps.sensors);
    expect(order).toEqual(["position, 1 weather asked"]);
    expect(weather.asked).toHaveLength(2);
    await cubit.close();
  });

  it("the phone's own place starts the sensors, goes idle and asks the backend nothing", async () => {
    const { cubit, deps, weather, repository } = await started(1, {}, SlotType.internal);
    weather.asked.length = 0;
    // This type returns before the backend branch, right after the sensors are started and the
    // idle state is emitted.
    await cubit.getWeather(repository.user!.slots[0]!, deps.location, deps.sensors);
    expect(deps.sensors.activateSensors).toHaveBeenCalled();
    expect(weather.asked).toEqual([]);
    expect(cubit.state.status).toBe(HomeStatus.idle);
    await cubit.close();
  });

  it("does nothing for a place the user does not have", async () => {
    const { cubit, deps, weather, repository, states } = await started(1);
    // A copy that differs in latitude alone no longer equals the user's place, and the reload
    // returns before its first emission.
    const stranger = repository.user!.slots[0]!.copyWith({ latitude: 1 });
    states.length = 0;
    weather.asked.length = 0;
    await cubit.getWeather(stranger, deps.location, deps.sensors);
    await settle();
    expect(states).toEqual([]);
    expect(weather.asked).toEqual([]);
    await cubit.close();
  });

  it("a failure that arrives after the holder closed changes nothing", async () => {
    const { cubit, deps, weather, repository } = await started(1);
    weather.fail = true;
    // The delay lets the cubit close while the request is still running. The snapshot is taken
    // after the loading state, and comparing by identity would reveal even an equal state emitted
    // later.
    weather.delayMs = 20;
    const reload = cubit.getWeather(repository.user!.slots[0]!, deps.location, deps.sensors);
    await settle(1);
    const before = cubit.state;
    await cubit.close();
    await reload;
    expect(cubit.state).toBe(before);
  });
});

describe("HomeCubit and the published user", () => {
  it("a user with another number of places gives newSlot; the same number gives nothing", async () => {
    const { cubit, states, repository, users } = await started(1);
    states.length = 0;
    // The user still has one place afterwards, and the cubit compares only the number of places,
    // so new weather alone emits nothing.
    await repository.getWeather(repository.user!.slots[0]!);
    await settle();
    expect(states).toEqual([]);

    const tiles = repository.user!.slots[0]!.slotTiles;
    // The count goes from 1 to 2, which is what the subscription reacts to.
    await repository.createSlot(tiles, SlotType.manual, 1, 2);
    await settle();
    expect(states.map((s) => s.status)).toEqual([HomeStatus.newSlot]);
    expect(states[0]!.user?.slots).toHaveLength(2);
    expect(users.calls).toContain("createSlot");
    await cubit.close();
  });

  it("removeSlot takes the place off at once, then after the backend removal", async () => {
    const { cubit, states, repository } = await started(2);
    const first = repository.user!.slots[0]!;
    states.length = 0;
    await cubit.removeSlot(first);
    await settle();
    expect(states[0]!.user?.slots.map((s) => s.id)).not.toContain(first.id);
    // The cubit drops the place from its own user before the backend call. A published user with
    // one place then matches the count already held, so no newSlot appears among the states.
    expect(states.every((s) => s.status === HomeStatus.idle)).toBe(true);
    await cubit.close();
  });
});

describe("HomeState", () => {
  it("a landing place that matches no place opens the first page", async () => {
    const { cubit, repository } = await started(2);
    const gone = repository.user!.slots[1]!;
    // The landing place is given other weather than the user's copy and is still found at index 1,
    // so the match does not depend on the weather.
    const state = cubit.state.copyWith({ landingSlot: gone.copyWith({ weather: Weather.empty() }) });
    expect(state.slotIndex).toBe(1);
    // The landing place is carried over by copyWith while the user loses it, so no place matches
    // and the index falls back to 0.
    const other = state.copyWith({ user: repository.user!.removingSlot(gone) });
    expect(other.slotIndex).toBe(0);
    expect(other.currentSlot?.id).toBe(repository.user!.slots[0]!.id);
    await cubit.close();
  });
});
