// The state of the location permission and service, one value for the whole chain. Screens treat
// `unknown` like `denied`.
export class LocationStatus {
  /** The service is on and the permission given (while in use or always). */
  static readonly granted = new LocationStatus("granted");
  /** The service is on; the permission was refused but may still be asked. */
  static readonly denied = new LocationStatus("denied");
  /** The service is on; the permission was refused for good (only the settings can change it). */
  static readonly deniedForever = new LocationStatus("deniedForever");
  /** The phone's location service is off, whatever the permission. */
  static readonly disabled = new LocationStatus("disabled");
  /** Not determinable, and the status before the first reading. */
  static readonly unknown = new LocationStatus("unknown");

  static readonly values: readonly LocationStatus[] = [
    LocationStatus.granted,
    LocationStatus.denied,
    LocationStatus.deniedForever,
    LocationStatus.disabled,
    LocationStatus.unknown,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `LocationStatus.${this.name}`;
  }
}
