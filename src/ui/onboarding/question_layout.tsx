import type { ReactNode } from "react";
import { AppColors } from "../constants/app_colors";
import { BackgroundContainer } from "../shared/background_container";
import { OnboardingClouds } from "./onboarding_clouds";

/**
 * The frame of the onboarding's question-like screens: the light-blue backdrop, the two clouds at
 * the top, and the content inside the safe area, 16 in from the sides and 32 from top and bottom.
 */
export function QuestionLayout({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <OnboardingClouds kind="questions" />
      <div
        data-testid={testId}
        style={{
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          padding:
            "calc(env(safe-area-inset-top) + 32px) calc(env(safe-area-inset-right) + 16px) " +
            "calc(env(safe-area-inset-bottom) + 32px) calc(env(safe-area-inset-left) + 16px)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </BackgroundContainer>
  );
}
