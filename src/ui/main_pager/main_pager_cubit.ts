import { Cubit } from "../../core/cubit";
import type { PushNotificationData } from "../../data_source/push/push_notification_data";
import { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import type { RemoteConfigDataSource } from "../../data_source/remote_config/remote_config_data_source";
import type { Slot } from "../../repository/model/slot";
import type { HomeState } from "../home/home_state";
import { HomeStatus } from "../home/home_status";
import { MainPagerState } from "./main_pager_state";

/** What the main pager asks of push notifications (`PushNotificationRepository`). */
export interface MainPagerPush {
  requestPermission(options: { fallbackToSettings?: boolean }): Promise<void>;
  setOnClickNotificationListener(handler: (data: PushNotificationData) => void): void;
}

export interface MainPagerCubitDependencies {
  readonly push: MainPagerPush;
  readonly remoteConfig: { readonly dataSource: Pick<RemoteConfigDataSource, "displayNotifications"> };
  /** Hands a web address to the platform's launcher. */
  readonly launchUrl: (url: string) => void;
  /** Stacks the route of that name on the application's navigator. */
  readonly pushRoute: (name: string) => void;
}

/** What the forced interstitial needs of the ads service. */
export interface ForcedInterstitial {
  showForceInterstitial(): void;
}

/**
 * The one place that decides which tab of the main pager shows and on which place the home tab
 * opens; it also takes over the taps on push notifications while the application is open.
 */
export class MainPagerCubit extends Cubit<MainPagerState> {
  constructor(private readonly deps: MainPagerCubitDependencies) {
    super(new MainPagerState());
    if (deps.remoteConfig.dataSource.displayNotifications !== true) {
      deps.push.requestPermission({ fallbackToSettings: false }).catch(() => undefined);
    }
    deps.push.setOnClickNotificationListener((data) => this.handleNotificationClick(data));
  }

  get currentPage(): number {
    return this.state.currentPage;
  }

  set currentPage(page: number) {
    this.emit(this.state.copyWith({ currentPage: page }));
  }

  get landingSlot(): Slot | null {
    return this.state.landingSlot;
  }

  /** Null clears the landing place; the shown tab stays. */
  set landingSlot(slot: Slot | null) {
    this.emit(
      slot === null
        ? new MainPagerState(this.state.currentPage, null)
        : this.state.copyWith({ landingSlot: slot }),
    );
  }

  /**
   * Under the "force" style, each idle home state schedules one forced interstitial after the
   * remote delay; the wait is not cancelled when the screen goes (the ads' shared cool-down keeps
   * the ads apart).
   */
  showInterstitialIfNecessary(state: HomeState, ads: ForcedInterstitial): void {
    if (state.status !== HomeStatus.idle || state.interstitialStyle !== InterstitialStyle.force) return;
    setTimeout(() => ads.showForceInterstitial(), state.interstitialDelay * 1000);
  }

  private handleNotificationClick(data: PushNotificationData): void {
    if (data.url !== null && data.url !== "") {
      this.deps.launchUrl(data.url);
      return;
    }
    if (data.deeplink !== null && data.deeplink !== "") this.deps.pushRoute(data.deeplink);
  }
}
