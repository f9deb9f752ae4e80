// The short and long English wording of each condition code.
const WORDS: Readonly<Record<number, readonly [string, string]>> = {
  200: ["Thunderstorm", "thunderstorm with light rain"],
  201: ["Thunderstorm", "thunderstorm with rain"],
  202: ["Thunderstorm", "thunderstorm with heavy rain"],
  300: ["Drizzle", "light intensity drizzle"],
  301: ["Drizzle", "drizzle"],
  500: ["Rain", "light rain"],
  501: ["Rain", "moderate rain"],
  502: ["Rain", "heavy intensity rain"],
  503: ["Rain", "very heavy rain"],
  504: ["Rain", "extreme rain"],
  520: ["Rain", "light intensity shower rain"],
  521: ["Rain", "shower rain"],
  522: ["Rain", "heavy intensity shower rain"],
  600: ["Snow", "light snow"],
  601: ["Snow", "snow"],
  602: ["Snow", "heavy snow"],
  615: ["Snow", "light rain and snow"],
  616: ["Snow", "rain and snow"],
  701: ["Mist", "mist"],
  741: ["Fog", "fog"],
  800: ["Clear", "clear sky"],
  801: ["Clouds", "few clouds"],
  802: ["Clouds", "scattered clouds"],
  803: ["Clouds", "broken clouds"],
  804: ["Clouds", "overcast clouds"],
};

export function conditionWords(code: number): readonly [string, string] {
  return WORDS[code] ?? ["Clouds", "clouds"];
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
