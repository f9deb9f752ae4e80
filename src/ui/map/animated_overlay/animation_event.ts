import type { DateTime } from "luxon";

/** What the overlay clock tells at each tick, play and pause. */
export class AnimationEvent {
  constructor(
    readonly date: DateTime,
    readonly isPlaying: boolean,
  ) {}
}
