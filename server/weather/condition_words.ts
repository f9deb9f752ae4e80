// The group name of each condition code (kept in English, as a code's group is), and its long
// wording in the place's language.
import { conditionText } from "./condition_texts";

const GROUPS: Readonly<Record<number, string>> = {
  200: "Thunderstorm",
  201: "Thunderstorm",
  202: "Thunderstorm",
  300: "Drizzle",
  301: "Drizzle",
  500: "Rain",
  501: "Rain",
  502: "Rain",
  503: "Rain",
  504: "Rain",
  520: "Rain",
  521: "Rain",
  522: "Rain",
  600: "Snow",
  601: "Snow",
  602: "Snow",
  615: "Snow",
  616: "Snow",
  701: "Mist",
  741: "Fog",
  800: "Clear",
  801: "Clouds",
  802: "Clouds",
  803: "Clouds",
  804: "Clouds",
};

export function conditionWords(code: number, lang: string): readonly [string, string] {
  return [GROUPS[code] ?? "Clouds", conditionText(code, lang)];
}

/** How much a condition matters when one picture stands for a whole day. */
export function conditionWeight(code: number): number {
  if (code >= 200 && code < 300) return 6;
  if (code >= 600 && code < 700) return 5;
  if (code >= 500 && code < 600) return 4;
  if (code >= 300 && code < 400) return 3;
  if (code >= 700 && code < 800) return 2;
  return code === 800 ? 0 : 1;
}
