import { DateTime } from "luxon";
import type { Unsubscribe } from "../../core/broadcast_stream";
import { buildSettings, type DeveloperModeSettings } from "../../core/build_settings";
import { Cubit } from "../../core/cubit";
import { debugPrint } from "../../core/debug_print";
import { SerialQueue } from "../../core/serial_queue";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Skin } from "../../model/skin";
import { DistanceUnit, PressureUnit, TemperatureUnit, type Unit, Units, WindUnit } from "../../model/units";
import type { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import type { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import type { FlavorRepository } from "../../repository/flavor/flavor_repository";
import type { PushNotificationRepository } from "../../repository/push/push_notification_repository";
import type { UserRepository } from "../../repository/user/user_repository";
import { SettingsState } from "./settings_state";

export type SettingsPush = Pick<
  PushNotificationRepository,
  "optedIn" | "permission" | "permissionStream" | "publishPermission" | "optIn" | "optOut"
>;

export interface SettingsOptions {
  readonly developerMode?: DeveloperModeSettings;
  readonly now?: () => DateTime;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The tap areas of the developer-mode sequence. */
export const headerArea = 0;
export const widgetCardArea = 1;

/** Both waits before the push subscription's opt-in is read again. */
const optInSettleMs = 100;

/** `units` with the one field of `unit`'s kind replaced by it. */
export function unitsWith(units: Units, unit: Unit): Units {
  if (unit instanceof Skin) return units.copyWith({ skin: unit });
  if (unit instanceof DistanceUnit) return units.copyWith({ distanceUnit: unit });
  if (unit instanceof TemperatureUnit) return units.copyWith({ temperatureUnit: unit });
  if (unit instanceof WindUnit) return units.copyWith({ speedUnit: unit });
  if (unit instanceof PressureUnit) return units.copyWith({ pressureUnit: unit });
  return units;
}

/**
 * The user's units for every screen that changes them, the push-notification switch, and the
 * hidden tap sequence that switches the developer mode on. Lives as long as the application.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  private headerTaps = 0;
  private widgetCardTaps = 0;
  private lastTapTime: DateTime;
  private readonly developerMode: DeveloperModeSettings;
  private readonly now: () => DateTime;
  private readonly sleep: (ms: number) => Promise<void>;
  // Saves run one after another, each from the units the repository holds when it starts, so
  // that a later save never carries an older value of another kind.
  private readonly saves = new SerialQueue();
  /** Choices shown but not saved yet, in the order they were made. */
  private readonly pending: Unit[] = [];
  private permissionSubscription: Unsubscribe | null = null;
  /** Settles once the first units and the edition have been read. */
  readonly ready: Promise<void>;

  constructor(
    private readonly flavorRepository: Pick<FlavorRepository, "getFlavor">,
    private readonly userRepository: Pick<UserRepository, "user" | "modifyUnits">,
    private readonly analyticsRepository: Pick<
      AnalyticsRepository,
      "setUnits" | "setDailyNotificationOptin" | "logScreen"
    >,
    private readonly push: SettingsPush,
    private readonly backdoorRepository: Pick<BackdoorRepository, "activateBackdoor">,
    remoteConfigRepository: { readonly dataSource: { readonly displayNotifications: boolean } },
    options: SettingsOptions = {},
  ) {
    const permitted = push.permission;
    super(
      new SettingsState({
        units: Units.defaultt(),
        flavor: null,
        notificationOptedIn: push.optedIn,
        notificationPermitted: permitted,
        displayNotifications: remoteConfigRepository.dataSource.displayNotifications,
      }),
    );
    this.developerMode = options.developerMode ?? buildSettings.developerMode;
    this.now = options.now ?? (() => DateTime.now());
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.lastTapTime = this.now();
    push.publishPermission(permitted);
    this.ready = this.start();
  }

  private start(): Promise<void> {
    const loaded = this.saves.run(async () => {
      const flavor = await this.flavorRepository.getFlavor();
      this.emit(this.state.copyWith({ units: this.shownUnits(), flavor }));
    });
    this.permissionSubscription = this.push.permissionStream.subscribe((permitted) => {
      void this.sleep(optInSettleMs).then(() =>
        this.emit(
          this.state.copyWith({ notificationPermitted: permitted, notificationOptedIn: this.push.optedIn }),
        ),
      );
    });
    return loaded.catch((error: unknown) => debugPrint(`SettingsCubit init error: ${String(error)}`));
  }

  /** The repository's units, or the defaults without a user. */
  private savedUnits(): Units {
    return this.userRepository.user?.units ?? Units.defaultt();
  }

  /** The saved units with the choices not saved yet over them. */
  private shownUnits(): Units {
    return this.pending.reduce(unitsWith, this.savedUnits());
  }

  /**
   * Shows the choice at once, then saves it after the changes before it. Resolves true once it
   * is saved; false when the save failed, the shown units then being the saved ones again.
   */
  setUnit(unit: Unit): Promise<boolean> {
    this.pending.push(unit);
    this.emit(this.state.copyWith({ units: this.shownUnits() }));
    return this.saves.run(async () => {
      const chosen = unitsWith(this.savedUnits(), unit);
      let saved = true;
      try {
        await this.userRepository.modifyUnits(chosen);
      } catch (error) {
        debugPrint(`SettingsCubit setUnit error: ${String(error)}`);
        saved = false;
      }
      this.pending.splice(this.pending.indexOf(unit), 1);
      if (saved) void this.analyticsRepository.setUnits(this.savedUnits());
      this.emit(this.state.copyWith({ units: this.shownUnits() }));
      return saved;
    });
  }

  /** Opts the push subscription out when it is in, else in (or to the system settings). */
  async toggleNotification(): Promise<void> {
    try {
      if (this.push.optedIn) await this.push.optOut();
      else await this.push.optIn();
    } catch (error) {
      debugPrint(`SettingsCubit toggleNotification error: ${String(error)}`);
      return;
    }
    await this.sleep(optInSettleMs);
    const optedIn = this.push.optedIn;
    void this.analyticsRepository.setDailyNotificationOptin(optedIn);
    this.emit(this.state.copyWith({ notificationOptedIn: optedIn }));
  }

  /**
   * Counts one tap of the hidden sequence (area 0 the header, 1 the widget card); true when this
   * tap completes it and the developer mode is switched on.
   */
  backdoorEvent(area: number): boolean {
    const now = this.now();
    const tooLate = now.diff(this.lastTapTime).toMillis() > this.developerMode.maxTapGapMs;
    if (area === headerArea) {
      this.widgetCardTaps = 0;
      this.headerTaps = tooLate ? 1 : this.headerTaps + 1;
    } else if (area === widgetCardArea) {
      if (this.headerTaps === this.developerMode.headerTaps) {
        if (tooLate) this.headerTaps = 0;
        else this.widgetCardTaps += 1;
      } else {
        this.headerTaps = 0;
      }
    }
    this.lastTapTime = now;
    if (
      this.headerTaps === this.developerMode.headerTaps &&
      this.widgetCardTaps === this.developerMode.widgetCardTaps
    ) {
      void this.backdoorRepository.activateBackdoor();
      return true;
    }
    return false;
  }

  logScreen(): void {
    void this.analyticsRepository.logScreen(AnalyticsScreen.settings).catch(() => undefined);
  }

  override close(): Promise<void> {
    this.permissionSubscription?.();
    return super.close();
  }
}
