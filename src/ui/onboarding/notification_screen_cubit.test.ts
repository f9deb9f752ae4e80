/*
 * Checks which states the cubit emits, and what it reports to analytics, as the push permission
 * changes. A hand-made push object and a real broadcast controller stand behind it, and a fake
 * clock triggers the delayed re-read. Tests change `push.permission` or add to the controller, let
 * time pass, then compare the recorded states.
 */
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { NotificationScreenCubit, recheckDelayMs } from "./notification_screen_cubit";
import type { NotificationScreenState } from "./notification_screen_state";

function setup(permission: boolean) {
  const controller = new BroadcastStreamController<boolean>();
  const push = {
    permission,
    publishCurrentPermission: () => {
      controller.add(push.permission);
      return push.permission;
    },
    permissionStream: controller.stream,
    requestPermission: vi.fn(() => Promise.resolve()),
  };
  const analytics = {
    logScreen: () => Promise.resolve(),
    setDailyNotificationOptin: vi.fn(() => Promise.resolve()),
  };
  const cubit = new NotificationScreenCubit(analytics, push);
  const states: NotificationScreenState[] = [];
  // Recording starts after construction, so `states` holds emissions only; the starting state is
  // read from `cubit.state`.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, push, controller, analytics, states };
}

describe("NotificationScreenCubit", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts from the current permission and reads it again 300 ms later, which comes back through the stream", async () => {
    const { cubit, push, states, analytics } = setup(false);
    expect(cubit.state.permissionGranted).toBe(false);
    // Changed on the object without telling the stream, so only the delayed re-read can discover
    // it.
    push.permission = true;
    await vi.advanceTimersByTimeAsync(recheckDelayMs);
    // The re-read publishes true, which the subscription emits, and then the timer emits the
    // returned value itself: two equal states. Only the subscription reports the opt-in, hence one
    // analytics call below.
    expect(states.map((s) => s.permissionGranted)).toEqual([true, true]);
    expect(analytics.setDailyNotificationOptin).toHaveBeenCalledTimes(1);
    expect(analytics.setDailyNotificationOptin).toHaveBeenCalledWith(true);
  });

  it("a refusal sets no user property; once closed, nothing more is read or emitted", async () => {
    const { cubit, controller, states, analytics } = setup(false);
    controller.add(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.setDailyNotificationOptin).not.toHaveBeenCalled();
    await cubit.close();
    await vi.advanceTimersByTimeAsync(recheckDelayMs);
    // The single false dates from before `close`, which cancels the timer and the subscription.
    expect(states.map((s) => s.permissionGranted)).toEqual([false]);
  });

  it("asks the permission with the settings page as the fallback", async () => {
    const { cubit, push } = setup(false);
    await cubit.requestNotificationPermission();
    // The empty argument list is part of the check: the cubit passes no option along.
    expect(push.requestPermission).toHaveBeenCalledWith();
  });
});
