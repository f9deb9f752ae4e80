/*
 * Checks how words from the alert service become enumeration members, and the order of two of
 * those enumerations. The table sends each value through fromApi, and whatever is not a known
 * word, including values that are not texts, must give unknown instead of an error.
 */
import { AlertCategory } from "./alert_category";
import { AlertCertainty } from "./alert_certainty";
import { AlertMessageType } from "./alert_message_type";
import { AlertSeverity } from "./alert_severity";
import { AlertUrgency } from "./alert_urgency";

describe("alert words", () => {
  it.each([
    [AlertMessageType, "Alert", "alert"],
    [AlertMessageType, "ACK", "ack"],
    [AlertMessageType, null, "unknown"],
    [AlertMessageType, undefined, "unknown"],
    [AlertMessageType, "unknown", "unknown"],
    [AlertSeverity, " Severe ", "severe"],
    [AlertSeverity, "extreme\n", "extreme"],
    [AlertSeverity, 3, "unknown"],
    [AlertSeverity, ["severe"], "unknown"],
    [AlertSeverity, { severity: "minor" }, "unknown"],
    [AlertUrgency, "Past", "past"],
    [AlertUrgency, "", "unknown"],
    [AlertCategory, "CBRNE", "cbrne"],
    [AlertCategory, "Geo", "unknown"],
    [AlertCategory, true, "unknown"],
    [AlertCertainty, "Likely", "likely"],
    [AlertCertainty, "very likely", "unknown"],
  ] as const)("%o of %j is %s", (enumeration, value, member) => {
    // Case and surrounding white space do not matter, so " Severe " gives severe, but the whole
    // word must match: "very likely" is not likely.
    expect(enumeration.fromApi(value).name).toBe(member);
  });

  it("keeps severity and urgency in their order, unknown last", () => {
    // toEqual compares position and length, so a member added or moved fails here.
    expect(AlertSeverity.values.map(String)).toEqual([
      "AlertSeverity.extreme",
      "AlertSeverity.severe",
      "AlertSeverity.moderate",
      "AlertSeverity.minor",
      "AlertSeverity.unknown",
    ]);
    expect(AlertUrgency.values.map((u) => u.name)).toEqual([
      "immediate",
      "expected",
      "future",
      "past",
      "unknown",
    ]);
  });
});
