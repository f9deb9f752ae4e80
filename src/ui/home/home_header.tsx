/*
 * Draws the header that lies over the place pages, working from its props alone and keeping no
 * state of its own. The number that drives it is `collapse`, in pixels: it shortens the box, fades
 * the full content and shifts it up, and at the end of the range brings in the small pill. One
 * name, worked out by `placeName`, serves the place row, its spoken label and the pill, so the
 * three cannot disagree. Taps go back to the parent through two callbacks. The outer box lets
 * touches through to the page beneath, and the inner parts take them back where they need them.
 */
import { type CSSProperties, memo } from "react";
import { StringKey } from "../../core/strings/string_key";
import { SlotType } from "../../data_source/model/slot_type";
import { StringExtension } from "../../ext/string_ext";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { Color } from "../../model/color";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useStr } from "../shared/use_str";
import { AutoSizeText } from "../tiles/auto_size_text";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { PencilIcon } from "./home_icons";
import { PageDots } from "./page_dots";
import { SlotTypeIcon } from "./slot_type_icon";

/**
 * Both heights leave out the safe area at the top of the screen, which the style adds as padding
 * and again in the height, since the box is sized by its border.
 */
export const headerExpandedHeight = 126;
export const headerCollapsedHeight = 48;
/**
 * 126 - 48 = 78 pixels. The header does not clamp `collapse` to this range, so the caller has to:
 * at 90 the box would be 36 high, less than its collapsed height.
 */
export const headerCollapseRange = headerExpandedHeight - headerCollapsedHeight;

/**
 * The dark colour is for day readings and the pale one for night readings. The choice follows
 * `weather.isDay` of the place shown, not the theme.
 */
const dayText = Color.fromArgb(0xff0a1e3a);
const nightText = Color.fromArgb(0xfff4f8fd);

export interface HomeHeaderProps {
  /**
   * With null the header still draws: it leaves out the type icon and takes the name from the
   * weather.
   */
  readonly slot: Slot | null;
  readonly weather: Weather;
  /** The first of the background colours, behind the pills. */
  readonly pillColor: Color;
  readonly pageCount: number;
  readonly page: number;
  /** How far the current page's list has collapsed the header, 0 to the collapse range. */
  readonly collapse: number;
  readonly showInstallWidget: boolean;
  /**
   * The header is memoized and its props are compared by identity, so a callback made anew on each
   * parent render makes it draw again even when nothing visible has changed.
   */
  readonly onInstallWidget: () => void;
  readonly onPlaceTap: () => void;
}

/** The name a place's header shows: the phone's own place by its role, others by their city. */
export function placeName(slot: Slot | null, weather: Weather, roomTemperature: string): string {
  // The type is tested before the city, so a reading that carries a city does not change this
  // name. A null slot fails the test and falls through to the city.
  if (slot?.type === SlotType.internal) return roomTemperature;
  // Only a missing city gives the dash; an empty string would be shown as it is.
  return weather.city ?? "-";
}

/**
 * The pinned header over the place pages, 126 high expanded and 48 collapsed: the page dots and
 * the install-widget button, the place row and the condition line; collapsed, a pill with the
 * place's name.
 */
export const HomeHeader = memo(function HomeHeader(props: HomeHeaderProps) {
  const { slot, weather, pillColor, pageCount, page, collapse, showInstallWidget } = props;
  const theme = useTheme();
  const str = useStr();
  const text = weather.isDay ? dayText : nightText;
  const textCss = text.toCss();
  const name = placeName(slot, weather, str(StringKey.roomTemperature));
  // Opacity of the full content, falling in a straight line: at a collapse of 39 it is 1 - 39 / 78
  // = 0.5, while the box is 126 - 39 = 87 high.
  const expanded = 1 - collapse / headerCollapseRange;
  // The pill is mounted only at the full 78, when the opacity above has reached 0, so the two
  // forms of the name are not seen one over the other. The full content stays mounted, but it
  // stops taking taps as soon as `collapse` is above 0.
  const collapsed = collapse >= headerCollapseRange;
  // Shared by the page dots and the collapsed title, so both fade together when a swipe to another
  // place changes the background colour.
  const pill: CSSProperties = {
    background: pillColor.toCss(),
    borderRadius: 99,
    transition: "background-color 200ms",
  };

  return (
    <div
      data-testid="home-header"
      data-collapsed={collapsed}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        paddingTop: "env(safe-area-inset-top, 0px)",
        height: `calc(env(safe-area-inset-top, 0px) + ${headerExpandedHeight - collapse}px)`,
        color: textCss,
        zIndex: 2,
        pointerEvents: "none",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          opacity: expanded,
          transform: `translateY(${-collapse}px)`,
          padding: "8px 16px 0",
          display: "flex",
          flexDirection: "column",
          gap: 8,
          pointerEvents: collapse > 0 ? "none" : "auto",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 28 }}>
          <div style={{ ...pill, padding: "6px 10px" }}>
            <PageDots count={pageCount} current={page} color={textCss} />
          </div>
          {showInstallWidget && (
            <AppElevatedButton
              analyticsButton={AnalyticsButton.installWidget}
              onPressed={props.onInstallWidget}
              height={28}
              testKey="install_widget"
              style={{ minHeight: 28, padding: "0 12px", maxWidth: 180, borderRadius: 14 }}
            >
              <AutoSizeText
                text={str(StringKey.installWidgetCTA)}
                style={{ ...theme.textTheme.bodyMedium, color: "#FFFFFF", lineHeight: 1.2 }}
              />
            </AppElevatedButton>
          )}
        </div>
        <button
          type="button"
          data-testid="place-row"
          // The pencil says the place can be changed; a screen reader says it in words.
          aria-label={`${name}, ${str(StringKey.modifySlotTitle)}`}
          onClick={props.onPlaceTap}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            border: "none",
            background: "transparent",
            padding: 0,
            color: textCss,
            cursor: "pointer",
            maxWidth: "62%",
            textAlign: "left",
          }}
        >
          {slot && <SlotTypeIcon type={slot.type} color={text} margin={0} />}
          <span data-testid="place-name" style={{ minWidth: 0, flex: "0 1 auto" }}>
            <AutoSizeText text={name} style={{ ...theme.textTheme.headlineMedium, color: textCss }} />
          </span>
          <PencilIcon size={18} />
        </button>
        <div data-testid="condition-line" style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span style={{ ...theme.textTheme.headlineSmall, color: weather.mainColor.toCss() }}>
            {StringExtension.capitalized(weather.weatherDescription ?? "")}
          </span>
          <img src={assetUrl(weather.forecastAsset)} alt="" width={24} height={24} />
        </div>
      </div>
      {collapsed && (
        <div
          data-testid="collapsed-title"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 8,
            display: "flex",
            justifyContent: "center",
            pointerEvents: "auto",
          }}
        >
          <div
            style={{
              ...pill,
              display: "flex",
              alignItems: "center",
              gap: 6,
              padding: "6px 14px",
              maxWidth: "70%",
            }}
          >
            {slot && <SlotTypeIcon type={slot.type} color={text} margin={0} size={14} />}
            <span
              style={{
                ...theme.textTheme.titleLarge,
                color: textCss,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {name}
            </span>
          </div>
        </div>
      )}
    </div>
  );
});
