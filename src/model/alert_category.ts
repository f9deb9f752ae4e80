/*
 * Keeps a fixed set of alert categories and turns a raw value into one of those shared instances,
 * so a category can be compared with `===`.
 */
import { AlertWord } from "./alert_word";

export class AlertCategory {
  private constructor(readonly name: string) {}

  static readonly met = new AlertCategory("met");
  static readonly safety = new AlertCategory("safety");
  static readonly security = new AlertCategory("security");
  static readonly rescue = new AlertCategory("rescue");
  static readonly fire = new AlertCategory("fire");
  static readonly health = new AlertCategory("health");
  static readonly env = new AlertCategory("env");
  static readonly transport = new AlertCategory("transport");
  static readonly infra = new AlertCategory("infra");
  static readonly cbrne = new AlertCategory("cbrne");
  static readonly other = new AlertCategory("other");
  static readonly unknown = new AlertCategory("unknown");

  /**
   * `fromApi` searches only this list, so a member missing from it would read as `unknown`.
   */
  static readonly values: readonly AlertCategory[] = [
    AlertCategory.met,
    AlertCategory.safety,
    AlertCategory.security,
    AlertCategory.rescue,
    AlertCategory.fire,
    AlertCategory.health,
    AlertCategory.env,
    AlertCategory.transport,
    AlertCategory.infra,
    AlertCategory.cbrne,
    AlertCategory.other,
    AlertCategory.unknown,
  ];

  /**
   * " Fire " is trimmed and lower-cased to "fire" and gives that member; null, 5 or an unlisted
   * word gives `unknown`.
   */
  static fromApi(value: unknown): AlertCategory {
    return AlertWord.match(AlertCategory.values, AlertCategory.unknown, value);
  }

  toString(): string {
    return `AlertCategory.${this.name}`;
  }
}
