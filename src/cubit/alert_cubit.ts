// The alert banner's state for the whole application (closed on one place, closed everywhere
// until the next start), and the text its share button hands to the share sheet.
import type { DateTime } from "luxon";
import { Cubit } from "../core/cubit";
import { StringKey } from "../core/strings/string_key";
import type { Alert } from "../model/alert";
import { AlertSeverity } from "../model/alert_severity";
import { AlertUrgency } from "../model/alert_urgency";
import type { FlavorRepository } from "../repository/flavor/flavor_repository";
import { AlertState } from "./alert_state";

/** What the share text needs of the asking screen: its texts, and whether it is still on screen. */
export interface AlertShareContext {
  str(key: StringKey, args?: readonly string[]): string;
  isMounted(): boolean;
}

const severityKeys = new Map<AlertSeverity, StringKey>([
  [AlertSeverity.extreme, StringKey.alertSeverityExtreme],
  [AlertSeverity.severe, StringKey.alertSeveritySevere],
  [AlertSeverity.moderate, StringKey.alertSeverityModerate],
  [AlertSeverity.minor, StringKey.alertSeverityMinor],
  [AlertSeverity.unknown, StringKey.alertSeverityUnknown],
]);

const urgencyKeys = new Map<AlertUrgency, StringKey>([
  [AlertUrgency.immediate, StringKey.alertUrgencyImmediate],
  [AlertUrgency.expected, StringKey.alertUrgencyExpected],
  [AlertUrgency.future, StringKey.alertUrgencyFuture],
  [AlertUrgency.past, StringKey.alertUrgencyPast],
  [AlertUrgency.unknown, StringKey.alertUrgencyUnknown],
]);

export class AlertCubit extends Cubit<AlertState> {
  constructor(private readonly flavorRepository: FlavorRepository) {
    super(new AlertState());
  }

  hide(): void {
    this.emit(this.state.copyWith());
  }

  /** The share text of an alert; empty when the screen left while the store link was read. */
  async shareMessage(context: AlertShareContext, alert: Alert): Promise<string> {
    const flavor = await this.flavorRepository.getFlavor();
    const storeLink = await flavor.appStoreLink();
    if (!context.isMounted()) return "";
    const { str } = context;
    const lines = [
      alert.event !== "" ? alert.event : alert.headline,
      `${str(StringKey.alertSeverity)}: ${str(severityKeys.get(alert.severity) ?? StringKey.alertSeverityUnknown)}`,
      `${str(StringKey.alertUrgency)}: ${str(urgencyKeys.get(alert.urgency) ?? StringKey.alertUrgencyUnknown)}`,
      `${str(StringKey.alertArea)}: ${alert.areas}`,
      `${str(StringKey.alertEstimateEnding)}: ${AlertCubit.formatAlertDateTime(alert.effective)}`,
    ];
    if (alert.desc !== "") lines.push(alert.desc);
    if (alert.instruction !== "") lines.push(`${str(StringKey.alertInstructions)}: ${alert.instruction}`);
    // An element "\n" before the link leaves two empty lines above it.
    lines.push("\n", storeLink);
    return lines.join("\n");
  }

  /** The moment in the phone's local time, as 05/03/2025 09:07. */
  static formatAlertDateTime(moment: DateTime): string {
    return moment.toLocal().toFormat("dd/MM/yyyy HH:mm");
  }
}
