/*
 * Checks the advice that UVIndex derives from an index, a time and the sun times: risk, exposure
 * minutes, peaks, protections, danger period and reading. Most cases share one day in June, with
 * sunrise at 04:00, sunset at 19:00 and noon in universal time, and the helpers below turn a plain
 * list of numbers into an hourly forecast map. Expected hours are compared in universal time while
 * luxon's default zone is set to Paris, so a result that slips into the default zone shows up as a
 * shifted hour or day.
 */
import { DateTime, Settings } from "luxon";
import { Skin } from "./skin";
import { UVIndex } from "./uvindex";
import { UVIndexRisk } from "./uvindex_risk";

const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  // The default zone is global luxon state, so the value saved before the tests has to be put
  // back.
  Settings.defaultZone = savedZone;
});

/**
 * Without the zone option luxon would convert the instant to the default zone, and `hour` and the
 * calendar day would then be those of Paris.
 */
const utc = (t: string) => DateTime.fromISO(t, { zone: "utc" });
const sunrise = utc("2024-06-01T04:00:00Z");
const sunset = utc("2024-06-01T19:00:00Z");
const noon = utc("2024-06-01T12:00:00Z");

/** Hourly entries from `start` on, one per index. */
function hours(start: string, indexes: ReadonlyArray<number | undefined>): Array<[DateTime, UVIndex]> {
  return indexes.map((uvi, i) => {
    // Index i falls i hours after `start`: [3, 6] from 12:00 gives 12:00 and 13:00. The map key
    // and the entry's own date are the same object; the day filters read the entry's date, not the
    // key.
    const date = utc(start).plus({ hours: i });
    return [date, new UVIndex({ date, sunrise, sunset, uvi })];
  });
}
/**
 * Flattening one level joins the parts but keeps each pair whole. The map keeps insertion order,
 * so parts must be passed in time order: `peakUVI` takes the first entry for the current hour.
 */
const forecastOf = (...parts: Array<Array<[DateTime, UVIndex]>>) => new Map(parts.flat());
const hourOf = (u: UVIndex | undefined) => u?.date?.toUTC().toFormat("dd HH");

describe("UVIndex risk and exposure", () => {
  const skins = Skin.values;

  // Each limit belongs to the level above it. The limits are 2, 4, 6 for skins 1 and 2, then 3, 6,
  // 9 for skins 3 and 4, and 3, 6, 10 for the rest, so 9 is dangerous for skin 4 but still risky
  // for skin 5. A missing index is low while 0 is optimal, as both are decided before the limits.
  it.each([
    // uvi, expected risk for skin1 .. skin6
    [undefined, ["low", "low", "low", "low", "low", "low"]],
    [0, ["optimal", "optimal", "optimal", "optimal", "optimal", "optimal"]],
    [1.9, ["low", "low", "low", "low", "low", "low"]],
    [2, ["optimal", "optimal", "low", "low", "low", "low"]],
    [3, ["optimal", "optimal", "optimal", "optimal", "optimal", "optimal"]],
    [3.9, ["optimal", "optimal", "optimal", "optimal", "optimal", "optimal"]],
    [4, ["risky", "risky", "optimal", "optimal", "optimal", "optimal"]],
    [6, ["dangerous", "dangerous", "risky", "risky", "risky", "risky"]],
    [8.9, ["dangerous", "dangerous", "risky", "risky", "risky", "risky"]],
    [9, ["dangerous", "dangerous", "dangerous", "dangerous", "risky", "risky"]],
    [9.5, ["dangerous", "dangerous", "dangerous", "dangerous", "risky", "risky"]],
    [10, ["dangerous", "dangerous", "dangerous", "dangerous", "dangerous", "dangerous"]],
  ])("by day at %s", (uvi, expected) => {
    const u = new UVIndex({ date: noon, sunrise, sunset, uvi });
    expect(skins.map((s) => u.risk(s).name)).toEqual(expected);
  });

  it("is night for every skin after sunset", () => {
    // Index 8 would be dangerous or risky by day; the night check comes first, so the index plays
    // no part.
    const u = new UVIndex({ date: utc("2024-06-01T21:00:00Z"), sunrise, sunset, uvi: 8 });
    expect(skins.map((s) => u.risk(s))).toEqual(Array(6).fill(UVIndexRisk.night));
  });

  it.each([
    // skin, uvi, date, maximal exposure, its text, recommended minutes, vitamin D minutes
    [Skin.skin3, 5, noon, 53, "53 min", 30, 10],
    [Skin.skin3, 10, noon, 26, "26 min", 10, 5],
    [Skin.skin1, 10, noon, 16, "16 min", 5, 5],
    [Skin.skin1, 5, noon, 33, "33 min", 15, 10],
    [Skin.skin2, 6, noon, 33, "33 min", 15, 5],
    // Without sun times nothing limits the exposure but the day itself.
    [Skin.skin6, 1, undefined, 1000, "16 h 40 min", 30, 10],
    [Skin.skin6, 0.5, noon, 1440, "∞", 30, 10],
    [Skin.skin4, 16, noon, 20, "20 min", 0, 5],
    [Skin.skin5, 8, noon, 66, "1 h 06 min", 30, 5],
    [Skin.skin3, 0, noon, 1440, "∞", 0, 10],
    [Skin.skin3, undefined, noon, 1440, "∞", 0, 10],
    // 120 minutes of limit, 90 minutes of daylight left: the sun sets first.
    [Skin.skin6, 8.33, utc("2024-06-01T17:30:00Z"), 1440, "∞", 30, 5],
    // An hour after sunset with a stale index.
    [Skin.skin3, 2, utc("2024-06-01T20:00:00Z"), 1440, "∞", 30, 10],
  ])("%s at %s (%s): %s minutes", (skin, uvi, date, exposure, text, recommended, vitaminD) => {
    // Leaving the date out drops the sun times too: the object then counts as day and has no
    // sunset to compare with.
    const u = date === undefined ? new UVIndex({ uvi }) : new UVIndex({ date, sunrise, sunset, uvi });
    expect(u.maximalExposure(skin)).toBe(exposure);
    expect(u.maximalExposureHour(skin)).toBe(text);
    // Computed from the maximum and rounded to the nearest 5. Skin 3 at index 5: 53 × (0.8 − 0.25)
    // × 1.0 = 29.15, which gives 30. At index 16 the middle factor reaches 0, and so does the
    // advice.
    expect(u.recommendedExposureInMinutes(skin)).toBe(recommended);
    // The shorter 5 minutes need an index strictly above 5 for skins 1 and 2, or above 7 for the
    // others: skin 1 at exactly 5 still gets 10.
    expect(u.vitaminD(skin)).toBe(vitaminD);
  });

  // Minutes are padded to two digits only after an hour part, hence "5 min" but "1 h 05 min". Only
  // exactly 24 hours becomes the infinity sign; 1500 is written as plain hours again.
  it.each([
    [0, "0 min"],
    [5, "5 min"],
    [45, "45 min"],
    [60, "1 h "],
    [65, "1 h 05 min"],
    [90, "1 h 30 min"],
    [600, "10 h "],
    [1439, "23 h 59 min"],
    [1440, "∞"],
    [1500, "25 h "],
  ])("maximalExposureText(%i) is %j", (minutes, text) => {
    expect(UVIndex.maximalExposureText(minutes)).toBe(text);
  });

  it.each([
    [undefined, "uvRiskLevelNone"],
    [0, "uvRiskLevelNone"],
    [0.1, "uvindex_section_2_level_0_2"],
    [2.99, "uvindex_section_2_level_0_2"],
    [3, "uvindex_section_2_level_3_5"],
    [5.99, "uvindex_section_2_level_3_5"],
    [6, "uvindex_section_2_level_6_7"],
    [8, "uvindex_section_2_level_8_10"],
    [10.99, "uvindex_section_2_level_8_10"],
    [11, "uvindex_section_2_level_11"],
  ])("riskKey(%s) is %s", (value, key) => {
    // An empty object is enough, since the key depends on the argument alone.
    expect(new UVIndex().riskKey(value).name).toBe(key);
  });

  it("writes the no-risk key as a dash", () => {
    expect(new UVIndex().riskKey(0).fixedText).toBe("-");
  });
});

describe("UVIndex peaks", () => {
  // On the 1st, 13:00 and 15:00 both reach 6 and the later one wins; on the 2nd, 09:00 and 10:00
  // tie at 7 in the same way.
  it("finds the day's highest hour, the later one on a tie", () => {
    const forecast = forecastOf(
      hours("2024-06-01T12:00:00Z", [3, 6, 5, 6, 2]),
      hours("2024-06-02T08:00:00Z", [4, 7, 7, 1]),
    );
    const u = new UVIndex({ date: noon, sunrise, sunset, uvi: 3, forecast });
    expect(hourOf(u.maxUVI)).toBe("01 15");
    expect(hourOf(u.peakUVI)).toBe("01 15");
    expect(hourOf(u.tomorrowPeakUVI)).toBe("02 10");
    expect(u.todayMaxRiskKey?.name).toBe("uvindex_section_2_level_6_7");
  });

  it("gives no peak when the current hour is the peak or the peak is at 23 h", () => {
    // The 8 at 12:00 is the first entry of the map, hence the current hour, so no peak is still to
    // come. `maxUVI` has no such exclusion and returns it.
    const first = new UVIndex({
      date: noon,
      sunrise,
      sunset,
      forecast: forecastOf(hours("2024-06-01T12:00:00Z", [8, 6, 5])),
    });
    expect(first.peakUVI).toBeUndefined();
    expect(hourOf(first.maxUVI)).toBe("01 12");
    // Both days climb to their highest value at 23:00, read in the entry's own zone. In Paris time
    // that hour would be 1, and the exclusion would not apply.
    const late = new UVIndex({
      date: noon,
      sunrise,
      sunset,
      forecast: forecastOf(
        hours("2024-06-01T21:00:00Z", [0, 1, 2]),
        hours("2024-06-02T21:00:00Z", [0, 1, 2]),
      ),
    });
    expect(late.peakUVI).toBeUndefined();
    expect(late.tomorrowPeakUVI).toBeUndefined();
  });

  it("gives no tomorrow's peak without hours of tomorrow", () => {
    const u = new UVIndex({
      date: noon,
      sunrise,
      sunset,
      forecast: forecastOf(hours("2024-06-01T12:00:00Z", [1, 2])),
    });
    expect(u.tomorrowPeakUVI).toBeUndefined();
    expect(new UVIndex({ date: noon }).peakUVI).toBeUndefined();
    // Without a date no hour can match a day, so the list of candidates is empty and there is no
    // highest entry.
    expect(new UVIndex({ forecast: new Map() }).peakUVI).toBeUndefined();
  });

  // The switch lies at 18:00, one hour before sunset. A minute before it the maximum is still
  // today's 13:00 entry, although that hour has passed: the whole day counts, not just what
  // remains.
  it.each([
    ["2024-06-01T18:01:00Z", true, "02 09"],
    ["2024-06-01T17:59:00Z", false, "01 13"],
  ])("at %s looks at tomorrow: %s", (date, tomorrow, maxHour) => {
    const forecast = forecastOf(
      hours("2024-06-01T12:00:00Z", [1, 4, 2]),
      hours("2024-06-02T08:00:00Z", [2, 9, 3]),
    );
    const u = new UVIndex({ date: utc(date), sunrise, sunset, forecast });
    expect(u.shouldComputeForTomorrow).toBe(tomorrow);
    expect(hourOf(u.maxUVI)).toBe(maxHour);
  });

  it("needs the forecast, the time and the sunset for the day's maximum", () => {
    const forecast = forecastOf(hours("2024-06-01T12:00:00Z", [1]));
    // Each of these three objects lacks exactly one of the needed fields: the sunset, the time,
    // then the forecast.
    expect(new UVIndex({ date: noon, forecast }).maxUVI).toBeUndefined();
    expect(new UVIndex({ sunset, forecast }).maxUVI).toBeUndefined();
    expect(new UVIndex({ date: noon, sunset }).maxUVI).toBeUndefined();
    expect(new UVIndex({ date: noon, sunset }).todayMaxRiskKey).toBeUndefined();
  });

  it("compares days as each time was read", () => {
    // 23:30 universal on the 1st is already the 2nd in Paris, yet it was read in universal time.
    const date = DateTime.local(2024, 6, 1, 10, 0);
    const entry = utc("2024-06-01T23:30:00Z");
    const forecast = new Map([[entry, new UVIndex({ date: entry, uvi: 3 })]]);
    // A sunset at 21:00 keeps 10:00 well before the switch to tomorrow, so the day compared is the
    // 1st.
    const u = new UVIndex({ date, sunset: DateTime.local(2024, 6, 1, 21, 0), forecast });
    expect(u.maxUVI?.uvi).toBe(3);
  });

  it("finds the daily peak, none for no days", () => {
    // The hourly helper serves here as well, because the daily peak looks at every entry without
    // filtering by date. The missing index counts as 0, and the later 7 wins, at 03:00.
    const daily = forecastOf(hours("2024-06-01T00:00:00Z", [5, undefined, 7, 7, 2]));
    expect(hourOf(new UVIndex({ daily }).dailyPeakUVI)).toBe("01 03");
    expect(new UVIndex({ daily: new Map() }).dailyPeakUVI).toBeUndefined();
    expect(new UVIndex().dailyPeakUVI).toBeUndefined();
  });
});

describe("UVIndex protections", () => {
  // Stands in for the language lookup, so translated labels appear as key names while fixed ones
  // such as "SPF 30+" stay as they are.
  const keyName = (key: { name: string }) => key.name;
  it.each([
    [undefined, ["SPF 15+"]],
    [2.9, ["SPF 15+"]],
    [3, ["SPF 30+", "uvProtectionCap"]],
    [6, ["SPF 50+", "uvProtectionCap", "CAT.3"]],
    [7.9, ["SPF 50+", "uvProtectionCap", "CAT.3"]],
    [8, ["SPF 50+", "uvProtectionTshirt", "CAT.3", "uvProtectionParasol"]],
    [11, ["SPF 50+", "uvProtectionTshirt", "UV400", "uvProtectionShadeShelter"]],
  ])("at %s", (overrideUvi, labels) => {
    // Without an override this empty object has no maximum either, which leads to the lowest
    // protection.
    const list = new UVIndex().protectObjects(keyName, overrideUvi === undefined ? {} : { overrideUvi });
    expect(list.map((p) => p.label)).toEqual(labels);
    expect(list[0]?.asset).toBe("assets/ic_uvi_sunscreen.png");
  });

  it("uses the day's maximum without an override", () => {
    const forecast = forecastOf(hours("2024-06-01T12:00:00Z", [2, 9, 4]));
    // The current index 1 alone would give just sunscreen; the forecast's 9 brings all four items.
    const list = new UVIndex({ date: noon, sunrise, sunset, uvi: 1, forecast }).protectObjects(keyName);
    expect(list.map((p) => p.asset)).toEqual([
      "assets/ic_uvi_sunscreen.png",
      "assets/ic_uvi_tshirt.png",
      "assets/ic_uvi_sunglasses.png",
      "assets/ic_uvi_parasol.png",
    ]);
  });
});

describe("UVIndex.dangerPeriod", () => {
  const at8 = (indexes: number[], skin: Skin = Skin.skin3) => {
    const u = new UVIndex({
      date: utc("2024-06-01T07:00:00Z"),
      sunrise,
      sunset,
      forecast: forecastOf(hours("2024-06-01T08:00:00Z", indexes)),
    });
    return u.dangerPeriod(skin).map((d) => d?.toUTC().hour);
  };

  // The threshold here is 4, and a value equal to it neither starts nor ends the danger. In the
  // first row 5 at 10:00 starts it, 4 at 12:00 does not end it, and 3 at 13:00 does.
  it.each([
    [
      [1, 3, 5, 6, 4, 3, 2],
      [10, 13],
    ],
    [
      [1, 3, 5, 6, 5],
      [10, undefined],
    ],
    [
      [6, 5, 3, 2],
      [undefined, 10],
    ],
    [
      [6, 5, 4, 5],
      [undefined, undefined],
    ],
    [
      [1, 4, 4, 3],
      [undefined, undefined],
    ],
    [[], [undefined, undefined]],
  ])("over %j for skin type III gives %j", (indexes, expected) => {
    expect(at8(indexes)).toEqual(expected);
  });

  it("uses the skin's own threshold", () => {
    expect(at8([1, 3, 5, 6, 4, 3, 1], Skin.skin1)).toEqual([9, 14]);
    // The closing 2 is not below this skin's threshold, unlike the 1 in the row before, so the
    // period has no end.
    expect(at8([1, 3, 5, 6, 4, 3, 2], Skin.skin1)).toEqual([9, undefined]);
    expect(at8([1, 3, 5, 6, 4, 3, 2], Skin.skin6)).toEqual([undefined, undefined]);
  });

  it("looks at tomorrow from an hour before sunset", () => {
    const forecast = forecastOf(
      hours("2024-06-01T17:00:00Z", [6, 5]),
      hours("2024-06-02T09:00:00Z", [3, 5, 2]),
    );
    // 18:30 is past the 18:00 switch, so today's 6 and 5 are ignored; using them would leave both
    // start and end undefined.
    const u = new UVIndex({ date: utc("2024-06-01T18:30:00Z"), sunrise, sunset, forecast });
    expect(u.dangerPeriod(Skin.skin3).map((d) => d?.toUTC().toFormat("dd HH"))).toEqual(["02 10", "02 11"]);
  });

  it("is now to now without time or sunset", () => {
    // Taken before the call, so the start can be bounded from below without freezing the clock.
    const before = Date.now();
    const [start, end] = new UVIndex({ date: noon }).dangerPeriod(Skin.skin3);
    expect(start?.toMillis()).toBeGreaterThanOrEqual(before);
    expect(end?.toMillis()).toBe(start?.toMillis());
  });
});

describe("UVIndex reading", () => {
  it("needs sunrise and sunset texts for a day", () => {
    expect(() => UVIndex.fromDailyJson({ uv_index: 3 }, noon)).toThrow();
    const day = UVIndex.fromDailyJson(
      { sunrise: "2024-06-01T04:00:00Z", sunset: "2024-06-01T19:00:00Z", uv_index: 3 },
      noon,
    );
    // The date is the one passed in, not read from the object; a day entry carries no day maximum
    // and no hours.
    expect([day.uvi, day.date, day.uviMaxDay, day.forecast]).toEqual([3, noon, undefined, undefined]);
  });

  it("writes its time for debugging", () => {
    // The time is written in the date's own zone; in Paris it would read 09:05.
    expect(String(new UVIndex({ uvi: 4.5, date: utc("2024-06-01T07:05:00Z") }))).toBe("UV 4.5 07:05");
  });
});
