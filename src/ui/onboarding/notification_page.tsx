/*
 * Shows the onboarding step that asks for push notifications and leaves it once, on a grant or on
 * a skip. The page creates the cubit from the two repositories and hands it to an inner view,
 * which draws the step and listens to the cubit's states. The activate button only starts the
 * request; its outcome comes back as a state, and a granted one moves on. The skip button takes
 * the same way out without waiting for any state.
 */
import { useRef } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitListener } from "../../core/use_cubit";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { PushNotificationRepository } from "../../repository/push/push_notification_repository";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useLogClick } from "../shared/click_logger_context";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";
import { Entry } from "./entry";
import { LottieAnimation } from "./lottie_animation";
import { NotificationScreenCubit } from "./notification_screen_cubit";
import { QuestionLayout } from "./question_layout";

/** The onboarding's request for push notifications. */
export function NotificationPage() {
  const analytics = useRead(AnalyticsRepository);
  const push = useRead(PushNotificationRepository);
  const cubit = useOwnedCubit(() => new NotificationScreenCubit(analytics, push));
  // Nothing is drawn while there is no cubit. The view is a component of its own because its hooks
  // need a cubit and hooks may not be called conditionally.
  return cubit ? <NotificationView cubit={cubit} /> : null;
}

function NotificationView({ cubit }: { readonly cubit: NotificationScreenCubit }) {
  const str = useStr();
  const theme = useTheme();
  const logClick = useLogClick();
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  // However many granted states arrive (the re-read comes back through the stream too), the
  // screen hands over once.
  const movedOn = useRef(false);
  // The flag is set before the router is called, so a second grant, or a skip pressed while `next`
  // is still running, returns at the first line. A ref changes at once and without a render; a
  // state value would still read false in a closure from the same render.
  const moveOn = () => {
    if (movedOn.current) return;
    movedOn.current = true;
    void router.next(navigator, "/notificationScreen");
  };
  // A refused state is ignored, so the screen stays until a later grant or a skip.
  useCubitListener(cubit, (state) => {
    if (state.permissionGranted) moveOn();
  });

  // The order here is both the layout from top to bottom and the `index` each `Entry` gets.
  // Spacers count as well: the activate button has index 5 and the skip button 7, so adding or
  // removing a gap shifts all that follow. Each element needs its key, which the wrapping `Entry`
  // reuses.
  const elements = [
    <LottieAnimation
      key="bell"
      asset="assets/onboarding/bell.json"
      loop
      style={{ width: 160, height: 160 }}
    />,
    <h1 key="title" style={{ ...theme.textTheme.headlineLarge, margin: 0, textAlign: "center" }}>
      {str(StringKey.notifTitle)}
    </h1>,
    <div key="gap1" style={{ height: 16 }} />,
    <p key="subtitle" style={{ ...theme.textTheme.headlineSmall, margin: 0, textAlign: "center" }}>
      {str(StringKey.notifSubtitle)}
    </p>,
    <div key="gap2" style={{ height: 48 }} />,
    <AppElevatedButton
      key="activate"
      analyticsButton={AnalyticsButton.activateNotificationsOnboarding}
      onPressed={() => void cubit.requestNotificationPermission()}
      testKey="activate"
    >
      <span style={{ textAlign: "center" }}>{str(StringKey.notifCTA)}</span>
    </AppElevatedButton>,
    <div key="gap3" style={{ height: 16 }} />,
    <button
      key="skip"
      type="button"
      data-key="skip"
      onClick={() => {
        // This plain button logs its own click, while the activate button hands its analytics
        // value to `AppElevatedButton`.
        logClick(AnalyticsButton.passNotificationsOnboarding);
        moveOn();
      }}
      style={{
        ...theme.textTheme.bodySmall,
        background: "none",
        border: "none",
        padding: 8,
        cursor: "pointer",
      }}
    >
      {str(StringKey.notificationScreenCTA2)}
    </button>,
  ];
  return (
    <QuestionLayout testId="notification-screen">
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {elements.map((element, index) => (
          <Entry key={element.key} index={index} style={{ display: "flex", justifyContent: "center" }}>
            {element}
          </Entry>
        ))}
      </div>
    </QuestionLayout>
  );
}
