/*
 * Turns the code texts of a weather reply into fixed condition objects, each carrying the sky type
 * it is shown as. The members are built once, when the class is initialised, and gathered in a
 * list that `fromCode` searches by number. A text goes first to a module-wide table of earlier
 * answers; only an unknown one is parsed to an integer and looked up in the list. Whatever can't
 * be matched ends as clear sky, so a lookup gives a member for unreadable texts too.
 */
import { WeatherConditionType } from "./weather_condition_type";

// The backend's condition codes. Several codes share a sky type: sleet and rain-and-snow count as
// snow, freezing rain, squalls and tornado as rain, the obscured skies (mist to volcanic ash) and
// overcast as cloud, broken clouds as sun with clouds.
// A reply names the same few codes in every hour and day: each text is read once. The texts come
// from outside, so the table stops growing at a size no real set of codes reaches.
const conditionTextsKept = 256;
/**
 * Keyed by the raw text, not by the number: "500" and " 500 " take two entries that lead to the
 * same member. Texts that fell back to `clearSky` are kept as well, so a repeated unknown code
 * isn't parsed again. Entries are never removed or replaced.
 */
const conditionOfText = new Map<string, WeatherCondition>();

/**
 * The private constructor keeps the set closed: the static fields below are the instances, so
 * conditions can be compared with `===`. Each `name` repeats its field's name by hand, and
 * `toString` relies on the two agreeing.
 */
export class WeatherCondition {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly type: WeatherConditionType,
  ) {}

  static readonly thunderstormWithLightRain = new WeatherCondition(
    "thunderstormWithLightRain",
    200,
    WeatherConditionType.thunderrain,
  );
  static readonly thunderstormWithRain = new WeatherCondition(
    "thunderstormWithRain",
    201,
    WeatherConditionType.thunderrain,
  );
  static readonly thunderstormWithHeavyRain = new WeatherCondition(
    "thunderstormWithHeavyRain",
    202,
    WeatherConditionType.thunderrain,
  );
  /**
   * The thunder group splits by number: 210 to 221 are `thunder`, while 200 to 202 before them and
   * 230 to 232 after them are `thunderrain`.
   */
  static readonly lightThunderstorm = new WeatherCondition(
    "lightThunderstorm",
    210,
    WeatherConditionType.thunder,
  );
  static readonly thunderstorm = new WeatherCondition("thunderstorm", 211, WeatherConditionType.thunder);
  static readonly heavyThunderstorm = new WeatherCondition(
    "heavyThunderstorm",
    212,
    WeatherConditionType.thunder,
  );
  static readonly raggedThunderstorm = new WeatherCondition(
    "raggedThunderstorm",
    221,
    WeatherConditionType.thunder,
  );
  static readonly thunderstormWithLightDrizzle = new WeatherCondition(
    "thunderstormWithLightDrizzle",
    230,
    WeatherConditionType.thunderrain,
  );
  static readonly thunderstormWithDrizzle = new WeatherCondition(
    "thunderstormWithDrizzle",
    231,
    WeatherConditionType.thunderrain,
  );
  static readonly thunderstormWithHeavyDrizzle = new WeatherCondition(
    "thunderstormWithHeavyDrizzle",
    232,
    WeatherConditionType.thunderrain,
  );
  /**
   * From here to 531 the type is `rain` throughout, drizzle and showers included.
   */
  static readonly lightIntensityDrizzle = new WeatherCondition(
    "lightIntensityDrizzle",
    300,
    WeatherConditionType.rain,
  );
  static readonly drizzle = new WeatherCondition("drizzle", 301, WeatherConditionType.rain);
  static readonly heavyIntensityDrizzle = new WeatherCondition(
    "heavyIntensityDrizzle",
    302,
    WeatherConditionType.rain,
  );
  static readonly lightIntensityDrizzleRain = new WeatherCondition(
    "lightIntensityDrizzleRain",
    310,
    WeatherConditionType.rain,
  );
  static readonly drizzleRain = new WeatherCondition("drizzleRain", 311, WeatherConditionType.rain);
  static readonly heavyIntensityDrizzleRain = new WeatherCondition(
    "heavyIntensityDrizzleRain",
    312,
    WeatherConditionType.rain,
  );
  static readonly showerRainAndDrizzle = new WeatherCondition(
    "showerRainAndDrizzle",
    313,
    WeatherConditionType.rain,
  );
  static readonly heavyShowerRainAndDrizzle = new WeatherCondition(
    "heavyShowerRainAndDrizzle",
    314,
    WeatherConditionType.rain,
  );
  static readonly showerDrizzle = new WeatherCondition("showerDrizzle", 321, WeatherConditionType.rain);
  static readonly lightRain = new WeatherCondition("lightRain", 500, WeatherConditionType.rain);
  static readonly moderateRain = new WeatherCondition("moderateRain", 501, WeatherConditionType.rain);
  static readonly heavyIntensityRain = new WeatherCondition(
    "heavyIntensityRain",
    502,
    WeatherConditionType.rain,
  );
  static readonly veryHeavyRain = new WeatherCondition("veryHeavyRain", 503, WeatherConditionType.rain);
  static readonly extremeRain = new WeatherCondition("extremeRain", 504, WeatherConditionType.rain);
  static readonly freezingRain = new WeatherCondition("freezingRain", 511, WeatherConditionType.rain);
  static readonly lightIntensityShowerRain = new WeatherCondition(
    "lightIntensityShowerRain",
    520,
    WeatherConditionType.rain,
  );
  static readonly showerRain = new WeatherCondition("showerRain", 521, WeatherConditionType.rain);
  static readonly heavyIntensityShowerRain = new WeatherCondition(
    "heavyIntensityShowerRain",
    522,
    WeatherConditionType.rain,
  );
  static readonly raggedShowerRain = new WeatherCondition("raggedShowerRain", 531, WeatherConditionType.rain);
  static readonly lightSnow = new WeatherCondition("lightSnow", 600, WeatherConditionType.snow);
  static readonly snow = new WeatherCondition("snow", 601, WeatherConditionType.snow);
  static readonly heavySnow = new WeatherCondition("heavySnow", 602, WeatherConditionType.snow);
  static readonly sleet = new WeatherCondition("sleet", 611, WeatherConditionType.snow);
  static readonly lightShowerSleet = new WeatherCondition("lightShowerSleet", 612, WeatherConditionType.snow);
  static readonly showerSleet = new WeatherCondition("showerSleet", 613, WeatherConditionType.snow);
  static readonly lightRainAndSnow = new WeatherCondition("lightRainAndSnow", 615, WeatherConditionType.snow);
  static readonly rainAndSnow = new WeatherCondition("rainAndSnow", 616, WeatherConditionType.snow);
  static readonly lightShowerSnow = new WeatherCondition("lightShowerSnow", 620, WeatherConditionType.snow);
  static readonly showerSnow = new WeatherCondition("showerSnow", 621, WeatherConditionType.snow);
  static readonly heavyShowerSnow = new WeatherCondition("heavyShowerSnow", 622, WeatherConditionType.snow);
  static readonly mist = new WeatherCondition("mist", 701, WeatherConditionType.cloud);
  static readonly smoke = new WeatherCondition("smoke", 711, WeatherConditionType.cloud);
  static readonly haze = new WeatherCondition("haze", 721, WeatherConditionType.cloud);
  static readonly sand = new WeatherCondition("sand", 731, WeatherConditionType.cloud);
  static readonly fog = new WeatherCondition("fog", 741, WeatherConditionType.cloud);
  static readonly dust = new WeatherCondition("dust", 751, WeatherConditionType.cloud);
  static readonly volcanicAsh = new WeatherCondition("volcanicAsh", 762, WeatherConditionType.cloud);
  static readonly squalls = new WeatherCondition("squalls", 771, WeatherConditionType.rain);
  static readonly tornado = new WeatherCondition("tornado", 781, WeatherConditionType.rain);
  /**
   * The one member of type `sun`, and also the fallback of `fromCode` for texts and codes it can't
   * place.
   */
  static readonly clearSky = new WeatherCondition("clearSky", 800, WeatherConditionType.sun);
  static readonly fewClouds = new WeatherCondition("fewClouds", 801, WeatherConditionType.suncloud);
  static readonly scatteredClouds = new WeatherCondition(
    "scatteredClouds",
    802,
    WeatherConditionType.suncloud,
  );
  static readonly brokenClouds = new WeatherCondition("brokenClouds", 803, WeatherConditionType.suncloud);
  static readonly overcastClouds = new WeatherCondition("overcastClouds", 804, WeatherConditionType.cloud);

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members;
   * an entry read before its own field is set would be undefined. A new condition must be added
   * here too, in code order: `fromCode` searches only this list, and a member left out would be
   * answered with `clearSky`.
   */
  static readonly values: readonly WeatherCondition[] = [
    WeatherCondition.thunderstormWithLightRain,
    WeatherCondition.thunderstormWithRain,
    WeatherCondition.thunderstormWithHeavyRain,
    WeatherCondition.lightThunderstorm,
    WeatherCondition.thunderstorm,
    WeatherCondition.heavyThunderstorm,
    WeatherCondition.raggedThunderstorm,
    WeatherCondition.thunderstormWithLightDrizzle,
    WeatherCondition.thunderstormWithDrizzle,
    WeatherCondition.thunderstormWithHeavyDrizzle,
    WeatherCondition.lightIntensityDrizzle,
    WeatherCondition.drizzle,
    WeatherCondition.heavyIntensityDrizzle,
    WeatherCondition.lightIntensityDrizzleRain,
    WeatherCondition.drizzleRain,
    WeatherCondition.heavyIntensityDrizzleRain,
    WeatherCondition.showerRainAndDrizzle,
    WeatherCondition.heavyShowerRainAndDrizzle,
    WeatherCondition.showerDrizzle,
    WeatherCondition.lightRain,
    WeatherCondition.moderateRain,
    WeatherCondition.heavyIntensityRain,
    WeatherCondition.veryHeavyRain,
    WeatherCondition.extremeRain,
    WeatherCondition.freezingRain,
    WeatherCondition.lightIntensityShowerRain,
    WeatherCondition.showerRain,
    WeatherCondition.heavyIntensityShowerRain,
    WeatherCondition.raggedShowerRain,
    WeatherCondition.lightSnow,
    WeatherCondition.snow,
    WeatherCondition.heavySnow,
    WeatherCondition.sleet,
    WeatherCondition.lightShowerSleet,
    WeatherCondition.showerSleet,
    WeatherCondition.lightRainAndSnow,
    WeatherCondition.rainAndSnow,
    WeatherCondition.lightShowerSnow,
    WeatherCondition.showerSnow,
    WeatherCondition.heavyShowerSnow,
    WeatherCondition.mist,
    WeatherCondition.smoke,
    WeatherCondition.haze,
    WeatherCondition.sand,
    WeatherCondition.fog,
    WeatherCondition.dust,
    WeatherCondition.volcanicAsh,
    WeatherCondition.squalls,
    WeatherCondition.tornado,
    WeatherCondition.clearSky,
    WeatherCondition.fewClouds,
    WeatherCondition.scatteredClouds,
    WeatherCondition.brokenClouds,
    WeatherCondition.overcastClouds,
  ];

  /**
   * The condition of a code text such as "800". The text is read as an integer (surrounding
   * white space ignored, optional sign, decimal digits or "0x" and hexadecimal digits); a missing
   * text counts as "800", and a text that is no integer or a code without condition gives
   * `clearSky`.
   */
  static fromCode(text: string | null | undefined): WeatherCondition {
    // Only null and undefined are replaced, and they share the table entry of a real "800".
    const key = text ?? "800";
    // Undefined can only mean that the text isn't in the table yet, since even a failed lookup is
    // stored as a member.
    let condition = conditionOfText.get(key);
    if (condition === undefined) {
      // Two different failures meet below: "abc" gives undefined here and skips the search, while
      // "999" gives a number that the search doesn't find.
      const code = parseIntegerText(key);
      condition =
        code === undefined
          ? WeatherCondition.clearSky
          : (WeatherCondition.values.find((c) => c.code === code) ?? WeatherCondition.clearSky);
      // The size is tested before the insertion, so the table grows to exactly 256 entries. After
      // that the kept texts are still answered from it, and a new text is parsed and searched on
      // each call with the same result, only slower.
      if (conditionOfText.size < conditionTextsKept) conditionOfText.set(key, condition);
    }
    return condition;
  }

  /**
   * Used by `String()` and template texts: code 762 is written as "WeatherCondition.volcanicAsh".
   */
  toString(): string {
    return `WeatherCondition.${this.name}`;
  }
}

/**
 * Group 1 is the sign, group 2 the hexadecimal digits and group 3 the decimal ones; a match fills
 * exactly one of the last two. The "0x" must be in lower case, though its digits may be in either.
 * The anchors refuse anything left over, such as the ".0" of "500.0". As a constant below the
 * class it isn't set while the static members are being built, so no static initialiser may call
 * for a text that needs it.
 */
const integerText = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * Reads one to nine plain digits by hand and leaves every other text to the expression, so the
 * first path is a shortcut and must agree with the second. For "803" the value goes 8, 80, 803;
 * "+501" stops at its sign and is read as 501 by the expression. Undefined means that the text is
 * no integer, which differs from an integer without a condition.
 */
function parseIntegerText(text: string): number | undefined {
  // The backend writes plain digits, such as "803": read without the expression, whose first use
  // costs the splash its compilation on a slow phone.
  const n = text.length;
  // Nine digits give at most 999,999,999, which a number holds exactly. Longer texts aren't
  // refused, they just take the slower path.
  if (n > 0 && n <= 9) {
    let value = 0;
    // Declared outside the loop because its final value is the verdict: it equals `n` only if no
    // character broke the loop.
    let i = 0;
    for (; i < n; i++) {
      // 48 is the character code of "0", so the digits map to 0 to 9. A blank gives -16 and "x"
      // gives 72, and both end the loop.
      const d = text.charCodeAt(i) - 48;
      if (d < 0 || d > 9) break;
      value = value * 10 + d;
    }
    // A partly read value is dropped here: "0x1F4" stops at the "x" with 0 in hand and must be
    // read again from its start.
    if (i === n) return value;
  }
  // Trimming happens only on this path, since a text with blanks around it can't pass the digit
  // loop.
  const m = integerText.exec(text.trim());
  if (!m) return undefined;
  // Group 3 is set whenever group 2 isn't, so the empty text only satisfies the type checker.
  // "0x1F4" is parsed from "1F4" in base 16, giving 500.
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3] ?? "", 10);
  // A minus is kept rather than ignored: "-800" becomes -800, which matches no code, instead of
  // passing for 800.
  return m[1] === "-" ? -magnitude : magnitude;
}
