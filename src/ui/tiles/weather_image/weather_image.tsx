import { type CSSProperties, memo } from "react";
import { Appear, Easings } from "../../../core/appear";
import type { Weather } from "../../../model/weather";
import { WeatherCondition } from "../../../model/weather_condition";
import { WeatherConditionType } from "../../../model/weather_condition_type";
import { assetUrl } from "../../util/asset_url";

/** One picture of the stack: its file and where it lies, in units of the box's side s. */
export interface SkyPicture {
  readonly asset: string;
  /** Height as a share of s, or in pixels when `fixedHeight` is set. */
  readonly height: number;
  readonly fixedHeight?: boolean;
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

function skyPicture(weather: Weather): SkyPicture {
  return weather.isDay
    ? { asset: "assets/img_sun.webp", height: 1.3, top: -1.3 / 4, right: -1.3 / 4 }
    : { asset: "assets/img_moon.webp", height: 0.9, top: 0, right: 0 };
}

/** The pictures for a weather, back to front; left and right are the box's physical sides. */
export function weatherPictures(weather: Weather): SkyPicture[] {
  const condition = weather.condition;
  if (condition?.type === WeatherConditionType.rain) {
    return [
      { asset: "assets/img_rain_1.webp", height: 0.6, top: -0.05, left: 0 },
      { asset: "assets/img_rain_2.webp", height: 1, top: 0, right: -0.25 },
    ];
  }
  if (condition?.type === WeatherConditionType.cloud) {
    return [
      { asset: "assets/img_cloud_1.webp", height: 0.5, top: 0, left: 0.1 },
      { asset: "assets/img_cloud_3.webp", height: 1, top: 0, right: -0.25 },
    ];
  }
  if (condition === WeatherCondition.scatteredClouds) {
    return [
      skyPicture(weather),
      { asset: "assets/img_cloud_2.webp", height: 0.6, bottom: 0, right: -0.2 },
      { asset: "assets/img_cloud_1.webp", height: 100, fixedHeight: true, top: 0, left: 0 },
    ];
  }
  if (condition === WeatherCondition.fewClouds) {
    return [skyPicture(weather), { asset: "assets/img_cloud_1.webp", height: 0.5, top: 0, left: 0 }];
  }
  return [skyPicture(weather)];
}

// The box's side is half the screen's width: the home screen is a size container.
const s = (share: number) => `calc(50cqw * ${share})`;

function place(picture: SkyPicture): CSSProperties {
  const style: CSSProperties = {
    position: "absolute",
    height: picture.fixedHeight ? picture.height : s(picture.height),
    width: "auto",
  };
  if (picture.top !== undefined) style.top = s(picture.top);
  if (picture.bottom !== undefined) style.bottom = s(picture.bottom);
  if (picture.left !== undefined) style.left = s(picture.left);
  if (picture.right !== undefined) style.right = s(picture.right);
  return style;
}

export interface WeatherImageProps {
  readonly weather: Weather;
  /** A pull-to-refresh reload runs: the picture fades out meanwhile. */
  readonly refreshing: boolean;
  /**
   * How far down from the top the pictures may reach (a CSS length), the page's first tile
   * starting there; they fade out before it. Unbounded when none is given.
   */
  readonly reach?: string;
}

/** The fade at the bottom of the pictures' reach, in pixels. */
export const reachFade = 40;

/**
 * The sun or the moon with rain or clouds, at the top right of a place's page. The pictures enter
 * one after another when the condition changes, not on every new weather.
 */
export const WeatherImage = memo(function WeatherImage({ weather, refreshing, reach }: WeatherImageProps) {
  const identity = (weather.condition ?? WeatherCondition.clearSky).name;
  const pictures = weatherPictures(weather);
  const fade = `linear-gradient(to bottom, #000 calc(100% - ${reachFade}px), transparent)`;
  // The pictures that overhang the box fade out before the first tile instead of being cut by
  // its edge.
  const bounds: CSSProperties =
    reach === undefined
      ? { position: "absolute", inset: 0 }
      : {
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: reach,
          overflow: "hidden",
          maskImage: fade,
          WebkitMaskImage: fade,
        };
  const box = (
    <div
      data-testid="weather-image"
      data-condition={identity}
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        width: s(1),
        height: s(1),
        opacity: refreshing ? 0 : 1,
        transition: "opacity 200ms",
        pointerEvents: "none",
      }}
    >
      <div key={identity} style={{ position: "absolute", inset: 0 }}>
        {pictures.map((picture, i) => (
          <Appear
            as="img"
            key={picture.asset}
            src={assetUrl(picture.asset)}
            alt=""
            style={place(picture)}
            move={{
              from: { transform: "translateX(20%)", opacity: 0 },
              to: { transform: "none", opacity: 1 },
              duration: 300,
              delay: i * 100,
              easing: Easings.easeInOut,
            }}
          />
        ))}
      </div>
    </div>
  );
  return (
    <div data-testid="weather-image-bounds" style={{ ...bounds, pointerEvents: "none" }}>
      {box}
    </div>
  );
});
