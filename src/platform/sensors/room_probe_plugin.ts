import type { PluginListenerHandle } from "@capacitor/core";
import { lazyPlugin } from "../lazy_plugin";
import { methodChannelName, type SensorChannels } from "./sensor_channels";

/**
 * The Android half of the sensor channels, registered by the Android build: it answers whether a
 * sensor of an Android type code exists and forwards the readings of a started channel.
 */
export interface RoomProbePlugin {
  isSensorAvailable(options: { sensorType: number }): Promise<{ value: unknown }>;
  startListening(options: { channel: string }): Promise<void>;
  stopListening(options: { channel: string }): Promise<void>;
  addListener(
    eventName: "reading",
    listener: (event: { channel: string; value: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export const RoomProbe = lazyPlugin<RoomProbePlugin>("RoomProbe");

/** The sensor channels over the native plugin. */
export class NativeSensorChannels implements SensorChannels {
  constructor(private readonly plugin: RoomProbePlugin = RoomProbe) {}

  async invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown> {
    if (channel !== methodChannelName || method !== "isSensorAvailable" || typeof argument !== "number") {
      throw new Error(`No implementation for method ${method} on channel ${channel}`);
    }
    return (await this.plugin.isSensorAvailable({ sensorType: argument })).value;
  }

  listenToEvents(channel: string, onEvent: (event: unknown) => void): () => void {
    const handle = this.plugin.addListener("reading", (event) => {
      if (event.channel === channel) onEvent(event.value);
    });
    // A phone whose native half cannot start the channel simply sends no reading.
    void this.plugin.startListening({ channel }).catch(() => undefined);
    return () => {
      void handle.then((h) => h.remove());
      void this.plugin.stopListening({ channel }).catch(() => undefined);
    };
  }
}
