// The wind frames on the map: the frame of the clock's hour at 60 % opacity over the base map,
// and the next frames already decoded at opacity 0, so that a frame switch never waits.
import L from "leaflet";
import type { Unsubscribe } from "../../../core/broadcast_stream";
import type { AnimatedOverlayImageCubit } from "./animated_overlay_image_cubit";
import type { AnimatedOverlayImageState } from "./animated_overlay_image_state";
import type { AnimatedOverlayTile } from "./animated_overlay_tile";
import { frameHours, frameWindow, nearestWorldCopy } from "./frame_window";

const shownOpacity = 0.6;

interface HeldPicture {
  readonly overlay: L.ImageOverlay;
  objectUrl: string | null;
  released: boolean;
}

export class AnimatedOverlayLayer extends L.Layer {
  private readonly group = L.layerGroup();
  private readonly held = new Map<string, HeldPicture>();
  private unsubscribe: Unsubscribe | null = null;
  private hours: number[] = [];
  private shownHour: number | null = null;
  private tilesByHour = new Map<number, AnimatedOverlayTile[]>();
  private builtFrom: readonly AnimatedOverlayTile[] | null = null;

  constructor(
    private readonly cubit: AnimatedOverlayImageCubit,
    private readonly fetchFrame: (url: string) => Promise<Blob>,
  ) {
    super();
  }

  override onAdd(map: L.Map): this {
    this.group.addTo(map);
    this.cubit.initWith({
      whenReady: (callback) => {
        let live = true;
        map.whenReady(() => {
          if (live) callback();
        });
        return () => {
          live = false;
        };
      },
      visibleBounds: () => {
        const b = map.getBounds();
        return { north: b.getNorth(), south: b.getSouth(), west: b.getWest(), east: b.getEast() };
      },
    });
    this.unsubscribe = this.cubit.stream.subscribe((state) => this.follow(state));
    return this;
  }

  override onRemove(map: L.Map): this {
    this.unsubscribe?.();
    this.unsubscribe = null;
    for (const url of [...this.held.keys()]) this.release(url);
    this.group.removeFrom(map);
    return this;
  }

  private follow(state: AnimatedOverlayImageState): void {
    if (state.status === "initial" || state.status === "buffering") return;
    const clock = this.cubit.clock;
    if (state.status === "ready") {
      // Loading is complete: playback starts by itself.
      const first = state.tiles[0];
      const last = state.tiles.at(-1);
      if (first && last) clock.play(first.date, last.date);
    }
    // A completed pass may have refilled the list in place with other hours.
    if (state.status === "ready" || this.builtFrom !== state.tiles) this.index(state.tiles);
    const hour = clock.currentDateTime.toUTC().startOf("hour").toMillis();
    if (hour === this.shownHour) return;
    this.shownHour = hour;
    this.draw(hour);
  }

  private index(tiles: readonly AnimatedOverlayTile[]): void {
    this.builtFrom = tiles;
    this.hours = frameHours(tiles);
    this.tilesByHour = new Map();
    for (const tile of tiles) {
      const hour = tile.date.toMillis();
      const list = this.tilesByHour.get(hour) ?? [];
      list.push(tile);
      this.tilesByHour.set(hour, list);
    }
    for (const url of [...this.held.keys()]) this.release(url);
    this.shownHour = null;
  }

  private draw(hour: number): void {
    const map = (this as unknown as { _map?: L.Map })._map;
    if (!map) return;
    const wanted = new Set<string>();
    const centre = map.getCenter().lng;
    for (const windowHour of frameWindow(this.hours, hour)) {
      for (const tile of this.tilesByHour.get(windowHour) ?? []) {
        wanted.add(tile.url);
        const picture = this.held.get(tile.url) ?? this.hold(tile, centre);
        picture.overlay.setOpacity(windowHour === hour ? shownOpacity : 0);
      }
    }
    for (const url of [...this.held.keys()]) if (!wanted.has(url)) this.release(url);
  }

  private hold(tile: AnimatedOverlayTile, centre: number): HeldPicture {
    const { north, south, west, east } = tile.bounds;
    const shifted = nearestWorldCopy((west + east) / 2, centre) - (west + east) / 2;
    const bounds = L.latLngBounds([south, west + shifted], [north, east + shifted]);
    const overlay = L.imageOverlay("", bounds, { opacity: 0, interactive: false, className: "wind-frame" });
    const picture: HeldPicture = { overlay, objectUrl: null, released: false };
    this.held.set(tile.url, picture);
    this.fetchFrame(tile.url).then(
      (blob) => {
        if (picture.released) return;
        picture.objectUrl = URL.createObjectURL(blob);
        overlay.setUrl(picture.objectUrl);
        // Decoding ahead of time is the point of holding the next frames.
        void overlay
          .getElement()
          ?.decode?.()
          .catch(() => undefined);
      },
      () => undefined,
    );
    overlay.addTo(this.group);
    return picture;
  }

  private release(url: string): void {
    const picture = this.held.get(url);
    if (!picture) return;
    picture.released = true;
    this.group.removeLayer(picture.overlay);
    if (picture.objectUrl) URL.revokeObjectURL(picture.objectUrl);
    this.held.delete(url);
  }

  /** The pictures held decoded now (for tests and the benchmark). */
  get heldCount(): number {
    return this.held.size;
  }
}
