import type { WidgetConfig } from "../../model/widget_config";
import type { Flavor } from "../flavor/model/flavor";

/** Hands the widget configuration to the home-screen widgets, no more often than needed. */
export interface WidgetDataSource {
  /** Starts the bridge for the edition, without waiting. */
  init(flavor: Flavor): void;
  update(flavor: Flavor, config: WidgetConfig): Promise<void>;
  getWidgetCount(): Promise<number>;
}
