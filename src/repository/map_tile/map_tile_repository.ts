// The map screens' way to their pictures and to the package name their tile layers carry.
import type { MapTileDataSource } from "../../data_source/map_tile/map_tile_data_source";
import type { PackageInfoSource } from "../../platform/package_info/package_info";

export class MapTileRepository {
  constructor(
    private readonly dataSource: MapTileDataSource,
    private readonly packageInfo: PackageInfoSource,
  ) {}

  tile(url: string): Promise<Blob> {
    return this.dataSource.tile(url);
  }

  frame(url: string): Promise<Blob> {
    return this.dataSource.frame(url);
  }

  get framesBaseUrl(): string {
    return this.dataSource.framesBaseUrl;
  }

  async packageName(): Promise<string> {
    return (await this.packageInfo.load()).packageName;
  }
}
