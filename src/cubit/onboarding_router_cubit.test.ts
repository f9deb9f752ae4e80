/*
 * Checks which screen follows which in the onboarding, using a navigator that only records moves
 * and hand-built sources for edition, configuration, places and openings. One table tests single
 * decisions, and a second walks whole onboardings from the splash to home, feeding each recorded
 * move back in as the next screen left. The remaining groups cover reading the configuration once,
 * starting the ads at the end, and creating the first places without any screens. Tests call init
 * before next, since the edition and style are read there.
 */
import { setDebugPrint } from "../core/debug_print";
import { Flavor } from "../data_source/flavor/model/flavor";
import { SlotType } from "../data_source/model/slot_type";
import { OnboardingStyle } from "../data_source/remote_config/model/onboarding_style";
import { ChooseScreenParameters } from "./choose_screen_parameters";
import {
  FirstPlacesFailure,
  type OnboardingContext,
  OnboardingRouterCubit,
  quickPlace,
} from "./onboarding_router_cubit";

/**
 * The extra is whatever object travels with the route; described tells its kinds apart with
 * instanceof.
 */
interface Move {
  readonly kind: "go" | "push";
  readonly name: string;
  readonly extra: unknown;
}

/** A navigator that keeps a stack of route names and records every move. */
class FakeContext implements OnboardingContext {
  readonly moves: Move[] = [];
  /**
   * Holds only what is on screen now, unlike moves, which is the whole history. Tests overwrite it
   * to imitate a user who leaves while a call is still pending.
   */
  stack: string[];

  constructor(start: string) {
    this.stack = [start];
  }

  go(name: string, extra?: unknown): Promise<void> {
    this.moves.push({ kind: "go", name, extra });
    // Going replaces the whole stack, while push adds on top: from /onboarding, going to
    // /chooseSkin leaves one entry and pushing it leaves two.
    this.stack = [name];
    return Promise.resolve();
  }

  push(name: string, extra?: unknown): Promise<unknown> {
    this.moves.push({ kind: "push", name, extra });
    this.stack.push(name);
    // The promise never settles, like a pushed screen that is never closed. The table rows that
    // expect a push await next, so they would time out if next waited for this result.
    return new Promise(() => undefined);
  }

  currentLocations(): readonly string[] {
    return this.stack;
  }

  get last(): Move | undefined {
    // Before the first move the index is -1 and the result is undefined, which described turns
    // into "nothing".
    return this.moves[this.moves.length - 1];
  }
}

/**
 * Any option left out takes the default set in routerOf: the aqi edition, the veryLong style, no
 * notifications, 7 openings, and creations that succeed.
 */
interface Setup {
  readonly flavor?: Flavor;
  readonly style?: OnboardingStyle;
  readonly notifications?: boolean;
  readonly failFlavor?: boolean;
  readonly openings?: () => Promise<number>;
  readonly createInternal?: () => Promise<unknown>;
  readonly createManual?: () => Promise<unknown>;
}

function routerOf(setup: Setup = {}) {
  // One mutable object is handed to the router and returned to the test, so a test can change the
  // configuration before or after init.
  const config = {
    onboardingStyle: setup.style ?? OnboardingStyle.veryLong,
    displayNotifications: setup.notifications ?? false,
  };
  // Both creation methods add to this array and the user getter reads it at each access, so the
  // router sees the places made so far.
  const slots: { type: SlotType }[] = [];
  const created: string[] = [];
  const ads = { init: vi.fn<(openings: number) => void>() };
  // Read anew at each getFlavor call, which is how healFlavor makes a later init succeed.
  let failFlavor = setup.failFlavor ?? false;
  const router = new OnboardingRouterCubit(
    {
      getFlavor: () =>
        failFlavor ? Promise.reject(new Error("no flavor")) : Promise.resolve(setup.flavor ?? Flavor.aqi),
      getSlotTiles: () => Promise.resolve([]),
    },
    { dataSource: config },
    {
      get user() {
        // The cast lets an object with slots alone pass as a user; reading another field of it
        // would give undefined.
        return { slots } as never;
      },
      createInternalSlot: async () => {
        // Awaited before anything is added, so a refused creation leaves no trace in slots or
        // created. The callback runs on each attempt and may answer differently the next time.
        await (setup.createInternal ?? (() => Promise.resolve()))();
        slots.push({ type: SlotType.internal });
        created.push("internal");
        return null;
      },
      createSlot: async (_tiles, type, latitude, longitude) => {
        await (setup.createManual ?? (() => Promise.resolve()))();
        slots.push({ type });
        // The text includes the coordinates in call order, so swapped latitude and longitude would
        // show in a comparison.
        created.push(`${type.name} ${latitude} ${longitude}`);
        return null;
      },
    },
    { openings: setup.openings ?? (() => Promise.resolve(7)) },
    () => ads,
  );
  return {
    router,
    ads,
    created,
    config,
    healFlavor: () => {
      failFlavor = false;
    },
  };
}

/**
 * Waits for one timer turn, enough for promise chains that a screen's callback starts but does not
 * hand back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Describes one move as the table writes it. */
function described(move: Move | undefined): string {
  if (!move) return "nothing";
  // Several questions share the route /chooseScreen, so the screen's name is added: "go
  // /chooseScreen chooseAge" differs from "go /chooseScreen chooseUsage".
  if (move.extra instanceof ChooseScreenParameters)
    return `${move.kind} ${move.name} ${move.extra.screen.name}`;
  if (move.extra instanceof FirstPlacesFailure) return `${move.kind} ${move.name} failure`;
  return `${move.kind} ${move.name}`;
}

let printed: string[] = [];
beforeEach(() => {
  printed = [];
  // The printer looks up the variable at each call, so lines land in the fresh array made for the
  // current test.
  setDebugPrint((line) => printed.push(line));
});

const { anemometer, aqi, thermometer, uvi, weather } = Flavor;
const { ultraShort, veryShort, short, long, veryLong } = OnboardingStyle;

// Each row is one decision on a new router. For example, the thermometer edition leaving
// /physicalThermometerOnboarding with notifications on and skipLocation set goes to /initialLoader
// in the veryLong style, but to /notificationScreen in the short one. Without skipLocation the
// veryLong row goes to /onboardingSlotChoice instead.
describe("OnboardingRouterCubit.next", () => {
  // edition, style, leaving route, notifications, skipLocation, the move.
  it.each([
    [weather, ultraShort, "/splash", false, false, "go /welcomeWeather"],
    [weather, short, "/splash", false, false, "go /welcomeWeather"],
    [thermometer, veryLong, "/splash", false, false, "go /physicalThermometerOnboarding"],
    [thermometer, long, "/splash", false, false, "go /onboarding"],
    [thermometer, short, "/splash", false, false, "go /onboarding"],
    [anemometer, long, "/splash", false, false, "go /onboarding"],
    [aqi, veryLong, "/splash", false, false, "go /onboarding"],
    [uvi, veryShort, "/splash", false, false, "go /onboardingSlotChoice"],
    [aqi, ultraShort, "/splash", true, false, "go /onboardingSlotChoice"],
    [thermometer, veryShort, "/splash", false, false, "go /home"],
    [thermometer, ultraShort, "/splash", true, false, "go /home"],
    [uvi, short, "/onboarding", false, false, "go /chooseSkin"],
    [thermometer, short, "/onboarding", false, false, "push /physicalThermometerOnboarding"],
    [weather, short, "/onboarding", false, false, "go /onboardingSlotChoice"],
    [anemometer, short, "/onboarding", false, false, "go /onboardingSlotChoice"],
    [anemometer, long, "/onboarding", false, false, "go /chooseScreen chooseUsage"],
    [anemometer, ultraShort, "/onboarding", false, false, "go /chooseScreen chooseUsage"],
    [weather, veryShort, "/onboarding", false, false, "go /chooseScreen chooseAge"],
    [thermometer, veryLong, "/onboarding", false, false, "go /chooseScreen chooseAge"],
    [aqi, long, "/onboarding", false, false, "go /chooseScreen chooseAge"],
    [uvi, veryLong, "/chooseUnits", false, false, "push /chooseSkin"],
    [thermometer, short, "/chooseUnits", false, false, "push /physicalThermometerOnboarding"],
    [weather, short, "/chooseUnits", false, false, "go /onboardingSlotChoice"],
    [thermometer, short, "/chooseSkin", false, false, "go /physicalThermometerOnboarding"],
    [uvi, short, "/chooseSkin", false, false, "go /onboardingSlotChoice"],
    [weather, veryLong, "/chooseSkin", true, false, "go /onboardingSlotChoice"],
    [thermometer, veryLong, "/physicalThermometerOnboarding", true, false, "go /onboardingSlotChoice"],
    [thermometer, veryLong, "/physicalThermometerOnboarding", true, true, "go /initialLoader"],
    [thermometer, short, "/physicalThermometerOnboarding", true, true, "go /notificationScreen"],
    [thermometer, short, "/physicalThermometerOnboarding", false, true, "go /home"],
    [aqi, veryLong, "/onboardingSlotChoice", true, false, "go /notificationScreen"],
    [aqi, veryLong, "/onboardingSlotChoice", false, false, "go /initialLoader"],
    [aqi, veryLong, "/onboardingSlotChoice", false, true, "go /initialLoader"],
    [aqi, long, "/onboardingSlotChoice", false, false, "go /home"],
    [uvi, short, "/onboardingSlotChoice", false, true, "go /home"],
    [weather, veryLong, "/notificationScreen", true, false, "go /initialLoader"],
    [weather, long, "/notificationScreen", true, false, "go /home"],
    [weather, veryLong, "/initialLoader", false, false, "go /home"],
    [weather, veryLong, "/home", true, false, "nothing"],
    [thermometer, veryShort, "/settings", false, true, "nothing"],
  ])(
    "%s, %s, leaving %s, notifications %s, skipLocation %s: %s",
    async (flavor, style, from, notifications, skipLocation, move) => {
      const { router } = routerOf({ flavor, style, notifications });
      await router.init();
      const context = new FakeContext(from);
      await router.next(context, from, { skipLocation });
      // Rows leaving /home or /settings expect no move at all, hence "nothing".
      expect(described(context.last)).toBe(move);
    },
  );

  // What the user sees, screen after screen, when every screen moves on at once.
  const paths: [Flavor, OnboardingStyle, string[]][] = [
    [weather, ultraShort, ["/welcomeWeather", "chooseAge", "chooseProvenance", "/onboardingSlotChoice"]],
    [weather, veryShort, ["/welcomeWeather", "chooseAge", "chooseProvenance", "/onboardingSlotChoice"]],
    [weather, short, ["/welcomeWeather", "/onboardingSlotChoice"]],
    [weather, long, ["/welcomeWeather", "chooseAge", "chooseProvenance", "/onboardingSlotChoice"]],
    [weather, veryLong, ["/welcomeWeather", "chooseAge", "chooseProvenance", "/onboardingSlotChoice"]],
    [anemometer, ultraShort, ["/onboardingSlotChoice"]],
    [anemometer, short, ["/onboarding", "/onboardingSlotChoice"]],
    [anemometer, long, ["/onboarding", "chooseUsage", "chooseProvenance", "/onboardingSlotChoice"]],
    [anemometer, veryLong, ["/onboarding", "chooseUsage", "chooseProvenance", "/onboardingSlotChoice"]],
    [aqi, veryShort, ["/onboardingSlotChoice"]],
    [aqi, short, ["/onboarding", "/onboardingSlotChoice"]],
    [aqi, veryLong, ["/onboarding", "chooseAge", "chooseProvenance", "/onboardingSlotChoice"]],
    [uvi, ultraShort, ["/onboardingSlotChoice"]],
    [uvi, short, ["/onboarding", "/chooseSkin", "/onboardingSlotChoice"]],
    [uvi, long, ["/onboarding", "chooseAge", "chooseProvenance", "/chooseSkin", "/onboardingSlotChoice"]],
    [thermometer, veryShort, []],
    [thermometer, short, ["/onboarding", "/physicalThermometerOnboarding", "/onboardingSlotChoice"]],
    [
      thermometer,
      long,
      [
        "/onboarding",
        "chooseAge",
        "chooseProvenance",
        "/physicalThermometerOnboarding",
        "/onboardingSlotChoice",
      ],
    ],
    [thermometer, veryLong, ["/physicalThermometerOnboarding", "/onboardingSlotChoice"]],
  ];
  // The welcome screen moves on under the name /onboarding, not its own route; other screens in
  // the walk leave under the name they were shown with.
  const leaving: Record<string, string> = { "/welcomeWeather": "/onboarding" };

  it.each(
    paths.flatMap(([flavor, style, screens]) =>
      [false, true].map((notifications) => {
        // The closing screens depend on the switch and the style, not on the edition. An empty
        // path is the exception: it goes straight home even with notifications on. For aqi with
        // veryLong and notifications on, four screens are followed by /notificationScreen,
        // /initialLoader and /home.
        const end =
          screens.length === 0
            ? []
            : [
                ...(notifications ? ["/notificationScreen"] : []),
                ...(style === veryLong ? ["/initialLoader"] : []),
              ];
        return [flavor, style, notifications, [...screens, ...end, "/home"]] as const;
      }),
    ),
  )("%s with %s and notifications %s shows %j", async (flavor, style, notifications, expected) => {
    const { router } = routerOf({ flavor, style, notifications });
    await router.init();
    const context = new FakeContext("/splash");
    const shown: string[] = [];
    await router.next(context, "/splash");
    // The longest expected walk shows seven names, so 12 steps are ample. The bound turns a circle
    // of screens into a failed comparison instead of an endless loop.
    for (let step = 0; step < 12 && context.last?.name !== "/home"; step++) {
      const move = context.last!;
      if (move.extra instanceof ChooseScreenParameters) {
        shown.push(move.extra.screen.name);
        // Question screens do not call next themselves; they move on through the callback carried
        // in their parameters.
        move.extra.onContinue(context, null);
      } else {
        shown.push(move.name);
        await router.next(context, leaving[move.name] ?? move.name);
      }
      // The callback's work is not awaited above, so its move may be recorded only after this
      // turn.
      await settle();
    }
    // Adds the name where the walk stopped, normally /home, so a walk that stalls shows its last
    // route in the mismatch.
    shown.push(context.last!.name);
    expect(shown).toEqual(expected);
  });
});

describe("OnboardingRouterCubit.init", () => {
  it("reads once: a later change of the remote configuration changes nothing", async () => {
    const { router, config } = routerOf({ flavor: uvi, style: short, notifications: true });
    await router.init();
    // Changed after a successful init, so the second init must leave uvi, short and true in place.
    config.onboardingStyle = long;
    config.displayNotifications = false;
    await router.init();
    expect([router.flavor, router.onboardingStyle, router.displayNotifications]).toEqual([uvi, short, true]);
  });

  it("after a failure keeps the built-in values, moves on them, and reads again later", async () => {
    const { router, healFlavor } = routerOf({
      flavor: uvi,
      style: short,
      notifications: true,
      failFlavor: true,
    });
    await router.init();
    expect(printed).toEqual(["OnboardingRouterCubit init error: Error: no flavor"]);
    // The configuration offered short and true, yet neither was taken over: when the edition
    // cannot be read, the built-in values stay together as a set.
    expect([router.isLoaded, router.flavor, router.onboardingStyle, router.displayNotifications]).toEqual([
      false,
      null,
      veryLong,
      false,
    ]);
    // Still failing: the splash's call moves on the built-in values (the welcome screen).
    const context = new FakeContext("/splash");
    await router.next(context, "/splash");
    expect(described(context.last)).toBe("go /onboarding");

    healFlavor();
    // The failed attempts left isLoaded false, so this call reads again and now takes the real
    // values.
    await router.init();
    expect([router.isLoaded, router.flavor, router.onboardingStyle]).toEqual([true, uvi, short]);
  });

  it("a notification switch that is not a bool is a failure", async () => {
    const { router, config } = routerOf({ flavor: aqi, style: short });
    // The string "true" would pass a mere truthiness check; the test demands that init refuses it
    // and stays unloaded.
    (config as { displayNotifications: unknown }).displayNotifications = "true";
    await router.init();
    expect(router.isLoaded).toBe(false);
    expect(printed[0]).toMatch(/^OnboardingRouterCubit init error: /);
  });
});

describe("the end of the onboarding", () => {
  it("starts the ads with the stored openings, then goes home", async () => {
    // The long style without notifications has no screen after the place choice, so leaving it
    // ends the onboarding directly. With veryLong the loader would come first.
    const { router, ads } = routerOf({ style: long });
    await router.init();
    const context = new FakeContext("/onboardingSlotChoice");
    await router.next(context, "/onboardingSlotChoice");
    expect(ads.init).toHaveBeenCalledWith(7);
    expect(described(context.last)).toBe("go /home");
  });

  it("starts the ads with 1000 openings when they cannot be read", async () => {
    const { router, ads } = routerOf({ style: long, openings: () => Promise.reject(new Error("store")) });
    await router.init();
    const context = new FakeContext("/initialLoader");
    await router.next(context, "/initialLoader");
    expect(printed).toEqual(["OnboardingRouterCubit goHome error: Error: store"]);
    // Failing to read the count does not block the ending: the error is printed, 1000 takes its
    // place, and the move home still happens.
    expect(ads.init).toHaveBeenCalledWith(1000);
    expect(described(context.last)).toBe("go /home");
  });

  it("does nothing once the calling screen has gone", async () => {
    const { router, ads } = routerOf({ style: long });
    await router.init();
    const context = new FakeContext("/initialLoader");
    // Deliberately not awaited: the stack is swapped while the call is pending, so the router
    // finds another screen when it resumes.
    const ending = router.next(context, "/initialLoader");
    context.stack = ["/settings"];
    await ending;
    // The departure is noticed before the ads start, not merely before the move.
    expect(ads.init).not.toHaveBeenCalled();
    expect(context.moves).toEqual([]);
  });
});

describe("the thermometer edition's quick onboarding", () => {
  it("creates the phone place, then the hand-chosen place after it, then goes home", async () => {
    const { router, created, ads } = routerOf({ flavor: thermometer, style: veryShort });
    await router.init();
    const context = new FakeContext("/splash");
    await router.next(context, "/splash");
    // The order is part of the check: the phone's own place comes first, then the manual one at
    // the quickPlace coordinates.
    expect(created).toEqual(["internal", `manual ${quickPlace.latitude} ${quickPlace.longitude}`]);
    expect(ads.init).toHaveBeenCalledWith(7);
    expect(described(context.last)).toBe("go /home");
  });

  it("with one place made and the second refused, still goes home", async () => {
    const { router, created } = routerOf({
      flavor: thermometer,
      style: ultraShort,
      createManual: () => Promise.reject(new Error("refused")),
    });
    await router.init();
    const context = new FakeContext("/splash");
    await router.next(context, "/splash");
    // One place is enough to finish: the refusal of the second is printed, and the user goes home
    // without a failure screen.
    expect(created).toEqual(["internal"]);
    expect(printed).toEqual(["OnboardingRouterCubit slot creation error: Error: refused"]);
    expect(described(context.last)).toBe("go /home");
  });

  it("without any place made, says so on the place screen, whose retry then goes home", async () => {
    let refuse = true;
    const { router, created } = routerOf({
      flavor: thermometer,
      style: veryShort,
      // The flag is read at each attempt, so clearing it later lets the same router succeed on
      // retry.
      createInternal: () => (refuse ? Promise.reject(new Error("offline")) : Promise.resolve()),
    });
    await router.init();
    const context = new FakeContext("/splash");
    await router.next(context, "/splash");
    // The manual creation would have succeeded here, so an empty list shows that it is not tried
    // once the first place is refused.
    expect(created).toEqual([]);
    expect(described(context.last)).toBe("go /onboardingSlotChoice failure");

    await router.retryFirstPlaces(context);
    expect(described(context.last)).toBe("go /onboardingSlotChoice failure");

    refuse = false;
    await router.retryFirstPlaces(context);
    // The successful retry makes both places, not only the one that was refused, and then goes
    // home.
    expect(created).toHaveLength(2);
    expect(described(context.last)).toBe("go /home");
  });

  it("moves nothing when the splash has gone meanwhile", async () => {
    const { router } = routerOf({ flavor: thermometer, style: veryShort });
    await router.init();
    const context = new FakeContext("/splash");
    const moving = router.next(context, "/splash");
    // Leaving the splash during the creation cancels the move that would follow, so the user is
    // not pulled away from /settings.
    context.stack = ["/settings"];
    await moving;
    expect(context.moves).toEqual([]);
  });
});
