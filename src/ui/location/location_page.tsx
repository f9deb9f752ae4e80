/*
 * Shows what the current location status calls for and leaves for home once a granted status comes
 * with a position. The page uses the shared cubit in two ways: as state that picks the content,
 * and through a listener that fetches the position or navigates. The service and permission
 * buttons only call the cubit, and the state that results moves the page on. Giving up the
 * position is different, since that handler navigates by itself after the cubit's call has
 * finished.
 */
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import type { LocationCubit } from "../../cubit/location_cubit";
import type { LocationState } from "../../cubit/location_state";
import { LocationStatus } from "../../data_source/location/location_status";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { useShellDependencies } from "../app/shell_dependencies";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { centredColumnLayer } from "../shared/centred_column_layer";
import { CircularProgress } from "../shared/circular_progress";
import { type StateSource, useSourceListener, useSourceState } from "../shared/use_source_state";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";

/** What the screen needs of the application-wide `LocationCubit`. */
export type LocationPageSource = StateSource<LocationState> &
  Pick<
    LocationCubit,
    "getLocation" | "requestLocationService" | "requestLocationPermission" | "onlyManualGeoloc"
  >;

/** Whether a new state is one the screen reacts to: a new status, or a first position. */
export function isNewLocationState(previous: LocationState, current: LocationState): boolean {
  // Only the step from no position to some position counts. Under an unchanged status, a position
  // replaced by another gives false, so later updates do not trigger navigation again, and a lost
  // position gives false too.
  return previous.status !== current.status || (current.location !== null && previous.location === null);
}

/**
 * Stands between the start and home while a place follows the position but the position
 * cannot be used: it asks for what is missing, or lets the user give up the position.
 */
export function LocationPage() {
  const dependencies = useShellDependencies();
  const cubit = dependencies.location();
  const navigator = useNavigator();
  const state = useSourceState(cubit);

  // Reaching home can take two passes. A change from denied to granted without a position calls
  // getLocation; when the position arrives under the same status, the predicate is true again and
  // the page goes to "/home". Other statuses only change what is drawn.
  useSourceListener(cubit, (previous, current) => {
    if (!isNewLocationState(previous, current) || current.status !== LocationStatus.granted) return;
    if (current.location === null) void cubit.getLocation();
    else void navigator.go("/home");
  });

  // The cubit's call has to finish before the splash route is opened. If either step rejects, the
  // rest is skipped and the button's handler swallows the error, leaving the user on this page.
  const giveUpPosition = async () => {
    await cubit.onlyManualGeoloc();
    // The top route is read after the wait because navigation may have happened meanwhile. If
    // another route is on top by then, or none at all, nothing is opened.
    if (navigator.top?.route?.name === "/") await navigator.go("/splash");
  };

  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <img
        src={assetUrl("assets/onboarding/questions_cloud2.webp")}
        alt=""
        aria-hidden="true"
        style={{ position: "absolute", top: 0, right: "14cqw", height: "13cqh" }}
      />
      <img
        src={assetUrl("assets/onboarding/questions_cloud1.webp")}
        alt=""
        aria-hidden="true"
        style={{ position: "absolute", top: 0, right: 0, height: "30cqh" }}
      />
      <div
        data-testid="location-page"
        data-status={state.status.name}
        style={{
          ...centredColumnLayer,
          padding: "0 24px",
        }}
      >
        <LocationContent
          status={state.status}
          onService={() => void cubit.requestLocationService()}
          onPermission={() => void cubit.requestLocationPermission()}
          onManual={() => void giveUpPosition().catch(() => undefined)}
        />
      </div>
    </BackgroundContainer>
  );
}

/**
 * The callbacks keep the content free of the cubit and the navigator: it only chooses which of
 * them a button calls.
 */
interface ContentProps {
  readonly status: LocationStatus;
  readonly onService: () => void;
  readonly onPermission: () => void;
  readonly onManual: () => void;
}

function LocationContent({ status, onService, onPermission, onManual }: ContentProps) {
  // Both hooks run before the first return, so their order stays the same when the status moves
  // from one branch to another.
  const str = useStr();
  const theme = useTheme();
  // With the permission granted there is nothing left to ask, so the user sees a waiting text
  // without buttons until the listener navigates.
  if (status === LocationStatus.granted) {
    return (
      <>
        <div style={{ ...theme.textTheme.bodyLarge, textAlign: "center", marginBottom: 16 }}>
          {str(StringKey.retrievingLocation)}
        </div>
        <CircularProgress />
      </>
    );
  }
  // Each row is keyed by a status name and holds title, description, button label, analytics
  // button and action, in the order the destructuring below relies on. The deniedForever row
  // shares its action with disabled but reports its own analytics button.
  const screens: Partial<Record<string, [StringKey, StringKey, StringKey, AnalyticsButton, () => void]>> = {
    disabled: [
      StringKey.locationDisabledTitle,
      StringKey.locationDisabledDescription,
      StringKey.locationDisabledCTA,
      AnalyticsButton.enableLocation,
      onService,
    ],
    denied: [
      StringKey.locationDeniedTitle,
      StringKey.locationDeniedDescription,
      StringKey.locationDeniedCTA,
      AnalyticsButton.requestLocationPermission,
      onPermission,
    ],
    deniedForever: [
      StringKey.locationDeniedForeverTitle,
      StringKey.locationDeniedForeverDescription,
      StringKey.locationDeniedForeverCTA,
      AnalyticsButton.openSettings,
      onService,
    ],
  };
  // A status without a row gets a bare spinner, with no button to press. A new status that needs
  // the user's help therefore needs a row above.
  const screen = screens[status.name];
  if (!screen) return <CircularProgress />;
  const [title, description, cta, button, action] = screen;
  const gap = (height: number): ReactNode => <div style={{ height }} />;
  return (
    <>
      <div style={{ ...theme.textTheme.headlineLarge, textAlign: "center" }}>{str(title)}</div>
      {gap(16)}
      <div style={{ ...theme.textTheme.bodyLarge, textAlign: "center", lineHeight: 1.3 }}>
        {str(description)}
      </div>
      {gap(32)}
      <AppElevatedButton analyticsButton={button} onPressed={action} testKey="location_request">
        {str(cta)}
      </AppElevatedButton>
      {gap(16)}
      <AppElevatedButton
        analyticsButton={AnalyticsButton.manualGeolocation}
        onPressed={onManual}
        testKey="location_manual"
      >
        {str(StringKey.locationDeniedCTA2)}
      </AppElevatedButton>
    </>
  );
}
