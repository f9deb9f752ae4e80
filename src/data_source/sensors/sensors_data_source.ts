import type { BroadcastStream } from "../../core/broadcast_stream";

/** One stream per measurement, each starting its sensor when listened to. */
export interface SensorsDataSource {
  /** Degrees Celsius. */
  temperature(): BroadcastStream<number>;
  /** Hectopascals. */
  pressure(): BroadcastStream<number>;
  /** Percent. */
  humidity(): BroadcastStream<number>;
}
