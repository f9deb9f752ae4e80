import type { Flavor } from "../../data_source/flavor/model/flavor";
import { SplashStatus } from "./splash_status";

export class SplashState {
  static readonly initial = new SplashState(SplashStatus.initial, null, null);

  constructor(
    readonly status: SplashStatus,
    /** None until the edition is read. */
    readonly flavor: Flavor | null,
    /** The route named by a notification tapped during the start. */
    readonly deeplink: string | null,
  ) {}

  /** An argument left out or given as none keeps the current value. */
  copyWith(changes: {
    status?: SplashStatus | null;
    flavor?: Flavor | null;
    deeplink?: string | null;
  }): SplashState {
    return new SplashState(
      changes.status ?? this.status,
      changes.flavor ?? this.flavor,
      changes.deeplink ?? this.deeplink,
    );
  }
}
