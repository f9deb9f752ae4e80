import type { DateTime } from "luxon";
import type { AnimatedOverlayImageStatus } from "./animated_overlay_image_status";
import type { AnimatedOverlayTile } from "./animated_overlay_tile";

/** Every emitted state counts as new; `tiles` is one list per holder, refilled by each build. */
export class AnimatedOverlayImageState {
  constructor(
    readonly status: AnimatedOverlayImageStatus,
    readonly progress: number,
    readonly tiles: AnimatedOverlayTile[],
    /** The clock's start hour when the holder was made; the frames count from it. */
    readonly startDate: DateTime,
    readonly currentScroll: DateTime,
  ) {}

  copyWith(
    changes: { status?: AnimatedOverlayImageStatus; progress?: number; currentScroll?: DateTime } = {},
  ): AnimatedOverlayImageState {
    return new AnimatedOverlayImageState(
      changes.status ?? this.status,
      changes.progress ?? this.progress,
      this.tiles,
      this.startDate,
      changes.currentScroll ?? this.currentScroll,
    );
  }
}
