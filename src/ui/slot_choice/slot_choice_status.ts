/** Where the choice of a place stands. */
export class SlotChoiceStatus {
  static readonly initial = new SlotChoiceStatus("initial");
  /** Coordinates, or the phone-sensor kind, are chosen. */
  static readonly locationFound = new SlotChoiceStatus("locationFound");
  /** The position is being read. */
  static readonly requestingAutomaticLocation = new SlotChoiceStatus("requestingAutomaticLocation");
  /** The position permission is missing. */
  static readonly automaticLocationDenied = new SlotChoiceStatus("automaticLocationDenied");
  /** The position permission was refused for good. */
  static readonly automaticLocationDeniedForever = new SlotChoiceStatus("automaticLocationDeniedForever");
  /** The phone's location service is off. */
  static readonly automaticLocationDisabled = new SlotChoiceStatus("automaticLocationDisabled");
  /** The place is being sent. */
  static readonly loading = new SlotChoiceStatus("loading");

  static readonly values: readonly SlotChoiceStatus[] = [
    SlotChoiceStatus.initial,
    SlotChoiceStatus.locationFound,
    SlotChoiceStatus.requestingAutomaticLocation,
    SlotChoiceStatus.automaticLocationDenied,
    SlotChoiceStatus.automaticLocationDeniedForever,
    SlotChoiceStatus.automaticLocationDisabled,
    SlotChoiceStatus.loading,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SlotChoiceStatus.${this.name}`;
  }
}
