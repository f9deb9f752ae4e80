import { BroadcastStream, BroadcastStreamController, type Unsubscribe } from "../../core/broadcast_stream";
import {
  batteryChannelName,
  humidityChannelName,
  methodChannelName,
  pressureChannelName,
  type SensorChannels,
  temperatureChannelName,
} from "./sensor_channels";
import type { SensorType } from "./sensor_type";

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A reading as a number: the native side may send a number or a numeric text. */
export function readingOf(event: unknown): number | null {
  const text = String(event).trim();
  return decimal.test(text) ? Number(text) : null;
}

/**
 * The phone's ambient sensors over the sensor channels. Each measurement has one stream, made at
 * first use and shared by every listener of this instance, so a channel is started once however
 * many listen, and stopped when the last one leaves.
 */
export class EnvironmentSensors {
  private readonly streams = new Map<string, BroadcastStream<number>>();

  constructor(private readonly channels: SensorChannels) {}

  /** Rejects when the native side fails or answers something other than a boolean. */
  async getSensorAvailable(type: SensorType): Promise<boolean> {
    const answer = await this.channels.invokeMethod(methodChannelName, "isSensorAvailable", type.code);
    if (typeof answer !== "boolean") {
      throw new TypeError(`isSensorAvailable(${type.code}) answered ${String(answer)}, not a boolean`);
    }
    return answer;
  }

  get temperature(): BroadcastStream<number> {
    return this.streamOf(temperatureChannelName);
  }

  get humidity(): BroadcastStream<number> {
    return this.streamOf(humidityChannelName);
  }

  get pressure(): BroadcastStream<number> {
    return this.streamOf(pressureChannelName);
  }

  get battery(): BroadcastStream<number> {
    return this.streamOf(batteryChannelName);
  }

  private streamOf(channel: string): BroadcastStream<number> {
    let stream = this.streams.get(channel);
    if (stream === undefined) {
      stream = this.sharedChannel(channel);
      this.streams.set(channel, stream);
    }
    return stream;
  }

  private sharedChannel(channel: string): BroadcastStream<number> {
    const readings = new BroadcastStreamController<number>();
    let stopChannel: (() => void) | null = null;
    let listeners = 0;
    return new BroadcastStream<number>((listener) => {
      const unsubscribe: Unsubscribe = readings.stream.subscribe(listener);
      listeners++;
      stopChannel ??= this.channels.listenToEvents(channel, (event) => {
        // A reading that is not a number is the native side's fault; later readings go on.
        const value = readingOf(event);
        if (value !== null) readings.add(value);
      });
      let active = true;
      return () => {
        if (!active) return;
        active = false;
        unsubscribe();
        listeners--;
        if (listeners === 0 && stopChannel !== null) {
          stopChannel();
          stopChannel = null;
        }
      };
    });
  }
}
