/** Names by which the platform finds one edition's widget to redraw. */
export interface HomeWidgetTarget {
  /** The widget's name, also used as its name on other platforms. */
  readonly name: string;
  readonly androidName: string;
  /** The Android receiver qualified by the application's package. */
  readonly qualifiedAndroidName: string;
}

/** One home-screen widget of the application placed by the user. */
export interface InstalledHomeWidget {
  readonly androidClassName: string | null;
}

/** Called by the native widget, apart from the user interface, with an address (or none). */
export type HomeWidgetBackgroundCallback = (uri: string | null) => Promise<void>;

/**
 * The platform's home-screen widget facility: a data group shared with the native widget side,
 * redraw requests, a background callback and the list of installed widgets.
 */
export interface HomeWidgetFacility {
  setAppGroupId(appGroupId: string): Promise<void>;
  saveWidgetData(key: string, value: string): Promise<void>;
  /** The text under the data key of the current group, or null when absent. */
  getWidgetData(key: string): Promise<string | null>;
  updateWidget(target: HomeWidgetTarget): Promise<void>;
  registerBackgroundCallback(callback: HomeWidgetBackgroundCallback): Promise<void>;
  getInstalledWidgets(): Promise<readonly InstalledHomeWidget[]>;
}
