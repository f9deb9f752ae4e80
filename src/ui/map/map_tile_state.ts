import { NullableValue } from "../../core/nullable_value";
import { Flavor } from "../../data_source/flavor/model/flavor";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";

export interface LatLon {
  readonly latitude: number;
  readonly longitude: number;
}

/** The base map's tile path on the tile cache service. */
export const baseTilePath = "/api/cache/openstreetmap/{z}/{x}/{y}";

/** Every state is new to its readers: there is no value equality. */
export class MapTileState {
  constructor(
    readonly slot: Slot,
    /** The user's places in position order, one marker each. */
    readonly slots: readonly Slot[],
    /** The reduced weather of each place, same order; null where that place's reading failed. */
    readonly allWeathers: readonly (Weather | null)[],
    readonly zoom: number,
    readonly baseTemplateUrl: string,
    readonly openWeatherMapTemplateUrl: string,
    readonly userAgent: string,
    readonly clickedLatLon: LatLon | null,
    readonly clickedWeather: NullableValue<Weather>,
    readonly loading: boolean,
    readonly units: Units,
    readonly flavor: Flavor,
  ) {}

  static initial(slot: Slot, slots: readonly Slot[], zoom: number, baseTemplateUrl: string, units: Units) {
    return new MapTileState(
      slot,
      slots,
      [],
      zoom,
      baseTemplateUrl,
      "",
      "",
      null,
      NullableValue.empty(),
      false,
      units,
      Flavor.anemometer,
    );
  }

  copyWith(
    changes: {
      allWeathers?: readonly (Weather | null)[];
      clickedLatLon?: LatLon;
      clickedWeather?: NullableValue<Weather>;
      flavor?: Flavor;
      loading?: boolean;
      openWeatherMapTemplateUrl?: string;
      userAgent?: string;
      zoom?: number;
    } = {},
  ): MapTileState {
    return new MapTileState(
      this.slot,
      this.slots,
      changes.allWeathers ?? this.allWeathers,
      changes.zoom ?? this.zoom,
      this.baseTemplateUrl,
      changes.openWeatherMapTemplateUrl ?? this.openWeatherMapTemplateUrl,
      changes.userAgent ?? this.userAgent,
      changes.clickedLatLon ?? this.clickedLatLon,
      changes.clickedWeather ?? this.clickedWeather,
      changes.loading ?? this.loading,
      this.units,
      changes.flavor ?? this.flavor,
    );
  }
}
