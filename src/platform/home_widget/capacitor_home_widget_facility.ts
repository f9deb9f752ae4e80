/*
 * Carries the widget facility's calls over to the native plugin, turning plain arguments into the
 * option objects the plugin takes and unwrapping the objects it answers with. Background calls go
 * the other way: the plugin raises an event, and the registered callback receives its address.
 */
import { lazyPlugin } from "../lazy_plugin";
import type {
  HomeWidgetBackgroundCallback,
  HomeWidgetFacility,
  HomeWidgetTarget,
  InstalledHomeWidget,
} from "./home_widget_facility";

/** The native plugin an Android build registers under the name "HomeWidget". */
export interface HomeWidgetPlugin {
  setAppGroupId(options: { appGroupId: string }): Promise<void>;
  saveWidgetData(options: { key: string; value: string }): Promise<void>;
  getWidgetData(options: { key: string }): Promise<{ value: string | null }>;
  updateWidget(options: { name: string; androidName: string; qualifiedAndroidName: string }): Promise<void>;
  getInstalledWidgets(): Promise<{ widgets: InstalledHomeWidget[] }>;
  addListener(
    eventName: "backgroundCallback",
    listener: (event: { uri: string | null }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** The phone's widget facility through the native plugin. */
export class CapacitorHomeWidgetFacility implements HomeWidgetFacility {
  /**
   * A test can pass its own plugin object here; otherwise the one registered as "HomeWidget" is
   * used.
   */
  constructor(private readonly plugin: HomeWidgetPlugin = lazyPlugin<HomeWidgetPlugin>("HomeWidget")) {}

  setAppGroupId(appGroupId: string): Promise<void> {
    return this.plugin.setAppGroupId({ appGroupId });
  }

  saveWidgetData(key: string, value: string): Promise<void> {
    return this.plugin.saveWidgetData({ key, value });
  }

  /**
   * The ?? also turns an undefined value into null, which HomeWidgetService.getConfig relies on:
   * it compares with === null before parsing.
   */
  async getWidgetData(key: string): Promise<string | null> {
    return (await this.plugin.getWidgetData({ key })).value ?? null;
  }

  updateWidget(target: HomeWidgetTarget): Promise<void> {
    return this.plugin.updateWidget({ ...target });
  }

  /**
   * Resolves once the plugin has accepted the listener, not when an event arrives.
   */
  async registerBackgroundCallback(callback: HomeWidgetBackgroundCallback): Promise<void> {
    await this.plugin.addListener("backgroundCallback", (event) => {
      // Nothing awaits the callback inside an event listener, so its rejection is swallowed here
      // rather than surfacing as an unhandled one.
      void callback(event.uri ?? null).catch(() => undefined);
    });
  }

  async getInstalledWidgets(): Promise<readonly InstalledHomeWidget[]> {
    return (await this.plugin.getInstalledWidgets()).widgets;
  }
}
