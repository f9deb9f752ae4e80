import { DateTime } from "luxon";
import { AlertMessageType } from "./alert_message_type";
import { AlertSeverity } from "./alert_severity";
import { AlertUrgency } from "./alert_urgency";
import { WeatherJson } from "./weather_json";

export interface AlertFields {
  headline: string;
  msgtype: AlertMessageType;
  severity: AlertSeverity;
  urgency: AlertUrgency;
  areas: string;
  event: string;
  effective: DateTime;
  desc: string;
  instruction: string;
}

/** One weather alert in force, its words following the Common Alerting Protocol. */
export class Alert {
  readonly headline: string;
  readonly msgtype: AlertMessageType;
  readonly severity: AlertSeverity;
  readonly urgency: AlertUrgency;
  readonly areas: string;
  readonly event: string;
  readonly effective: DateTime;
  readonly desc: string;
  readonly instruction: string;

  constructor(f: AlertFields) {
    this.headline = f.headline;
    this.msgtype = f.msgtype;
    this.severity = f.severity;
    this.urgency = f.urgency;
    this.areas = f.areas;
    this.event = f.event;
    this.effective = f.effective;
    this.desc = f.desc;
    this.instruction = f.instruction;
  }

  /**
   * Fails with a `WeatherReadException` when a shown text is missing. "identifier", "note",
   * "category" and "certainty" are not kept and so not looked at: an alert without them is still
   * read. An "effective" text that is no date-time counts as now.
   */
  static fromJson(json: unknown): Alert {
    const o = WeatherJson.object(json, "alert");
    const headline = WeatherJson.requiredText(o, "headline");
    const msgtype = AlertMessageType.fromApi(WeatherJson.raw(o, "msgtype"));
    const severity = AlertSeverity.fromApi(WeatherJson.raw(o, "severity"));
    const urgency = AlertUrgency.fromApi(WeatherJson.raw(o, "urgency"));
    const areas = WeatherJson.requiredText(o, "areas");
    const event = WeatherJson.requiredText(o, "event");
    const effective = WeatherJson.parseDateTime(WeatherJson.requiredText(o, "effective")) ?? DateTime.local();
    const desc = WeatherJson.requiredText(o, "desc");
    const instruction = WeatherJson.requiredText(o, "instruction");
    return new Alert({ headline, msgtype, severity, urgency, areas, event, effective, desc, instruction });
  }
}
