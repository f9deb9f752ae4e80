import type { SensorChannels } from "./sensor_channels";

/**
 * In-memory sensor channels for tests: set the availability answer per sensor code (any value, or
 * an error to fail the question), emit readings on a channel, and count the channel listeners.
 */
export class MemorySensorChannels implements SensorChannels {
  readonly availability = new Map<number, unknown>();
  readonly questions: number[] = [];
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();
  private readonly starts = new Map<string, number>();

  async invokeMethod(_channel: string, method: string, argument: unknown): Promise<unknown> {
    if (method !== "isSensorAvailable") throw new Error(`No implementation for method ${method}`);
    this.questions.push(argument as number);
    const answer = this.availability.has(argument as number)
      ? this.availability.get(argument as number)
      : true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  listenToEvents(channel: string, onEvent: (event: unknown) => void): () => void {
    const set = this.listeners.get(channel) ?? new Set();
    this.listeners.set(channel, set);
    set.add(onEvent);
    this.starts.set(channel, (this.starts.get(channel) ?? 0) + 1);
    return () => set.delete(onEvent);
  }

  emit(channel: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(value);
  }

  /** Listeners currently on the channel. */
  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  /** Times the channel was started. */
  startCount(channel: string): number {
    return this.starts.get(channel) ?? 0;
  }
}
