/*
 * Exercises the main pager's cubit without rendering anything. The push, launcher and route
 * collaborators are mocks, and the push mock keeps the handler that the cubit registers, so a test
 * can play a tap by calling it. Emitted states are read from the cubit's stream, and the
 * interstitial delay runs on a fake clock.
 */
import { vi } from "vitest";
import { PushNotificationData } from "../../data_source/push/push_notification_data";
import { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import { loadedRepository } from "../home/home.fixture";
import { HomeState } from "../home/home_state";
import { HomeStatus } from "../home/home_status";
import { MainPagerCubit } from "./main_pager_cubit";

function makeCubit(displayNotifications = false) {
  // Filled while the cubit is constructed, through the registration mock below, which is what lets
  // the returned tap function reach the cubit's private handler.
  let handler: ((data: PushNotificationData) => void) | null = null;
  const push = {
    requestPermission: vi.fn(async () => undefined),
    setOnClickNotificationListener: vi.fn((h: (data: PushNotificationData) => void) => {
      handler = h;
    }),
  };
  const launchUrl = vi.fn();
  const pushRoute = vi.fn();
  const cubit = new MainPagerCubit({
    push,
    remoteConfig: { dataSource: { displayNotifications } },
    launchUrl,
    pushRoute,
  });
  return { cubit, push, launchUrl, pushRoute, tap: (data: PushNotificationData) => handler?.(data) };
}

/** A payload as the push adapter may hand it over, both fields included. */
function payload(url: string | null, deeplink: string | null): PushNotificationData {
  // Creating the object from the prototype bypasses the constructor, so a test can combine any url
  // with any deeplink and still pass an instance of the class.
  return Object.assign(Object.create(PushNotificationData.prototype), { url, deeplink });
}

describe("MainPagerCubit", () => {
  it("starts on the home tab without a landing place and asks the push permission without the settings fallback", () => {
    const { cubit, push } = makeCubit();
    expect(cubit.state.currentPage).toBe(0);
    expect(cubit.state.landingSlot).toBeNull();
    expect(push.requestPermission).toHaveBeenCalledWith({ fallbackToSettings: false });
    expect(push.setOnClickNotificationListener).toHaveBeenCalledTimes(1);
  });

  it("asks nothing when the remote configuration shows its own notification screen", () => {
    const { push } = makeCubit(true);
    // Only the permission request depends on this setting; the cubit registers its click listener
    // either way.
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it("setting the landing place to nothing clears it and keeps the tab; the same tab again still emits", async () => {
    const { cubit } = makeCubit();
    const { repository } = await loadedRepository(1);
    // Only the tab number is recorded, so a change of landing place shows up as a repeated 1.
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.currentPage));
    cubit.currentPage = 1;
    cubit.landingSlot = repository.user!.slots[0]!;
    expect(cubit.state.landingSlot?.id).toBe(repository.user!.slots[0]!.id);
    // The state's copyWith reads null as "keep the old value", so this passes only because the
    // setter builds a fresh state for null.
    cubit.landingSlot = null;
    expect(cubit.state.landingSlot).toBeNull();
    expect(cubit.state.currentPage).toBe(1);
    cubit.currentPage = 1;
    // Gives deliveries queued as microtasks a turn before the list is read.
    await Promise.resolve();
    // One entry for each of the four assignments: tab 1, the place, its clearing, and tab 1 again.
    // The last one shows that an equal state is not dropped.
    expect(seen).toEqual([1, 1, 1, 1]);
  });

  // The first row carries both an address and a route name, and the address wins. In the last row
  // both are empty strings, which count as absent just as null does.
  it.each([
    {
      name: "an address only opens the address",
      data: payload("https://example.org/a", "/home"),
      url: 1,
      route: 0,
    },
    {
      name: "a route name pushes that route",
      data: PushNotificationData.deeplink("/home"),
      url: 0,
      route: 1,
    },
    { name: "an empty route name opens nothing", data: payload("", ""), url: 0, route: 0 },
  ])("a tapped notification: $name", ({ data, url, route }) => {
    const { tap, launchUrl, pushRoute } = makeCubit();
    tap(data);
    expect(launchUrl).toHaveBeenCalledTimes(url);
    expect(pushRoute).toHaveBeenCalledTimes(route);
  });

  it("under the force style each idle home state schedules one forced interstitial after the delay", () => {
    vi.useFakeTimers();
    try {
      const { cubit } = makeCubit();
      const ads = { showForceInterstitial: vi.fn() };
      const idle = HomeState.initial(null, InterstitialStyle.force, 6).copyWith({ status: HomeStatus.idle });
      // With a delay of 6 seconds, this call is due at 6000 ms and the one made at 3000 ms is due
      // at 9000 ms. The loading state schedules nothing. The clock is therefore stopped at 5999 ms
      // with no ad, at 6000 ms with one and at 9000 ms with two, which proves that a second call
      // neither replaces nor restarts the first timer.
      cubit.showInterstitialIfNecessary(idle, ads);
      vi.advanceTimersByTime(3000);
      cubit.showInterstitialIfNecessary(idle, ads);
      cubit.showInterstitialIfNecessary(idle.copyWith({ status: HomeStatus.loading }), ads);
      vi.advanceTimersByTime(2999);
      expect(ads.showForceInterstitial).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(ads.showForceInterstitial).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(3000);
      expect(ads.showForceInterstitial).toHaveBeenCalledTimes(2);

      const normal = HomeState.initial(null, InterstitialStyle.normal, 6).copyWith({
        status: HomeStatus.idle,
      });
      cubit.showInterstitialIfNecessary(normal, ads);
      // Ten seconds is well past the 6 second delay, so a timer wrongly set under the normal style
      // would have fired.
      vi.advanceTimersByTime(10_000);
      expect(ads.showForceInterstitial).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
