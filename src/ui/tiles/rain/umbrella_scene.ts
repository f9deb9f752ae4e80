import type { Weather } from "../../../model/weather";
import { WeatherCondition } from "../../../model/weather_condition";
import { WeatherConditionType } from "../../../model/weather_condition_type";

/** The widest the scene is drawn, whatever room it is given. */
export const maxSceneWidth = 400;

/** The scene's width and height for the width it is given: the pictures' 315 by 491 shape. */
export function sceneSize(givenWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.min(givenWidth - 64, maxSceneWidth));
  return { width, height: width * 1.5587301587 };
}

export type ScenePiece = "rain" | "umbrella" | "arm" | "sun" | "moon" | "cloud";

/**
 * What the scene shows for a weather: with rain coming, the rain and the open umbrella and no
 * sky; otherwise the free arm, and the sun (by day) or the moon (by night) and the cloud as the
 * sky type has them.
 */
export function scenePieces(weather: Weather): ReadonlySet<ScenePiece> {
  if (weather.willRain) return new Set<ScenePiece>(["rain", "umbrella"]);
  const pieces = new Set<ScenePiece>(["arm"]);
  const type = (weather.condition ?? WeatherCondition.clearSky).type;
  if (type === WeatherConditionType.sun || type === WeatherConditionType.suncloud) {
    pieces.add(weather.isDay ? "sun" : "moon");
  }
  if (type === WeatherConditionType.cloud || type === WeatherConditionType.suncloud) pieces.add("cloud");
  return pieces;
}

/** Languages written from right to left, in which the scene is drawn mirrored. */
const rightToLeftLanguages = new Set(["ar", "he", "fa", "ur"]);

export function isRightToLeftLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}
