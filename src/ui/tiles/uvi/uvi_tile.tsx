/*
 * Draws the ultraviolet tile from the current weather and the user's units, keeping no state of
 * its own. The current value drives the number, the risk, the scale and the halos, while the peak
 * line comes from `peakLine`. By day the safe exposure for the user's skin stands beside the
 * number, otherwise the word for night. The button leads to the protection sheet through
 * `loadSheet`, called once on pointer down to start the fetch and again on tap to show the result.
 */
import { Appear, Easings, type Move, Presence } from "../../../core/appear";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { Units } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { GradientButton } from "../../shared/gradient_button";
import { useShowBottomSheet } from "../../shared/use_bottom_sheet";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { TileCard } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { SunRay } from "./sun_ray";
import { markerSize, peakArguments, peakLine, scaleWidth, uvScalePosition } from "./uv_scale";

// The protection sheet (and its reminders' state holder) is its own chunk, fetched from the
// button's press; a start that never opens it does not carry it.
const loadSheet = () => import("./protect_bottom_sheet");

const grey = "#939BA4";
const line = "#D6EAFD";
const barGradient = "linear-gradient(to right, #588DFF, #6FDB6A, #FBCF3F, #FF9951, #FF5751, #F051FF)";
/**
 * Shared by the cover, the marker and its inner dot, so that they travel and change colour in
 * step.
 */
const move = "1s ease-in-out";
// The peak line slides in from the start side; the one it replaces fades where it stood.
const peakMoves: { readonly enter: Move; readonly leave: Move } = {
  enter: {
    from: { opacity: 0, transform: "translateX(-10%)" },
    to: { opacity: 1, transform: "none" },
    duration: 300,
    easing: Easings.easeInOut,
  },
  leave: { to: { opacity: 0 }, duration: 300, easing: Easings.easeInOut },
};

/** The bar from 0 to 12, covered beyond the index, and the marker at the index. */
function UVScale({ uvi }: { readonly uvi: number }) {
  // The gradient stays put and a dark cover of full width slides over it. At index 6 `coverWidth`
  // is 100, so the cover moves right by 200 - 100 = 100 and hides the right half; the bar's
  // `overflow: hidden` cuts off what sticks out. The marker's left edge runs from 0 to 184, which
  // keeps its 16 pixels inside the bar at both ends. Both move by transform, which is the property
  // their transitions name.
  const { coverWidth, markerLeft } = uvScalePosition(uvi);
  // The colour is taken from the index itself, not from the held position: at 15 the marker stands
  // where it does at 12, but the colour lookup still receives 15.
  const color = Weather.getLerpUVIColor(uvi).toCss();
  return (
    <div data-uv-scale={uvi} style={{ position: "relative", width: scaleWidth, height: 16 }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: 8,
          background: barGradient,
          overflow: "hidden",
        }}
      >
        <div
          data-cover-width={coverWidth}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: scaleWidth,
            height: 16,
            borderRadius: 8,
            background: "#0A1E3A",
            transform: `translateX(${scaleWidth - coverWidth}px)`,
            transition: `transform ${move}`,
          }}
        />
      </div>
      <div
        data-marker-left={markerLeft}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: markerSize,
          height: markerSize,
          borderRadius: "50%",
          background: color,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: `translateX(${markerLeft}px)`,
          transition: `transform ${move}, background-color ${move}`,
        }}
      >
        <div
          style={{
            width: 12,
            height: 12,
            borderRadius: "50%",
            background: "#FFFFFF",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            style={{
              width: 6,
              height: 6,
              borderRadius: "50%",
              background: color,
              transition: `background-color ${move}`,
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The current ultraviolet index with its scale, the user's safe exposure, the risk and the peak. */
export function UVITile({ weather, units }: { readonly weather: Weather; readonly units: Units }) {
  // These hooks must stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const str = useStr();
  const theme = useTheme();
  const showBottomSheet = useShowBottomSheet();
  const uvIndex = weather.uvIndex;
  const uvi = uvIndex?.uvi;
  // Tests for undefined rather than for a falsy value, because an index of 0 is a valid reading
  // and must still show, as at night.
  if (uvIndex === undefined || uvi === undefined) return null;
  const skin = units.skin;
  // The key also identifies the line on screen. Going from `peak_today` to `peak_tomorrow` mounts
  // a new line and lets the old one leave, whereas a new value under the same key only changes the
  // text in place. The leaving line is positioned absolutely, so it takes no room while its
  // successor slides in. Without an entry no line is drawn, but its flexible box remains and keeps
  // the button at the end of the row.
  const peak = peakLine(uvIndex);
  // Uses the index, skin and city of the render that was tapped, so the sheet's props stay as they
  // were at that moment. The pointer-down handler on the button's wrapper has usually begun the
  // import already, and this call then joins it. That handler swallows a failed import to avoid an
  // unhandled rejection; nothing is shown until the tap.
  const openSheet = () => {
    // The failure handler is the second argument of `then`, so it covers a failed import only. An
    // error thrown while showing the sheet is not swallowed by it.
    loadSheet().then(
      ({ ProtectBottomSheet }) =>
        void showBottomSheet(
          <ProtectBottomSheet uvIndex={uvIndex} skin={skin} cityName={weather.city ?? ""} />,
          {
            backgroundColor: "#F7F9FC",
            padding: "24px 0",
          },
        ),
      // Not fetched: the sheet does not open, and the next tap asks again.
      () => undefined,
    );
  };
  // The card has no padding of its own; the inner boxes add theirs, so the halos can reach the
  // card's edges. Each halo is centred on the top right corner and the rounded box clips it,
  // leaving about a quarter in view. They grow as they fade, from 100 at full opacity to 200 at
  // 0.4, the last one scaled to 240 across. Coming last and being positioned, they paint over the
  // content, which is why `SunRay` turns pointer events off.
  return (
    <TileCard kind="UVI" padding={0}>
      <div style={{ position: "relative", overflow: "hidden", borderRadius: 16, padding: "16px 0 1px" }}>
        <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <TintedPicture src="assets/sun_baro.svg" width={17} tint={grey} />
            <span style={{ ...theme.textTheme.titleLarge, color: grey, textTransform: "uppercase" }}>
              {str(StringKey.uviAppName).toLocaleUpperCase()}
            </span>
          </div>
          <div style={{ display: "flex", alignItems: "center", height: 40 }}>
            <span data-testid="uvi-value">
              <AnimatedNumber
                value={uvi}
                initialValue={0}
                style={theme.textTheme.displayMedium}
                unitStyle={theme.textTheme.displayMedium}
                showUnit={false}
                unit=""
                fractionDigits={1}
                minWidthText="0.0"
              />
            </span>
            <div style={{ width: 1, height: 32, background: line, margin: "0 8px", flex: "none" }} />
            <img alt="" src={assetUrl(skin.asset)} style={{ height: 32, flex: "none" }} />
            <div style={{ width: 8, flex: "none" }} />
            {uvIndex.isDay ? (
              <div data-testid="uvi-exposure" style={{ display: "flex", flexDirection: "column", gap: 2 }}>
                <span dir="auto" style={{ ...theme.textTheme.bodySmall, color: grey }}>
                  {str(StringKey.maximalExposure)}
                </span>
                <span style={theme.textTheme.bodyLarge}>{uvIndex.maximalExposureHour(skin)}</span>
              </div>
            ) : (
              <span
                data-testid="uvi-night"
                dir="auto"
                style={{ ...theme.textTheme.headlineLarge, marginBottom: 4 }}
              >
                {str(StringKey.night)}
              </span>
            )}
          </div>
          <div dir="auto" data-testid="uvi-risk">
            <span style={theme.textTheme.labelLarge}>{`${str(StringKey.uvRiskLabel)} : `}</span>
            <span style={{ ...theme.textTheme.headlineMedium, fontWeight: 700 }}>
              {str(uvIndex.riskKey(uvi))}
            </span>
          </div>
          <UVScale uvi={uvi} />
        </div>
        <div style={{ height: 1, background: line, margin: "16px 16px 0" }} />
        <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "12px 16px 15px" }}>
          <div style={{ flex: 1, minWidth: 0, position: "relative" }}>
            <Presence initial={false}>
              {peak.entry ? (
                <Appear
                  key={peak.key}
                  data-peak={peak.key}
                  dir="auto"
                  move={peakMoves.enter}
                  leave={peakMoves.leave}
                  leavingStyle={{ position: "absolute", top: 0 }}
                  style={{ ...theme.textTheme.titleLarge, color: grey }}
                >
                  {str(
                    peak.key === "peak_today" ? StringKey.uvPeakText : StringKey.uvPeakTextTomorrow,
                    peakArguments(peak.entry),
                  )}
                </Appear>
              ) : null}
            </Presence>
          </div>
          <div
            data-key="protect_button"
            style={{ flex: "none" }}
            onPointerDown={() => void loadSheet().catch(() => undefined)}
          >
            <GradientButton analyticsButton={AnalyticsButton.openProtectUVBottomSheet} onTap={openSheet}>
              <span
                style={{
                  ...theme.textTheme.labelLarge,
                  color: "#FFFFFF",
                  display: "block",
                  padding: "10px 16px",
                  whiteSpace: "nowrap",
                }}
              >
                {str(StringKey.uvProtectCTA)}
              </span>
            </GradientButton>
          </div>
        </div>
        <SunRay size={100} opacity={1} uvi={uvi} />
        <SunRay size={150} opacity={0.8} uvi={uvi} />
        <SunRay size={200} opacity={0.6} uvi={uvi} />
        <SunRay size={200} opacity={0.4} uvi={uvi} scale={1.2} glow />
      </div>
    </TileCard>
  );
}
