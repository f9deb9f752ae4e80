/*
 * Asks the Capacitor App plugin for the application's details on each load and gives its id as
 * packageName.
 */
import { App } from "@capacitor/app";
import type { PackageInfo, PackageInfoSource } from "./package_info";

/** The phone's record of the installed application. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  async load(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { packageName: info.id, appName: info.name, version: info.version };
  }
}
