// The map screens' way to the overlay tile addresses.
import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { MapDataSource } from "../../data_source/map/map_data_source";

export class MapRepository {
  constructor(private readonly dataSource: MapDataSource) {}

  openWeatherMapTemplateUrl(flavor: Flavor): string {
    return this.dataSource.openWeatherMapTemplateUrl(flavor);
  }
}
