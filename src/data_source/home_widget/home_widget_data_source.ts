import type { EditionName } from "../../core/build_settings";
import type { WidgetConfig } from "../../model/widget_config";
import type { HomeWidgetService } from "../../platform/home_widget/home_widget_service";
import type { Flavor } from "../flavor/model/flavor";
import type { WidgetDataSource } from "./widget_data_source";

export const defaultWidgetIntervalMs = 300_000;

interface Pending {
  readonly flavor: Flavor;
  readonly config: WidgetConfig;
  readonly settle: { resolve(): void; reject(failure: unknown): void };
}

/**
 * Sends a changed configuration at once and an unchanged one at most once per interval. One
 * hand-over runs at a time; the latest configuration that arrives meanwhile is kept and sent when
 * it ends (an earlier kept one is superseded and completes without being sent).
 */
export class HomeWidgetDataSource implements WidgetDataSource {
  private sending = false;
  private pending: Pending | null = null;
  private lastSent: WidgetConfig | null = null;
  private lastHandOverAt: number | null = null;

  constructor(
    private readonly service: HomeWidgetService,
    readonly minimumIntervalMs: number = defaultWidgetIntervalMs,
    private readonly now: () => number = Date.now,
  ) {}

  init(flavor: Flavor): void {
    this.service.init(editionOf(flavor));
  }

  getWidgetCount(): Promise<number> {
    return this.service.getWidgetCount();
  }

  async update(flavor: Flavor, config: WidgetConfig): Promise<void> {
    const edition = editionOf(flavor);
    await this.service.setAppGroupId(edition);
    const completed = config.mergeIfNull(await this.service.getConfig());
    if (this.sending) {
      this.pending?.settle.resolve();
      return new Promise<void>((resolve, reject) => {
        this.pending = { flavor, config, settle: { resolve, reject } };
      });
    }
    if (completed.userId === null || completed.slotIds === null) return;
    const recent = this.lastHandOverAt !== null && this.now() - this.lastHandOverAt < this.minimumIntervalMs;
    if (recent && this.lastSent !== null && completed.equals(this.lastSent)) return;

    this.lastSent = completed;
    this.sending = true;
    try {
      await this.service.update(edition, completed);
    } finally {
      this.lastHandOverAt = this.now();
      this.sending = false;
      this.sendPending();
    }
  }

  // The kept configuration goes through the whole rule again, completed with what is stored now.
  private sendPending(): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    this.update(pending.flavor, pending.config).then(pending.settle.resolve, pending.settle.reject);
  }
}

function editionOf(flavor: Flavor): EditionName {
  return flavor.name as EditionName;
}
