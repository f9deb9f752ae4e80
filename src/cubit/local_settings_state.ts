import { ThermometerSkin } from "../model/thermometer_skin";

/** The thermometer skin chosen for each place, by the place's identifier. */
export class LocalSettingsState {
  constructor(readonly thermometerSkins: ReadonlyMap<string, ThermometerSkin> = new Map()) {}

  copyWith(thermometerSkins?: ReadonlyMap<string, ThermometerSkin>): LocalSettingsState {
    return new LocalSettingsState(thermometerSkins ?? this.thermometerSkins);
  }

  /** The skin drawn for a place: its chosen one, or the default skin. */
  skinFor(slotId: string): ThermometerSkin {
    return this.thermometerSkins.get(slotId) ?? ThermometerSkin.defaultSkin;
  }
}
