import type { ConfDataSource } from "../../data_source/conf/conf_data_source";
import type { PackageInfoSource } from "../../platform/package_info/package_info";

/** The country switch for full-screen ads, fetched once per start. */
export class ConfRepository {
  constructor(
    private readonly dataSource: ConfDataSource,
    private readonly packageInfo: PackageInfoSource,
  ) {}

  async init(): Promise<void> {
    const { packageName } = await this.packageInfo.load();
    await this.dataSource.fetch(packageName);
  }

  /** Whether the backend allows interstitials and app-open ads here; true unless it said otherwise. */
  get pubEnabled(): boolean {
    return this.dataSource.pubEnabled;
  }
}
