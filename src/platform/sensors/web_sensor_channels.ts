import type { SensorChannels } from "./sensor_channels";

/** The window event through which a browser test stands in for the phone's sensor half. */
export const webSensorReadingEvent = "roomprobe:reading";

export interface WebSensorReading {
  readonly channel: string;
  readonly value: unknown;
}

/**
 * A browser has no ambient sensors: every sensor is missing and no reading comes, unless a browser
 * test sends one as a `roomprobe:reading` window event ({ channel, value }).
 */
export class WebSensorChannels implements SensorChannels {
  async invokeMethod(_channel: string, method: string, _argument: unknown): Promise<unknown> {
    if (method === "isSensorAvailable") return false;
    throw new Error(`No implementation for method ${method}`);
  }

  listenToEvents(channel: string, onEvent: (event: unknown) => void): () => void {
    if (typeof window === "undefined") return () => {};
    const listener = (event: Event) => {
      const reading = (event as CustomEvent<WebSensorReading | null>).detail;
      if (reading?.channel === channel) onEvent(reading.value);
    };
    window.addEventListener(webSensorReadingEvent, listener);
    return () => window.removeEventListener(webSensorReadingEvent, listener);
  }
}
