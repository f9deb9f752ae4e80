import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { NotificationScreenCubit } from "./notification_screen_cubit";

/** The notification permission screen. */
export function NotificationPage() {
  return (
    <PlaceholderPage
      title={StringKey.notifTitle}
      backButton={AnalyticsButton.passNotificationsOnboarding}
      createCubit={(logger) => new NotificationScreenCubit(logger)}
    />
  );
}
