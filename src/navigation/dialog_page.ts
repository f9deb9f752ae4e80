import type { ReactNode } from "react";

/**
 * The page kind of every popup route: the content over the page below, behind a black barrier
 * at 60 % opacity labelled "Quitter" that fades in and out over 300 ms. With
 * `barrierDismissible`, a tap on the barrier closes the popup.
 */
export class DialogPage {
  constructor(
    readonly builder: (extra: unknown) => ReactNode,
    readonly barrierDismissible: boolean = true,
  ) {}
}
