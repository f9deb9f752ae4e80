/** How the application was installed. */
export class AttributionType {
  private constructor(readonly name: "organic" | "paid" | "googleAds") {}

  /** No campaign known. */
  static readonly organic = new AttributionType("organic");
  /** A campaign with source and campaign names. */
  static readonly paid = new AttributionType("paid");
  /** An advertising click identifier. */
  static readonly googleAds = new AttributionType("googleAds");

  static readonly values: readonly AttributionType[] = [
    AttributionType.organic,
    AttributionType.paid,
    AttributionType.googleAds,
  ];

  toString(): string {
    return `AttributionType.${this.name}`;
  }
}
