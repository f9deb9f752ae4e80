import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { TileType } from "../../../model/tile_type";
import { Weather } from "../../../model/weather";
import { useNavigator } from "../../../navigation/navigator_context";
import { AnimatedNumber } from "../../shared/animated_number";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { AQIImage } from "./aqi_image";
import { aqiScale, heldLevel } from "./aqi_scale";

const move = "1s ease-in-out";
const scaleGradient = "linear-gradient(to right, #39BB81, #39BB81, #FFB853, #FF6C53, #E33E38, #7962DE)";

function FadingText({ text, style, delay }: { text: string; style: CSSProperties; delay: number }) {
  return (
    <motion.div
      key={text}
      dir="auto"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.3, ease: "easeInOut", delay }}
      style={style}
    >
      {text}
    </motion.div>
  );
}

/** The air-quality level as a number, its title and subtitle, a coloured scale and the particles picture. */
export function AQITile({ weather }: { readonly weather: Weather }) {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const logClick = useLogClick();
  if (weather.aqi === undefined) return null;
  const v = weather.aqi;
  const { cover, marker } = aqiScale(v);
  const colour = Weather.getLerpAQIColor(heldLevel(v)).toCss();
  const open = (button: AnalyticsButton) => {
    logClick(button);
    void navigator.push("/aqiAdvicePopup", weather);
  };
  const markerDisc = (size: number, background: string): CSSProperties => ({
    width: size,
    height: size,
    borderRadius: 1000,
    background,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    transition: `background-color ${move}`,
  });
  return (
    <TileCard kind={TileType.aqi.internalName} padding="16px 16px 0">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div onClick={() => open(AnalyticsButton.goToAqiComponentsPopup)} style={{ cursor: "pointer" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <TintedPicture src="assets/ic_particles.webp" width={16} tint="#939BA4" />
          <span style={{ ...theme.textTheme.titleLarge, color: "#939BA4" }}>
            {str(StringKey.aqiAppName).toLocaleUpperCase()}
          </span>
        </div>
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
            <div
              data-aqi-scale=""
              style={{
                position: "relative",
                width: 200,
                height: 16,
                borderRadius: 1000,
                background: scaleGradient,
              }}
            >
              <div
                data-aqi-cover={cover}
                style={{
                  position: "absolute",
                  right: 0,
                  top: 0,
                  height: 16,
                  width: cover,
                  borderRadius: 1000,
                  background: "#0A1E3A",
                  transition: `width ${move}`,
                }}
              />
              <div
                data-aqi-marker={marker}
                style={{ position: "absolute", top: 0, left: marker, transition: `left ${move}` }}
              >
                <div style={markerDisc(16, colour)}>
                  <div style={markerDisc(12, "#FFFFFF")}>
                    <div style={markerDisc(6, colour)} />
                  </div>
                </div>
              </div>
            </div>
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
