import { Flavor } from "../../data_source/flavor/model/flavor";
import { Color } from "../../model/color";
import type { Weather } from "../../model/weather";
import { WeatherCondition } from "../../model/weather_condition";
import { WeatherConditionType } from "../../model/weather_condition_type";

const set = (...values: number[]): readonly Color[] => values.map((v) => Color.fromArgb(v));

/** The background colours of a place's screen, following its weather. */
// biome-ignore lint/complexity/noStaticOnlyClass: the colour sets and their rule belong together.
export class AppColors {
  static readonly night = set(0xff1d4069, 0xff36669c, 0xff36669c);
  static readonly warm = set(0xffffa771, 0xffffb588, 0xffffe0bd);
  static readonly lightBlue = set(0xfff3f8fe, 0xffdfeeff, 0xffc0deff);
  static readonly grey = set(0xffd2d9e3, 0xffe1e6ed, 0xfff3f8fe);
  /** The splash's and the onboarding's blues. */
  static readonly deepBlue = set(0xffdbebff, 0xffbbd1eb, 0xff99c9ff);

  /** First, middle and last colour of the gradient for this weather (and edition, if known). */
  static backgroundColors(flavor: Flavor | null | undefined, weather: Weather): readonly Color[] {
    const condition = weather.condition ?? WeatherCondition.clearSky;
    if (weather.isDay !== true) return AppColors.night;
    switch (condition.type) {
      case WeatherConditionType.sun:
      case WeatherConditionType.suncloud:
        return flavor === Flavor.uvi ? AppColors.warm : AppColors.lightBlue;
      case WeatherConditionType.cloud:
        return AppColors.lightBlue;
      default:
        return AppColors.grey;
    }
  }
}
