import type { CSSProperties, ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { useRead } from "../shared/providers_context";
import { useStr } from "../shared/use_str";
import { OnboardingClouds } from "./onboarding_clouds";

export interface WelcomeFrameProps {
  /** Nothing but the backdrop shows until the edition and the style are known. */
  readonly ready: boolean;
  /** The route the start button hands to the router as the one being left. */
  readonly from: string;
  readonly padding: CSSProperties["padding"];
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * The common frame of the welcome screens: the backdrop with its three clouds, a column centred
 * in the free height and, under it, the start button that hands over to the onboarding router.
 */
export function WelcomeFrame({ ready, from, padding, testId, children }: WelcomeFrameProps) {
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  const str = useStr();
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      {ready ? (
        <>
          <OnboardingClouds kind="welcome" />
          <div
            data-testid={testId}
            style={{
              position: "absolute",
              inset: 0,
              padding:
                "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <div
              style={{
                flex: 1,
                minHeight: 0,
                display: "flex",
                flexDirection: "column",
                boxSizing: "border-box",
                padding,
              }}
            >
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  alignItems: "stretch",
                }}
              >
                {children}
              </div>
              <AppElevatedButton
                analyticsButton={AnalyticsButton.startOnboarding}
                onPressed={() => void router.next(navigator, from)}
                style={{ width: "100%" }}
                testKey="start"
              >
                {str(StringKey.start)}
              </AppElevatedButton>
            </div>
          </div>
        </>
      ) : null}
    </BackgroundContainer>
  );
}
