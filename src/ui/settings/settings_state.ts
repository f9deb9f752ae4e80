import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { Units } from "../../model/units";

interface SettingsFields {
  readonly units: Units;
  readonly flavor: Flavor | null;
  readonly notificationOptedIn: boolean;
  readonly notificationPermitted: boolean;
  readonly displayNotifications: boolean;
}

/** The user's units as every screen that changes them shows them, and the notification switch. */
export class SettingsState implements SettingsFields {
  readonly units: Units;
  /** None until the edition has been read. */
  readonly flavor: Flavor | null;
  /** Whether the push subscription is opted in. */
  readonly notificationOptedIn: boolean;
  /** The last push permission the push service reported. */
  readonly notificationPermitted: boolean;
  /** The remote switch read when the holder was made; it shows the notification card. */
  readonly displayNotifications: boolean;

  constructor(fields: SettingsFields) {
    this.units = fields.units;
    this.flavor = fields.flavor;
    this.notificationOptedIn = fields.notificationOptedIn;
    this.notificationPermitted = fields.notificationPermitted;
    this.displayNotifications = fields.displayNotifications;
  }

  /** A value left out is kept; the remote switch is always kept. */
  copyWith(changes: Partial<Omit<SettingsFields, "displayNotifications">> = {}): SettingsState {
    return new SettingsState({
      units: changes.units ?? this.units,
      flavor: changes.flavor === undefined ? this.flavor : changes.flavor,
      notificationOptedIn: changes.notificationOptedIn ?? this.notificationOptedIn,
      notificationPermitted: changes.notificationPermitted ?? this.notificationPermitted,
      displayNotifications: this.displayNotifications,
    });
  }

  toString(): string {
    return (
      `SettingsState{units: ${this.units}, flavor: ${this.flavor}, ` +
      `notificationOptedIn: ${this.notificationOptedIn}, notificationPermitted: ${this.notificationPermitted}, ` +
      `displayNotifications: ${this.displayNotifications}}`
    );
  }
}
