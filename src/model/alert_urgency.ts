import type { ReactElement } from "react";
import { AlertIcon, type AlertIconOptions } from "./alert_icon";
import { AlertWord } from "./alert_word";

// Screens colour and label an alert by member order, so the order is part of the contract.
export class AlertUrgency {
  private constructor(
    readonly name: string,
    /** The glyph's code point in the solid icon font. */
    readonly codePoint: number,
  ) {}

  static readonly immediate = new AlertUrgency("immediate", 0xf0a1);
  static readonly expected = new AlertUrgency("expected", 0xf017);
  static readonly future = new AlertUrgency("future", 0xf073);
  static readonly past = new AlertUrgency("past", 0xf1da);
  static readonly unknown = new AlertUrgency("unknown", 0x3f);

  static readonly values: readonly AlertUrgency[] = [
    AlertUrgency.immediate,
    AlertUrgency.expected,
    AlertUrgency.future,
    AlertUrgency.past,
    AlertUrgency.unknown,
  ];

  static fromApi(value: unknown): AlertUrgency {
    return AlertWord.match(AlertUrgency.values, AlertUrgency.unknown, value);
  }

  icon(options: AlertIconOptions = {}): ReactElement {
    return AlertIcon.element(this.codePoint, options);
  }

  toString(): string {
    return `AlertUrgency.${this.name}`;
  }
}
