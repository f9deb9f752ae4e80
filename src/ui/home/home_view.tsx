import type { EmblaCarouselType } from "embla-carousel";
import { useEffect, useRef, useState } from "react";
import { Cubit } from "../../core/cubit";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import type { Slot } from "../../repository/model/slot";
import { AppColors } from "../constants/app_colors";
import { useMainPagerCubit } from "../main_pager/main_pager_cubit_context";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { centredColumnLayer } from "../shared/centred_column_layer";
import { CoveringProgress } from "../shared/covering_progress";
import { useListenerFromMount } from "../shared/use_listener_from_mount";
import { useStr } from "../shared/use_str";
import { SlotChoiceParameters } from "../slot_choice/slot_choice_parameters";
import { useTheme } from "../util/theme_context";
import type { HomeCubit, HomeLocation, HomeSensors, ReloadOptions } from "./home_cubit";
import type { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import { PlacePages } from "./place_pages";
import { useAppResumed } from "./use_app_resumed";

export interface HomeViewProps {
  /** None yet on a page built ahead of its go: `preview` shows meanwhile. */
  readonly cubit: HomeCubit | null;
  /**
   * What the holder's first reads will give (the place's weather the start has just loaded),
   * shown while there is no holder or it has not read yet; none when the page was not built ahead.
   */
  readonly preview?: HomeState | null;
  readonly location: HomeLocation;
  readonly sensors: HomeSensors;
  /** `AdsService`: the forced interstitial after an idle state. */
  readonly ads: { showForceInterstitial(): void };
  /** The key of the edition's display name, for the widget popup. */
  readonly appNameKey: () => StringKey;
}

/** After a change in the number of places, the pager moves on this long after. */
export const newSlotDelayMs = 500;

/** The home tab: the pages of the user's places, or the loading or error state. */
export function HomeView({ cubit, preview = null, location, sensors, ads, appNameKey }: HomeViewProps) {
  const [previewSource] = useState(() => (preview === null ? null : new Cubit<HomeState>(preview)));
  // One of the two is always given (see `HomePage`).
  const source = (cubit ?? previewSource)!;
  const holderState = useCubitState(source);
  const state = preview !== null && holderState.status === HomeStatus.initial ? preview : holderState;
  const mainPager = useMainPagerCubit();
  const navigator = useNavigator();
  const theme = useTheme();
  const str = useStr();
  const pager = useRef<EmblaCarouselType | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const refresh = async (slot: Slot, options: ReloadOptions = {}) =>
    cubit?.getWeather(slot, location, sensors, options);

  useListenerFromMount(source, (next) => {
    // The preview is no state of the holder's: the main pager hears only the holder's own.
    if (cubit === null) return;
    if (next.status !== HomeStatus.idle && next.status !== HomeStatus.newSlot) return;
    mainPager.showInterstitialIfNecessary(next, ads);
    if (next.status === HomeStatus.newSlot) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        pager.current?.scrollNext();
      }, newSlotDelayMs);
      timers.current.add(timer);
    }
  });

  useAppResumed(() => {
    const slot = cubit?.state.currentSlot;
    if (slot) void refresh(slot, { coolDownMs: 1000 });
  });

  const openPlaceChoice = () => {
    const parameters = new SlotChoiceParameters(state.currentSlot, (chosen) => {
      if (chosen === null) return;
      void refresh(chosen, { refresh: true });
      setTimeout(() => {
        if (!mounted.current) return;
        while (navigator.canPop()) navigator.pop();
      }, 0);
    });
    void navigator.push("/slotChoice", parameters);
  };

  let content = null;
  if (state.status === HomeStatus.error) {
    content = (
      <div
        data-testid="home-error"
        style={{
          ...centredColumnLayer,
          gap: 24,
          padding: "0 32px",
          textAlign: "center",
        }}
      >
        <div style={theme.textTheme.headlineSmall}>{str(StringKey.fatalErrorDescription)}</div>
        <AppElevatedButton
          analyticsButton={AnalyticsButton.retryError}
          testKey="retry"
          onPressed={() => {
            const slot = cubit?.state.currentSlot;
            if (slot) void refresh(slot);
          }}
        >
          {str(StringKey.fatalErrorCTA)}
        </AppElevatedButton>
      </div>
    );
  } else if (state.status !== HomeStatus.initial && state.user === null) {
    content = <CoveringProgress />;
  } else if (state.status !== HomeStatus.initial) {
    content = (
      <PlacePages
        state={state}
        pagerRef={pager}
        onSlotShown={(slot) => {
          void refresh(slot);
          mainPager.landingSlot = slot;
        }}
        onPastLastPlace={() => {
          mainPager.currentPage = 1;
        }}
        onRefresh={(slot) => refresh(slot, { coolDownMs: 1000, refresh: true })}
        onPlaceTap={openPlaceChoice}
        onInstallWidget={() => void navigator.push("/widgetPopup", appNameKey())}
      />
    );
  }

  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div data-testid="home-view" data-status={state.status.name} style={{ position: "absolute", inset: 0 }}>
        {content}
      </div>
    </BackgroundContainer>
  );
}
