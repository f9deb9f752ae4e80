/*
 * Drives the settings cubit against fakes whose timing the test controls. Saves stay open until a
 * test resolves or rejects them, waits are noted instead of slept, and the clock moves only when
 * told to. This makes it possible to look at the state between two steps: a choice shown but not
 * saved, a second save waiting for the first, or a tap that comes one millisecond too late. Tests
 * that change units or notifications await ready first, so that the initial load is not mixed into
 * what they check.
 */
import { DateTime } from "luxon";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { setDebugPrint } from "../../core/debug_print";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Skin } from "../../model/skin";
import { DistanceUnit, PressureUnit, TemperatureUnit, Units, WindUnit } from "../../model/units";
import { headerArea, SettingsCubit, type SettingsPush, widgetCardArea } from "./settings_cubit";

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A promise settled from outside. The executor runs during construction, so both placeholder
 * functions are already replaced by the real ones when the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const metric = Units.defaultt();

/**
 * Builds a cubit with fresh fakes. By default there is a user with default units, the push
 * subscription is opted out and the permission is granted.
 */
function setup(options: { user?: boolean; optedIn?: boolean; permission?: boolean } = {}) {
  let user: { units: Units } | null = options.user === false ? null : { units: metric };
  const saves: { units: Units; done: Deferred }[] = [];
  const userRepository = {
    // A getter, so that the cubit sees the user as it is at each read, including units replaced by
    // a finished save.
    get user() {
      return user as never;
    },
    modifyUnits: (units: Units) => {
      const done = deferred();
      saves.push({ units, done });
      // The stored units change only after the test resolves the save. A rejection skips this
      // step, so the old units stay, and without a user nothing is stored although the save
      // succeeds.
      return done.promise.then(() => {
        if (user !== null) user = { units };
      });
    },
  };
  const permissions = new BroadcastStreamController<boolean>();
  const published: boolean[] = [];
  const push = {
    optedIn: options.optedIn ?? false,
    permission: options.permission ?? true,
    permissionStream: permissions.stream,
    // Only notes the value and does not feed the permission stream; a test that wants the cubit to
    // hear of a permission adds it to the stream itself.
    publishPermission: (value: boolean) => published.push(value),
    optIn: vi.fn(async () => {
      // The cubit takes the new opt-in from this field after its wait, not from the result of the
      // call, so the fake has to change it.
      push.optedIn = true;
    }),
    optOut: vi.fn(async () => {
      push.optedIn = false;
    }),
  };
  const analytics = {
    setUnits: vi.fn(() => Promise.resolve()),
    setDailyNotificationOptin: vi.fn(() => Promise.resolve()),
    logScreen: vi.fn(() => Promise.resolve()),
  };
  const backdoor = { activateBackdoor: vi.fn(() => Promise.resolve()) };
  let clock = DateTime.fromISO("2024-05-01T10:00:00");
  const sleeps: number[] = [];
  const cubit = new SettingsCubit(
    { getFlavor: () => Promise.resolve(Flavor.uvi) },
    userRepository,
    analytics,
    push as unknown as SettingsPush,
    backdoor,
    { dataSource: { displayNotifications: true } },
    {
      developerMode: { headerTaps: 4, widgetCardTaps: 2, maxTapGapMs: 1000 },
      now: () => clock,
      // Notes the requested wait and resolves at once, so the 100 ms pauses can be checked without
      // spending them.
      sleep: (ms) => {
        sleeps.push(ms);
        return Promise.resolve();
      },
    },
  );
  return {
    cubit,
    saves,
    push,
    permissions,
    published,
    analytics,
    backdoor,
    sleeps,
    advance: (ms: number) => {
      // Luxon dates are immutable, so the clock is replaced; the cubit reads the new one through
      // now.
      clock = clock.plus({ milliseconds: ms });
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets started
 * work go on until it meets a promise that is still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setDebugPrint(() => undefined);
});

describe("SettingsCubit", () => {
  // The state is checked before ready is awaited: the edition is still null then, while the
  // permission has already been published by the constructor.
  it("starts from the defaults and the push state, publishes the permission, then reads the user and edition", async () => {
    const { cubit, published } = setup({ optedIn: true, permission: false });
    expect(cubit.state.units.equals(metric)).toBe(true);
    expect([cubit.state.flavor, cubit.state.notificationOptedIn, cubit.state.notificationPermitted]).toEqual([
      null,
      true,
      false,
    ]);
    expect(cubit.state.displayNotifications).toBe(true);
    expect(published).toEqual([false]);
    await cubit.ready;
    expect(cubit.state.flavor).toBe(Flavor.uvi);
  });

  it("shows a choice at once and the saved units once the backend accepts them", async () => {
    const { cubit, saves, analytics } = setup();
    await cubit.ready;
    const saving = cubit.setUnit(TemperatureUnit.farenheit);
    expect(cubit.state.units.temperatureUnit).toBe(TemperatureUnit.farenheit);
    // Gives the queued save time to reach the repository; saves[0] exists only from then on.
    await settle();
    saves[0]!.done.resolve();
    expect(await saving).toBe(true);
    expect(cubit.state.units.equals(metric.copyWith({ temperatureUnit: TemperatureUnit.farenheit }))).toBe(
      true,
    );
    expect(analytics.setUnits).toHaveBeenCalledWith(cubit.state.units);
  });

  // Guards against lost updates: if both saves were built from the units held when the choices
  // were made, the second would put the old wind unit back.
  it("saves overlapping changes one after another, each from the latest saved units", async () => {
    const { cubit, saves } = setup();
    await cubit.ready;
    const first = cubit.setUnit(WindUnit.kts);
    const second = cubit.setUnit(PressureUnit.atm);
    // Both choices show at once, before either is saved.
    expect([cubit.state.units.speedUnit, cubit.state.units.pressureUnit]).toEqual([
      WindUnit.kts,
      PressureUnit.atm,
    ]);
    await settle();
    // The second save must not have reached the repository while the first is open.
    expect(saves).toHaveLength(1);
    saves[0]!.done.resolve();
    await first;
    // The first save is in; the second choice still shows while it is sent.
    expect([cubit.state.units.speedUnit, cubit.state.units.pressureUnit]).toEqual([
      WindUnit.kts,
      PressureUnit.atm,
    ]);
    await settle();
    // The wind unit was stored by the first save, so finding it here shows that the second was
    // built when it started, not when it was chosen.
    expect(saves[1]!.units.speedUnit).toBe(WindUnit.kts);
    saves[1]!.done.resolve();
    await second;
    expect(
      cubit.state.units.equals(metric.copyWith({ speedUnit: WindUnit.kts, pressureUnit: PressureUnit.atm })),
    ).toBe(true);
  });

  // With feet and skin5 both pending, the failure removes only feet. What is shown is then the
  // saved units with skin5 over them: meter again, but still the new skin.
  it("a failed save shows the saved units again, keeps later choices shown, and tells the caller", async () => {
    const { cubit, saves, analytics } = setup();
    await cubit.ready;
    const failing = cubit.setUnit(DistanceUnit.feet);
    const later = cubit.setUnit(Skin.skin5);
    await settle();
    saves[0]!.done.reject(new Error("offline"));
    expect(await failing).toBe(false);
    expect([cubit.state.units.distanceUnit, cubit.state.units.skin]).toEqual([
      DistanceUnit.meter,
      Skin.skin5,
    ]);
    // Analytics hear of units only after a successful save, and the second save is still open
    // here.
    expect(analytics.setUnits).not.toHaveBeenCalled();
    await settle();
    // The rejected feet must not slip into the next save, which starts from the stored units.
    expect(saves[1]!.units.distanceUnit).toBe(DistanceUnit.meter);
    saves[1]!.done.resolve();
    expect(await later).toBe(true);
    expect(cubit.state.units.skin).toBe(Skin.skin5);
  });

  // The choice is visible only while it is pending. Once the save ends there is no user to hold
  // it, so the cubit falls back to the default units.
  it("without a user shows the choice, then falls back to the defaults", async () => {
    const { cubit, saves } = setup({ user: false });
    await cubit.ready;
    const saving = cubit.setUnit(TemperatureUnit.farenheit);
    expect(cubit.state.units.temperatureUnit).toBe(TemperatureUnit.farenheit);
    await settle();
    saves[0]!.done.resolve();
    await saving;
    expect(cubit.state.units.equals(metric)).toBe(true);
  });

  it.each([
    [false, "optIn", true],
    [true, "optOut", false],
  ] as const)(
    "opted in %s: the switch calls %s and shows the new opt-in after 100 ms",
    async (optedIn, call, after) => {
      const { cubit, push, analytics, sleeps } = setup({ optedIn });
      await cubit.ready;
      await cubit.toggleNotification();
      expect(push[call]).toHaveBeenCalledTimes(1);
      // One wait exactly: the opt-in is read again after it, and analytics and the state both get
      // that value.
      expect(sleeps).toEqual([100]);
      expect(analytics.setDailyNotificationOptin).toHaveBeenCalledWith(after);
      expect(cubit.state.notificationOptedIn).toBe(after);
    },
  );

  it("a failed opt-in changes nothing", async () => {
    const { cubit, push } = setup();
    await cubit.ready;
    push.optIn.mockRejectedValueOnce(new Error("service"));
    const before = cubit.state;
    await cubit.toggleNotification();
    // Compares identity, not content: after a failure the cubit must return without emitting, not
    // emit an equal state.
    expect(cubit.state).toBe(before);
  });

  it("follows every published permission, with the opt-in read after 100 ms", async () => {
    const { cubit, permissions, push } = setup({ permission: false });
    await cubit.ready;
    // Changed directly, without the switch, so the cubit can learn of it only by reading it again
    // when the permission arrives.
    push.optedIn = true;
    permissions.add(true);
    await settle();
    expect([cubit.state.notificationPermitted, cubit.state.notificationOptedIn]).toEqual([true, true]);
  });

  // Taps as [area, milliseconds since the previous tap]; the last tap's answer, and how often the
  // developer mode was switched on.
  it.each([
    [
      "four header taps, two widget taps",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 300],
        [1, 300],
      ],
      true,
      1,
    ],
    [
      "a pause of exactly a second",
      [
        [0, 0],
        [0, 1000],
        [0, 1000],
        [0, 1000],
        [1, 1000],
        [1, 1000],
      ],
      true,
      1,
    ],
    [
      "three header taps",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [1, 300],
        [1, 300],
      ],
      false,
      0,
    ],
    [
      "five header taps",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 300],
        [1, 300],
      ],
      false,
      0,
    ],
    [
      "a long pause between header taps",
      [
        [0, 0],
        [0, 300],
        [0, 1001],
        [0, 300],
        [1, 300],
        [1, 300],
      ],
      false,
      0,
    ],
    [
      "a long pause before a widget tap",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 1001],
        [1, 300],
      ],
      false,
      0,
    ],
    [
      "a widget tap first",
      [
        [1, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 300],
        [1, 300],
      ],
      false,
      0,
    ],
    [
      "a third widget tap",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 300],
        [1, 300],
        [1, 300],
      ],
      false,
      1,
    ],
    [
      "a header tap between widget taps",
      [
        [0, 0],
        [0, 300],
        [0, 300],
        [0, 300],
        [1, 300],
        [0, 300],
        [1, 300],
      ],
      false,
      0,
    ],
  ] as const)("%s", (_name, taps, completes, activations) => {
    // The second header tap after a 1001 ms pause counts as a first one: the count runs 1, 2, 1,
    // 2, and the widget tap then clears it because 2 is not 4. A gap of exactly 1000 ms still
    // counts, as only a longer one is too late. Five header taps fail too, since the count must be
    // 4 when the widget card is tapped.
    const { cubit, backdoor, advance } = setup();
    let answer = false;
    for (const [area, gap] of taps) {
      // The clock moves before the tap, so the gap is the pause leading up to it.
      advance(gap);
      answer = cubit.backdoorEvent(area === 0 ? headerArea : widgetCardArea);
    }
    // Only the last answer is kept, so the activation count is checked as well. With a third
    // widget tap the second one completes the sequence and activates once, then the third raises
    // the count to 3 and answers false.
    expect(answer).toBe(completes);
    expect(backdoor.activateBackdoor).toHaveBeenCalledTimes(activations);
  });
});
