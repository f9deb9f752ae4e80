import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import type { AttributionDataSource } from "../../data_source/attribution/attribution_data_source";
import type { LocalSettingsDataSource } from "../../data_source/local_settings/local_settings_data_source";
import { Attribution } from "../../data_source/model/attribution";

/**
 * Decides the install attribution once per run: the stored one, or, when none is stored yet, the
 * install referrer's, which is then stored for good.
 */
export class AttributionRepository {
  private pending: Promise<Attribution> | null = null;

  constructor(
    private readonly dataSource: AttributionDataSource,
    private readonly settings: LocalSettingsDataSource,
  ) {}

  /** Every call of a run shares the first call's result. */
  init(): Promise<Attribution> {
    this.pending ??= this.decide();
    return this.pending;
  }

  /** The stored attribution, organic when none is stored. */
  async attribution(): Promise<Attribution> {
    return (await this.settings.attribution()) ?? Attribution.organic;
  }

  // A failing settings store must still settle the shared result: every caller of the run waits
  // on it. What this run learned from the referrer stands even when it could not be stored.
  private async decide(): Promise<Attribution> {
    let decided = Attribution.organic;
    try {
      const stored = await this.settings.attribution();
      if (stored !== null) return stored;
      decided = await this.dataSource.fetchAttribution(await this.settings.openings());
      await this.settings.setAttribution(decided);
    } catch (failure) {
      debugPrint(`AttributionRepository init error: ${errorText(failure)}`);
    }
    return decided;
  }
}
