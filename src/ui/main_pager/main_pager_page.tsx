import { useNavigator } from "../../navigation/navigator_context";
import { usePageShowing } from "../../navigation/page_showing";
import { PushNotificationRepository } from "../../repository/push/push_notification_repository";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { useProviders } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { MainPagerCubit } from "./main_pager_cubit";
import { MainPagerCubitContext } from "./main_pager_cubit_context";
import { MainPagerView } from "./main_pager_view";
import { useUrlLauncher } from "./url_launcher_context";

/**
 * Makes a `MainPagerCubit` from what the tree provides, as every screen that has one makes it.
 * On a page built ahead of its go, what the holder asks of push notifications (the permission,
 * the taps) waits until the page is on screen.
 */
export function useMainPagerCubitMaker(): () => MainPagerCubit {
  const providers = useProviders();
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  const showing = usePageShowing();
  return () => {
    const push = providers.read(PushNotificationRepository);
    return new MainPagerCubit({
      push: {
        requestPermission: (options) =>
          new Promise<void>((resolve, reject) => {
            showing.whenShown(() => push.requestPermission(options).then(resolve, reject));
          }),
        setOnClickNotificationListener: (handler) =>
          showing.whenShown(() => push.setOnClickNotificationListener(handler)),
      },
      remoteConfig: providers.read(RemoteConfigRepository),
      launchUrl: (url) => void launcher.launchUrl(url).catch(() => false),
      pushRoute: (name) => void navigator.push(name),
    });
  };
}

/** The page of "/home": the four tabs under the navigation bar, with the main banner. */
export function MainPagerPage() {
  const cubit = useOwnedCubit(useMainPagerCubitMaker());
  if (cubit === null) return null;
  return (
    <MainPagerCubitContext.Provider value={cubit}>
      <MainPagerView cubit={cubit} />
    </MainPagerCubitContext.Provider>
  );
}
