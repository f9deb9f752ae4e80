import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { WidgetDataSource } from "../../data_source/home_widget/widget_data_source";

/** Start-up of the home-screen widget bridge. */
export class HomeWidgetRepository {
  constructor(
    private readonly widgetDataSource: WidgetDataSource,
    private readonly flavorDataSource: FlavorDataSource,
  ) {}

  /** Starts the bridge for the build's edition, without waiting. */
  init(): void {
    this.widgetDataSource.init(this.flavorDataSource.getFlavor());
  }
}
