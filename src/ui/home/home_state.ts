import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import type { Slot } from "../../repository/model/slot";
import type { User } from "../../repository/model/user";
import { HomeStatus } from "./home_status";

interface HomeStateFields {
  readonly status: HomeStatus;
  readonly flavor: Flavor | null;
  readonly user: User | null;
  readonly landingSlot: Slot | null;
  readonly interstitialStyle: InterstitialStyle;
  /** Seconds. */
  readonly interstitialDelay: number;
  readonly shouldDisplayRating: boolean;
  readonly homeWidgetCount: number;
}

type HomeStateChanges = Partial<
  Pick<
    HomeStateFields,
    "status" | "flavor" | "user" | "landingSlot" | "shouldDisplayRating" | "homeWidgetCount"
  >
>;

/** The home screen's state; states compare by identity, so every one reaches the listeners. */
export class HomeState implements HomeStateFields {
  readonly status: HomeStatus;
  readonly flavor: Flavor | null;
  readonly user: User | null;
  readonly landingSlot: Slot | null;
  readonly interstitialStyle: InterstitialStyle;
  readonly interstitialDelay: number;
  readonly shouldDisplayRating: boolean;
  readonly homeWidgetCount: number;

  private constructor(fields: HomeStateFields) {
    this.status = fields.status;
    this.flavor = fields.flavor;
    this.user = fields.user;
    this.landingSlot = fields.landingSlot;
    this.interstitialStyle = fields.interstitialStyle;
    this.interstitialDelay = fields.interstitialDelay;
    this.shouldDisplayRating = fields.shouldDisplayRating;
    this.homeWidgetCount = fields.homeWidgetCount;
  }

  /**
   * The state at creation. The widget count starts at 1 so that the install-widget button stays
   * hidden until the real count is known.
   */
  static initial(
    landingSlot: Slot | null,
    interstitialStyle: InterstitialStyle,
    interstitialDelay: number,
  ): HomeState {
    return new HomeState({
      status: HomeStatus.initial,
      flavor: null,
      user: null,
      landingSlot,
      interstitialStyle,
      interstitialDelay,
      shouldDisplayRating: false,
      homeWidgetCount: 1,
    });
  }

  /** A given value replaces the old one; a value left out or given as null keeps it. */
  copyWith(changes: HomeStateChanges = {}): HomeState {
    return new HomeState({
      status: changes.status ?? this.status,
      flavor: changes.flavor ?? this.flavor,
      user: changes.user ?? this.user,
      landingSlot: changes.landingSlot ?? this.landingSlot,
      interstitialStyle: this.interstitialStyle,
      interstitialDelay: this.interstitialDelay,
      shouldDisplayRating: changes.shouldDisplayRating ?? this.shouldDisplayRating,
      homeWidgetCount: changes.homeWidgetCount ?? this.homeWidgetCount,
    });
  }

  /** The page of the landing place among the user's places; 0 when it is not among them. */
  get slotIndex(): number {
    if (this.user === null || this.landingSlot === null) return 0;
    const id = this.landingSlot.id;
    const index = this.user.slots.findIndex((slot) => slot.id === id);
    return Math.max(index, 0);
  }

  /** The place the screen is on, when the user has one at `slotIndex`. */
  get currentSlot(): Slot | null {
    return this.user?.slots[this.slotIndex] ?? null;
  }

  toString(): string {
    return `HomeState{status: ${this.status}, landingSlot: ${this.landingSlot}, widgets: ${this.homeWidgetCount}}`;
  }
}
