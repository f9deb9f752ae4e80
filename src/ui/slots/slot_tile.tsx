/*
 * Draws the card of one place in the list, with the numbers suited to the edition in use. The
 * place's weather supplies the colours, texts and values, and the edition picks which value is the
 * headline and which are the ends of the day's range. A place of the phone-sensor kind takes
 * another path: its headline comes live from the sensors and the second line is left out. Until
 * edition and units are known, an empty block keeps the card's room. The unit and title rules are
 * exported functions that need no rendering.
 */
import type { CSSProperties } from "react";
import { StringKey } from "../../core/strings/string_key";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { DateTimeExtension } from "../../ext/date_time_ext";
import { StringExtension } from "../../ext/string_ext";
import { Color } from "../../model/color";
import type { PhysicalWeather } from "../../model/physical_weather";
import type { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { AppColors } from "../constants/app_colors";
import { SlotTypeIcon } from "../home/slot_type_icon";
import { AnimatedNumber } from "../shared/animated_number";
import { type StateSource, useSourceState } from "../shared/use_source_state";
import { useStr } from "../shared/use_str";
import { AutoSizeText } from "../tiles/auto_size_text";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { ChevronIcon, WarningIcon } from "./slots_icons";

/**
 * A Color object and not a CSS string like the constants below, because the type icon takes a
 * Color; the subtitle converts it. The leading ff makes it fully opaque.
 */
const grey = Color.fromArgb(0xff939ba4);
const alertRed = "#E33E38";
const minimumBlue = "#0045C5";
const maximumRed = "#EA3333";

/** The unit name that follows an edition's numbers; none where the number has no unit. */
export function headlineUnit(flavor: Flavor, units: Units): string | null {
  // An edition not named here falls to the default and gets null, which makes the card show its
  // numbers bare. A new edition with a unit therefore needs its own case.
  switch (flavor) {
    case Flavor.anemometer:
      return units.speedUnit.unitName;
    case Flavor.thermometer:
    case Flavor.weather:
      return units.temperatureUnit.unitName;
    default:
      return null;
  }
}

/** The title of a place's card: its weather's city, else its own, else its role. */
export function slotTitle(slot: Slot, weather: Weather, roomTemperature: string): string {
  // Only null or undefined passes on to the next choice, so an empty city name would be kept.
  // Without any city, a phone-sensor place gets the room temperature text and any other place a
  // dash.
  return weather.city ?? slot.city ?? (slot.type === SlotType.internal ? roomTemperature : null) ?? "-";
}

export interface SlotTileProps {
  readonly slot: Slot;
  /** Null until the list has read its edition. */
  readonly flavor: Flavor | null;
  /** Null until the list has read the user's units. */
  readonly units: Units | null;
  /**
   * Darkens the card with a half-transparent black layer that fades in over 200 ms.
   */
  readonly selected: boolean;
  /** The phone's readings, shown live on the phone's own place. */
  readonly sensors: StateSource<PhysicalWeather>;
}

/** The card of one place: its title, kind, headline value and, outside, the day's range. */
export function SlotTile({ slot, flavor, units, selected, sensors }: SlotTileProps) {
  // The hooks stand before the early return, since React needs the same hooks in the same order at
  // each render, also when edition and units arrive later.
  const str = useStr();
  const theme = useTheme();
  // The fixed height holds the card's place in the list, which would otherwise jump more when the
  // values arrive.
  if (flavor === null || units === null) return <div data-testid="slot-tile-empty" style={{ height: 112 }} />;

  // A place without weather is drawn with an empty one, so that the colours, picture and values
  // below need no null checks of their own.
  const weather = slot.weather ?? Weather.empty();
  // Decides both the source of the headline and whether the second line is drawn.
  const internal = slot.type === SlotType.internal;
  // The colours become the stops of the gradient, in list order from the top left corner to the
  // bottom right.
  const colors = AppColors.backgroundColors(flavor, weather);
  // One text colour from the weather serves the title, the headline and the range, so they change
  // together with the background.
  const text = weather.cityColor.toCss();
  const title = slotTitle(slot, weather, str(StringKey.roomTemperature));
  // Null is turned into a hidden unit with an empty string wherever a number is drawn below.
  const unit = headlineUnit(flavor, units);
  const numberStyle: CSSProperties = { ...theme.textTheme.displayMedium, color: text };
  const unitStyle: CSSProperties = { ...theme.textTheme.headlineSmall, color: text };
  const rangeStyle: CSSProperties = { ...theme.textTheme.bodyLarge, color: text };

  // The line under the title: a fixed text for the two kinds tied to the phone, and for the others
  // the time of the weather.
  const subtitle = (() => {
    switch (slot.type) {
      case SlotType.geoloc:
        return str(StringKey.slotMyPosition);
      case SlotType.internal:
        return str(StringKey.roomTemperature);
      default:
        // Without a date the text is empty; the row's minimum height of 18 keeps the layout
        // steady.
        return weather.date === undefined ? "" : DateTimeExtension.hourMinute(weather.date);
    }
  })();

  // A title of one word gets one line, so that it shrinks instead of breaking, down to size 12;
  // longer titles may take two. The uvi edition shows a maximum but no minimum. The dark layer
  // comes last to lie over the content, and ignores the pointer so that presses still reach the
  // card.
  return (
    <div
      data-testid="slot-tile"
      data-slot-id={slot.id}
      data-city={title}
      data-selected={selected}
      style={{
        position: "relative",
        borderRadius: 16,
        overflow: "hidden",
        padding: 16,
        boxSizing: "border-box",
        backgroundImage: `linear-gradient(to bottom right, ${colors.map((c) => c.toCss()).join(", ")})`,
        color: text,
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            text={title}
            maxLines={StringExtension.singleWord(title) ? 1 : 2}
            minFontSize={12}
            style={{ ...theme.textTheme.headlineLarge, lineHeight: 1.2, color: text }}
          />
          <div
            data-testid="slot-subtitle"
            style={{ display: "flex", alignItems: "center", marginTop: 6, minHeight: 18 }}
          >
            <SlotTypeIcon type={slot.type} color={grey} margin={6} size={14} />
            <span style={{ ...theme.textTheme.bodyMedium, color: grey.toCss() }}>{subtitle}</span>
            {(weather.alerts?.length ?? 0) > 0 && (
              <span data-testid="slot-alert" style={{ marginLeft: 8, color: alertRed, display: "flex" }}>
                <WarningIcon size={16} />
              </span>
            )}
          </div>
        </div>
        <div data-testid="slot-headline" style={{ flex: "none" }}>
          {internal ? (
            <PhoneTemperature sensors={sensors} units={units} style={numberStyle} unitStyle={unitStyle} />
          ) : (
            <AnimatedNumber
              value={flavor.mainValue(weather, units)}
              initialValue={0}
              fractionDigits={1}
              style={numberStyle}
              unitStyle={unitStyle}
              showUnit={unit !== null}
              unit={unit ?? ""}
            />
          )}
        </div>
      </div>
      {!internal && (
        <div data-testid="slot-second-line" style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={StringExtension.capitalized(weather.weatherDescription ?? "")}
              minFontSize={9}
              style={{ ...theme.textTheme.bodyLarge, color: weather.mainColor.toCss() }}
            />
          </div>
          <img src={assetUrl(weather.forecastAsset)} alt="" width={28} height={28} style={{ flex: "none" }} />
          {flavor !== Flavor.uvi && (
            <RangeValue
              testId="slot-minimum"
              direction="down"
              value={flavor.minValue(weather, units)}
              unit={unit}
              style={rangeStyle}
            />
          )}
          <RangeValue
            testId="slot-maximum"
            direction="up"
            value={flavor.maxValue(weather, units)}
            unit={unit}
            style={rangeStyle}
          />
        </div>
      )}
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: "#000000",
          opacity: selected ? 0.5 : 0,
          transition: "opacity 200ms",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}

interface RangeValueProps {
  readonly testId: string;
  /** Down for the day's minimum (blue), up for its maximum (red). */
  readonly direction: "up" | "down";
  /**
   * Undefined when the weather has no such value; it is passed on as it is, not turned into 0,
   * which would look like a real reading.
   */
  readonly value: number | undefined;
  /**
   * Null hides the unit, as decided by headlineUnit for the edition.
   */
  readonly unit: string | null;
  /**
   * Applied to the number and the unit alike, unlike the headline, whose unit has a smaller style
   * of its own.
   */
  readonly style: CSSProperties;
}

/** One end of the day's range: its chevron and its number. */
function RangeValue({ testId, direction, value, unit, style }: RangeValueProps) {
  // The blue or red colours the chevron alone; the number keeps the card's text colour, which is
  // chosen to go with the background.
  return (
    <span data-testid={testId} style={{ display: "flex", alignItems: "center", gap: 2 }}>
      <span style={{ color: direction === "down" ? minimumBlue : maximumRed, display: "flex" }}>
        <ChevronIcon direction={direction} />
      </span>
      <AnimatedNumber
        value={value}
        initialValue={0}
        fractionDigits={1}
        style={style}
        unitStyle={style}
        showUnit={unit !== null}
        unit={unit ?? ""}
      />
    </span>
  );
}

interface PhoneTemperatureProps {
  /**
   * Subscribed to inside the component, so the caller passes the source itself and not a reading.
   */
  readonly sensors: StateSource<PhysicalWeather>;
  readonly units: Units;
  readonly style: CSSProperties;
  readonly unitStyle: CSSProperties;
}

/** The phone's own temperature, redrawn with every reading, without a unit. */
function PhoneTemperature({ sensors, units, style, unitStyle }: PhoneTemperatureProps) {
  // The subscription sits in this small component so that a new reading redraws the headline
  // alone, and cards of other kinds do not subscribe at all.
  const reading = useSourceState(sensors);
  // Compared with undefined and not tested for truth below: a reading of 0 is a real temperature
  // and is converted, while a missing one becomes null.
  const celsius = reading.temperature;
  return (
    <AnimatedNumber
      value={celsius === undefined ? null : units.temperatureUnit.temperatureWith(celsius)}
      initialValue={0}
      fractionDigits={1}
      style={style}
      unitStyle={unitStyle}
      showUnit={false}
      unit=""
    />
  );
}
