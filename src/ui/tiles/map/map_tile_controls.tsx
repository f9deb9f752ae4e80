// What the two map tiles share: the square white buttons, the attribution button and the way
// to the full-screen map.
import type { CSSProperties, ReactNode } from "react";
import { buildSettings } from "../../../core/build_settings";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { useNavigator } from "../../../navigation/navigator_context";
import type { Slot } from "../../../repository/model/slot";
import { useUrlLauncher } from "../../main_pager/url_launcher_context";
import { MapIcon, mapGlyph } from "../../map/map_icon";
import { MapParameters } from "../../map/map_parameters";
import { useLogClick } from "../../shared/click_logger_context";
import { useSnackBar } from "../../shared/use_snack_bar";
import { useStr } from "../../shared/use_str";

/** Opens the map screen of the place, logging `goToMapPage`. */
export function useGoToMapPage(slot: Slot): () => void {
  const navigator = useNavigator();
  const logClick = useLogClick();
  // The hooks above run while the component renders, because React does not allow them inside a
  // click handler; the returned function only uses what they gave. It is a new function on every
  // render, so an effect that lists it as a dependency would run again each time.
  return () => {
    logClick(AnalyticsButton.goToMapPage);
    // The result of `push` is discarded, so the handler ends without waiting for the navigation
    // and handles no failure of it here.
    void navigator.push("/map", new MapParameters(slot));
  };
}

/** A tap on the tile outside its buttons (the map ignores touches) opens the map screen. */
export function useOpenFromTile(slot: Slot): () => void {
  const logClick = useLogClick();
  const goToMapPage = useGoToMapPage(slot);
  return () => {
    // One tap logs two events in this order: `openMapFromAnimatedMap` here, then `goToMapPage`
    // from inside the function called next. Both map tiles use this hook, so the first event is
    // logged for the still temperature map as well.
    logClick(AnalyticsButton.openMapFromAnimatedMap);
    goToMapPage();
  };
}

/**
 * A 48 px transparent touch area around a 32 px white square: 48 less the 8 px padding on both
 * sides leaves 32. The button sets no corner of its own, so the caller passes two offsets in
 * `style`, and they count from the nearest positioned ancestor, which is the box of `MapArea` in
 * the map tiles.
 */
export function MapSquareButton({
  glyph,
  label,
  onPress,
  disabled = false,
  style,
}: {
  readonly glyph: number;
  /**
   * Serves as the accessible name and as the end of the test id, so "expand" gives
   * `map-button-expand`. Rewording or translating a label changes the id with it.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /**
   * Spread last over the button's own style, so a key given here wins over the default, size and
   * opacity included.
   */
  readonly style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`map-button-${label}`}
      disabled={disabled}
      onClick={(event) => {
        // The button sits inside the tile's clickable wrapper. Without this the click would bubble
        // up to it, and a press on refresh or pause would open the map screen too.
        event.stopPropagation();
        onPress();
      }}
      style={{
        position: "absolute",
        zIndex: 1000,
        width: 48,
        height: 48,
        padding: 8,
        border: "none",
        background: "transparent",
        cursor: disabled ? "default" : "pointer",
        opacity: disabled ? 0.5 : 1,
        ...style,
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: 12,
          background: "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <MapIcon glyph={glyph} size={20} color={0xff0a1e3a} />
      </span>
    </button>
  );
}

/** The expand button, top right: opens the map screen, logging `expandMap` first. */
export function MapExpandButton({ slot }: { readonly slot: Slot }) {
  const logClick = useLogClick();
  const goToMapPage = useGoToMapPage(slot);
  return (
    <MapSquareButton
      glyph={mapGlyph.expand}
      label="expand"
      style={{ right: 0, top: 0 }}
      onPress={() => {
        // A press logs `expandMap` and then `goToMapPage`. The tile's own `openMapFromAnimatedMap`
        // does not join them, because `MapSquareButton` stops the click before it reaches the
        // wrapper.
        logClick(AnalyticsButton.expandMap);
        goToMapPage();
      }}
    />
  );
}

/** The attribution: an information button whose snack bar links to the map data's licence page. */
export function MapInfoButton({ style }: { readonly style?: CSSProperties }) {
  const str = useStr();
  const logClick = useLogClick();
  const { showSnackBar } = useSnackBar();
  const launcher = useUrlLauncher();
  // The same string is the tooltip, the accessible name and, after a "©", the text of the link.
  const text = str(StringKey.openStreetMapContributors);
  return (
    <button
      type="button"
      title={text}
      aria-label={text}
      data-testid="map-button-info"
      onClick={(event) => {
        // This button is not built on `MapSquareButton`, so it has to keep the click from the tile
        // itself.
        event.stopPropagation();
        logClick(AnalyticsButton.openWeatherMapAttribution);
        // The snack bar receives an element rather than a string, since its text must be
        // pressable: the first tap only shows the attribution, and a tap on the text opens the
        // page. The inline styles strip the button's look so that it reads as an underlined link
        // in the bar's own font and colour.
        showSnackBar(
          <button
            type="button"
            onClick={() => void launcher.launchUrl(buildSettings.openStreetMapCopyrightPage)}
            style={{
              background: "none",
              border: "none",
              color: "inherit",
              font: "inherit",
              padding: 0,
              textDecoration: "underline",
              cursor: "pointer",
            }}
          >
            {`© ${text}`}
          </button>,
        );
      }}
      style={{
        position: "absolute",
        zIndex: 1000,
        right: 0,
        bottom: 0,
        width: 40,
        height: 40,
        padding: 8,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        ...style,
      }}
    >
      <InfoOutlineIcon />
    </button>
  );
}

/**
 * Hidden from assistive technology because the surrounding button already carries the label.
 */
function InfoOutlineIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="rgba(0,0,0,0.45)" strokeWidth="2" />
      <rect x="11" y="10.5" width="2" height="6.5" rx="0.5" fill="rgba(0,0,0,0.45)" />
      <circle cx="12" cy="7.75" r="1.25" fill="rgba(0,0,0,0.45)" />
    </svg>
  );
}

/** The map area: as wide as the tile, two thirds as high, ignoring touches so taps reach the tile. */
export function MapArea({
  children,
  overlay,
}: {
  readonly children: ReactNode;
  /**
   * Drawn beside the layer that ignores touches, not within it: `pointer-events` is inherited, so
   * buttons placed inside `children` would not react to taps.
   */
  readonly overlay?: ReactNode;
}) {
  // The ratio fixes the height from the width before any map content exists, so 360 px wide gives
  // 240 px high. The placeholders use the same 1.5, which keeps the page from jumping when the map
  // replaces them; change them together.
  return (
    <div style={{ position: "relative", width: "100%", aspectRatio: "1.5" }}>
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{children}</div>
      {overlay}
    </div>
  );
}
