import type { CSSProperties } from "react";

/** The extra of "/thermoRatingPopup": the two text styles the opening screen chooses. */
export class ThermoRatingPopupParameters {
  constructor(
    readonly descriptionStyle: CSSProperties,
    readonly choiceStyle: CSSProperties,
  ) {}
}
