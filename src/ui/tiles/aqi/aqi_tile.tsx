/*
 * Shows one air-quality level in several forms: a counting number, two fading texts, a bar with a
 * marker and a picture. The number and the picture get the raw level, whereas the bar and its
 * colour get the level held between 0 and 5. A press anywhere on the tile preloads the advice
 * popup, and the click logs which way in was used and then pushes the popup with this tile's
 * weather.
 */
import type { CSSProperties } from "react";
import { Appear, Easings } from "../../../core/appear";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { TileType } from "../../../model/tile_type";
import { Weather } from "../../../model/weather";
import { useNavigator } from "../../../navigation/navigator_context";
import { AnimatedNumber } from "../../shared/animated_number";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { IconTitle } from "../icon_title";
import { LevelBar } from "../level_bar";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";
import { AQIImage } from "./aqi_image";
import { heldLevel } from "./aqi_scale";

/**
 * Six colours, as many as there are levels from 0 to 5. The first two are the same, so levels 0
 * and 1 look alike on the scale.
 */
const scaleStops = "#39BB81, #39BB81, #FFB853, #FF6C53, #E33E38, #7962DE";

/**
 * The text is its own key, so a changed text mounts a new element and fades in again; the same
 * text renders on without a new fade. The delay is given in seconds and turned into milliseconds,
 * so 0.1 becomes 100.
 */
function FadingText({ text, style, delay }: { text: string; style: CSSProperties; delay: number }) {
  return (
    <Appear
      key={text}
      dir="auto"
      move={{
        from: { opacity: 0 },
        to: { opacity: 1 },
        duration: 300,
        easing: Easings.easeInOut,
        delay: delay * 1000,
      }}
      style={style}
    >
      {text}
    </Appear>
  );
}

/** The air-quality level as a number, its title and subtitle, a coloured scale and the particles picture. */
export function AQITile({ weather }: { readonly weather: Weather }) {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const logClick = useLogClick();
  // Compares with undefined and not for truthiness, because 0 is a real level and must still draw
  // the tile. The hooks stand above, as this return may come and go between renders.
  if (weather.aqi === undefined) return null;
  const v = weather.aqi;
  // Held first, so a level beyond 5 takes the colour of the scale's end.
  const colour = Weather.getLerpAQIColor(heldLevel(v)).toCss();
  // Both ways in share this function and differ only in the button they log. The weather travels
  // with the route, so the popup shows the same data as the tile that was tapped.
  const open = (button: AnalyticsButton) => {
    logClick(button);
    void navigator.push("/aqiAdvicePopup", weather);
  };
  // The bar takes a fraction of its length, so level 3 gives 3 / 5 = 0.6, and level 7 is held at 5
  // and gives 1. The bar's 200 by 16 pixels are also what the level tests compute with.
  return (
    <TileCard kind={TileType.aqi.internalName} padding="16px 16px 0">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div
        onClick={() => open(AnalyticsButton.goToAqiComponentsPopup)}
        onPointerDown={() => void navigator.preload("/aqiAdvicePopup")}
        style={{ cursor: "pointer" }}
      >
        <IconTitle icon="assets/ic_particles.webp" iconWidth={16} text={str(StringKey.aqiAppName)} />
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ display: "flex", flexDirection: "column" }}>
            <div style={{ display: "flex", alignItems: "center", height: 40 }}>
              <div data-aqi-value="" style={{ width: 26, flex: "none" }}>
                <AnimatedNumber
                  value={v}
                  initialValue={0}
                  style={theme.textTheme.displayMedium}
                  unitStyle={theme.textTheme.displayMedium}
                  showUnit={false}
                  fractionDigits={0}
                  unit=""
                />
              </div>
              <div style={{ width: 1, height: 32, background: "#D6EAFD", margin: "0 18px", flex: "none" }} />
              <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
                <FadingText text={weather.aqiTitleString(str)} style={theme.textTheme.bodyLarge} delay={0} />
                <FadingText
                  text={weather.aqiSubtitleString(str)}
                  style={{ ...theme.textTheme.bodySmall, color: "#939BA4" }}
                  delay={0.1}
                />
              </div>
            </div>
            <div style={{ height: 6 }} />
            <LevelBar
              length={200}
              thickness={16}
              stops={scaleStops}
              fraction={heldLevel(v) / 5}
              colour={colour}
            />
          </div>
          <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <AQIImage value={v} size={100} />
          </div>
        </div>
        <div style={{ height: 8 }} />
        <TileRule />
        <SeeMoreButton
          testKey="aqiComponents"
          onTap={() => open(AnalyticsButton.goToAqiComponentsPopupSeeMore)}
        />
      </div>
    </TileCard>
  );
}
