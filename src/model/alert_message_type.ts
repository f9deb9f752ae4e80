/*
 * Turns the raw message type of an alert into one of a fixed set of shared members, which
 * `Alert.fromJson` stores.
 */
import { AlertWord } from "./alert_word";

export class AlertMessageType {
  private constructor(readonly name: string) {}

  static readonly alert = new AlertMessageType("alert");
  static readonly update = new AlertMessageType("update");
  static readonly cancel = new AlertMessageType("cancel");
  static readonly ack = new AlertMessageType("ack");
  static readonly error = new AlertMessageType("error");
  static readonly unknown = new AlertMessageType("unknown");

  static readonly values: readonly AlertMessageType[] = [
    AlertMessageType.alert,
    AlertMessageType.update,
    AlertMessageType.cancel,
    AlertMessageType.ack,
    AlertMessageType.error,
    AlertMessageType.unknown,
  ];

  /**
   * "Update" gives `update`. The text "unknown" matches no entry, as the search skips that member,
   * and reaches it as the fallback instead.
   */
  static fromApi(value: unknown): AlertMessageType {
    return AlertWord.match(AlertMessageType.values, AlertMessageType.unknown, value);
  }

  toString(): string {
    return `AlertMessageType.${this.name}`;
  }
}
