// The two-way link to the native sensor half, in the shape of platform channels: one method
// channel for questions and one event channel per measurement.

export const methodChannelName = "roomprobe/method";
export const temperatureChannelName = "roomprobe/temperature";
export const humidityChannelName = "roomprobe/humidity";
export const pressureChannelName = "roomprobe/pressure";
export const batteryChannelName = "roomprobe/battery";

export interface SensorChannels {
  /** Sends a method call on a method channel; rejects when the native side fails or is missing. */
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  /** Starts the event channel for this listener (each event one reading); gives the cancel. */
  listenToEvents(channel: string, onEvent: (event: unknown) => void): () => void;
}
