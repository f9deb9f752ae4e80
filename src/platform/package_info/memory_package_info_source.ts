/*
 * Hands back one public info object, so a test can replace it between loads.
 */
import type { PackageInfo, PackageInfoSource } from "./package_info";

export class MemoryPackageInfoSource implements PackageInfoSource {
  constructor(
    public info: PackageInfo = { packageName: "com.example.test", appName: "Test", version: "1.0.0" },
  ) {}

  async load(): Promise<PackageInfo> {
    return this.info;
  }
}
