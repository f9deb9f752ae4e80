import { type CSSProperties, useContext, useMemo } from "react";
import { Color } from "../../../model/color";
import type { Weather } from "../../../model/weather";
import { StringsRepositoryContext } from "../../shared/strings_repository_context";
import { assetUrl } from "../../util/asset_url";
import { TintedPicture } from "../tinted_picture";
import { CssCurves } from "./css_curves";
import { rainStreaks } from "./rain_streaks";
import { isRightToLeftLanguage, type ScenePiece, scenePieces, sceneSize } from "./umbrella_scene";

const cardColor = Color.fromArgb(0xfff4f8fd);

// Each loop goes up and back down along its curve, for as long as the scene is shown.
const keyframes = `
@keyframes umbrella-tail { from { transform: rotate(-15deg) } to { transform: rotate(39deg) } }
@keyframes umbrella-leaf { from { transform: rotate(-5deg) } to { transform: rotate(13deg) } }
@keyframes umbrella-leg { from { transform: rotate(0deg) } to { transform: rotate(18deg) } }
@keyframes umbrella-sway { from { transform: rotate(-3deg) } to { transform: rotate(33deg) } }
@keyframes umbrella-sun { from { transform: rotate(0deg) } to { transform: rotate(118.8deg) } }
@keyframes umbrella-moon { from { transform: rotate(0deg) } to { transform: rotate(36deg) } }
@keyframes umbrella-cloud { from { transform: translateX(0) } to { transform: translateX(-10%) } }
@keyframes umbrella-rain { from { transform: translateY(0) } to { transform: translateY(50%) } }
`;

const loop = (name: string, ms: number, curve: string): CSSProperties => ({
  animation: `${name} ${ms}ms ${curve} infinite alternate`,
});

export interface UmbrellaInsideProps {
  /** The room the scene is given; it is drawn 64 narrower, and at most 400 wide. */
  readonly width: number;
  readonly weather: Weather;
}

/**
 * A person walking a dog: with rain coming under an open umbrella in falling rain, otherwise
 * with the arm free under the sky of the weather. Mirrored in languages written from right to
 * left, all but the sun, which keeps its own turn.
 */
export function UmbrellaInside({ width, weather }: UmbrellaInsideProps) {
  const strings = useContext(StringsRepositoryContext);
  const mirrored = strings !== null && isRightToLeftLanguage(strings.currentLocale.languageCode);
  const { width: w, height: h } = sceneSize(width);
  const pieces = scenePieces(weather);
  const has = (piece: ScenePiece) => pieces.has(piece);
  const at = (style: CSSProperties): CSSProperties => ({ position: "absolute", ...style });

  return (
    <div
      data-testid="umbrella-scene"
      data-mirrored={mirrored ? "true" : "false"}
      style={{
        position: "relative",
        width: w,
        height: h,
        background: cardColor.toCss(),
        flex: "none",
        transform: mirrored ? "scaleX(-1)" : undefined,
      }}
    >
      <style>{keyframes}</style>
      {has("rain") ? <Rain width={w} height={h} weather={weather} /> : null}
      <TintedPicture
        src="assets/bg_mask.png"
        width={w}
        height={h}
        tint={cardColor.toCss()}
        style={{ position: "absolute", inset: 0, maskSize: "100% 100%", WebkitMaskSize: "100% 100%" }}
      />
      <Picture name="bg_man" width={0.904 * w} style={at({ bottom: 0, left: (w - 0.904 * w) / 2 })} />
      <Picture
        name="dog_1"
        width={0.12455516014234876 * w}
        style={at({ bottom: 0.09 * h, right: 0.25 * w })}
      />
      <Picture
        name="dog_2"
        width={0.0498220640569395 * w}
        style={at({
          bottom: 0.09 * h,
          right: 0.215 * w,
          transformOrigin: "left bottom",
          ...loop("umbrella-tail", 200, CssCurves.easeInOut),
        })}
      />
      <Picture
        name="bg_leaf"
        width={0.904 * w * 0.3594306049822064}
        style={at({
          bottom: 0.11 * h,
          left: 0.035 * w,
          transformOrigin: "right bottom",
          ...loop("umbrella-leaf", 3000, CssCurves.bounceIn),
        })}
      />
      <div
        style={at({
          bottom: 0.0435 * h,
          right: 0.39 * w,
          transformOrigin: "right top",
          ...loop("umbrella-leg", 3000, CssCurves.easeInOut),
        })}
      >
        <Picture name="bg_leg" width={0.11746031746031746 * w} style={{ transform: "rotate(-5deg)" }} />
      </div>
      {has("umbrella") ? (
        <Picture
          name="bg_umbrella"
          piece="umbrella"
          width={0.904 * w * 0.5480427046263345}
          style={at({
            bottom: 0.27 * h,
            right: 0.2 * w,
            transformOrigin: "center bottom",
            ...loop("umbrella-sway", 2000, CssCurves.easeInCubic),
          })}
        />
      ) : (
        <Picture
          name="bg_arm"
          piece="arm"
          width={0.904 * w * 0.20640569395017794}
          style={at({ bottom: 0.223 * h, right: 0.33 * w })}
        />
      )}
      {has("sun") || has("moon") ? (
        <div
          style={at({
            top: 0,
            right: (has("cloud") ? 0.13 : 0.06) * w,
            // The sun keeps its own orientation when the scene is mirrored.
            transform: mirrored ? "scaleX(-1)" : undefined,
          })}
        >
          {has("sun") ? (
            <Picture
              name="bg_sun"
              piece="sun"
              width={0.33015873015873015 * w}
              style={loop("umbrella-sun", 4000, CssCurves.easeIn)}
            />
          ) : (
            <Picture
              name="bg_moon"
              piece="moon"
              width={0.21587301587301588 * w}
              style={loop("umbrella-moon", 4000, CssCurves.bounceInOut)}
            />
          )}
        </div>
      ) : null}
      {has("cloud") ? (
        <Picture
          name="bg_cloud"
          piece="cloud"
          width={0.5142857142857142 * w}
          style={at({
            top: 0.05 * h,
            right: -0.07 * w,
            ...loop("umbrella-cloud", 4500, CssCurves.easeInOut),
          })}
        />
      ) : null}
    </div>
  );
}

function Picture({
  name,
  width,
  style,
  piece,
}: {
  readonly name: string;
  readonly width: number;
  readonly style?: CSSProperties;
  readonly piece?: ScenePiece;
}) {
  return (
    <img
      data-piece={piece}
      src={assetUrl(`assets/${name}.png`)}
      alt=""
      width={width}
      style={{ display: "block", height: "auto", ...style }}
    />
  );
}

/**
 * Twelve columns of streaks falling without seam: each column's list is drawn twice, one above
 * the other, and the pair slides down by one scene height and starts again. The rain shows only
 * from 5 % of the height down. New streaks are drawn for each new weather.
 */
function Rain({ width, height, weather }: { width: number; height: number; weather: Weather }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: new random streaks for each new weather.
  const columns = useMemo(() => Array.from({ length: 12 }, (_, i) => rainStreaks(i)), [weather]);
  return (
    <div
      data-piece="rain"
      style={{
        position: "absolute",
        inset: 0,
        clipPath: "inset(5% 0 0 0)",
        display: "flex",
        justifyContent: "center",
        gap: width / 13,
      }}
    >
      {columns.map((list, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the twelve columns never move.
        <div key={i} style={{ position: "relative", width: 1.3, height, flex: "none" }}>
          <div
            style={{
              position: "absolute",
              left: 0,
              top: -height,
              width: 1.3,
              height: 2 * height,
              backgroundImage: streaksGradient(list),
              backgroundSize: `1.3px ${height}px`,
              backgroundRepeat: "repeat-y",
              animation: "umbrella-rain 2500ms linear infinite",
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * A column's streaks (odd entries) and gaps (even entries) as hard stops of one gradient, top to
 * bottom, so that a column is a single painted box however many streaks it holds.
 */
export function streaksGradient(list: readonly number[]): string {
  let at = 0;
  const stops = list.map((entry, j) => {
    const from = (at * 100).toFixed(3);
    at += entry;
    const color = j % 2 === 1 ? "#939BA4" : "transparent";
    return `${color} ${from}% ${(at * 100).toFixed(3)}%`;
  });
  return `linear-gradient(to bottom, ${stops.join(", ")})`;
}
