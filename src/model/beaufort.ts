import { StringKey } from "../core/strings/string_key";

/** Metres per second in one knot, as the wind readings are converted everywhere. */
export const metresPerSecondPerKnot = 0.514444;

/** The thirteen wind forces, each bounded above (exclusive) by a speed in knots. */
export class Beaufort {
  private constructor(
    readonly name: string,
    /** Exclusive upper bound of the level's wind speed, in knots. */
    readonly maxKnots: number,
    /** 32-bit ARGB. */
    readonly color: number,
    readonly descriptionKey: StringKey,
    readonly landKey: StringKey,
    readonly seaKey: StringKey,
  ) {}

  static readonly zero = new Beaufort(
    "zero",
    1,
    0xff21f2ff,
    StringKey.beaufort0,
    StringKey.beaufort0Land,
    StringKey.beaufort0Sea,
  );
  static readonly one = new Beaufort(
    "one",
    4,
    0xff06c3bf,
    StringKey.beaufort1,
    StringKey.beaufort1Land,
    StringKey.beaufort1Sea,
  );
  static readonly two = new Beaufort(
    "two",
    7,
    0xff09b88d,
    StringKey.beaufort2,
    StringKey.beaufort2Land,
    StringKey.beaufort2Sea,
  );
  static readonly three = new Beaufort(
    "three",
    11,
    0xff01b456,
    StringKey.beaufort3,
    StringKey.beaufort3Land,
    StringKey.beaufort3Sea,
  );
  static readonly four = new Beaufort(
    "four",
    17,
    0xff00a100,
    StringKey.beaufort4,
    StringKey.beaufort4Land,
    StringKey.beaufort4Sea,
  );
  static readonly five = new Beaufort(
    "five",
    22,
    0xff93b407,
    StringKey.beaufort5,
    StringKey.beaufort5Land,
    StringKey.beaufort5Sea,
  );
  static readonly six = new Beaufort(
    "six",
    28,
    0xffd6b205,
    StringKey.beaufort6,
    StringKey.beaufort6Land,
    StringKey.beaufort6Sea,
  );
  static readonly seven = new Beaufort(
    "seven",
    34,
    0xffd4a100,
    StringKey.beaufort7,
    StringKey.beaufort7Land,
    StringKey.beaufort7Sea,
  );
  static readonly eight = new Beaufort(
    "eight",
    41,
    0xffdb9300,
    StringKey.beaufort8,
    StringKey.beaufort8Land,
    StringKey.beaufort8Sea,
  );
  static readonly nine = new Beaufort(
    "nine",
    48,
    0xffd57b02,
    StringKey.beaufort9,
    StringKey.beaufort9Land,
    StringKey.beaufort9Sea,
  );
  static readonly ten = new Beaufort(
    "ten",
    56,
    0xffd84b00,
    StringKey.beaufort10,
    StringKey.beaufort10Land,
    StringKey.beaufort10Sea,
  );
  static readonly eleven = new Beaufort(
    "eleven",
    64,
    0xfff02a2b,
    StringKey.beaufort11,
    StringKey.beaufort11Land,
    StringKey.beaufort11Sea,
  );
  static readonly twelve = new Beaufort(
    "twelve",
    10000,
    0xffd40040,
    StringKey.beaufort12,
    StringKey.beaufort12Land,
    StringKey.beaufort12Sea,
  );

  static readonly values: readonly Beaufort[] = [
    Beaufort.zero,
    Beaufort.one,
    Beaufort.two,
    Beaufort.three,
    Beaufort.four,
    Beaufort.five,
    Beaufort.six,
    Beaufort.seven,
    Beaufort.eight,
    Beaufort.nine,
    Beaufort.ten,
    Beaufort.eleven,
    Beaufort.twelve,
  ];

  /**
   * The level of a wind speed in metres per second: the first level whose bound lies above the
   * speed in knots. Speeds beyond the last bound still count as the last level, and a speed that
   * is not a number as calm, so that a reader never gets a level outside the table.
   */
  static fromSpeed(metresPerSecond: number): Beaufort {
    const knots = metresPerSecond / metresPerSecondPerKnot;
    if (Number.isNaN(knots)) return Beaufort.zero;
    return Beaufort.values.find((level) => level.maxKnots > knots) ?? Beaufort.twelve;
  }

  get index(): number {
    return Beaufort.values.indexOf(this);
  }

  /** The speed band in knots, whatever unit the user reads speeds in. */
  get speedRange(): string {
    const i = this.index;
    if (i === 0) return `< ${this.maxKnots} kts`;
    const previous = Beaufort.values[i - 1]!;
    if (i === Beaufort.values.length - 1) return `> ${previous.maxKnots} kts`;
    return `${previous.maxKnots} - ${this.maxKnots - 1} kts`;
  }

  description(text: (key: StringKey) => string): string {
    return text(this.descriptionKey);
  }

  landCondition(text: (key: StringKey) => string): string {
    return text(this.landKey);
  }

  seaCondition(text: (key: StringKey) => string): string {
    return text(this.seaKey);
  }

  toString(): string {
    return `Beaufort.${this.name}`;
  }
}
