import type {
  HomeWidgetBackgroundCallback,
  HomeWidgetFacility,
  HomeWidgetTarget,
  InstalledHomeWidget,
} from "./home_widget_facility";

/** An in-memory widget facility for tests: it records every call and can hold or fail hand-overs. */
export class MemoryHomeWidgetFacility implements HomeWidgetFacility {
  readonly groups = new Map<string, Map<string, string>>();
  group = "";
  /** Every call in order, such as "setAppGroupId group.x", "save config {...}", "update AQIHomeWidget". */
  readonly calls: string[] = [];
  readonly redrawn: HomeWidgetTarget[] = [];
  installed: InstalledHomeWidget[] = [];
  backgroundCallback: HomeWidgetBackgroundCallback | null = null;
  /** When set, saving the data rejects with it. */
  saveFailure: Error | null = null;
  private held: Array<() => void> | null = null;

  /** From now on each save waits until `release` is called. */
  hold(): void {
    this.held ??= [];
  }

  /** Lets the held saves go on, and stops holding. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  /** The stored text of a key in a group (the current one by default). */
  data(key: string, group: string = this.group): string | null {
    return this.groups.get(group)?.get(key) ?? null;
  }

  async setAppGroupId(appGroupId: string): Promise<void> {
    this.calls.push(`setAppGroupId ${appGroupId}`);
    this.group = appGroupId;
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.calls.push(`save ${key} ${value}`);
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.saveFailure) throw this.saveFailure;
    const data = this.groups.get(this.group) ?? new Map<string, string>();
    data.set(key, value);
    this.groups.set(this.group, data);
  }

  async getWidgetData(key: string): Promise<string | null> {
    return this.data(key);
  }

  async updateWidget(target: HomeWidgetTarget): Promise<void> {
    this.calls.push(`update ${target.name}`);
    this.redrawn.push(target);
  }

  async registerBackgroundCallback(callback: HomeWidgetBackgroundCallback): Promise<void> {
    this.calls.push("registerBackgroundCallback");
    this.backgroundCallback = callback;
  }

  async getInstalledWidgets(): Promise<readonly InstalledHomeWidget[]> {
    return this.installed;
  }
}
