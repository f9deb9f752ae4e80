// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDebugPrint } from "../../core/debug_print";
import { AdsService } from "../../cubit/ads_service";
import { AdmobAdsDataSource } from "../../data_source/ads/admob_ads_data_source";
import { BackdoorDatasource } from "../../data_source/developer_mode/backdoor_datasource";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { AdProvider } from "../../data_source/remote_config/model/ad_provider";
import { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import { MemoryAdsPlatform } from "../../platform/ads/memory_ads_platform";
import { dotenv } from "../../platform/env/dotenv";
import { AdsRepository } from "../../repository/ads/ads_repository";
import { BackdoorRepository } from "../../repository/developer_mode/backdoor_repository";
import { AppBannerSlot } from "./app_banner_slot";

/**
 * The printer that was active before the test, put back afterwards so that the silence does not
 * leak into other tests.
 */
let restorePrint: ReturnType<typeof setDebugPrint>;

beforeEach(() => {
  dotenv.testLoad("");
  restorePrint = setDebugPrint(() => {});
});

afterEach(() => setDebugPrint(restorePrint));

/**
 * Joins a real repository and service to an in-memory platform, but starts nothing. A test calls
 * ads.init and then start itself, so it can render the slot before or after the ads are ready.
 */
async function startedAds() {
  const platform = new MemoryAdsPlatform();
  platform.canRequest = true;
  // One settings object serves both sides: the repository takes it as it is, and the service takes
  // a copy that also points back to it as its data source.
  const remote = {
    showAds: true,
    openingsBeforeAds: 0,
    interstitialStyle: InterstitialStyle.normal,
    showInterstitialAds: true,
    showAppOpenAds: true,
    adProvider: AdProvider.admob,
    adsCoolDownInSeconds: 120,
  };
  const repository = new AdsRepository(
    new Map([[AdProvider.admob, new AdmobAdsDataSource(platform)]]),
    new FlavorDataSource(),
    remote,
  );
  const ads = new AdsService(
    repository,
    { ...remote, dataSource: remote },
    { adEvent: () => Promise.resolve() },
    new BackdoorRepository(new BackdoorDatasource()),
    { pubEnabled: true },
  );
  // Starting runs inside act because it can change the ads status, which renders a slot that is
  // already mounted.
  return { platform, ads, repository, start: () => act(() => repository.init()) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so act applies the state
 * changes they cause before the test looks at the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("AppBannerSlot", () => {
  it("reserves the loaded banner's box, with the bottom padding below it", async () => {
    const { platform, ads, start } = await startedAds();
    ads.init(1);
    await start();
    render(
      <AppBannerSlot ads={ads} placement="forecast" bottomPadding={16} bottomSafeArea={false} isLarge />,
    );
    // The slot has its banner by now, but nothing has loaded, so only the outer element is drawn.
    expect(screen.queryByTestId("app-banner-box")).toBeNull();
    // The size reported by the load, not the isLarge request, decides the box: 400 × 250 becomes
    // its width and height in pixels.
    await act(async () => platform.banners[0]!.completeLoad({ width: 400, height: 250 }));
    await settle();
    const box = screen.getByTestId("app-banner-box");
    expect(box.style.width).toBe("400px");
    expect(box.style.height).toBe("250px");
    // The padding sits on the wrapper around the box, so it adds room below without changing the
    // banner's own size.
    expect((box.parentElement as HTMLElement).style.paddingBottom).toBe("16px");
    // The service draws into the box from an effect, which may run after the next frame.
    await waitFor(() => expect(platform.banners[0]!.hosts.has(box)).toBe(true));
  });

  it("a banner that fails to load leaves an empty box", async () => {
    const { platform, ads, start } = await startedAds();
    ads.init(1);
    await start();
    render(<AppBannerSlot ads={ads} placement="main" bottomSafeArea={false} />);
    await act(async () => platform.banners[0]!.failLoad());
    await settle();
    const element = screen.getByTestId("app-banner-main");
    // After a failure there is still no loaded banner, so neither the padded wrapper nor the box
    // is rendered and the placement takes no height.
    expect(element.childElementCount).toBe(0);
    expect(element.style.background).toBe("");
  });

  it("shows nothing until the ads have started, then follows the status", async () => {
    const { platform, ads, start } = await startedAds();
    ads.init(1);
    render(<AppBannerSlot ads={ads} placement="main" />);
    // Rendering alone asks for no banner, because the slot's effect requests one only when the
    // status is loaded. Starting the ads changes the status, the effect runs again, and exactly
    // one banner is made.
    expect(platform.banners).toHaveLength(0);
    await start();
    await settle();
    expect(platform.banners).toHaveLength(1);
  });

  it("ends the placement's banner when it leaves the screen", async () => {
    const { platform, ads, start } = await startedAds();
    ads.init(1);
    await start();
    const view = render(<AppBannerSlot ads={ads} placement="main" />);
    // Unmounting runs the effect's cleanup, which leaves the slot. The banner is disposed within
    // that call, so the check below needs no waiting.
    view.unmount();
    expect(platform.banners[0]?.disposed).toBe(true);
  });
});
