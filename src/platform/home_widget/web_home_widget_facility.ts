import type {
  HomeWidgetBackgroundCallback,
  HomeWidgetFacility,
  HomeWidgetTarget,
  InstalledHomeWidget,
} from "./home_widget_facility";

/**
 * A browser has no home-screen widgets: the data is kept for the page's lifetime, as a phone keeps
 * it in the group, and no widget is ever installed or redrawn.
 */
export class WebHomeWidgetFacility implements HomeWidgetFacility {
  private readonly groups = new Map<string, Map<string, string>>();
  private group = "";

  async setAppGroupId(appGroupId: string): Promise<void> {
    this.group = appGroupId;
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    const data = this.groups.get(this.group) ?? new Map<string, string>();
    data.set(key, value);
    this.groups.set(this.group, data);
  }

  async getWidgetData(key: string): Promise<string | null> {
    return this.groups.get(this.group)?.get(key) ?? null;
  }

  async updateWidget(_target: HomeWidgetTarget): Promise<void> {}

  async registerBackgroundCallback(_callback: HomeWidgetBackgroundCallback): Promise<void> {}

  async getInstalledWidgets(): Promise<readonly InstalledHomeWidget[]> {
    return [];
  }
}
