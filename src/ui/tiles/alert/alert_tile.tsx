/*
 * Draws the first alert as a banner with two buttons, one over the whole card and a small cross in
 * its corner. Visibility lives in the AlertCubit, so tiles reading the same cubit vanish together
 * when one cross is pressed. A press on the card starts loading the sheet's chunk, and the click
 * that follows logs the button, waits for the chunk and opens the sheet. A failed load is
 * swallowed in both places, so it never surfaces as an unhandled rejection.
 */
import type { CSSProperties } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useCubitState } from "../../../core/use_cubit";
import { AlertCubit } from "../../../cubit/alert_cubit";
import type { Alert } from "../../../model/alert";
import { AlertIcon } from "../../../model/alert_icon";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { useLogClick } from "../../shared/click_logger_context";
import { useRead } from "../../shared/providers_context";
import { useShowBottomSheet } from "../../shared/use_bottom_sheet";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { severityLook } from "./alert_colors";

// The details sheet is its own chunk: most starts never open it. A press starts fetching it.
const loadSheet = () => import("./alert_sheet");

export interface AlertTileProps {
  /**
   * Null, undefined and an empty list all mean that no banner is drawn.
   */
  readonly alerts: readonly Alert[] | null | undefined;
  /** Around the card; 16 at the sides and 8 above and below by default. */
  readonly margin?: CSSProperties["padding"];
  /**
   * The card's own height in pixels, without the margin; 74 by default.
   */
  readonly height?: number;
}

const xmark = 0xf00d;

/**
 * The banner of a place's first alert, coloured by its severity, with the count of the others.
 * Closing it hides it on every place until the next start; a tap opens every alert's details.
 */
export function AlertTile({ alerts, margin = "8px 16px", height = 74 }: AlertTileProps) {
  const alertCubit = useRead(AlertCubit);
  const { visible } = useCubitState(alertCubit);
  const str = useStr();
  const theme = useTheme();
  const logClick = useLogClick();
  const showBottomSheet = useShowBottomSheet();
  const first = alerts?.[0];
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and `visible` can change while the tile is mounted.
  if (alerts == null || first === undefined || !visible) return null;
  const look = severityLook(first.severity);
  // A copy, so the open sheet keeps the alerts of the render that was tapped. Its rows are keyed
  // by index, which relies on a list that does not change.
  const shown = [...alerts];

  const openDetails = () => {
    logClick(AnalyticsButton.alertTile);
    // A module is fetched once, so when the pointer press has already started the import, this
    // call joins it and the sheet opens sooner. A keyboard click has no pointer press before it,
    // and the fetch then starts here.
    loadSheet().then(
      ({ AlertSheet }) => void showBottomSheet(<AlertSheet alerts={shown} />),
      // Not fetched: the sheet does not open, and the next tap asks again.
      () => undefined,
    );
  };

  // The two buttons are siblings and not nested, so a click on the cross cannot bubble into the
  // one that opens the details. The cross comes later in the tree and so lies on top in its 30 by
  // 30 corner. The more line appears from three alerts on: 3 - 1 = 2 is greater than 1, while 2 -
  // 1 = 1 is not.
  return (
    <div data-testid="alert-tile" style={{ padding: margin }}>
      <div
        style={{
          position: "relative",
          height,
          borderRadius: 16,
          overflow: "hidden",
          background: `linear-gradient(to right, ${look.first.toCss()}, ${look.second.toCss()})`,
        }}
      >
        <button
          type="button"
          onClick={openDetails}
          onPointerDown={() => void loadSheet().catch(() => undefined)}
          style={{
            position: "absolute",
            inset: 0,
            border: "none",
            background: "transparent",
            padding: "8px 26px",
            display: "flex",
            alignItems: "center",
            gap: 8,
            cursor: "pointer",
            boxSizing: "border-box",
          }}
        >
          {first.severity.icon()}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              height: "100%",
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              gap: 4,
            }}
          >
            <AutoSizeText
              text={first.event}
              style={{ ...theme.textTheme.headlineLarge, color: "#FFFFFF" }}
              maxLines={2}
              align="center"
            />
            {alerts.length - 1 > 1 && (
              <span
                style={{
                  ...theme.textTheme.bodyMedium,
                  color: "#FFFFFF",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  textAlign: "center",
                }}
              >
                {str(StringKey.alertMore, [String(alerts.length - 1)])}
              </span>
            )}
          </span>
          {first.urgency.icon()}
        </button>
        <button
          type="button"
          aria-label={str(StringKey.close)}
          data-testid="alert-tile-close"
          onClick={() => {
            logClick(AnalyticsButton.hideAlertTile);
            // Hiding changes the cubit's state, and each mounted tile that watches this cubit then
            // renders nothing.
            alertCubit.hide();
          }}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 30,
            height: 30,
            border: "none",
            padding: 4,
            background: "transparent",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {AlertIcon.element(xmark, { size: 20 })}
        </button>
      </div>
    </div>
  );
}
