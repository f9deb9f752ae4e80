/*
 * Maps alert severities and urgencies to the colours and level texts that the alert tiles show.
 * Each lookup goes through a map and falls back to the look of the unknown level, so callers get a
 * usable result for any value.
 */
import { StringKey } from "../../../core/strings/string_key";
import { AlertSeverity } from "../../../model/alert_severity";
import { AlertUrgency } from "../../../model/alert_urgency";
import { Color } from "../../../model/color";

/**
 * Takes eight hex digits with alpha first: in 0xffffb853 the leading ff is full opacity and ffb853
 * the colour.
 */
const c = (argb: number) => Color.fromArgb(argb);

/** A severity's two colours (the banner's gradient, left to right) and its level text. */
export interface SeverityLook {
  readonly first: Color;
  readonly second: Color;
  readonly level: StringKey;
}

/**
 * Shared by moderate, minor and unknown, which therefore differ only in text; its first colour
 * also serves three urgencies.
 */
const orange = { first: c(0xffffb853), second: c(0xffffc470) };

const severities = new Map<AlertSeverity, SeverityLook>([
  [
    AlertSeverity.extreme,
    { first: c(0xffe33e38), second: c(0xffdc6c68), level: StringKey.alertSeverityExtreme },
  ],
  [
    AlertSeverity.severe,
    { first: c(0xffff6c53), second: c(0xffff9583), level: StringKey.alertSeveritySevere },
  ],
  [AlertSeverity.moderate, { ...orange, level: StringKey.alertSeverityModerate }],
  [AlertSeverity.minor, { ...orange, level: StringKey.alertSeverityMinor }],
  [AlertSeverity.unknown, { ...orange, level: StringKey.alertSeverityUnknown }],
]);

export function severityLook(severity: AlertSeverity): SeverityLook {
  // Matches the map's entry for unknown; a change to one belongs in the other.
  return severities.get(severity) ?? { ...orange, level: StringKey.alertSeverityUnknown };
}

/** An urgency's colour in the details and its level text. */
export interface UrgencyLook {
  readonly color: Color;
  readonly level: StringKey;
}

const urgencies = new Map<AlertUrgency, UrgencyLook>([
  [AlertUrgency.immediate, { color: c(0xffe33e38), level: StringKey.alertUrgencyImmediate }],
  [AlertUrgency.expected, { color: c(0xffff6c53), level: StringKey.alertUrgencyExpected }],
  [AlertUrgency.future, { color: orange.first, level: StringKey.alertUrgencyFuture }],
  [AlertUrgency.past, { color: orange.first, level: StringKey.alertUrgencyPast }],
  [AlertUrgency.unknown, { color: orange.first, level: StringKey.alertUrgencyUnknown }],
]);

export function urgencyLook(urgency: AlertUrgency): UrgencyLook {
  return urgencies.get(urgency) ?? { color: orange.first, level: StringKey.alertUrgencyUnknown };
}
