import type { GeoDirect } from "../../model/geodirect";

/** Finds places by name. */
export interface GeoDirectDataSource {
  /** The places matching the typed text; any failure gives the empty list. */
  getGeoDirect(text: string): Promise<GeoDirect[]>;
}
