import type { GeoDirectDataSource } from "../../data_source/geodirect/geo_direct_data_source";
import type { GeoDirect } from "../../model/geodirect";

export const geoDirectPauseMs = 500;

/**
 * Place search that waits for a pause in typing: each call cancels the previous call's timer and
 * asks 500 ms later. A superseded call never completes, so its caller never acts on old results.
 */
export class GeoDirectRepository {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly dataSource: GeoDirectDataSource,
    private readonly pauseMs: number = geoDirectPauseMs,
  ) {}

  getGeoDirect(text: string): Promise<GeoDirect[]> {
    if (this.timer !== null) clearTimeout(this.timer);
    return new Promise<GeoDirect[]>((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.dataSource.getGeoDirect(text).then(resolve, () => resolve([]));
      }, this.pauseMs);
    });
  }
}
