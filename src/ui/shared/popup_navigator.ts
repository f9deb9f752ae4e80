/** What opening a popup needs of the navigator. */
export interface PopupNavigator {
  /** The location of every page on the stack. */
  currentLocations(): readonly string[];
  /** Stacks the named page; resolves with the value it is popped with. */
  push(name: string, extra?: unknown): Promise<unknown>;
}
