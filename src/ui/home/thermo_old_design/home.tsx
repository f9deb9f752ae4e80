/*
 * Builds the older home: a header, a pager with one page per place plus the add page, and dots.
 * ThermoHomePage gathers the dependencies and owns the cubits; Home turns the cubit's states into
 * pages, messages, interstitials and the rating popup. Actions go the other way: a tap, a swipe or
 * a return to the foreground calls the HomeCubit, and the answer comes back as a new state.
 * Callbacks that may run late read refs or the cubit itself rather than values from an old
 * drawing.
 */
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { Appear, Easings } from "../../../core/appear";
import { StringKey } from "../../../core/strings/string_key";
import { useCubitState } from "../../../core/use_cubit";
import { AdsService } from "../../../cubit/ads_service";
import { LocationCubit } from "../../../cubit/location_cubit";
import { SensorsCubit } from "../../../cubit/sensors_cubit";
import { SlotType } from "../../../data_source/model/slot_type";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { useNavigator } from "../../../navigation/navigator_context";
import { FlavorRepository } from "../../../repository/flavor/flavor_repository";
import { LocalSettingsRepository } from "../../../repository/local_settings/local_settings_repository";
import type { Slot } from "../../../repository/model/slot";
import type { User } from "../../../repository/model/user";
import { RemoteConfigRepository } from "../../../repository/remote_config/remote_config_repository";
import { UserRepository } from "../../../repository/user/user_repository";
import type { MainPagerCubit } from "../../main_pager/main_pager_cubit";
import { useMainPagerCubitMaker } from "../../main_pager/main_pager_page";
import { MapParameters } from "../../map/map_parameters";
import { AppBannerSlot } from "../../shared/app_banner_slot";
import { useLogClick } from "../../shared/click_logger_context";
import { CoveringProgress } from "../../shared/covering_progress";
import { useProviders } from "../../shared/providers_context";
import { useScreenViewLogger } from "../../shared/screen_view_logger_context";
import { useListenerFromMount } from "../../shared/use_listener_from_mount";
import { useOwnedCubit } from "../../shared/use_owned_cubit";
import { useSnackBar } from "../../shared/use_snack_bar";
import { useStr } from "../../shared/use_str";
import { ThermometerSkinsParameters } from "../../thermometer_skins/thermometer_skins_parameters";
import { AlertTile } from "../../tiles/alert/alert_tile";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { HomeCubit, type HomeLocation, type HomeSensors, type ReloadOptions } from "../home_cubit";
import { useHomeSources } from "../home_sources";
import type { HomeState } from "../home_state";
import { HomeStatus } from "../home_status";
import { PageDots } from "../page_dots";
import { useAppResumed } from "../use_app_resumed";
import { AddingSlotView } from "./adding/adding_slot_view";
import { ThermometerSlotView } from "./external/thermometer_slot_view";
import { PhysicalThermometerSlotView } from "./physical/physical_thermometer_slot_view";
import { ThermoRatingPopupParameters } from "./rating/thermo_rating_popup_parameters";
import { Background } from "./shared/background";
import { accentColor } from "./shared/old_design_colors";
import { RoundButton } from "./shared/round_button";
import { ThermoHomeContext } from "./shared/thermo_home_context";

/** A return to the foreground reloads only after more than this many whole minutes. */
export const resumeReloadMinutes = 10;

/** Whether a return to the foreground at `nowMs` reloads, the last reload being at `lastMs`. */
export function reloadsOnResume(lastMs: number, nowMs: number): boolean {
  // The minutes are cut to whole ones before the comparison: 10 min 59 s gives 10 and does not
  // reload, 11 min gives 11 and does. A clock set back gives a negative number and no reload.
  return Math.trunc((nowMs - lastMs) / 60_000) > resumeReloadMinutes;
}

/**
 * The places as the pages show them. After a failed reload the failed place keeps the weather
 * of its last good load (which the repository still holds) rather than the zeros it showed while
 * reloading.
 */
export function shownUser(state: HomeState, stored: User | null): User | null {
  // Any status but error shows the state's own user, with its empty values if it has them; the
  // stored weathers are laid over it only after a failure, and only when both users exist.
  if (state.user === null || state.status !== HomeStatus.error || stored === null) return state.user;
  return state.user.adding(stored.weathers);
}

/** The older home design of the thermometer edition. */
export function ThermoHomePage() {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const sources = useHomeSources();
  const location = providers.read(LocationCubit);
  const sensors = providers.read(SensorsCubit);
  const userRepository = providers.read(UserRepository);
  const cubit = useOwnedCubit(
    () =>
      new HomeCubit(
        {
          analytics,
          flavorRepository: providers.read(FlavorRepository),
          userRepository,
          remoteConfig: providers.read(RemoteConfigRepository),
          localSettings: providers.read(LocalSettingsRepository),
          sources,
          location,
          sensors,
        },
        null,
      ),
  );
  // Made on first use, as the main pager makes its own; only its landing place and its forced
  // interstitial serve here.
  const makeMainPager = useMainPagerCubitMaker();
  // A ref and not a state, because making this cubit must not draw the page again.
  const mainPager = useRef<MainPagerCubit | null>(null);
  // Closes the main pager's cubit with the page, if one was ever made. The ref is emptied too, so
  // that a later call makes a new cubit rather than using the closed one.
  useEffect(
    () => () => {
      void mainPager.current?.close();
      mainPager.current = null;
    },
    [],
  );
  // Passed down as a function, so that the cubit is made at the first call; the calls after it get
  // the same one.
  const readMainPager = () => {
    mainPager.current ??= makeMainPager();
    return mainPager.current;
  };
  // Stands below the hooks on purpose: React needs the same hooks in the same order in each
  // drawing, with or without a cubit.
  if (cubit === null) return null;
  return (
    <Home
      cubit={cubit}
      location={location}
      sensors={sensors}
      ads={providers.read(AdsService)}
      mainPager={readMainPager}
      storedUser={() => userRepository.user}
    />
  );
}

export interface HomeProps {
  readonly cubit: HomeCubit;
  readonly location: HomeLocation;
  readonly sensors: HomeSensors;
  readonly ads: AdsService;
  readonly mainPager: () => MainPagerCubit;
  /** The user as last stored, with each place's last good weather. */
  readonly storedUser: () => User | null;
}

export function Home({ cubit, location, sensors, ads, mainPager, storedUser }: HomeProps) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  const theme = useTheme();
  // False once the screen is gone. The callbacks that end later, after the settings or a timer,
  // look at it before they act.
  const shown = useRef(true);
  // Starts at the mount and is moved only by the return to the foreground below.
  const lastReload = useRef(Date.now());
  // Lives as long as this mounted screen, so the popup comes at most once per mount.
  const ratingPopupShown = useRef(false);

  // Sets true again at the start because the ref outlives a cleanup when React runs the effect a
  // second time.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The promise is dropped: the result of a load reaches the screen through the cubit's states.
  const reload = (slot: Slot, options: ReloadOptions = {}) =>
    void cubit.getWeather(slot, location, sensors, options);

  const reloadTemperature = () => {
    // Read from the cubit at the time of the call, so that a late call reloads the place that is
    // current then. Without a place nothing happens.
    const slot = cubit.state.currentSlot;
    if (slot) reload(slot, { coolDownMs: 1000, refresh: true });
  };

  useAppResumed(() => {
    const now = Date.now();
    if (!reloadsOnResume(lastReload.current, now)) return;
    // Moved before the reload starts, so that a second return during a slow load does not start
    // another. A return that comes too early leaves it alone, and the minutes go on adding up.
    lastReload.current = now;
    reloadTemperature();
  });

  // From the state at mount on: the first idle states may come before the screen has mounted.
  useListenerFromMount(cubit, (next) => {
    if (next.status !== HomeStatus.idle && next.status !== HomeStatus.newSlot) return;
    mainPager().showInterstitialIfNecessary(next, ads);
    if (!ratingPopupShown.current && next.shouldDisplayRating) {
      // Set before the push: idle states that arrive while the popup is open find it true and do
      // not open a second one.
      ratingPopupShown.current = true;
      void navigator.push(
        "/thermoRatingPopup",
        new ThermoRatingPopupParameters(
          { ...theme.textTheme.bodyLarge, fontSize: 18 },
          { ...theme.textTheme.titleMedium, fontSize: 14 },
        ),
      );
    }
  });

  // Each drawn state that is not a reload asks for the forced interstitial; an error is told.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per state.
  useEffect(() => {
    // Nothing has been loaded yet in the initial state, and leaving here also avoids making the
    // main pager's cubit for it.
    if (state.status === HomeStatus.initial) return;
    if (state.status !== HomeStatus.loading && state.status !== HomeStatus.refresh) {
      mainPager().showInterstitialIfNecessary(state, ads);
    }
    // The effect hangs on the state object alone, so drawing the same error again, for a new theme
    // or language, does not repeat the message.
    if (state.status === HomeStatus.error) showSnackBar(str(StringKey.unknown_error));
  }, [state]);

  const home = {
    cubit,
    // Called by the place choice; null means that no place came out of it, and then nothing is
    // reloaded or popped.
    onPlaceChosen: (slot: Slot | null) => {
      if (slot === null) return;
      reload(slot, { refresh: true });
      // Waits for the next task, so that the choice's own handler has finished before its route is
      // removed. By then the home may be gone, hence the check. The loop takes away all the routes
      // that can be popped, however many the choice has opened.
      setTimeout(() => {
        if (!shown.current) return;
        while (navigator.canPop()) navigator.pop();
      }, 0);
    },
  };

  const current = state.currentSlot;
  // The stored user is read anew in each drawing, so an error state finds the latest good
  // weathers. Until there is a user and a current place, a progress covers the screen.
  const user = shownUser(state, storedUser());
  return (
    <ThermoHomeContext.Provider value={home}>
      <div
        data-testid="thermo-home"
        data-status={state.status.name}
        style={{ position: "absolute", inset: 0, background: "linear-gradient(#FFFFFF, #DCEBFB)" }}
      >
        <Background cubit={cubit} banner={<AppBannerSlot ads={ads} placement="thermoHome" />}>
          {current === null || user === null ? (
            <CoveringProgress color={accentColor} />
          ) : (
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                flexDirection: "column",
                paddingTop: "env(safe-area-inset-top, 0px)",
              }}
            >
              <Header
                slot={current}
                loading={state.status === HomeStatus.loading || state.status === HomeStatus.refresh}
                onRefresh={() => {
                  // Asks the cubit and not the drawn state, which may be one step behind. Only
                  // loading holds the tap back here; under the refresh status the call goes on to
                  // the cubit.
                  if (cubit.state.status !== HomeStatus.loading) reloadTemperature();
                }}
                onSettingsClosed={() => {
                  // The place is the one drawn when the settings were opened, since the callback
                  // was handed over at that time.
                  if (shown.current) reload(current);
                }}
              />
              <Pages
                state={state}
                user={user}
                onPlaceShown={(slot) => {
                  // Set first, so that it already names this place when the two calls below change
                  // the cubit's state.
                  mainPager().landingSlot = slot;
                  cubit.setCurrentSlot(slot);
                  // The phone's own place is made current but not loaded by a swipe to it.
                  if (slot.type !== SlotType.internal) reload(slot);
                }}
              />
            </div>
          )}
        </Background>
      </div>
    </ThermoHomeContext.Provider>
  );
}

function Header({
  slot,
  loading,
  onRefresh,
  onSettingsClosed,
}: {
  readonly slot: Slot;
  /**
   * True for both loading and refresh, so the arrow turns for either; when it ends, the arrow
   * moves back to rest in 300 ms.
   */
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly onSettingsClosed: () => void;
}) {
  const navigator = useNavigator();
  const logClick = useLogClick();
  const str = useStr();
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 8px 0" }}>
      <button
        type="button"
        data-key="refresh"
        aria-label="refresh"
        onClick={() => {
          logClick(AnalyticsButton.refreshOldThermometer);
          onRefresh();
        }}
        style={roundButtonStyle}
      >
        <Appear
          as="img"
          src={assetUrl("assets/ic_refresh.webp")}
          alt=""
          data-turning={loading}
          style={{ width: 26, height: 26 }}
          replay={loading}
          move={
            loading
              ? {
                  from: { transform: "rotate(0deg)" },
                  to: { transform: "rotate(360deg)" },
                  duration: 1000,
                  easing: Easings.linear,
                  iterations: Number.POSITIVE_INFINITY,
                }
              : { to: { transform: "none" }, duration: 300 }
          }
        />
      </button>
      <div style={{ flex: 1, display: "flex", justifyContent: "center", minWidth: 0 }}>
        <RoundButton
          color={accentColor}
          shape="rectangle"
          radius={14}
          assetWidth={22.5}
          testKey="skins"
          padding="0 4px"
          onPressed={() => {
            logClick(AnalyticsButton.chooseSkinOldThermometer);
            void navigator.push("/thermometerSkins", new ThermometerSkinsParameters(slot));
          }}
          child={
            <>
              <ImageIcon />
              <span style={{ ...theme.textTheme.titleMedium, color: "#FFFFFF", whiteSpace: "nowrap" }}>
                {str(StringKey.thermometerSkinsTitle).toLocaleUpperCase()}
              </span>
            </>
          }
        />
      </div>
      <button
        type="button"
        data-key="map"
        aria-label="map"
        onClick={() => {
          logClick(AnalyticsButton.goToMapsOldThermometer);
          void navigator.push("/thermoMap", new MapParameters(slot));
        }}
        style={roundButtonStyle}
      >
        <MapMarkerIcon />
      </button>
      <RoundButton
        color="#FFFFFF"
        shape="circle"
        asset="assets/ic_settings.webp"
        iconColor={accentColor}
        assetWidth={22.5}
        testKey="settings"
        label="settings"
        onPressed={() => {
          logClick(AnalyticsButton.goToSettingsOldThermometer);
          // Runs after the navigator's promise resolves, not when the settings open.
          void navigator.push("/settings").then(onSettingsClosed);
        }}
      />
    </div>
  );
}

/**
 * Shared by the refresh and map buttons; flex "none" keeps them round when the title between them
 * is wide.
 */
const roundButtonStyle = {
  width: 48,
  height: 48,
  flex: "none",
  border: "none",
  borderRadius: "50%",
  background: accentColor,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
  padding: 0,
} as const;

function Pages({
  state,
  user,
  onPlaceShown,
}: {
  readonly state: HomeState;
  readonly user: User;
  readonly onPlaceShown: (slot: Slot) => void;
}) {
  const slots = user.slots;
  const units = user.units;
  // Kept from the first drawing: embla starts over when its options change, so passing the live
  // index would restart the pager at each swipe.
  const [startIndex] = useState(state.slotIndex);
  const [emblaRef, emblaApi] = useEmblaCarousel({ startIndex, loop: false, duration: 25 });
  const [page, setPage] = useState(startIndex);
  // Refilled in each drawing, so that the listener below, attached once per pager, sees the
  // current places and callback and not those of its first run.
  const latest = useRef({ slots, onPlaceShown });
  latest.current = { slots, onPlaceShown };
  const pager = useRef<EmblaCarouselType | null>(null);

  useEffect(() => {
    if (!emblaApi) return;
    pager.current = emblaApi;
    const onSelect = () => {
      const index = emblaApi.selectedScrollSnap();
      setPage(index);
      const slot = latest.current.slots[index];
      // The add page has no place: with two places it is index 2, where the list gives undefined,
      // so only the dots move and the current place stays as it was.
      if (slot) latest.current.onPlaceShown(slot);
    };
    emblaApi.on("select", onSelect);
    return () => {
      emblaApi.off("select", onSelect);
    };
  }, [emblaApi]);

  // After a removal the pages move up; the pager shows the place the screen is on.
  const count = slots.length;
  // The number of places at the effect's last run, which tells a removal from an addition or a
  // mere change of index.
  const before = useRef(count);
  useEffect(() => {
    if (count < before.current && emblaApi) {
      // The order matters: the pager first measures the remaining pages, then jumps without
      // animation to the state's place, and the dots take the index it ended on. With three places
      // and the last one removed, the count goes from 3 to 2 and the pager lands on the index the
      // cubit chose.
      emblaApi.reInit();
      emblaApi.scrollTo(state.slotIndex, true);
      setPage(emblaApi.selectedScrollSnap());
    }
    // Updated in each run, so that one removal moves the pager once and later changes of index
    // find equal counts.
    before.current = count;
  }, [count, emblaApi, state.slotIndex]);

  // There is one dot more than there are places, for the add page, which is drawn last whatever
  // the number of places.
  return (
    <>
      <div ref={emblaRef} data-testid="thermo-pager" style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {slots.map((slot) => (
            <div
              key={slot.id}
              data-page-slot={slot.id}
              data-page-kind={slot.type === SlotType.internal ? "phone" : "outside"}
              style={{
                flex: "0 0 100%",
                minWidth: 0,
                height: "100%",
                display: "flex",
                flexDirection: "column",
              }}
            >
              {slot.type === SlotType.internal ? (
                <PhysicalThermometerSlotView units={units} slot={slot} />
              ) : (
                <>
                  <div style={{ flex: "none" }}>
                    <AlertTile alerts={slot.weather?.alerts ?? []} margin="16px 8px 0" height={64} />
                  </div>
                  <div style={{ flex: 1, minHeight: 0 }}>
                    <ThermometerSlotView slot={slot} units={units} isOnlySlot={slots.length === 1} />
                  </div>
                </>
              )}
            </div>
          ))}
          <div data-page-kind="add" style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
            <AddingSlotView units={units} />
          </div>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0 10px" }}>
        <PageDots count={slots.length + 1} current={page} color={accentColor} />
      </div>
    </>
  );
}

/**
 * Decoration beside the skins button's text, so it is hidden from screen readers.
 */
function ImageIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="3" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <circle cx="9" cy="9.5" r="2" fill="#FFFFFF" />
      <path d="M5 18l5-5 3 3 2.5-2.5L20 18z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * Hidden from screen readers as well; the map button has no text and is named by its aria-label.
 */
function MapMarkerIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#FFFFFF"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}
