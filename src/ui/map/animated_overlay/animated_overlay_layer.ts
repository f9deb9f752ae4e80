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
  released: boolean;
}

export class AnimatedOverlayLayer extends L.Layer {
  private readonly group = L.layerGroup();
  private readonly held = new Map<string, HeldPicture>();
  /**
   * The object address of each frame picture read so far. A blob read from the cache stays on
   * disk; only the pictures of the window are decoded, but a loop of playback does not read the
   * cache again for each of them.
   */
  private readonly addresses = new Map<string, Promise<string | null>>();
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
    this.forgetAddresses();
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
    this.forgetAddresses();
    this.shownHour = null;
  }

  private forgetAddresses(): void {
    for (const address of this.addresses.values()) {
      void address.then((objectUrl) => {
        if (objectUrl) URL.revokeObjectURL(objectUrl);
      });
    }
    this.addresses.clear();
  }

  private addressOf(url: string): Promise<string | null> {
    let address = this.addresses.get(url);
    if (!address) {
      address = this.fetchFrame(url).then(
        (blob) => URL.createObjectURL(blob),
        () => {
          // A missing frame is asked for again when it next comes round.
          this.addresses.delete(url);
          return null;
        },
      );
      this.addresses.set(url, address);
    }
    return address;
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
    const picture: HeldPicture = { overlay, released: false };
    this.held.set(tile.url, picture);
    void this.addressOf(tile.url).then((objectUrl) => {
      if (picture.released || objectUrl === null) return;
      overlay.setUrl(objectUrl);
      // Decoding ahead of time is the point of holding the next frames.
      void overlay
        .getElement()
        ?.decode?.()
        .catch(() => undefined);
    });
    overlay.addTo(this.group);
    // Names the frame on the page, for browser tests and the benchmark.
    overlay.getElement()?.setAttribute("data-frame", tile.url);
    return picture;
  }

  private release(url: string): void {
    const picture = this.held.get(url);
    if (!picture) return;
    picture.released = true;
    this.group.removeLayer(picture.overlay);
    this.held.delete(url);
  }

  /** The pictures held decoded now (for tests and the benchmark). */
  get heldCount(): number {
    return this.held.size;
  }
}
