import type { Slot } from "../../repository/model/slot";

/** The main pager's shown tab and the place the home tab opens on. */
export class MainPagerState {
  constructor(
    /** 0 home, 1 places, 2 articles, 3 settings. */
    readonly currentPage: number = 0,
    readonly landingSlot: Slot | null = null,
  ) {}

  /** A given value replaces the old one; a value left out or given as null keeps it. */
  copyWith(changes: { currentPage?: number | null; landingSlot?: Slot | null } = {}): MainPagerState {
    return new MainPagerState(
      changes.currentPage ?? this.currentPage,
      changes.landingSlot ?? this.landingSlot,
    );
  }

  toString(): string {
    return `MainPagerState{currentPage: ${this.currentPage}, landingSlot: ${this.landingSlot}}`;
  }
}
