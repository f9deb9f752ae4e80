/** The kind of a place. */
export class SlotType {
  private constructor(readonly name: "geoloc" | "manual" | "internal") {}

  /** Follows the phone's position. */
  static readonly geoloc = new SlotType("geoloc");
  /** Chosen by the user. */
  static readonly manual = new SlotType("manual");
  /** The phone itself, whose tiles read its own sensors. */
  static readonly internal = new SlotType("internal");

  static readonly values: readonly SlotType[] = [SlotType.geoloc, SlotType.manual, SlotType.internal];

  /** The member of exactly that name; any other text reads as `manual`. */
  static fromString(text: string | null | undefined): SlotType {
    return SlotType.values.find((type) => type.name === text) ?? SlotType.manual;
  }

  toString(): string {
    return `SlotType.${this.name}`;
  }
}
