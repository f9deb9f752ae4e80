import { buildSettings, type EditionName } from "../../core/build_settings";
import { WidgetConfig } from "../../model/widget_config";
import type { HomeWidgetFacility } from "./home_widget_facility";
import { type HomeWidgetIdentifiers, homeWidgetIdentifiers } from "./home_widget_identifiers";

export const widgetConfigKey = "config";

const editionNames: readonly EditionName[] = ["anemometer", "aqi", "thermometer", "uvi", "weather"];

/** The operations of the home-screen widget bridge over the platform facility. */
export class HomeWidgetService {
  constructor(
    private readonly facility: HomeWidgetFacility,
    private readonly identifiers: Readonly<
      Record<EditionName, HomeWidgetIdentifiers>
    > = homeWidgetIdentifiers,
    /** The Android package that qualifies the receivers. */
    private readonly androidPackage: string = buildSettings.packageName,
  ) {}

  setAppGroupId(edition: EditionName): Promise<void> {
    return this.facility.setAppGroupId(this.identifiers[edition].appGroupId);
  }

  /**
   * The stored configuration, or null when there is none. A stored text that cannot be read also
   * counts as none, so that the next configuration replaces it instead of failing every update.
   */
  async getConfig(): Promise<WidgetConfig | null> {
    const text = await this.facility.getWidgetData(widgetConfigKey);
    if (text === null) return null;
    try {
      return WidgetConfig.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  /** Saves the configuration when given, then asks the edition's widget (if any) to redraw. */
  async update(edition: EditionName, config?: WidgetConfig): Promise<void> {
    if (config) await this.facility.saveWidgetData(widgetConfigKey, JSON.stringify(config.toJson()));
    const widget = this.identifiers[edition].widget;
    if (widget === null) return;
    await this.facility.updateWidget({
      name: widget.name,
      androidName: widget.androidReceiver,
      qualifiedAndroidName: `${this.androidPackage}.${widget.androidReceiver}`,
    });
  }

  /** Starts setting the group and registering the background callback, without waiting. */
  init(edition: EditionName): void {
    void this.setAppGroupId(edition).catch(() => undefined);
    void this.facility.registerBackgroundCallback(this.backgroundCallback).catch(() => undefined);
  }

  async getWidgetCount(): Promise<number> {
    return (await this.facility.getInstalledWidgets()).length;
  }

  /**
   * What the native widget calls in the background: the address's scheme names the edition
   * (exact case); that edition's widget is redrawn from its stored configuration.
   */
  readonly backgroundCallback = async (uri: string | null): Promise<void> => {
    if (uri === null) return;
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1];
    const edition = editionNames.find((name) => name === scheme);
    if (edition === undefined) return;
    await this.setAppGroupId(edition);
    await this.update(edition);
  };
}
