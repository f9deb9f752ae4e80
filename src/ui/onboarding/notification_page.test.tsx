// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { setDebugPrint } from "../../core/debug_print";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { PushNotificationRepository } from "../../repository/push/push_notification_repository";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { NotificationPage } from "./notification_page";
import { recheckDelayMs } from "./notification_screen_cubit";

// Both run before every test here: debug output is swallowed, and the English texts must be loaded
// because a test finds the skip button by its words.
beforeAll(async () => {
  setDebugPrint(() => undefined);
  await loadEnglish();
});

/**
 * Renders the page over hand-made repositories and returns the handles a test drives:
 * `permissions` plays the system's answers, `router.next` records the hand-over.
 */
function setUp(permission: boolean) {
  const permissions = new BroadcastStreamController<boolean>();
  const push = {
    permission,
    // Reading the permission also puts it on the stream, so one re-read by the cubit reaches it by
    // two ways.
    publishCurrentPermission: () => {
      permissions.add(push.permission);
      return push.permission;
    },
    permissionStream: permissions.stream,
    requestPermission: async () => undefined,
  };
  const router = { next: vi.fn(async () => undefined) };
  const fixture = screenFixture([
    [
      AnalyticsRepository,
      { logScreen: async () => undefined, setDailyNotificationOptin: async () => undefined },
    ],
    [PushNotificationRepository, push],
    [OnboardingRouterCubit, router],
  ]);
  render(fixture.wrap(<NotificationPage />));
  return { permissions, router, fixture };
}

describe("NotificationPage", () => {
  // The fake clock has to be in place before `setUp`, since the cubit starts its re-read timer
  // when it is constructed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves on once, however many granted states arrive", async () => {
    const { permissions, router } = setUp(true);
    // Advancing by 0 lets pending promises and effects run without coming nearer to the re-read,
    // so a permission granted from the start has not moved the page yet.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(router.next).not.toHaveBeenCalled();
    // The re-read after 300 ms comes twice (its own state and the stream's), then the system's.
    await act(() => vi.advanceTimersByTimeAsync(recheckDelayMs));
    await act(async () => {
      permissions.add(true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(router.next).toHaveBeenCalledTimes(1);
    expect(router.next).toHaveBeenCalledWith(expect.anything(), "/notificationScreen");
  });

  it("a refusal keeps the screen; the skip text moves on, logged", async () => {
    const { permissions, router, fixture } = setUp(false);
    // One refusal comes from the stream by hand, and the re-read adds more, as `push.permission`
    // stays false.
    await act(async () => {
      permissions.add(false);
      await vi.advanceTimersByTimeAsync(recheckDelayMs);
    });
    expect(router.next).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Skip for now"));
    // The click handler calls the router synchronously, so no time has to pass before this check.
    expect(router.next).toHaveBeenCalledTimes(1);
    expect(fixture.clicks).toEqual(["passNotificationsOnboarding"]);
  });
});
