/*
 * Turns a weather into two figures, a percentage and an amount in millimetres, laid over the
 * walking scene. The scene stands in the normal flow and, with the minimum of 120, gives the row
 * its height; the drop and the column of figures are positioned absolutely and add nothing to it.
 * Both the scene and the column are sized from the screen's width, not the card's, so a resize
 * redraws them together.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TileCard } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { UmbrellaInside } from "./umbrella_inside";
import { useScreenWidth } from "./use_screen_width";

/**
 * The same blue as the tint of the drop, which is written out separately, so the two must be
 * changed together.
 */
const labelColor = "#99B5D0";

/**
 * The chance of rain for the rest of the day and the rain already measured today, beside the
 * umbrella scene. It always shows: a day without rain data shows 0 % and 0 mm.
 */
export function RainTile({ weather }: { readonly weather: Weather }) {
  const str = useStr();
  // On a screen 390 wide the scene is given 162.5, of which it draws 98.5, and the figures get
  // 195.
  const screenWidth = useScreenWidth();
  // The weather holds the chance as a fraction, so 0.65 becomes 65 and is shown without decimals.
  const chance = weather.probabilityOfRainFromNowToday * 100;
  // Only a missing amount is replaced; a measured 0 passes through unchanged.
  const rain = weather.rainToday ?? 0;
  return (
    <TileCard kind={TileType.rain.internalName} padding="16px 16px 8px 16px">
      <div style={{ position: "relative", display: "flex", alignItems: "center", minHeight: 120 }}>
        <UmbrellaInside width={screenWidth / 2.4} weather={weather} />
        <TintedPicture
          src="assets/ic_drop.webp"
          width={25}
          height={32}
          tint="#99B5D0"
          style={{ position: "absolute", left: 0, top: 0 }}
        />
        <div
          style={{
            position: "absolute",
            right: 0,
            top: 0,
            width: screenWidth / 2,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            textAlign: "right",
          }}
        >
          <RainFigure
            testId="rain-chance"
            label={str(StringKey.rainChance)}
            minFontSize={12}
            value={chance}
            decimals={0}
            unit="%"
          />
          <RainFigure
            testId="rain-today"
            label={str(StringKey.cumulRain)}
            minFontSize={8}
            value={rain}
            decimals={2}
            unit="mm"
          />
        </div>
      </div>
    </TileCard>
  );
}

interface RainFigureProps {
  readonly testId: string;
  readonly label: string;
  /** The label shrinks to fit one line, down to this size. */
  readonly minFontSize: number;
  /**
   * Already in the unit shown, as no conversion follows. The number starts from 0 when the figure
   * first appears.
   */
  readonly value: number;
  readonly decimals: number;
  /**
   * Drawn in a left-to-right box, so it stays behind its number in Arabic or Hebrew too.
   */
  readonly unit: string;
}

/** A label in capitals over its figure, the unit after a blank. */
function RainFigure({ testId, label, minFontSize, value, decimals, unit }: RainFigureProps) {
  const theme = useTheme();
  return (
    <>
      <AutoSizeText
        text={label.toLocaleUpperCase()}
        style={{ ...theme.textTheme.titleLarge, color: labelColor }}
        minFontSize={minFontSize}
        align="right"
      />
      <div data-testid={testId} dir="ltr">
        <AnimatedNumber
          value={value}
          initialValue={0}
          style={theme.textTheme.displayMedium}
          unitStyle={theme.textTheme.titleMedium}
          showUnit={true}
          fractionDigits={decimals}
          unit={unit}
        />
      </div>
    </>
  );
}
