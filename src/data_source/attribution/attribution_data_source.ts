import type { Attribution } from "../model/attribution";

export interface AttributionDataSource {
  /** How the application was installed, given the number of starts so far; never fails. */
  fetchAttribution(openings: number): Promise<Attribution>;
}
