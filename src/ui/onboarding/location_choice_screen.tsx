/*
 * Asks for the first place and creates it, from the phone's position or from a city search, then
 * moves the onboarding on. The slot choice cubit holds the decisions and publishes a status; the
 * view listens, does the matching work (ask permission, read the position, create the place, open
 * a dialog) and feeds the outcome back to the cubit, which leads to the next status. Both ways
 * meet in the same creation step. Refs hold what must be current across awaits, while React state
 * holds only the open dialog. A separate view handles a quick onboarding that produced no place.
 */
import { useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitListener, useCubitState } from "../../core/use_cubit";
import { useMountedRef } from "../../core/use_mounted_ref";
import { LocationCubit } from "../../cubit/location_cubit";
import { FirstPlacesFailure, OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { LocationStatus } from "../../data_source/location/location_status";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator, usePageEntry } from "../../navigation/navigator_context";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { GeoDirectRepository } from "../../repository/geodirect/geo_direct_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { AppColors } from "../constants/app_colors";
import { SettingsCubit } from "../settings/settings_cubit";
import { SkinTypeRow, skinTypeTitle } from "../settings/skin_type_row";
import { useSetUnit } from "../settings/use_set_unit";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { FitText } from "../shared/fit_text";
import { useProviders, useRead } from "../shared/providers_context";
import { useScreenViewLogger } from "../shared/screen_view_logger_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useSnackBar } from "../shared/use_snack_bar";
import { useStr } from "../shared/use_str";
import { SlotChoiceCubit } from "../slot_choice/slot_choice_cubit";
import { SlotChoiceDialog, WaitingDialog } from "../slot_choice/slot_choice_dialog";
import type { SlotChoiceState } from "../slot_choice/slot_choice_state";
import { SlotChoiceStatus } from "../slot_choice/slot_choice_status";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { LottieAnimation } from "./lottie_animation";
import { OnboardingClouds } from "./onboarding_clouds";
import { OnboardingSearch, type OnboardingSearchHandle } from "./onboarding_search";
import { mutedTextColor } from "./question_parts";

/**
 * Sent to the router as the step being left, both after a creation and when the user skips.
 */
const from = "/onboardingSlotChoice";

/**
 * The onboarding step that creates the first place, at the phone's position or at a city found
 * by name. Opened by the thermometer edition's quick onboarding after it could make no place, it
 * says so instead and offers to try again.
 */
export function LocationChoiceScreen() {
  const entry = usePageEntry();
  // Decided before the normal choice mounts, so the failure view creates no slot choice cubit and
  // asks nothing about the position.
  if (entry.extra instanceof FirstPlacesFailure) return <FirstPlacesFailureView />;
  return <LocationChoice />;
}

/**
 * Creates the cubit for as long as this component is mounted and draws nothing until there is one,
 * so the view below can subscribe to it without a null check.
 */
function LocationChoice() {
  const providers = useProviders();
  const analytics = useScreenViewLogger();
  const cubit = useOwnedCubit(
    () =>
      new SlotChoiceCubit({
        analytics,
        userRepository: providers.read(UserRepository),
        flavorRepository: providers.read(FlavorRepository),
        geoDirectRepository: providers.read(GeoDirectRepository),
      }),
  );
  return cubit ? <LocationChoiceView cubit={cubit} /> : null;
}

/**
 * These names are also the keys of the table below. A name added here without its texts there
 * fails to compile, so a dialog cannot open without content.
 */
type PositionDialog = "denied" | "deniedForever" | "disabled";
/**
 * The waiting dialog is kept apart from the others because it has no entry in the table: it shows
 * only a text and offers no action.
 */
type Dialog = "retrieving" | PositionDialog;

/** What each dialog about an unusable position says, and what its button does. */
const positionDialogs: Readonly<
  Record<
    PositionDialog,
    {
      readonly testId: string;
      readonly title: StringKey;
      readonly description: StringKey;
      /**
       * Passed to the button as its analytics identity; the two refusal dialogs share one value,
       * so they differ in title and text but not in this.
       */
      readonly button: AnalyticsButton;
      readonly label: StringKey;
    }
  >
> = {
  denied: {
    testId: "location-denied",
    title: StringKey.locationDeniedTitle,
    description: StringKey.locationDeniedDescription,
    button: AnalyticsButton.requestLocationPermission,
    label: StringKey.locationDeniedCTA,
  },
  deniedForever: {
    testId: "location-denied-forever",
    title: StringKey.locationDeniedForeverTitle,
    description: StringKey.locationDeniedForeverDescription,
    button: AnalyticsButton.requestLocationPermission,
    label: StringKey.locationDeniedForeverCTA,
  },
  disabled: {
    testId: "location-disabled",
    title: StringKey.locationDisabledTitle,
    description: StringKey.locationDisabledDescription,
    button: AnalyticsButton.enableLocation,
    label: StringKey.locationDisabledCTA,
  },
};

function LocationChoiceView({ cubit }: { readonly cubit: SlotChoiceCubit }) {
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  // Read without subscribing: the handlers look up location.state when they run, so a change of
  // the location status does not redraw the screen by itself.
  const location = useRead(LocationCubit);
  const { showSnackBar } = useSnackBar();
  // Lets the handlers below put the cursor in the search field, which a prop could not do at a
  // chosen moment. It is null until the field is mounted, hence the optional calls.
  const search = useRef<OnboardingSearchHandle>(null);
  // One value for all dialogs, so at most one is open and setting another replaces it in a single
  // step.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Checked after each await that is followed by a dialog, a message or a move: the user may have
  // left the screen meanwhile.
  const mounted = useMountedRef();
  // From the first creation on, further choices (a second tap on a result) create nothing more.
  const creating = useRef(false);
  // Positions that could not be read since the last press of a button.
  const missedReadings = useRef(0);

  // Creates the place from the cubit's own state; the argument serves only for the check at the
  // start. It is the state handed to the listener, because the one from the last render may be
  // older.
  const create = async (current: SlotChoiceState) => {
    // Only an internal slot may do without a location. For any other type a missing location ends
    // the attempt here, before the guard is taken.
    if (current.location === null && current.slotType !== SlotType.internal) return;
    if (creating.current) return;
    // Set before the first await, and in a ref instead of state, so a second call sees it at once
    // without waiting for a render.
    creating.current = true;
    try {
      await cubit.createSlot();
    } catch {
      // Released only on failure. With the guard still held, choosing the same city again after a
      // refused creation would do nothing.
      creating.current = false;
      // The place could not be sent: the screen stays for another attempt, and says so.
      if (mounted.current) showSnackBar(str(StringKey.unknown_error));
      return;
    }
    // Outside the try block, so a problem while moving on is not reported as a failed creation and
    // does not open the way to a second place.
    if (mounted.current) void router.next(navigator, from);
  };

  // Runs when the cubit asks for a position. The waiting dialog opens before the reading starts,
  // since that may take a while.
  const readPosition = async () => {
    setDialog("retrieving");
    const position = await location.getLocation();
    if (!mounted.current) return;
    if (position === null) {
      // Example: a press sets the count to 0. The first empty reading makes it 1 and is passed on
      // to the cubit as null; a second one makes it 2, which ends the attempt and points to the
      // search.
      missedReadings.current += 1;
      if (missedReadings.current > 1) {
        // Asking again would only loop: the position cannot be read here, the search can help.
        setDialog(null);
        showSnackBar(str(StringKey.locationDeniedCTA2));
        // The waiting dialog has been closed just before, so the search field is free to take the
        // cursor.
        search.current?.focus();
        return;
      }
    }
    // Reached with a position, or with null after the first empty reading. Either way the cubit
    // decides what comes next and the listener below acts on it.
    cubit.setLocation(position);
  };

  // A refusal is said, with the way to ask again and the search instead: a request that was
  // refused otherwise leaves the buttons looking as if they did nothing.
  const askPermission = async () => {
    const answer = await location.requestLocationPermission();
    if (!mounted.current) return;
    // The location status is read after the await, so the cubit gets the value of this moment and
    // not the one from before the request. A grant goes straight to the cubit, without resetting
    // the count of empty readings.
    if (answer === LocationStatus.granted) cubit.getAutomaticLocation(location.state.status);
    else if (answer === LocationStatus.deniedForever) setDialog("deniedForever");
    else if (answer === LocationStatus.disabled) setDialog("disabled");
    else setDialog("denied");
  };

  // The dialog is closed and the cursor moved in one handler, so the user can start typing right
  // away.
  const searchInstead = () => {
    setDialog(null);
    search.current?.focus();
  };

  // This listener ties the parts together: the buttons and the search only change the cubit, and
  // the resulting status starts the work here. The calls are not awaited, because each reports its
  // own outcome through a dialog, a message or the cubit. Doing this while rendering instead would
  // repeat the work on every redraw.
  useCubitListener(cubit, (next) => {
    switch (next.status) {
      // Reached by both ways, since a city from the search and a position from the phone are each
      // given to the cubit as a location.
      case SlotChoiceStatus.locationFound:
        void create(next);
        break;
      case SlotChoiceStatus.requestingAutomaticLocation:
        void readPosition();
        break;
      // A refusal that can still be changed leads to a request first; the dialog appears only if
      // that request is refused too.
      case SlotChoiceStatus.automaticLocationDenied:
        void askPermission();
        break;
      // Here no request is made first: the dialog explains the block, and its button sends one if
      // the user wants it.
      case SlotChoiceStatus.automaticLocationDeniedForever:
        setDialog("deniedForever");
        break;
      case SlotChoiceStatus.automaticLocationDisabled:
        setDialog("disabled");
        break;
      // The remaining statuses need no work from this screen; the cubit's state still reaches the
      // drawing through the subscription above.
      default:
        break;
    }
  });

  // Shared by the position button and by Continue, so pressing Continue without a chosen city asks
  // for the position instead of skipping the step.
  const automatic = () => {
    // The count belongs to one press. Without the reset, a single empty reading after an earlier
    // failed press would already give up.
    missedReadings.current = 0;
    cubit.getAutomaticLocation(location.state.status);
  };

  // The upper part scrolls while Continue stays below it. The safe keyword in its centring matters
  // on small screens: plain centring would push the top of overflowing content out of reach. The
  // skin card and the skip button depend on flags in the cubit's state, and skipping calls the
  // router directly with skipLocation, so it creates no place here. The dialogs are drawn last,
  // after the page content.
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <OnboardingClouds kind="questions" />
      <div
        data-testid="location-choice"
        data-status={state.status.name}
        style={{
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          padding:
            "calc(env(safe-area-inset-top) + 32px) calc(env(safe-area-inset-right) + 16px) " +
            "calc(env(safe-area-inset-bottom) + 32px) calc(env(safe-area-inset-left) + 16px)",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <div style={{ width: "100%", maxWidth: 700, display: "flex", flexDirection: "column" }}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              justifyContent: "safe center",
            }}
          >
            <h1 style={{ ...theme.textTheme.headlineLarge, margin: 0, textAlign: "center" }}>
              {str(StringKey.geolocTitle)}
            </h1>
            <LottieAnimation
              asset="assets/onboarding/pin.json"
              loop
              style={{ width: 80, height: 80, margin: "16px auto 0" }}
            />
            <p
              style={{
                ...theme.textTheme.bodyLarge,
                color: mutedTextColor,
                margin: 0,
                textAlign: "center",
                lineHeight: 1.25,
              }}
            >
              {str(StringKey.geolocSubtitle)}
            </p>
            <div style={{ height: 32 }} />
            <AppElevatedButton
              analyticsButton={AnalyticsButton.chooseFirstSlotAutomaticLocation}
              onPressed={automatic}
              testKey="automatic-location"
              style={{ width: "100%", minHeight: 60, paddingLeft: 16, paddingRight: 16, gap: 12 }}
            >
              <img
                src={assetUrl("assets/ic_localisation.webp")}
                alt=""
                style={{ height: 24, flex: "none" }}
              />
              <span style={{ minWidth: 0, flex: "0 1 auto" }}>
                <FitText
                  text={str(StringKey.automaticLocation)}
                  style={{ ...theme.textTheme.headlineSmall, color: "#FFFFFF" }}
                />
              </span>
            </AppElevatedButton>
            <div style={{ ...theme.textTheme.bodySmall, margin: "16px 0 8px" }}>
              {str(StringKey.manualLocation)}
            </div>
            <OnboardingSearch
              ref={search}
              search={(text) => cubit.getGeoDirect(text)}
              onChosen={(result) => cubit.setManualLocation(result.lat, result.lon)}
            />
            {state.canShowSkins ? <OnboardingSkinCard /> : null}
          </div>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 16 }}>
            <AppElevatedButton
              analyticsButton={AnalyticsButton.startOnboarding}
              onPressed={automatic}
              testKey="continue"
              style={{ width: "100%" }}
            >
              {str(StringKey.continueText)}
            </AppElevatedButton>
            {state.canShowInternal ? (
              <button
                type="button"
                data-key="skip"
                onClick={() => void router.next(navigator, from, { skipLocation: true })}
                style={{
                  ...theme.textTheme.bodySmall,
                  marginTop: 16,
                  background: "none",
                  border: "none",
                  cursor: "pointer",
                }}
              >
                {str(StringKey.notificationScreenCTA2)}
              </button>
            ) : null}
          </div>
        </div>
      </div>
      {dialog === "retrieving" ? (
        <WaitingDialog testId="retrieving-location" text={str(StringKey.retrievingLocation)} />
      ) : null}
      {dialog !== null && dialog !== "retrieving" ? (
        <SlotChoiceDialog testId={positionDialogs[dialog].testId} onDismiss={() => setDialog(null)}>
          <LocationDialogContent
            title={str(positionDialogs[dialog].title)}
            description={str(positionDialogs[dialog].description)}
            button={positionDialogs[dialog].button}
            label={str(positionDialogs[dialog].label)}
            onPressed={() => {
              // With location turned off, only the service is requested, and returning here keeps
              // the dialog open. The user then closes it or turns to the search.
              if (dialog === "disabled") {
                // The dialog stays while the system's location settings are open.
                void location.requestLocationService();
                return;
              }
              setDialog(null);
              // After a plain refusal the answer is followed up, so a grant continues to the
              // position and a new refusal opens its dialog again. After a lasting one the request
              // is sent without looking at its answer, and the dialog stays closed.
              if (dialog === "denied") void askPermission();
              else void location.requestLocationPermission();
            }}
            onSearch={searchInstead}
          />
        </SlotChoiceDialog>
      ) : null}
    </BackgroundContainer>
  );
}

/**
 * The shared body of the three position dialogs. It knows nothing of their kinds: texts and
 * actions come in as props, and only the wording of the search link is fixed here.
 */
function LocationDialogContent({
  title,
  description,
  button,
  label,
  onPressed,
  onSearch,
}: {
  readonly title: string;
  readonly description: string;
  readonly button: AnalyticsButton;
  readonly label: string;
  /**
   * Closing the dialog is up to this handler, as one of the three kinds has to stay open after the
   * press.
   */
  readonly onPressed: () => void;
  /** Closes the dialog and puts the cursor in the city search. */
  readonly onSearch: () => void;
}) {
  const theme = useTheme();
  const str = useStr();
  return (
    <>
      <h2 style={{ ...theme.textTheme.displayMedium, margin: 0, textAlign: "center" }}>{title}</h2>
      <p style={{ ...theme.textTheme.bodyMedium, color: "#939BA4", margin: 0, textAlign: "center" }}>
        {description}
      </p>
      <div style={{ height: 8 }} />
      <AppElevatedButton
        analyticsButton={button}
        onPressed={onPressed}
        style={{ width: "100%", paddingLeft: 16, paddingRight: 16 }}
      >
        {label}
      </AppElevatedButton>
      <button
        type="button"
        data-key="search-instead"
        onClick={onSearch}
        style={{
          ...theme.textTheme.bodyLarge,
          color: "#0045C5",
          background: "none",
          border: "none",
          padding: 8,
          cursor: "pointer",
        }}
      >
        {str(StringKey.locationDeniedCTA2)}
      </button>
    </>
  );
}

/** The weather edition's choice of skin type beside the first place, saved at once. */
function OnboardingSkinCard() {
  // The settings cubit is shared, not created here, so a skin type chosen on this card belongs to
  // the same settings the rest of the app reads.
  const settings = useRead(SettingsCubit);
  const state = useCubitState(settings);
  const setUnit = useSetUnit();
  const str = useStr();
  const theme = useTheme();
  // The card keeps no choice of its own. The title, the marked skin type and the features text all
  // come from this one value, so they change together when the settings publish a new one.
  const skin = state.units.skin;
  return (
    <section
      data-testid="onboarding-skin-card"
      style={{ marginTop: 16, padding: 16, borderRadius: 16, background: "#F4F8FD" }}
    >
      <h2 style={{ ...theme.textTheme.titleLarge, margin: 0 }}>
        {skinTypeTitle(str(StringKey.skinType), skin)}
      </h2>
      <div style={{ height: 8 }} />
      <SkinTypeRow selected={skin} onChoose={setUnit} />
      <h3 style={{ ...theme.textTheme.titleLarge, margin: "12px 0 4px" }}>
        {str(StringKey.skinFeaturesTitle).toUpperCase()}
      </h3>
      <p style={{ ...theme.textTheme.bodyMedium, margin: 0, color: mutedTextColor }}>
        {str(skin.featureKey)}
      </p>
    </section>
  );
}

/** The thermometer edition's quick onboarding could make no place: it says so and tries again. */
function FirstPlacesFailureView() {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const router = useRead(OnboardingRouterCubit);
  // True from the press until the retry has ended; it exists to keep a second retry from starting
  // meanwhile.
  const [trying, setTrying] = useState(false);
  // While a retry runs, the button gets null instead of a handler, so another tap has nothing to
  // call.
  return (
    <BackgroundContainer colors={AppColors.deepBlue}>
      <OnboardingClouds kind="questions" />
      <div
        data-testid="first-places-failure"
        style={{
          position: "absolute",
          inset: 0,
          padding: "0 32px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          textAlign: "center",
        }}
      >
        <h1 style={{ ...theme.textTheme.headlineLarge, margin: 0 }}>{str(StringKey.fatalErrorTitle)}</h1>
        <p style={{ ...theme.textTheme.bodyLarge, margin: 0, color: mutedTextColor, lineHeight: 1.25 }}>
          {str(StringKey.fatalErrorDescription)}
        </p>
        <AppElevatedButton
          analyticsButton={AnalyticsButton.retryError}
          testKey="retry"
          onPressed={
            trying
              ? null
              : () => {
                  setTrying(true);
                  // The finally step runs whether the retry succeeds or fails, so a failed one
                  // leaves the button usable again.
                  void router.retryFirstPlaces(navigator).finally(() => setTrying(false));
                }
          }
        >
          {str(StringKey.fatalErrorCTA)}
        </AppElevatedButton>
      </div>
    </BackgroundContainer>
  );
}
