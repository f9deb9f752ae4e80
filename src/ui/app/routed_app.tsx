/*
 * Assembles what the running application draws: the navigator's pages inside the snack bar and
 * bottom sheet hosts, with the developer log beside them. The theme and shell providers enclose
 * all of it, so pages and hosts can read both contexts. The layout effect has no dependency list
 * and so runs after every render, which lets the document's language follow the loaded strings.
 */
import { useLayoutEffect } from "react";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import type { BackdoorCubit } from "../../cubit/developer_mode/backdoor_cubit";
import type { AppNavigator } from "../../navigation/app_navigator";
import { NavigatorView } from "../../navigation/navigator_view";
import { BottomSheetHost } from "../shared/bottom_sheet_host";
import { ErrorPage } from "../shared/error_page";
import { SnackBarHost } from "../shared/snack_bar_host";
import type { AppTheme } from "../util/app_theme";
import { ThemeContext } from "../util/theme_context";
import { DeveloperLogOverlay } from "./developer_log_overlay";
import { type ShellDependencies, ShellDependenciesContext } from "./shell_dependencies";

export interface RoutedAppProps {
  readonly navigator: AppNavigator;
  readonly theme: AppTheme;
  readonly shell: ShellDependencies;
  readonly backdoor: BackdoorCubit;
}

/** The navigator's pages with the theme, under the developer log, left to right. */
export function RoutedApp({ navigator, theme, shell, backdoor }: RoutedAppProps) {
  // The document speaks the language of the texts (screen readers, hyphenation, fonts).
  useLayoutEffect(() => {
    // Leaves the attribute alone until the strings are loaded; a later render tries again.
    if (!WrenlyStrings.isLoaded) return;
    const { languageCode, countryCode } = WrenlyStrings.locale;
    // Gives a tag such as fr-FR, or plain fr when the locale has no country.
    document.documentElement.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
  });
  // The positioned box is what the overlay's absolute placement is measured from.
  return (
    <ThemeContext.Provider value={theme.theme}>
      <ShellDependenciesContext.Provider value={shell}>
        <div dir="ltr" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          <SnackBarHost>
            <BottomSheetHost>
              <NavigatorView
                navigator={navigator}
                errorPage={(location) => <ErrorPage location={location} />}
              />
            </BottomSheetHost>
          </SnackBarHost>
          <DeveloperLogOverlay cubit={backdoor} />
        </div>
      </ShellDependenciesContext.Provider>
    </ThemeContext.Provider>
  );
}
