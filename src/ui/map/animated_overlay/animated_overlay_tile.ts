import type { DateTime } from "luxon";
import type { LatLonBox } from "../tile_math";

/** One picture of one frame. */
export interface AnimatedOverlayTile {
  /** The whole UTC hour the picture shows. */
  readonly date: DateTime;
  readonly url: string;
  /** Where the picture lies: the place of the column actually fetched. */
  readonly bounds: LatLonBox;
  /** Settles once the picture is in the image cache, also when its download failed. */
  readonly preload: Promise<void>;
}
