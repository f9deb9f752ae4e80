/*
 * Draws the popup in which a place is added or moved, and carries out the steps that follow from a
 * choice. Presses and search results go to the cubit, whose new states come back through a
 * listener; that listener reads the position, asks for permission, sends the place or opens a
 * dialog. Positions and granted permissions go back to the cubit, so control passes between the
 * two until a place is sent or a step stops. The open dialog and search view are local state,
 * mirrored in a ref because the steps wait and then need the present value.
 */
import { useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitListener, useCubitState } from "../../core/use_cubit";
import { useMountedRef } from "../../core/use_mounted_ref";
import { LocationStatus } from "../../data_source/location/location_status";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { LocationData } from "../../model/location_data";
import type { Slot } from "../../repository/model/slot";
import type { User } from "../../repository/model/user";
import { CloseIcon } from "../home/home_icons";
import { useAppResumed } from "../home/use_app_resumed";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { AppPopup } from "../shared/app_popup";
import { AppPopupDecoration } from "../shared/app_popup_decoration";
import { useSnackBar } from "../shared/use_snack_bar";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import type { SlotChoiceCubit } from "./slot_choice_cubit";
import { SlotChoiceDialog, WaitingDialog } from "./slot_choice_dialog";
import type { SlotChoiceState } from "./slot_choice_state";
import { SlotChoiceStatus } from "./slot_choice_status";
import { SlotSearch, type SlotSearchHandle } from "./slot_search";

/** What the place choice asks of the application-wide `LocationCubit`. */
export interface SlotChoiceLocation {
  /**
   * Looked up afresh at each use. The view does not subscribe to it, so a change of status alone
   * redraws nothing.
   */
  readonly state: { readonly status: LocationStatus };
  /**
   * Null when no position could be read; the view counts these answers and stops after the second.
   */
  getLocation(): Promise<LocationData | null>;
  getLocationStatus(): Promise<LocationStatus>;
  requestLocationPermission(): Promise<LocationStatus>;
  /**
   * Gives no outcome back, so the dialog that calls it stays open until the user dismisses it.
   */
  requestLocationService(): Promise<void>;
}

export interface SlotChoiceViewProps {
  readonly cubit: SlotChoiceCubit;
  readonly location: SlotChoiceLocation;
  /** The place to change; none adds a place. */
  readonly slot: Slot | null;
  /**
   * Receives the added or changed place, or null when there was nothing to send. Without a
   * callback the popup stays as it is after a success.
   */
  readonly onSlotChosen: ((slot: Slot | null) => void) | null;
  /** The user as the repository holds it now. */
  readonly currentUser: () => User | null;
  /** Closes the popup with a result. */
  readonly close: (result: unknown) => void;
}

/**
 * One value holds the open dialog, so two can never show together. The first two kinds are drawn
 * without a dismiss handler and are closed by the code alone.
 */
type Dialog = "retrieving" | "loading" | "disabled" | "deniedForever";

/**
 * The card of the place choice. Each new state of the holder starts its own reaction; a
 * reaction that waits checks that the popup is still shown before it goes on.
 */
export function SlotChoiceView({
  cubit,
  location,
  slot,
  onSlotChosen,
  currentUser,
  close,
}: SlotChoiceViewProps) {
  // Used for drawing only; the reactions to a status run in the listener below, once per state
  // rather than once per render.
  const state = useCubitState(cubit);
  const str = useStr();
  const theme = useTheme();
  const { showSnackBar } = useSnackBar();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const search = useRef<SlotSearchHandle>(null);
  // A step that waits keeps the variables of the render it started in. After showing "retrieving",
  // such a step would still see its old dialog value, so it reads this ref instead.
  const shown = useRef({ dialog, searchOpen });
  // Brings the mirror back in line with the state at every render; between a change and its render
  // the helpers below write it themselves.
  shown.current = { dialog, searchOpen };
  const mounted = useMountedRef();
  // Set only by the button of the "deniedForever" dialog, so that an ordinary return to the app
  // does not start a reading.
  const awaitingSettingsReturn = useRef(false);
  // Readings without a position since the button was last pressed.
  const missedReadings = useRef(0);

  /** Closes the dialog or, without one, the search view that stands over the card. */
  const closeTop = () => {
    // One call closes one layer, the dialog before the search view. A caller that means the dialog
    // must check that it is open, or the search view closes instead.
    if (shown.current.dialog !== null) {
      // Written before the render happens, so that a second look in the same turn already finds
      // the dialog gone.
      shown.current = { ...shown.current, dialog: null };
      setDialog(null);
    } else if (shown.current.searchOpen) {
      shown.current = { ...shown.current, searchOpen: false };
      setSearchOpen(false);
    }
  };
  const showDialog = (next: Dialog) => {
    // Has to come before the new dialog is noted, or it would close that one. From "retrieving" to
    // "loading" only the dialog changes; with no dialog open, an open search view is closed.
    closeTop();
    shown.current = { ...shown.current, dialog: next };
    setDialog(next);
  };

  // Sends the chosen place and reports it. It changes the given place or, without one, adds a
  // place; a failure ends here with a message and no report.
  const choose = async (current: SlotChoiceState) => {
    // Only the phone-sensor kind may go without coordinates; for the other kinds a missing
    // location means that there is nothing to send.
    if (current.location === null && current.slotType !== SlotType.internal) return;
    let chosen: Slot | null;
    try {
      if (slot === null) {
        await cubit.createSlot();
        // The new place is taken to be the last in the user's list: with one place before, it is
        // the one at index 1. The user is fetched after the wait, since an earlier copy would lack
        // it. No user or an empty list gives null.
        chosen = mounted.current ? (currentUser()?.slots.at(-1) ?? null) : null;
      } else {
        chosen = await cubit.modifySlot(slot);
        // Nothing was sent (the place is already there): no loading dialog replaces the
        // retrieving one, which cannot be closed by a tap and would stay.
        if (chosen === null && mounted.current && shown.current.dialog === "retrieving") closeTop();
      }
    } catch {
      // The place could not be sent: the user learns it and may choose again.
      if (!mounted.current) return;
      // The check keeps closeTop from closing the search view when the failure came with no
      // loading dialog open.
      if (shown.current.dialog === "loading") closeTop();
      showSnackBar(str(StringKey.unknown_error));
      return;
    }
    // Runs after the current work has finished. It does not depend on the popup still being shown:
    // a place that was sent is reported even if the popup has gone meanwhile, though an added one
    // is then reported as null.
    setTimeout(() => onSlotChosen?.(chosen), 0);
  };

  // Reads the position once and hands it to the cubit. It allows one miss for each press of the
  // button; the second miss stops the round.
  const readPosition = async () => {
    showDialog("retrieving");
    const position = await location.getLocation();
    if (!mounted.current) return;
    if (position === null) {
      missedReadings.current += 1;
      // At the first miss the count is 1 and null goes on to the cubit, which can lead to another
      // try; at the second it is 2 and the round ends here.
      if (missedReadings.current > 1) {
        // Asking again would only loop: the position cannot be read here, the search can help.
        if (shown.current.dialog === "retrieving") closeTop();
        showSnackBar(str(StringKey.locationDeniedCTA2));
        search.current?.focus();
        return;
      }
    }
    cubit.setLocation(position);
  };

  // A refusal is dropped without a message, and the next press of the button asks again.
  const askPermission = async () => {
    const answer = await location.requestLocationPermission();
    // The status is looked up after the wait, because the request may have changed it and the
    // cubit is given the status to go by.
    if (mounted.current && answer === LocationStatus.granted)
      cubit.getAutomaticLocation(location.state.status);
  };

  // Starts each reaction without waiting for it, so a later state can arrive while an earlier
  // reaction is still waiting. That is why the reactions check the mounted flag and the open
  // dialog afterwards.
  useCubitListener(cubit, (next) => {
    switch (next.status) {
      case SlotChoiceStatus.locationFound:
        void choose(next);
        break;
      case SlotChoiceStatus.requestingAutomaticLocation:
        void readPosition();
        break;
      case SlotChoiceStatus.automaticLocationDenied:
        void askPermission();
        break;
      case SlotChoiceStatus.automaticLocationDeniedForever:
        showDialog("deniedForever");
        break;
      case SlotChoiceStatus.automaticLocationDisabled:
        showDialog("disabled");
        break;
      // Usually arrives while choose is still waiting for the cubit, and takes the place of the
      // retrieving dialog if that is open.
      case SlotChoiceStatus.loading:
        showDialog("loading");
        break;
      default:
        break;
    }
  });

  useAppResumed(() => {
    if (!awaitingSettingsReturn.current) return;
    // Cleared before the status is asked for, so that one trip to the settings leads to one check,
    // even if the permission is still missing.
    awaitingSettingsReturn.current = false;
    void location.getLocationStatus().then((status) => {
      if (mounted.current && status === LocationStatus.granted)
        cubit.getAutomaticLocation(location.state.status);
    });
  });

  // The content shared by the two source buttons. The picture has an empty alternative text
  // because the label beside it already names the choice.
  const sourceButton = (label: string, icon: string) => (
    <span style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <img src={assetUrl(icon)} alt="" width={22} height={22} />
      <span style={{ color: "#FFFFFF" }}>{label}</span>
    </span>
  );

  return (
    <>
      <AppPopup
        padding={24}
        decoration={AppPopupDecoration.none}
        content={
          <div data-testid="slot-choice" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
            <div style={{ display: "flex", justifyContent: "flex-end", margin: "-8px -8px 0 0" }}>
              <button
                type="button"
                aria-label={str(StringKey.close)}
                data-testid="slot-choice-close"
                onClick={() => close(false)}
                style={{
                  border: "none",
                  background: "transparent",
                  padding: 4,
                  cursor: "pointer",
                  color: "#0A1E3A",
                }}
              >
                <CloseIcon size={24} />
              </button>
            </div>
            <div style={{ ...theme.textTheme.headlineMedium, textAlign: "center" }}>
              {str(slot === null ? StringKey.addSlot : StringKey.modifySlotTitle)}
            </div>
            <div style={{ ...theme.textTheme.bodyMedium, color: "#939BA4", textAlign: "center" }}>
              {str(StringKey.chooseSlot)}
            </div>
            <AppElevatedButton
              analyticsButton={AnalyticsButton.chooseSlotAutomaticLocation}
              testKey="automatic_location"
              style={{ width: "100%", padding: "0 16px" }}
              onPressed={() => {
                // Each press gets its own two readings; without the reset, a press after a failed
                // round would give up at its first miss.
                missedReadings.current = 0;
                cubit.getAutomaticLocation(location.state.status);
              }}
            >
              {sourceButton(str(StringKey.automaticLocation), "assets/ic_localisation.webp")}
            </AppElevatedButton>
            {state.canShowInternal && (
              <AppElevatedButton
                analyticsButton={AnalyticsButton.chooseSlotInternal}
                testKey="internal_location"
                style={{ width: "100%", padding: "0 16px", background: "#FF9F4D" }}
                onPressed={() => cubit.setInternal()}
              >
                {sourceButton(str(StringKey.roomTemperature), "assets/ic_home.webp")}
              </AppElevatedButton>
            )}
            <div style={{ ...theme.textTheme.bodySmall, color: "#939BA4", marginTop: 4 }}>
              {str(StringKey.firstSlotManualSearch)}
            </div>
            <SlotSearch
              ref={search}
              open={searchOpen}
              onOpenChange={(open) => {
                // The mirror is written together with the state, so that a reaction starting
                // before the next render knows that the search view is open.
                shown.current = { ...shown.current, searchOpen: open };
                setSearchOpen(open);
              }}
              search={(text) => cubit.getGeoDirect(text)}
              onChosen={(result) => cubit.setManualLocation(result.lat, result.lon)}
            />
          </div>
        }
      />
      {dialog === "retrieving" && (
        <WaitingDialog testId="retrieving-dialog" text={str(StringKey.retrievingLocation)} />
      )}
      {dialog === "loading" && <WaitingDialog testId="loading-dialog" text={str(StringKey.loading)} />}
      {dialog === "disabled" && (
        <SlotChoiceDialog testId="location-disabled-dialog" onDismiss={closeTop}>
          <div style={theme.textTheme.headlineMedium}>{str(StringKey.locationDisabledTitle)}</div>
          <div style={theme.textTheme.bodyMedium}>{str(StringKey.locationDisabledDescription)}</div>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.enableLocation}
            style={{ width: "100%", padding: "0 16px" }}
            onPressed={() => void location.requestLocationService()}
          >
            {str(StringKey.locationDisabledCTA)}
          </AppElevatedButton>
        </SlotChoiceDialog>
      )}
      {dialog === "deniedForever" && (
        <SlotChoiceDialog testId="location-denied-forever-dialog" onDismiss={closeTop}>
          <div style={theme.textTheme.headlineMedium}>{str(StringKey.locationDeniedForeverTitle)}</div>
          <div style={theme.textTheme.bodyMedium}>{str(StringKey.locationDeniedForeverDescription)}</div>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.requestLocationPermission}
            style={{ width: "100%", padding: "0 16px" }}
            onPressed={() => {
              // Closed while this dialog is still the top layer, before the user leaves for the
              // settings.
              closeTop();
              // Set before the request, so that it is already in place if the request sends the
              // app to the background.
              awaitingSettingsReturn.current = true;
              // The answer is left unused: the outcome is checked when the app comes back to the
              // foreground.
              void location.requestLocationPermission();
            }}
          >
            {str(StringKey.locationDeniedForeverCTA)}
          </AppElevatedButton>
        </SlotChoiceDialog>
      )}
    </>
  );
}
