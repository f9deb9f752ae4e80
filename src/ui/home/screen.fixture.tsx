// Renders a screen piece of the home family as the application would: English texts, the snack
// bar and bottom sheet hosts, a registry of the given holders and a navigator.
import type { ReactNode } from "react";
import { Locale } from "../../core/strings/locale";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { WrenlyStringsDataSource } from "../../data_source/strings/wrenly_strings_data_source";
import { AppNavigator } from "../../navigation/app_navigator";
import { NavigatorContext } from "../../navigation/navigator_context";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { BottomSheetHost } from "../shared/bottom_sheet_host";
import { ClickLoggerContext } from "../shared/click_logger_context";
import { type ProvidedType, ProviderRegistry } from "../shared/provider_registry";
import { ProviderScope } from "../shared/providers_context";
import { SnackBarHost } from "../shared/snack_bar_host";
import { StringsRepositoryContext } from "../shared/strings_repository_context";

/**
 * Loading is asynchronous, so await this before rendering anything whose English text a test looks
 * up.
 */
export async function loadEnglish(): Promise<void> {
  await WrenlyStrings.load(new Locale("en"));
}

/** The place pager measures its slides with browser facilities that jsdom lacks. */
export function stubLayoutObservers(): void {
  for (const name of ["ResizeObserver", "IntersectionObserver"] as const) {
    // `configurable` lets a later call define the stub again; without it, the second call in the
    // same window would throw.
    Object.defineProperty(window, name, {
      configurable: true,
      value: class {
        /**
         * The callback given to the constructor is never kept or called, so no resize or
         * intersection is ever reported to the code under test.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    });
  }
  // Unlike the observers, an existing `matchMedia` is kept. The stub answers false to every query
  // and never announces a change.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
}

/**
 * The parts belong together: what `wrap` renders uses this same registry and navigator, and its
 * logged clicks land in `clicks`.
 */
export interface ScreenFixture {
  readonly registry: ProviderRegistry;
  readonly navigator: AppNavigator;
  /**
   * Button names in the order they were logged, repeats included; the array is filled in place, so
   * a test can hold on to it.
   */
  readonly clicks: string[];
  wrap(children: ReactNode): ReactNode;
}

/** `provided` lists instances by their type; everything else is missing from the registry. */
export function screenFixture(provided: ReadonlyArray<[ProvidedType<unknown>, unknown]> = []): ScreenFixture {
  const registry = new ProviderRegistry();
  // The factory hands back the given instance itself, so the test and the screen share one object
  // and its state.
  for (const [type, instance] of provided) registry.provide(type, () => instance);
  // It has no routes, so this navigator only stands in for the context the screen reads.
  const navigator = new AppNavigator({ routes: [] });
  const clicks: string[] = [];
  const strings = new StringsRepository(new WrenlyStringsDataSource());
  return {
    registry,
    navigator,
    clicks,
    // Each call builds new elements around the same strings, registry, navigator and click list,
    // so wrapping again for a rerender keeps what the test has already set up. The sheet host sits
    // inside the snack bar host, and both lie within all the contexts, so they can read them just
    // as the children do.
    wrap: (children) => (
      <StringsRepositoryContext.Provider value={strings}>
        <ClickLoggerContext.Provider value={{ logClick: (button) => clicks.push(button.name) }}>
          <ProviderScope registry={registry}>
            <NavigatorContext.Provider value={navigator}>
              <SnackBarHost>
                <BottomSheetHost>{children}</BottomSheetHost>
              </SnackBarHost>
            </NavigatorContext.Provider>
          </ProviderScope>
        </ClickLoggerContext.Provider>
      </StringsRepositoryContext.Provider>
    ),
  };
}
