import { Cubit } from "../../core/cubit";
import { NullableValue } from "../../core/nullable_value";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import type { User } from "../../repository/model/user";
import { type LatLon, MapTileState } from "./map_tile_state";

export interface MapTileSources {
  readonly flavorRepository: { getFlavor(): Promise<Flavor> };
  readonly analyticsRepository: { clickEvent(name: string): Promise<void> };
  readonly userRepository: {
    readonly user: User | null;
    getSimpleWeather(latitude: number, longitude: number): Promise<Weather>;
  };
  readonly mapRepository: { openWeatherMapTemplateUrl(flavor: Flavor): string };
  /** The application's package name. */
  readonly packageName: () => Promise<string>;
  /** The scheme and host of the tile cache service; "" for the page's own origin. */
  readonly tileCacheBase: string;
}

/**
 * The state behind one weather map: the place it centres on, the places' markers with their
 * readings, the edition's overlay and the point last tapped with its reading.
 */
export class MapTileCubit extends Cubit<MapTileState> {
  /** Counts taps, so that the reading of an earlier tap never lands on a later one. */
  private tapCount = 0;

  constructor(
    slot: Slot,
    private readonly sources: MapTileSources,
    zoom: number,
  ) {
    const user = sources.userRepository.user;
    const slots = [...(user?.slots ?? [])].sort((a, b) => a.position - b.position);
    super(
      MapTileState.initial(
        slot,
        slots,
        zoom,
        `${sources.tileCacheBase}/api/cache/openstreetmap/{z}/{x}/{y}`,
        user?.units ?? Units.defaultt(),
      ),
    );
    void sources.flavorRepository.getFlavor().then(
      (flavor) =>
        this.emit(
          this.state.copyWith({
            flavor,
            openWeatherMapTemplateUrl: sources.mapRepository.openWeatherMapTemplateUrl(flavor),
          }),
        ),
      () => undefined,
    );
    void sources.packageName().then(
      (userAgent) => this.emit(this.state.copyWith({ userAgent })),
      () => undefined,
    );
    void this.computeSlotWeathers();
  }

  /** Every place's reading at once; a failed one leaves only that place without a value. */
  private async computeSlotWeathers(): Promise<void> {
    const { slots } = this.state;
    if (slots.length === 0) return;
    const readings = await Promise.allSettled(
      slots.map((slot) => this.sources.userRepository.getSimpleWeather(slot.latitude, slot.longitude)),
    );
    this.emit(
      this.state.copyWith({
        allWeathers: readings.map((reading) => (reading.status === "fulfilled" ? reading.value : null)),
      }),
    );
  }

  /** A tap on the map screen's map: a marker at the point, then the reading there. */
  async mapClicked(point: LatLon): Promise<void> {
    void this.sources.analyticsRepository.clickEvent("createMapMarker").catch(() => undefined);
    const tap = ++this.tapCount;
    this.emit(
      this.state.copyWith({ loading: true, clickedWeather: NullableValue.empty(), clickedLatLon: point }),
    );
    let reading: NullableValue<Weather>;
    try {
      reading = NullableValue.of(
        await this.sources.userRepository.getSimpleWeather(point.latitude, point.longitude),
      );
    } catch {
      reading = NullableValue.empty();
    }
    // A later tap owns the marker now; its own reading will end the wait.
    if (tap !== this.tapCount) return;
    this.emit(this.state.copyWith({ clickedWeather: reading }));
    this.emit(this.state.copyWith({ loading: false }));
  }
}
