// The platform's share sheet. Where no share sheet exists the text goes to the clipboard, and the
// caller tells the user so (a snack bar): the adapter itself never shows anything.

/** How a share request ended. */
export type ShareOutcome =
  /** A share sheet took the text. */
  | "shared"
  /** The user closed the share sheet without sharing. */
  | "dismissed"
  /** No share sheet: the text was copied to the clipboard. */
  | "copied"
  /** Neither the share sheet nor the clipboard could take the text. */
  | "failed";

export interface ShareRequest {
  readonly text: string;
  readonly title?: string;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
