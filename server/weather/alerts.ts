// Weather alerts: raised when the coming day's generated weather crosses a warning threshold
// (storms, strong gusts, heavy rain or snow, heat, deep cold, dense fog), in the fields of the
// Common Alerting Protocol.
import type { Atmosphere } from "./atmosphere";

export interface AlertHour {
  readonly atmosphere: Atmosphere;
  /** The hour as the place's local date-time text. */
  readonly effective: string;
}

interface AlertKind {
  readonly key: string;
  readonly event: string;
  /**
   * Serves as both test and grade: undefined means that the hour gives no reason for this alert.
   */
  readonly severity: (a: Atmosphere) => "Minor" | "Moderate" | "Severe" | undefined;
  readonly desc: string;
  readonly instruction: string;
}

/**
 * The order is a priority, because alertsFor stops once it has enough alerts. If thunderstorm,
 * wind and rain all apply, a heat warning is left out.
 */
const KINDS: readonly AlertKind[] = [
  {
    key: "thunderstorm",
    event: "Thunderstorm warning",
    // Codes 200 to 299 count as thunderstorms, and only 202 among them is graded severe.
    severity: (a) => (a.code >= 200 && a.code < 300 ? (a.code === 202 ? "Severe" : "Moderate") : undefined),
    desc: "Thunderstorms with lightning, heavy showers and strong gusts are expected.",
    instruction: "Stay indoors where possible, keep away from trees and secure loose objects outside.",
  },
  {
    key: "wind",
    event: "Wind warning",
    // The higher threshold has to be tested first, since the first match wins: a gust of 26 is
    // severe, 17 is moderate and 16.9 raises nothing.
    severity: (a) => (a.windGust >= 24 ? "Severe" : a.windGust >= 17 ? "Moderate" : undefined),
    desc: "Strong gusts are expected; falling branches and flying objects are possible.",
    instruction: "Avoid forests and parks, secure loose objects and take care on the roads.",
  },
  {
    key: "rain",
    event: "Heavy rain warning",
    severity: (a) => (a.rain1h >= 10 ? "Severe" : a.rain1h >= 5 ? "Moderate" : undefined),
    desc: "Heavy rain may flood streets, underpasses and low-lying ground.",
    instruction: "Do not drive through flooded roads and keep away from rising streams.",
  },
  {
    key: "snow",
    event: "Snow and ice warning",
    severity: (a) => (a.snow1h >= 3 ? "Severe" : a.snow1h >= 1.5 ? "Moderate" : undefined),
    desc: "Snowfall and icy surfaces will make roads and pavements slippery.",
    instruction: "Travel only if necessary, and allow extra time for every journey.",
  },
  {
    key: "heat",
    event: "Heat warning",
    severity: (a) => (a.temp >= 38 ? "Severe" : a.temp >= 34 ? "Moderate" : undefined),
    desc: "High temperatures are a strain on the body, above all for children and the elderly.",
    instruction: "Drink plenty of water, stay in the shade and avoid effort at midday.",
  },
  {
    key: "cold",
    event: "Extreme cold warning",
    // Here lower is worse, so the comparisons are turned round: -25 is severe, -20 moderate, -17
    // nothing.
    severity: (a) => (a.temp <= -25 ? "Severe" : a.temp <= -18 ? "Moderate" : undefined),
    desc: "Very low temperatures can cause frostbite within minutes on bare skin.",
    instruction: "Dress in warm layers, cover your skin and limit your time outside.",
  },
  {
    key: "fog",
    event: "Dense fog advisory",
    // Both conditions must hold; code 741 with a visibility of exactly 400 raises nothing.
    severity: (a) => (a.code === 741 && a.visibility < 400 ? "Minor" : undefined),
    desc: "Dense fog reduces visibility to a few hundred metres.",
    instruction: "Slow down, use dipped headlights and keep a safe distance.",
  },
];

const MAX_ALERTS = 3;

/**
 * @param hours the coming hours, the current one first
 * @param area the place's name for the texts
 * @param idPrefix makes the identifiers unique per place and hour
 */
export function alertsFor(
  hours: readonly AlertHour[],
  area: string,
  idPrefix: string,
): Record<string, string>[] {
  const alerts: Record<string, string>[] = [];
  for (const kind of KINDS) {
    // Takes the first hour that qualifies, not the worst. With gusts of 18 and then 26, the alert
    // is moderate and carries the time of the first of these hours. Each kind therefore appears at
    // most once.
    const index = hours.findIndex((h) => kind.severity(h.atmosphere) !== undefined);
    if (index < 0) continue;
    const hour = hours[index]!;
    // The severity cannot be undefined here, as findIndex has just matched this hour. Urgency
    // depends on the position in the list: indexes 0 to 2 are immediate, later ones expected. The
    // identifier differs between kinds only by its key, so the caller's prefix must tell places
    // and hours apart.
    alerts.push({
      identifier: `${idPrefix}-${kind.key}`,
      headline: `${kind.event} for ${area}`,
      msgtype: "Alert",
      severity: kind.severity(hour.atmosphere)!,
      urgency: index <= 2 ? "Immediate" : "Expected",
      category: "Met",
      certainty: "Likely",
      areas: area,
      event: kind.event,
      note: "Issued by the local weather service.",
      effective: hour.effective,
      desc: kind.desc,
      instruction: kind.instruction,
    });
    if (alerts.length >= MAX_ALERTS) break;
  }
  // Empty when no hour crosses a threshold or when no hours were given.
  return alerts;
}
