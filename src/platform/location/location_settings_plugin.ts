import { type PluginListenerHandle, WebPlugin } from "@capacitor/core";
import { lazyPlugin } from "../lazy_plugin";

/**
 * A small native method of the Android build: whether the phone's location service is on, its
 * on/off reports, and the two settings pages. Browsers have no such switch, so their form always
 * reports the service enabled and opens nothing.
 */
export interface LocationSettingsPlugin {
  isLocationEnabled(): Promise<{ value: boolean }>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  addListener(
    eventName: "serviceStatusChange",
    listener: (event: { status: string }) => void,
  ): Promise<PluginListenerHandle>;
}

class LocationSettingsWeb extends WebPlugin implements LocationSettingsPlugin {
  async isLocationEnabled(): Promise<{ value: boolean }> {
    return { value: true };
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}
}

export const LocationSettings = lazyPlugin<LocationSettingsPlugin>("LocationSettings", {
  web: () => new LocationSettingsWeb(),
});
