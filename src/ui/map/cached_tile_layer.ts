// A raster tile layer whose pictures come through the image cache: an <img> cannot send the
// tile service's key, so each tile is fetched with it and shown from an object address, which
// is given back when the tile leaves the map.
import L from "leaflet";
import { shownTileLevel } from "./tile_level";

export interface CachedTileLayerOptions extends L.TileLayerOptions {
  readonly fetchTile: (url: string) => Promise<Blob>;
  /** Shows only the tiles of the camera's rounded zoom, hiding the levels kept while zooming. */
  readonly currentLevelOnly?: boolean;
}

interface LevelsInternals {
  _levels: Record<string, { el: HTMLElement }>;
  _updateLevels(): unknown;
}

const objectUrlKey = "cachedTileUrl";
const goneKey = "cachedTileGone";

export class CachedTileLayer extends L.TileLayer {
  private readonly fetchTile: (url: string) => Promise<Blob>;
  private readonly currentLevelOnly: boolean;

  constructor(template: string, options: CachedTileLayerOptions) {
    const { fetchTile, currentLevelOnly, ...rest } = options;
    super(template, rest);
    this.fetchTile = fetchTile;
    this.currentLevelOnly = currentLevelOnly === true;
    this.on("tileunload", (event: L.TileEvent) => release(event.tile));
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const img = document.createElement("img");
    img.alt = "";
    img.setAttribute("role", "presentation");
    img.decoding = "async";
    const url = this.getTileUrl(coords);
    this.fetchTile(url).then(
      (blob) => {
        // A tile that left the map before its picture came needs no address.
        if (img.dataset[goneKey] !== undefined) return;
        const objectUrl = URL.createObjectURL(blob);
        img.dataset[objectUrlKey] = objectUrl;
        img.onload = () => done(undefined, img);
        img.onerror = () => done(new Error(`undecodable tile ${url}`), img);
        img.src = objectUrl;
      },
      // A tile that cannot be fetched is simply not drawn: the background shows through.
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), img),
    );
    return img;
  }

  override onRemove(map: L.Map): this {
    map.off("zoom zoomend", this.hideOtherLevels, this);
    super.onRemove(map);
    return this;
  }

  // Leaflet keeps the previous level's tiles while zooming; the overlay shows one level only.
  private hideOtherLevels(): void {
    const map = (this as unknown as { _map?: L.Map })._map;
    if (!map) return;
    const shown = shownTileLevel(map.getZoom());
    const levels = (this as unknown as LevelsInternals)._levels;
    for (const [z, level] of Object.entries(levels)) {
      level.el.style.display = Number(z) === shown ? "" : "none";
    }
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    if (this.currentLevelOnly) {
      const internals = this as unknown as LevelsInternals;
      const update = internals._updateLevels.bind(this);
      internals._updateLevels = () => {
        const result = update();
        this.hideOtherLevels();
        return result;
      };
      map.on("zoom zoomend", this.hideOtherLevels, this);
      this.hideOtherLevels();
    }
    return this;
  }
}

function release(tile: HTMLElement): void {
  const objectUrl = tile.dataset[objectUrlKey];
  if (objectUrl) URL.revokeObjectURL(objectUrl);
  delete tile.dataset[objectUrlKey];
  tile.dataset[goneKey] = "";
}
