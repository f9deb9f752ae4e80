import { debugPrint } from "../../core/debug_print";
import type { LocalSettingsDataSource } from "../../data_source/local_settings/local_settings_data_source";
import { ThermometerSkin } from "../../model/thermometer_skin";

/** The thermometer skins and the rating flag, for the state holders. */
export class LocalSettingsRepository {
  constructor(private readonly dataSource: LocalSettingsDataSource) {}

  thermometerSkins(): Promise<Map<string, ThermometerSkin>> {
    return this.dataSource.thermometerSkins();
  }

  setThermometerSkin(skin: ThermometerSkin, slotId: string): Promise<void> {
    return this.dataSource.setThermometerSkin(skin, slotId);
  }

  async thermometerSkinFrom(slotId: string): Promise<ThermometerSkin> {
    return (await this.dataSource.thermometerSkins()).get(slotId) ?? ThermometerSkin.defaultSkin;
  }

  hasRated(): Promise<boolean> {
    return this.dataSource.hasRated();
  }

  /** Starts the write and returns at once; the rating flag is best effort. */
  setHasRated(): Promise<void> {
    this.dataSource
      .setHasRated()
      .catch((failure: unknown) => debugPrint(`setHasRated error: ${String(failure)}`));
    return Promise.resolve();
  }
}
