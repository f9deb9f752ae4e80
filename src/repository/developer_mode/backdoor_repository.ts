import { type BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { BackdoorDatasource } from "../../data_source/developer_mode/backdoor_datasource";
import { StringExtension } from "../../ext/string_ext";

/** The line the log shows when the developer mode is switched on. */
export const backdoorActivatedLine = "backdoor activée";

/**
 * Switches the developer mode on and publishes its log. Both streams stay open for the
 * application's life; like every broadcast stream they keep nothing for later listeners.
 */
export class BackdoorRepository {
  private readonly analyticsController = new BroadcastStreamController<string | null>();
  private readonly activatedController = new BroadcastStreamController<boolean>();

  /** The flag, read by the ads service as well. */
  constructor(readonly dataSource: BackdoorDatasource) {}

  /** The developer log's lines. */
  get analyticsStream(): BroadcastStream<string | null> {
    return this.analyticsController.stream;
  }

  /** Carries true each time the mode is switched on. */
  get backdoorActivatedStream(): BroadcastStream<boolean> {
    return this.activatedController.stream;
  }

  async activateBackdoor(): Promise<void> {
    await this.dataSource.activateBackdoor();
    this.analyticsController.add(backdoorActivatedLine);
    this.activatedController.add(true);
  }

  /** While the mode is on, a logged button press also goes to the log, as "clickAddSlot". */
  async displayClick(buttonName: string): Promise<void> {
    if (!this.dataSource.isActivated) return;
    const line = `click${StringExtension.capitalized(buttonName)}`;
    debugPrint(line);
    this.analyticsController.add(line);
  }
}
