// The thermometer skin of each place, for the screens, kept equal to what the settings store holds
// and reported to analytics.
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import { SerialQueue } from "../core/serial_queue";
import { ThermometerSkin } from "../model/thermometer_skin";
import type { LocalSettingsRepository } from "../repository/local_settings/local_settings_repository";
import { LocalSettingsState } from "./local_settings_state";

/** The analytics report of the chosen skin (`AnalyticsRepository.setThermometerSkin`). */
export interface ThermometerSkinAnalytics {
  setThermometerSkin(skin: ThermometerSkin): Promise<void>;
}

export class LocalSettingsCubit extends Cubit<LocalSettingsState> {
  // Each change writes, reads the whole map back and emits it; overlapping changes run one after
  // another so that the last state emitted holds every change.
  private readonly changes = new SerialQueue();

  constructor(
    private readonly localSettingsRepository: LocalSettingsRepository,
    private readonly analyticsRepository: ThermometerSkinAnalytics,
  ) {
    super(new LocalSettingsState());
    void this._init();
  }

  private _init(): Promise<void> {
    return this.changes
      .run(async () => {
        const skins = await this.localSettingsRepository.thermometerSkins();
        // The skin of the place written first, as the stored object lists it.
        this.report(skins.values().next().value ?? ThermometerSkin.defaultSkin);
        this.emit(this.state.copyWith(skins));
      })
      .catch((error: unknown) => debugPrint(`LocalSettingsCubit init error: ${String(error)}`));
  }

  private report(skin: ThermometerSkin): void {
    this.analyticsRepository.setThermometerSkin(skin).catch(() => {});
  }

  /** Stores the skin for the place; a failed write fails the call and leaves the state as it was. */
  setThermometerSkin(skin: ThermometerSkin, slotId: string): Promise<void> {
    return this.changes.run(async () => {
      await this.localSettingsRepository.setThermometerSkin(skin, slotId);
      this.report(skin);
      this.emit(this.state.copyWith(await this.localSettingsRepository.thermometerSkins()));
    });
  }
}
