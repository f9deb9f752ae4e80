// The least page of a screen that a later part of the application fills in: its header with
// the back button and its title, over the light-blue background; its state holder, when the
// screen has one, is made on mount so that its screen view is logged as the real screen will.

import { StringKey } from "../../core/strings/string_key";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { BackgroundContainer } from "./background_container";
import type { ScreenViewLogger } from "./screen_cubit";
import { ScreenHeader } from "./screen_header";
import { useScreenViewLogger } from "./screen_view_logger_context";
import { useOwnedCubit } from "./use_owned_cubit";
import { useStr } from "./use_str";

export interface PlaceholderPageProps {
  readonly title: StringKey | string;
  readonly backButton: AnalyticsButton;
  readonly createCubit?: (logger: ScreenViewLogger) => { close(): Promise<void> };
}

export function PlaceholderPage({ title, backButton, createCubit }: PlaceholderPageProps) {
  const navigator = useNavigator();
  const logger = useScreenViewLogger();
  const str = useStr();
  useOwnedCubit(() => createCubit?.(logger) ?? null);
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div style={{ paddingTop: 16 }}>
        <ScreenHeader
          title={title instanceof StringKey ? str(title) : title}
          backButton={backButton}
          onBack={() => {
            if (!navigator.pop()) void navigator.go("/home");
          }}
        />
      </div>
    </BackgroundContainer>
  );
}
