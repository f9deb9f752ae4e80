import type { Unsubscribe } from "../../core/broadcast_stream";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import type { PushNotificationRepository } from "../../repository/push/push_notification_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { NotificationScreenState } from "./notification_screen_state";

export type NotificationScreenPush = Pick<
  PushNotificationRepository,
  "publishCurrentPermission" | "permissionStream" | "requestPermission"
>;

/** How long after opening the screen reads the permission once more. */
export const recheckDelayMs = 300;

/** Follows the push permission while the onboarding asks for it. */
export class NotificationScreenCubit extends ScreenCubit<NotificationScreenState> {
  private readonly subscription: Unsubscribe;
  private readonly recheck: ReturnType<typeof setTimeout>;

  constructor(
    analyticsRepository: ScreenViewLogger & Pick<AnalyticsRepository, "setDailyNotificationOptin">,
    private readonly push: NotificationScreenPush,
  ) {
    // Published first: every listener of the stream learns it; this holder starts from it.
    super(analyticsRepository, new NotificationScreenState(push.publishCurrentPermission()));
    this.subscription = push.permissionStream.subscribe((permitted) => {
      if (permitted) void analyticsRepository.setDailyNotificationOptin(true);
      this.emit(new NotificationScreenState(permitted));
    });
    // A permission given before the screen opened (or in the system settings) moves it on too.
    this.recheck = setTimeout(() => {
      if (this.isClosed) return;
      this.emit(new NotificationScreenState(push.publishCurrentPermission()));
    }, recheckDelayMs);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.notificationScreen;
  }

  /** The system's prompt where it can still show; otherwise the application's settings page. */
  requestNotificationPermission(): Promise<void> {
    return this.push.requestPermission();
  }

  override close(): Promise<void> {
    clearTimeout(this.recheck);
    this.subscription();
    return super.close();
  }
}
