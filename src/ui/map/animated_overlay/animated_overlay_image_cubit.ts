import { DateTime } from "luxon";
import type { Unsubscribe } from "../../../core/broadcast_stream";
import { Cubit } from "../../../core/cubit";
import {
  apiFormattedDate,
  clampRow,
  frameTiles,
  frameZoom,
  getTilesBounds,
  type LatLonBox,
  tileToLatLonBounds,
  wrapColumn,
} from "../tile_math";
import type { AnimatedOverlayImageController } from "./animated_overlay_image_controller";
import { AnimatedOverlayImageState } from "./animated_overlay_image_state";

/** What the holder needs of the map: the box it shows, once the map has its camera. */
export interface OverlayCamera {
  /** Calls back once, after the map's next event (at once when it already has one). */
  whenReady(callback: () => void): Unsubscribe;
  visibleBounds(): LatLonBox;
}

export interface AnimatedOverlayOptions {
  /** The wind frames' base address, up to and with "/wind/tiles/". */
  readonly framesBaseUrl: string;
  readonly now?: () => DateTime;
  readonly sleep?: (ms: number) => Promise<void>;
}

const hourMs = 3_600_000;
/** The last awaited frame lies this many hours after the start; later ones load unawaited. */
const lastAwaitedHour = 70;

/**
 * Builds the wind frames of the box the map shows, from the UTC midnight of the start day to
 * three days ahead, starts every download at once and waits for them in hour order.
 */
export class AnimatedOverlayImageCubit extends Cubit<AnimatedOverlayImageState> {
  private visibleBounds: LatLonBox | null = null;
  private readonly unsubscribeClock: Unsubscribe;
  private unsubscribeCamera: Unsubscribe | null = null;
  private readonly now: () => DateTime;
  private readonly sleep: (ms: number) => Promise<void>;
  /** The preloads of each frame, by the frame's hour. */
  private readonly byHour = new Map<number, Promise<void>[]>();

  constructor(
    readonly clock: AnimatedOverlayImageController,
    private readonly options: AnimatedOverlayOptions,
  ) {
    super(new AnimatedOverlayImageState("initial", 0, [], clock.startHour, clock.startHour));
    this.now = options.now ?? (() => DateTime.utc());
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.unsubscribeClock = clock.stream.subscribe((event) => {
      this.emit(
        this.state.copyWith({ currentScroll: event.date, status: event.isPlaying ? "playing" : "paused" }),
      );
    });
  }

  /** Waits for the map's camera, keeps the box it shows and builds the frames. */
  initWith(camera: OverlayCamera): void {
    this.unsubscribeCamera?.();
    this.unsubscribeCamera = camera.whenReady(() => {
      if (this.isClosed) return;
      this.visibleBounds = camera.visibleBounds();
      void this.init();
    });
  }

  /** Builds the frame list and loads it; the refresh button runs it again. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: "buffering" }));
    const box = this.visibleBounds;
    if (box === null) {
      this.emit(this.state.copyWith({ status: "initial" }));
      return;
    }
    const tiles = this.state.tiles;
    tiles.length = 0;
    this.byHour.clear();
    const start = this.state.startDate;
    // The first frame is the UTC midnight of the start day, counted from the same start as the
    // dates: a refresh later in the day must not move it.
    const d = start.diff(start.startOf("day"), "hours").hours;
    const e = Math.floor(this.now().plus({ hours: 72 }).diff(start, "hours").hours);
    const n = Math.max(e, lastAwaitedHour + 1);
    const range = getTilesBounds(box);
    const columns = distinct(range.xFrom, range.xTo, wrapColumn).slice(0, frameTiles);
    const rows = distinct(range.yFrom, range.yTo, clampRow);
    for (let i = -d; i < n; i++) {
      const date = start.plus({ hours: i });
      const stamp = apiFormattedDate(date);
      const preloads: Promise<void>[] = [];
      for (const gx of columns) {
        for (const gy of rows) {
          const url = `${this.options.framesBaseUrl}${stamp}/${frameZoom}/${gx}/${gy}.png`;
          const preload = Promise.resolve()
            .then(() => this.clock.loader(url))
            .then(
              () => undefined,
              () => undefined,
            );
          preloads.push(preload);
          tiles.push({ date, url, bounds: tileToLatLonBounds(gx, gy), preload });
        }
      }
      this.byHour.set(date.toMillis(), preloads);
    }
    await this.startLoading(d);
  }

  private async startLoading(d: number): Promise<void> {
    this.emit(this.state.copyWith({ status: "buffering", progress: 0 }));
    this.clock.reset();
    await this.sleep(200);
    const start = this.state.startDate;
    for (let i = -d; i <= lastAwaitedHour; i++) {
      await Promise.all(this.byHour.get(start.toMillis() + i * hourMs) ?? []);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ progress: Math.floor(((d + i) / (d + lastAwaitedHour + 1)) * 100) }));
    }
    this.emit(this.state.copyWith({ status: "ready", progress: 100 }));
    this.clock.markReady();
  }

  /** The time strip moved the clock by hand. */
  updateHour(date: DateTime): void {
    this.emit(this.state.copyWith({ currentScroll: date }));
  }

  override close(): Promise<void> {
    this.unsubscribeClock();
    this.unsubscribeCamera?.();
    this.clock.dispose();
    return super.close();
  }
}

/** The distinct values of f over from..to, in order. */
function distinct(from: number, to: number, f: (v: number) => number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v++) {
    const w = f(v);
    if (!out.includes(w)) out.push(w);
  }
  return out;
}
