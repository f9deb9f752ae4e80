import type { ReactElement } from "react";
import { AlertIcon, type AlertIconOptions } from "./alert_icon";
import { AlertWord } from "./alert_word";

// Screens colour and label an alert by member order, so the order is part of the contract.
export class AlertSeverity {
  private constructor(
    readonly name: string,
    /** The glyph's code point in the solid icon font. */
    readonly codePoint: number,
  ) {}

  static readonly extreme = new AlertSeverity("extreme", 0xf714);
  static readonly severe = new AlertSeverity("severe", 0xf071);
  static readonly moderate = new AlertSeverity("moderate", 0xf024);
  static readonly minor = new AlertSeverity("minor", 0xf05a);
  static readonly unknown = new AlertSeverity("unknown", 0x3f);

  static readonly values: readonly AlertSeverity[] = [
    AlertSeverity.extreme,
    AlertSeverity.severe,
    AlertSeverity.moderate,
    AlertSeverity.minor,
    AlertSeverity.unknown,
  ];

  static fromApi(value: unknown): AlertSeverity {
    return AlertWord.match(AlertSeverity.values, AlertSeverity.unknown, value);
  }

  icon(options: AlertIconOptions = {}): ReactElement {
    return AlertIcon.element(this.codePoint, options);
  }

  toString(): string {
    return `AlertSeverity.${this.name}`;
  }
}
