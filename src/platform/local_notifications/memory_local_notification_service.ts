import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationService,
} from "./local_notification_service";

/**
 * An in-memory notification service for tests: it keeps the pending requests and the channels,
 * can refuse moments in the past (as the phone does), fail a call, and deliver a tap.
 */
export class MemoryLocalNotificationService implements LocalNotificationService {
  readonly pending = new Map<number, LocalNotificationRequest>();
  readonly channels = new Map<string, LocalNotificationChannel>();
  defaultSmallIcon: string | null = null;
  failure: Error | null = null;
  readonly taps: number[] = [];
  private onTap: ((id: number) => void) | null = null;

  async initialize(defaultSmallIcon: string, onTap: (id: number) => void): Promise<void> {
    this.defaultSmallIcon = defaultSmallIcon;
    this.onTap = onTap;
  }

  /** The user taps a delivered notification. */
  tap(id: number): void {
    this.taps.push(id);
    this.onTap?.(id);
  }

  /** The notification's moment came: it is shown and no longer pending. */
  deliver(id: number): void {
    this.pending.delete(id);
  }

  async channelIds(): Promise<string[]> {
    this.check();
    return [...this.channels.keys()];
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.check();
    this.channels.set(channel.id, channel);
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    this.check();
    if (request.at.getTime() <= Date.now()) throw new Error("Must be a date in the future");
    this.pending.set(request.id, request);
  }

  async pendingIds(): Promise<number[]> {
    this.check();
    return [...this.pending.keys()];
  }

  async cancel(id: number): Promise<void> {
    this.check();
    this.pending.delete(id);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
