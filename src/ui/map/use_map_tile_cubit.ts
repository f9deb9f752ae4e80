/*
 * Builds a MapTileCubit from the repositories in the provider context and ties it to the calling
 * component through useOwnedCubit. The result may be null, so callers must handle having no cubit
 * yet.
 */
import { tileCacheBaseAddress } from "../../data_source/map/map_data_source";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { MapRepository } from "../../repository/map/map_repository";
import { MapTileRepository } from "../../repository/map_tile/map_tile_repository";
import type { Slot } from "../../repository/model/slot";
import { UserRepository } from "../../repository/user/user_repository";
import { useProviders } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { MapTileCubit } from "./map_tile_cubit";

/** A map holder for the place, made when the map mounts and closed when it goes. */
export function useNewMapTileCubit(slot: Slot, zoom: number): MapTileCubit | null {
  const providers = useProviders();
  // The factory closes over slot and zoom, and they reach the cubit only as constructor arguments.
  return useOwnedCubit(() => {
    const tiles = providers.read(MapTileRepository);
    return new MapTileCubit(
      slot,
      {
        flavorRepository: providers.read(FlavorRepository),
        analyticsRepository: providers.read(AnalyticsRepository),
        userRepository: providers.read(UserRepository),
        mapRepository: providers.read(MapRepository),
        // Passed as a function, so the package name is asked for when the cubit calls it, whereas
        // the tile cache base on the next line is worked out at once.
        packageName: () => tiles.packageName(),
        tileCacheBase: tileCacheBaseAddress(),
      },
      zoom,
    );
  });
}
