/*
 * Keeps one immutable snapshot of the sheet: its loading status, the index and skin it was opened
 * with, and the three reminder flags. `initial` makes the first snapshot and `copyWith` derives
 * each later one from its predecessor, so a change always yields a new object. `isEquals` tells
 * whether two snapshots differ in anything they hold.
 */
import type { Skin } from "../../../model/skin";
import type { UVIndex } from "../../../model/uvindex";

export enum ProtectBottomSheetStatus {
  loading = "loading",
  loaded = "loaded",
}

export interface ReminderFlags {
  readonly isPeakAlertScheduled?: boolean;
  readonly isExposureAlertScheduled?: boolean;
  readonly isSunscreenReminderScheduled?: boolean;
}

/** Which of the sheet's three reminders are pending with the platform. */
export class ProtectBottomSheetState {
  /**
   * Private, so code outside the class starts at `initial`, with all flags false, and goes on
   * through `copyWith`.
   */
  private constructor(
    readonly status: ProtectBottomSheetStatus,
    readonly uvIndex: UVIndex,
    readonly skin: Skin,
    readonly isPeakAlertScheduled: boolean,
    readonly isExposureAlertScheduled: boolean,
    readonly isSunscreenReminderScheduled: boolean,
  ) {}

  static initial(uvIndex: UVIndex, skin: Skin): ProtectBottomSheetState {
    return new ProtectBottomSheetState(ProtectBottomSheetStatus.loading, uvIndex, skin, false, false, false);
  }

  copyWith(
    changes: ReminderFlags & { readonly status?: ProtectBottomSheetStatus } = {},
  ): ProtectBottomSheetState {
    // `??` falls back only on null or undefined: an explicit false clears a flag, while a flag
    // left out keeps its value. The index and the skin cannot be changed here.
    return new ProtectBottomSheetState(
      changes.status ?? this.status,
      this.uvIndex,
      this.skin,
      changes.isPeakAlertScheduled ?? this.isPeakAlertScheduled,
      changes.isExposureAlertScheduled ?? this.isExposureAlertScheduled,
      changes.isSunscreenReminderScheduled ?? this.isSunscreenReminderScheduled,
    );
  }

  /** The index and the skin compare by identity. */
  isEquals(other: ProtectBottomSheetState): boolean {
    return (
      this.status === other.status &&
      this.uvIndex === other.uvIndex &&
      this.skin === other.skin &&
      this.isPeakAlertScheduled === other.isPeakAlertScheduled &&
      this.isExposureAlertScheduled === other.isExposureAlertScheduled &&
      this.isSunscreenReminderScheduled === other.isSunscreenReminderScheduled
    );
  }
}
