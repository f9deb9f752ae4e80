import type { Duration } from "luxon";
import { Cubit } from "../../../core/cubit";
import { debugPrint } from "../../../core/debug_print";
import { StringKey } from "../../../core/strings/string_key";
import type { Skin } from "../../../model/skin";
import type { UVIndex } from "../../../model/uvindex";
import type { PushNotificationRepository } from "../../../repository/push/push_notification_repository";
import {
  ProtectBottomSheetState,
  ProtectBottomSheetStatus,
  type ReminderFlags,
} from "./protect_bottom_sheet_state";

/** Looks a text up in the current language. */
export type SheetTexts = (key: StringKey) => string;

export type ReminderRepository = Pick<
  PushNotificationRepository,
  | "publishCurrentPermission"
  | "requestPermission"
  | "scheduleNextUVPeakNotification"
  | "scheduleUVMaximalExposureNotification"
  | "scheduleSunscreenReminderNotification"
  | "cancelNextPeakNotification"
  | "cancelUVMaximalExposureNotification"
  | "cancelSunscreenReminderNotification"
  | "isPeakAlertScheduled"
  | "isExposureAlertScheduled"
  | "isSunscreenReminderScheduled"
>;

export const refreshIntervalMs = 1000;

/**
 * The three ultraviolet reminders of one city: what is pending, re-read every second so that a
 * reminder that fired turns off, and the switches that schedule or cancel them. Two places with
 * the same city name share their reminders.
 */
export class ProtectBottomSheetCubit extends Cubit<ProtectBottomSheetState> {
  private readonly timer: ReturnType<typeof setInterval>;
  private refreshing = false;

  constructor(
    uvIndex: UVIndex,
    skin: Skin,
    private readonly repository: ReminderRepository,
    private readonly cityName: string,
  ) {
    super(ProtectBottomSheetState.initial(uvIndex, skin));
    void this.load();
    this.timer = setInterval(() => void this.refresh(), refreshIntervalMs);
  }

  private async load(): Promise<void> {
    await this.refresh();
    this.emit(this.state.copyWith({ status: ProtectBottomSheetStatus.loaded }));
  }

  /** Reads the pending flags one after another; a failed read keeps what is shown. */
  private async refresh(): Promise<void> {
    if (this.refreshing || this.isClosed) return;
    this.refreshing = true;
    try {
      const key = this.cityName;
      const isExposureAlertScheduled = await this.repository.isExposureAlertScheduled(key);
      const isSunscreenReminderScheduled = await this.repository.isSunscreenReminderScheduled(key);
      const isPeakAlertScheduled = await this.repository.isPeakAlertScheduled(key);
      this.emit(
        this.state.copyWith({ isExposureAlertScheduled, isSunscreenReminderScheduled, isPeakAlertScheduled }),
      );
    } catch (error) {
      debugPrint(`ProtectBottomSheetCubit refresh error: ${error}`);
    } finally {
      this.refreshing = false;
    }
  }

  private setFlags(flags: ReminderFlags): void {
    this.emit(this.state.copyWith(flags));
  }

  /** Whether notifications are permitted; without permission the user is asked instead. */
  private async permitted(): Promise<boolean> {
    if (this.repository.publishCurrentPermission()) return true;
    await this.repository.requestPermission();
    return false;
  }

  /**
   * Switches the reminder of the coming peak; gives the time until it once it is scheduled, and
   * none otherwise: an entry without time, a peak not ahead, a refused scheduling, no permission.
   */
  async toggleNextPeakAlert(str: SheetTexts, entry: UVIndex, on: boolean): Promise<Duration | null> {
    const time = entry.date;
    if (time === undefined) return null;
    if (!on) {
      await this.repository.cancelNextPeakNotification(this.cityName);
      this.setFlags({ isPeakAlertScheduled: false });
      return null;
    }
    if (!(await this.permitted())) return null;
    const wait = await this.repository.scheduleNextUVPeakNotification(
      this.cityName,
      str(StringKey.alertTitle),
      str(StringKey.uvPeakReachedText),
      str(StringKey.alertChannelName),
      str(StringKey.alertChannelDescription),
      time,
      entry.timezoneOffset ?? 0,
    );
    this.setFlags({ isPeakAlertScheduled: wait !== null });
    return wait;
  }

  /** Switches the reminder at the end of the safe exposure, `minutes` from now. */
  async toggleExposureAlert(str: SheetTexts, minutes: number, on: boolean): Promise<boolean> {
    if (!on) {
      await this.repository.cancelUVMaximalExposureNotification(this.cityName);
      this.setFlags({ isExposureAlertScheduled: false });
      return false;
    }
    // No time left means the moment is now: there is nothing to remind of later.
    if (minutes <= 0) return false;
    if (!(await this.permitted())) return false;
    const scheduled = await this.repository.scheduleUVMaximalExposureNotification(
      this.cityName,
      str(StringKey.alertTitle),
      str(StringKey.alertDescription),
      str(StringKey.alertChannelName),
      str(StringKey.alertChannelDescription),
      minutes,
    );
    this.setFlags({ isExposureAlertScheduled: scheduled });
    return scheduled;
  }

  /** Switches the reminder to put sunscreen on again in two hours. */
  async toggleCreamReminder(str: SheetTexts, on: boolean): Promise<boolean> {
    if (!on) {
      await this.repository.cancelSunscreenReminderNotification(this.cityName);
      this.setFlags({ isSunscreenReminderScheduled: false });
      return false;
    }
    if (!(await this.permitted())) return false;
    const scheduled = await this.repository.scheduleSunscreenReminderNotification(
      this.cityName,
      str(StringKey.alertTitle),
      str(StringKey.uvReapplySunscreenText),
      str(StringKey.alertChannelName),
      str(StringKey.alertChannelDescription),
    );
    this.setFlags({ isSunscreenReminderScheduled: scheduled });
    return scheduled;
  }

  override close(): Promise<void> {
    clearInterval(this.timer);
    return super.close();
  }
}
