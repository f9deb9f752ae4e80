// Which ads data source serves the ads.

export class AdProvider {
  static readonly admob = new AdProvider("admob");
  static readonly applovin = new AdProvider("applovin");
  static readonly mock = new AdProvider("mock");

  static readonly values: readonly AdProvider[] = [AdProvider.admob, AdProvider.applovin, AdProvider.mock];

  private constructor(readonly name: string) {}

  /** The member named exactly `value`; `admob` for anything else. */
  static fromName(value: unknown): AdProvider {
    return AdProvider.values.find((member) => member.name === value) ?? AdProvider.admob;
  }

  toString(): string {
    return `AdProvider.${this.name}`;
  }
}
