import { version } from "../../../package.json";
import { buildSettings } from "../../core/build_settings";
import type { PackageInfo, PackageInfoSource } from "./package_info";

/** In a browser the build's own settings stand for the installed package. */
export class WebPackageInfoSource implements PackageInfoSource {
  async load(): Promise<PackageInfo> {
    return { packageName: buildSettings.packageName, appName: buildSettings.appLabel, version };
  }
}
