import type { BroadcastStream, Unsubscribe } from "../core/broadcast_stream";
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import { errorText } from "../core/exceptions/error_text";
import { SlotType } from "../data_source/model/slot_type";
import type { AnalyticsButton } from "../model/analytics/analytics_button";
import type { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import type { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import type { User } from "../repository/model/user";
import { AnalyticsState } from "./analytics_state";

/**
 * The one way screens log a button press, and the keeper of the user-derived properties. Created
 * on first use and never closed: its subscriptions last as long as the application.
 */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  private readonly subscriptions: Unsubscribe[];

  constructor(
    private readonly analyticsRepository: AnalyticsRepository,
    /** The user repository, whose published users feed the user properties. */
    userRepository: { readonly userStream: BroadcastStream<User | null> },
    private readonly backdoorRepository: BackdoorRepository,
    /** The push data source's permission stream. */
    pushPermissionStream: BroadcastStream<boolean>,
  ) {
    super(AnalyticsState.initial);
    this.subscriptions = [
      userRepository.userStream.subscribe((user) => {
        if (user) this.reportUser(user);
      }),
      pushPermissionStream.subscribe((granted) => {
        void this.analyticsRepository.setNotificationPermission(granted);
      }),
    ];
  }

  /** Mirrors the press into the developer log first, then reports it; never fails. */
  async logClick(button: AnalyticsButton): Promise<void> {
    try {
      await this.backdoorRepository.displayClick(button.name);
      await this.analyticsRepository.clickEvent(button.name);
    } catch (failure) {
      debugPrint(errorText(failure));
    }
  }

  override close(): Promise<void> {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    return super.close();
  }

  private reportUser(user: User): void {
    const slots = [...user.slots].sort((a, b) => a.position - b.position);
    const first = slots[0];
    if (first) void this.analyticsRepository.setSlotType(first.type);
    void this.analyticsRepository.setSlotsCount(slots.length);
    void this.analyticsRepository.setUseGeoloc(slots.some((slot) => slot.type === SlotType.geoloc));
    void this.analyticsRepository.setUserId(user.id);
  }
}
