import { notificationIdOf } from "./notification_id_of";

// The three one-shot reminders of the ultraviolet sheet. The identifier of a reminder depends on
// its kind and the place's key only, so a reminder can be found again after a restart.
export class ReminderKind {
  static readonly nextPeak = new ReminderKind("nextPeak", "next_peak_");
  static readonly uvExposure = new ReminderKind("uvExposure", "uv_exposure_");
  static readonly sunscreenReminder = new ReminderKind("sunscreenReminder", "sunscreen_reminder_");

  static readonly values: readonly ReminderKind[] = [
    ReminderKind.nextPeak,
    ReminderKind.uvExposure,
    ReminderKind.sunscreenReminder,
  ];

  private constructor(
    readonly name: string,
    readonly prefix: string,
  ) {}

  /** The notification identifier of this reminder for the place's key. */
  idFor(key: string): number {
    return notificationIdOf(this.prefix + key);
  }

  toString(): string {
    return `ReminderKind.${this.name}`;
  }
}
