/*
 * Draws a screen with a back button, a title and one button for each entry of a fixed table that
 * ties a label to an analytics button and an icon. The analytics button goes to the shared button
 * component, while a press passes the icon to the cubit this page owns. The page reads no state
 * back from the cubit, so a choice leaves the screen as it was. The icon's name serves as both
 * React key and test key, so names must differ between entries.
 */
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { ChevronLeftIcon } from "../shared/chevron_left_icon";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useTheme } from "../util/theme_context";
import { AppIcon } from "./app_icon";
import { ChangeAppIconCubit } from "./change_app_icon_cubit";

// The screen's texts are fixed, in every language.
const choices = [
  { label: "Default App Icon", button: AnalyticsButton.defaultAppIcon, icon: AppIcon.defaultIcon },
  { label: "Premium App Icon", button: AnalyticsButton.premiumAppIcon, icon: AppIcon.premiumIcon },
] as const;

/** Two buttons, one per launcher icon; a press records the choice and changes no icon. */
export function ChangeAppIconPage() {
  // May be missing, which is why the press handler uses cubit?. on it: a press before the cubit
  // exists records no choice instead of throwing.
  const cubit = useOwnedCubit(() => new ChangeAppIconCubit());
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div
        data-testid="change-app-icon"
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
      >
        <div
          style={{
            padding: "0 8px",
            paddingTop: "env(safe-area-inset-top, 0px)",
            height: 56,
            display: "flex",
            alignItems: "center",
            gap: 8,
            flex: "none",
          }}
        >
          <button
            type="button"
            aria-label="back"
            onClick={() => {
              // A falsy answer from pop is taken to mean that no screen was closed, for example
              // because this page is the first one; the button then goes to the home route instead
              // of doing nothing.
              if (!navigator.pop()) void navigator.go("/home");
            }}
            style={{
              border: "none",
              background: "transparent",
              padding: 8,
              display: "flex",
              cursor: "pointer",
            }}
          >
            <ChevronLeftIcon size={24} />
          </button>
          <h1 style={{ margin: 0, ...theme.textTheme.headlineMedium }}>Change App Icon</h1>
        </div>
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 16,
          }}
        >
          {choices.map((choice) => (
            <AppElevatedButton
              key={choice.icon.name}
              analyticsButton={choice.button}
              testKey={choice.icon.name}
              onPressed={() => void cubit?.changeAppIcon(choice.icon)}
            >
              {choice.label}
            </AppElevatedButton>
          ))}
        </div>
      </div>
    </BackgroundContainer>
  );
}
