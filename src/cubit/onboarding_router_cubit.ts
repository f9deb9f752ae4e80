// Decides the whole onboarding path. No onboarding screen names its successor: each calls `next`
// with the route it is leaving, and the router picks the following route from the edition, the
// remote onboarding style, the remote notification switch and the skip flag. It also ends the
// onboarding (ads start, then home) and, in the thermometer edition's quickest styles, creates the
// first two places itself.
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import { Flavor } from "../data_source/flavor/model/flavor";
import { SlotType } from "../data_source/model/slot_type";
import { OnboardingStyle } from "../data_source/remote_config/model/onboarding_style";
import type { FlavorRepository } from "../repository/flavor/flavor_repository";
import type { UserRepository } from "../repository/user/user_repository";
import { ChooseScreenParameters, type OnContinue } from "./choose_screen_parameters";

/** What the splash moves with: replacing the screens by a named route. */
export interface OnboardingNavigator {
  go(name: string): Promise<void>;
}

/**
 * The calling screen's side of a move: the navigator, and the pages on screen, by which the
 * router tells whether the caller is still shown after an awaited step.
 */
export interface OnboardingContext {
  go(name: string, extra?: unknown): Promise<void>;
  push(name: string, extra?: unknown): Promise<unknown>;
  currentLocations?(): readonly string[];
}

export interface OnboardingRemoteConfig {
  readonly dataSource: {
    readonly onboardingStyle: OnboardingStyle;
    readonly displayNotifications: boolean;
  };
}

export interface OnboardingOpenings {
  /** The number of application starts, 0 when none is stored. */
  openings(): Promise<number>;
}

export interface OnboardingAds {
  init(openings: number): void;
}

/**
 * The extra of "/onboardingSlotChoice" when the thermometer edition's quick onboarding could not
 * create any place: the screen then says so and offers to try again.
 */
export class FirstPlacesFailure {
  toString(): string {
    return "FirstPlacesFailure";
  }
}

/** The hand-chosen place the thermometer edition's quick onboarding creates. */
export const quickPlace = { latitude: 40.7127281, longitude: -74.0060152 } as const;

/** Openings handed to the ads start when the stored number cannot be read. */
const openingsOnFailure = 1000;

const splash = "/splash";
const welcome = "/onboarding";
const chooseUnits = "/chooseUnits";
const chooseSkin = "/chooseSkin";
const physical = "/physicalThermometerOnboarding";
const slotChoice = "/onboardingSlotChoice";
const notification = "/notificationScreen";
const loader = "/initialLoader";

export class OnboardingRouterCubit extends Cubit<null> {
  private _flavor: Flavor | null = null;
  // Until a read succeeds the router moves on the built-in values, so that a failed read never
  // leaves it without a way forward.
  private _onboardingStyle: OnboardingStyle = OnboardingStyle.veryLong;
  private _displayNotifications = false;
  private loaded = false;

  /** Does no input or output: `init` reads what the router needs. */
  constructor(
    private readonly flavorRepository: Pick<FlavorRepository, "getFlavor" | "getSlotTiles">,
    private readonly remoteConfigRepository: OnboardingRemoteConfig,
    private readonly userRepository: Pick<UserRepository, "user" | "createInternalSlot" | "createSlot">,
    private readonly localSettingsRepository: OnboardingOpenings,
    /** The application-wide ads service, read when the onboarding ends. */
    private readonly adsService: () => OnboardingAds,
  ) {
    super(null);
  }

  get flavor(): Flavor | null {
    return this._flavor;
  }

  get onboardingStyle(): OnboardingStyle {
    return this._onboardingStyle;
  }

  get displayNotifications(): boolean {
    return this._displayNotifications;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Reads the edition, the style and the notification switch once. The three are set together
   * only when all were read; a failure is printed and a later call reads them again.
   */
  async init(): Promise<void> {
    if (this.loaded) return;
    try {
      const flavor = await this.flavorRepository.getFlavor();
      const config = this.remoteConfigRepository.dataSource;
      const style = config.onboardingStyle;
      const displayNotifications: unknown = config.displayNotifications;
      if (typeof displayNotifications !== "boolean") {
        throw new TypeError(`displayNotifications is not a bool: ${String(displayNotifications)}`);
      }
      this._flavor = flavor;
      this._onboardingStyle = style;
      this._displayNotifications = displayNotifications;
      this.loaded = true;
    } catch (error) {
      debugPrint(`OnboardingRouterCubit init error: ${String(error)}`);
    }
  }

  /**
   * Moves on from the screen `from`. Callers do not wait for it; it resolves once the move has
   * been started (or the onboarding ended). A route that is not part of the onboarding moves
   * nothing.
   */
  async next(
    context: OnboardingContext,
    from: string,
    options: { skipLocation?: boolean } = {},
  ): Promise<void> {
    // The start sequence reads the router long before the splash asks it; should that read have
    // failed, it is tried once more here.
    if (!this.loaded) await this.init();
    const skipLocation = options.skipLocation ?? false;
    const flavor = this._flavor;
    const style = this._onboardingStyle;
    const quick = style === OnboardingStyle.veryShort || style === OnboardingStyle.ultraShort;
    switch (from) {
      case splash:
        if (flavor === Flavor.weather) return context.go("/welcomeWeather");
        if (flavor === Flavor.thermometer && style === OnboardingStyle.veryLong) return context.go(physical);
        if (!quick) return context.go(welcome);
        if (flavor === Flavor.thermometer) return this.createFirstPlaces(context, from);
        return context.go(slotChoice);
      case welcome:
        if (style === OnboardingStyle.short) {
          if (flavor === Flavor.uvi) return context.go(chooseSkin);
          if (flavor === Flavor.thermometer) return this.pushed(context, physical);
          return context.go(slotChoice);
        }
        return context.go(
          "/chooseScreen",
          flavor === Flavor.anemometer
            ? ChooseScreenParameters.usage(this.firstQuestionCallback)
            : ChooseScreenParameters.age(this.firstQuestionCallback),
        );
      case chooseUnits:
        if (flavor === Flavor.uvi) return this.pushed(context, chooseSkin);
        if (flavor === Flavor.thermometer) return this.pushed(context, physical);
        return context.go(slotChoice);
      case chooseSkin:
        return context.go(flavor === Flavor.thermometer ? physical : slotChoice);
      case physical:
        if (!skipLocation) return context.go(slotChoice);
        if (style === OnboardingStyle.veryLong) return context.go(loader);
        if (this._displayNotifications) return context.go(notification);
        return this.goHome(context, from);
      case slotChoice:
        if (this._displayNotifications) return context.go(notification);
        if (style === OnboardingStyle.veryLong) return context.go(loader);
        return this.goHome(context, from);
      case notification:
        if (style === OnboardingStyle.veryLong) return context.go(loader);
        return this.goHome(context, from);
      case loader:
        return this.goHome(context, from);
      default:
        return;
    }
  }

  /**
   * Tries the thermometer edition's first places again, from the screen that said they could not
   * be created.
   */
  retryFirstPlaces(context: OnboardingContext): Promise<void> {
    return this.createFirstPlaces(context, slotChoice);
  }

  /** The first question's continue: the provenance question, stacked over it. */
  private readonly firstQuestionCallback: OnContinue = (context) => {
    void context.push("/chooseScreen", ChooseScreenParameters.provenance(this.provenanceCallback));
  };

  private readonly provenanceCallback: OnContinue = (context) => {
    if (this._flavor === Flavor.uvi) void context.push(chooseSkin);
    else if (this._flavor === Flavor.thermometer) void context.push(physical);
    else void context.go(slotChoice);
  };

  /** Stacks a route; the stacked page's result is of no interest here. */
  private pushed(context: OnboardingContext, name: string): Promise<void> {
    void context.push(name);
    return Promise.resolve();
  }

  /**
   * The phone-sensor place, then a hand-chosen place after it. A failure skips what follows. The
   * onboarding then ends at home, unless the user still has no place at all: home would then have
   * nothing to show, so the place screen says so and offers a retry.
   */
  private async createFirstPlaces(context: OnboardingContext, from: string): Promise<void> {
    try {
      await this.userRepository.createInternalSlot();
      const tiles = await this.flavorRepository.getSlotTiles();
      await this.userRepository.createSlot(tiles, SlotType.manual, quickPlace.latitude, quickPlace.longitude);
    } catch (error) {
      debugPrint(`OnboardingRouterCubit slot creation error: ${String(error)}`);
    }
    if (!stillShown(context, from)) return;
    if ((this.userRepository.user?.slots.length ?? 0) === 0) {
      return context.go(slotChoice, new FirstPlacesFailure());
    }
    return this.goHome(context, from);
  }

  /** Ends the onboarding: the ads start with this start's openings, then home. */
  private async goHome(context: OnboardingContext, from: string): Promise<void> {
    try {
      const openings = await this.localSettingsRepository.openings();
      if (!stillShown(context, from)) return;
      this.adsService().init(openings);
    } catch (error) {
      debugPrint(`OnboardingRouterCubit goHome error: ${String(error)}`);
      if (!stillShown(context, from)) return;
      this.adsService().init(openingsOnFailure);
    }
    await context.go("/home");
  }
}

/** Whether the screen of route `from` is still on the navigator's stack. */
function stillShown(context: OnboardingContext, from: string): boolean {
  return context.currentLocations?.().includes(from) ?? true;
}
