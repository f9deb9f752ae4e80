import type { SensorChannels } from "./sensor_channels";

/** A browser has no ambient sensors: every sensor is missing and no reading ever comes. */
export class WebSensorChannels implements SensorChannels {
  async invokeMethod(_channel: string, method: string, _argument: unknown): Promise<unknown> {
    if (method === "isSensorAvailable") return false;
    throw new Error(`No implementation for method ${method}`);
  }

  listenToEvents(_channel: string, _onEvent: (event: unknown) => void): () => void {
    return () => {};
  }
}
