/*
 * Draws the application's root by handing the parts of a ready-made composition down through
 * nested providers. Repositories are outermost, then the cubits, then three contexts for the home
 * sources, the share sheet and the URL launcher. The routed application sits innermost, inside the
 * listener that asks for the app-open ad, so it can reach all of them.
 */
import { AdsService } from "./cubit/ads_service";
import { BackdoorCubit } from "./cubit/developer_mode/backdoor_cubit";
import type { Composition } from "./di/composition_root";
import { CubitDI } from "./di/cubit_di";
import { RepositoryDI } from "./di/repository_di";
import { AppBackgroundListener } from "./ui/app/app_background_listener";
import { RoutedApp } from "./ui/app/routed_app";
import { HomeSourcesContext } from "./ui/home/home_sources";
import { UrlLauncherContext } from "./ui/main_pager/url_launcher_context";
import { ShareSheetContext } from "./ui/tiles/alert/share_sheet_context";
import type { AppTheme } from "./ui/util/app_theme";

export interface MyAppProps {
  /** Built once per start by the composition root, before the first drawing. */
  readonly composition: Composition;
  readonly theme: AppTheme;
}

/** The root: the repositories, then the state holders, the foreground listener and the routed application. */
export function MyApp({ composition, theme }: MyAppProps) {
  // Nothing is created here, so drawing again reuses the same objects as long as the composition
  // is the same. AdsService is looked up only when the listener calls showAppOpen, BackdoorCubit
  // at each drawing.
  const { repositories, cubits, navigator, shell, platforms, homeSources } = composition;
  return (
    <RepositoryDI repositories={repositories}>
      <CubitDI cubits={cubits}>
        <HomeSourcesContext.Provider value={homeSources}>
          <ShareSheetContext.Provider value={platforms.shareSheet}>
            <UrlLauncherContext.Provider value={platforms.urlLauncher}>
              <AppBackgroundListener showAppOpen={() => cubits.read(AdsService).showAppOpen()}>
                <RoutedApp
                  navigator={navigator}
                  theme={theme}
                  shell={shell}
                  backdoor={cubits.read(BackdoorCubit)}
                />
              </AppBackgroundListener>
            </UrlLauncherContext.Provider>
          </ShareSheetContext.Provider>
        </HomeSourcesContext.Provider>
      </CubitDI>
    </RepositoryDI>
  );
}
