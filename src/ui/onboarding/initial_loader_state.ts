import { StringKey } from "../../core/strings/string_key";

/** The loader's progress (complete from 1.0 on) and the message under the ring. */
export class InitialLoaderState {
  constructor(
    readonly progress: number = 0,
    readonly message: StringKey = StringKey.initialLoaderWaiter1,
  ) {}

  get isComplete(): boolean {
    return this.progress >= 1;
  }
}
