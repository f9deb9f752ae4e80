import { debugPrint } from "../../core/debug_print";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { ThermometerSkin } from "../../model/thermometer_skin";
import type { Slot } from "../../repository/model/slot";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { ThermometerSkinsState } from "./thermometer_skins_state";

/** What the skins screen reads of the settings (`LocalSettingsRepository`). */
export interface StoredSkins {
  thermometerSkinFrom(slotId: string): Promise<ThermometerSkin>;
}

/** The thermometer skins screen's state holder: the place's stored skin and the one in view. */
export class ThermometerSkinsCubit extends ScreenCubit<ThermometerSkinsState> {
  /** Settles once the stored skin has been read. */
  readonly ready: Promise<void>;

  constructor(
    analyticsRepository: ScreenViewLogger,
    private readonly localSettings: StoredSkins,
    readonly slot: Slot,
  ) {
    super(analyticsRepository, new ThermometerSkinsState());
    this.ready = this.init();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.thermometerSkins;
  }

  private async init(): Promise<void> {
    try {
      const skin = await this.localSettings.thermometerSkinFrom(this.slot.id);
      this.emit(this.state.copyWith({ currentSkin: skin, chosenSkin: skin }));
    } catch (failure) {
      debugPrint(`ThermometerSkinsCubit init error: ${String(failure)}`);
    }
  }

  setChosenSkin(skin: ThermometerSkin): void {
    this.emit(this.state.copyWith({ chosenSkin: skin }));
  }
}
