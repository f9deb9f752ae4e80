import { DateTime } from "luxon";
import { type BroadcastStream, BroadcastStreamController } from "../../../core/broadcast_stream";
import { AnimationEvent } from "./animation_event";

/** Fetches one picture into the image cache; settles once it is there (or could not be fetched). */
export type OverlayLoader = (url: string) => Promise<unknown>;

export interface OverlayClockOptions {
  readonly now?: () => DateTime;
}

export const tickMs = 32;

/**
 * The clock of the animated wind map: the hour of weather being shown, play and pause. The map
 * layer, the time strip and the tile's buttons all follow its events.
 */
export class AnimatedOverlayImageController {
  /** Playback time of one hour of weather. */
  readonly frameDuration = 200;
  private readonly now: () => DateTime;
  private readonly events = new BroadcastStreamController<AnimationEvent>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private _startHour: DateTime;
  private _current: DateTime;
  private _isPlaying = false;
  private _isReady = false;

  constructor(
    readonly loader: OverlayLoader,
    options: OverlayClockOptions = {},
  ) {
    this.now = options.now ?? (() => DateTime.utc());
    this._startHour = this.currentHour();
    this._current = this._startHour;
  }

  private currentHour(): DateTime {
    return this.now().toUTC().startOf("hour");
  }

  get startHour(): DateTime {
    return this._startHour;
  }

  get currentDateTime(): DateTime {
    return this._current;
  }

  set currentDateTime(value: DateTime) {
    this._current = value.toUTC();
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Set once a loading pass has completed; a later refresh keeps it. */
  get isReady(): boolean {
    return this._isReady;
  }

  markReady(): void {
    this._isReady = true;
  }

  get stream(): BroadcastStream<AnimationEvent> {
    return this.events.stream;
  }

  /** Weather seconds added at each tick: one hour per frame duration of playback. */
  get secondsPerTick(): number {
    return Math.round((tickMs / Math.round(this.frameDuration)) * 3600);
  }

  /** Plays from the current date-time; past `last` it starts again at `first`. */
  play(first: DateTime, last: DateTime): void {
    this.stopTimer();
    this._isPlaying = true;
    this.notify();
    const step = this.secondsPerTick;
    this.timer = setInterval(() => {
      let next = this._current.plus({ seconds: step });
      if (next > last) next = first.toUTC();
      this._current = next;
      this.notify();
    }, tickMs);
  }

  pause(): void {
    this._isPlaying = false;
    this.notify();
    this.stopTimer();
  }

  /** Stops playback and sets the clock back to the current hour, silently. */
  reset(): void {
    this._isPlaying = false;
    this.stopTimer();
    this._startHour = this.currentHour();
    this._current = this._startHour;
  }

  dispose(): void {
    this.stopTimer();
    this.events.close();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.events.add(new AnimationEvent(this._current, this._isPlaying));
  }
}
