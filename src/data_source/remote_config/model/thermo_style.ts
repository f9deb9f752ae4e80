// The home design of the thermometer edition: `old48` is the older design, `quorvel` the unified one.

export class ThermoStyle {
  static readonly old48 = new ThermoStyle("old48");
  static readonly quorvel = new ThermoStyle("quorvel");

  static readonly values: readonly ThermoStyle[] = [ThermoStyle.old48, ThermoStyle.quorvel];

  private constructor(readonly name: string) {}

  /** The member named exactly `value`; `quorvel` for anything else. */
  static fromName(value: unknown): ThermoStyle {
    return ThermoStyle.values.find((member) => member.name === value) ?? ThermoStyle.quorvel;
  }

  toString(): string {
    return `ThermoStyle.${this.name}`;
  }
}
