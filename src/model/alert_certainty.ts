/*
 * Maps a raw certainty value onto one of five shared members, falling back to `unknown` when no
 * word fits.
 */
import { AlertWord } from "./alert_word";

export class AlertCertainty {
  private constructor(readonly name: string) {}

  static readonly observed = new AlertCertainty("observed");
  static readonly likely = new AlertCertainty("likely");
  static readonly possible = new AlertCertainty("possible");
  static readonly unlikely = new AlertCertainty("unlikely");
  static readonly unknown = new AlertCertainty("unknown");

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and this list
   * reads them.
   */
  static readonly values: readonly AlertCertainty[] = [
    AlertCertainty.observed,
    AlertCertainty.likely,
    AlertCertainty.possible,
    AlertCertainty.unlikely,
    AlertCertainty.unknown,
  ];

  static fromApi(value: unknown): AlertCertainty {
    return AlertWord.match(AlertCertainty.values, AlertCertainty.unknown, value);
  }

  toString(): string {
    return `AlertCertainty.${this.name}`;
  }
}
