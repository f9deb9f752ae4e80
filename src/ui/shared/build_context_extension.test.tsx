// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import type { StringsDataSource } from "../../data_source/strings/strings_data_source";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { BottomSheetHost } from "./bottom_sheet_host";
import type { PopupNavigator } from "./popup_navigator";
import { pushPopupNamed } from "./push_popup_named";
import { SnackBarHost } from "./snack_bar_host";
import { StringsRepositoryContext } from "./strings_repository_context";
import { useCloseBottomSheet, useShowBottomSheet } from "./use_bottom_sheet";
import { useSnackBar } from "./use_snack_bar";
import { useStr } from "./use_str";

const texts: Record<string, string> = {
  noRewardedAdAvailableMessage: "No ad right now",
  uvPeakText: "Peak XXX at YYY",
  close: "Close",
};

const source: StringsDataSource = {
  // Each argument replaces every occurrence of its placeholder, by position: "8" goes in for XXX,
  // then "13:00" for YYY. From the third argument on, the placeholder is ZZZ. Without arguments
  // the text comes back untouched, and an unknown key gives a visible marker.
  get: (key, args) =>
    args.reduce(
      (text, arg, i) => text.split(["XXX", "YYY", "ZZZ"][Math.min(i, 2)]!).join(arg),
      texts[key.name] ?? `** ${key.name} not found`,
    ),
  defaultCity: "New-York",
};

/**
 * The strings are outermost so that the hosts can use them too: the sheet's barrier gets its
 * "Close" label from there.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <StringsRepositoryContext.Provider value={new StringsRepository(source)}>
      <SnackBarHost>
        <BottomSheetHost>{children}</BottomSheetHost>
      </SnackBarHost>
    </StringsRepositoryContext.Provider>
  );
}

let api: {
  str: ReturnType<typeof useStr>;
  snackBars: ReturnType<typeof useSnackBar>;
  showBottomSheet: ReturnType<typeof useShowBottomSheet>;
};

/**
 * Hooks work only inside a component, so this one copies their results to a variable that the
 * tests can call from outside.
 */
function Probe() {
  api = { str: useStr(), snackBars: useSnackBar(), showBottomSheet: useShowBottomSheet() };
  return null;
}

/**
 * Has to run first in each test; until then the variable still holds what the previous test
 * rendered.
 */
function renderProbe() {
  render(
    <Providers>
      <Probe />
    </Providers>,
  );
}

describe("str", () => {
  it("gives the key's text with its arguments, and fixed texts whatever the arguments", () => {
    renderProbe();
    expect(api.str(StringKey.uvPeakText, ["8", "13:00"])).toBe("Peak 8 at 13:00");
    // Missing arguments are no error: the placeholders stay in the text.
    expect(api.str(StringKey.uvPeakText)).toBe("Peak XXX at YYY");
    // This key has no entry in the texts above, yet reads "-" and not the marker, so its text does
    // not come from the source.
    expect(api.str(StringKey.uvRiskLevelNone, ["a"])).toBe("-");
  });
});

describe("snack bars", () => {
  // Set before anything is shown, so that the snack bar's closing timer is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stays 4 seconds by default and for the given duration otherwise", () => {
    renderProbe();
    act(() => api.snackBars.showSnackBar("Saved"));
    // One millisecond short of the default: 3,999 + 1 = 4,000 pins the exact moment of closing.
    act(() => vi.advanceTimersByTime(3_999));
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();

    act(() => api.snackBars.showSnackBar("Short", { durationMs: 1_000 }));
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("replaces the snack bar on screen at once, and the new one keeps its full time", () => {
    renderProbe();
    act(() => api.snackBars.showSnackBar("First"));
    act(() => vi.advanceTimersByTime(3_000));
    act(() => api.snackBars.showSnackBar("Second"));
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByRole("status")).toHaveTextContent("Second");
    // The first bar's time would have run out 1,000 ms after the second appeared. Still seeing the
    // second after 3,999 ms shows that the old timer does not close it.
    act(() => vi.advanceTimersByTime(3_999));
    expect(screen.getByRole("status")).toHaveTextContent("Second");
  });

  it("runs the action and closes", () => {
    renderProbe();
    const onPressed = vi.fn();
    act(() => api.snackBars.showSnackBar("Deleted", { action: { label: "Undo", onPressed } }));
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onPressed).toHaveBeenCalledOnce();
    // No time has been advanced, so it is the press that closed the bar and not its timer.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("tells that no rewarded ad is available", () => {
    renderProbe();
    act(() => api.snackBars.showNoRewardAdAvailableSnackBar());
    expect(screen.getByRole("status")).toHaveTextContent("No ad right now");
    act(() => vi.advanceTimersByTime(4_000));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

/**
 * Sheet content that closes itself with a value, as a real choice in a sheet would.
 */
function Choice() {
  const close = useCloseBottomSheet();
  return (
    <button type="button" onClick={() => close("chosen")}>
      Choose
    </button>
  );
}

describe("bottom sheets", () => {
  it("rounds the top corners only, pads 24 by default and resolves with the closing value", async () => {
    renderProbe();
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would then wait for a sheet
    // that nobody has closed yet.
    act(() => {
      result = api.showBottomSheet(<Choice />);
    });
    const sheet = screen.getByRole("dialog");
    expect(sheet.style.borderRadius).toBe("16px 16px 0 0");
    expect(sheet.style.padding).toBe("24px");
    fireEvent.click(screen.getByRole("button", { name: "Choose" }));
    await expect(result).resolves.toBe("chosen");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes the given colour and padding, and closes on the barrier with no value", async () => {
    renderProbe();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = api.showBottomSheet(<p>Info</p>, { backgroundColor: "rgb(1, 2, 3)", padding: 8 });
    });
    const sheet = screen.getByRole("dialog");
    expect(sheet.style.background).toBe("rgb(1, 2, 3)");
    expect(sheet.style.padding).toBe("8px");
    // The button named "Close" is the barrier behind the sheet; pressing it settles the promise
    // with undefined.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe("pushPopupNamed", () => {
  // A navigator whose stack is a plain array. Its push adds the name and resolves at once with
  // "popped", without taking the name off again.
  class StackNavigator implements PopupNavigator {
    stack = ["/home"];
    currentLocations = () => this.stack;
    push = vi.fn(async (name: string) => {
      this.stack.push(name);
      return "popped";
    });
  }

  // The second case has the word in capitals and under another path, so neither letter case nor
  // nesting hides an open popup.
  it.each([["/widgetPopup"], ["/home/ratingPOPUP"]])("opens nothing while %s is open", async (open) => {
    const navigator = new StackNavigator();
    // Added to the array directly, not through push, so that the mock has no calls before the
    // check below.
    navigator.stack.push(open);
    await expect(pushPopupNamed(navigator, "/ratingPopup")).resolves.toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("opens the route with its extra once no popup is open", async () => {
    const navigator = new StackNavigator();
    // Only "/home" is on the stack, so the push goes ahead and its result is handed back to the
    // caller.
    await expect(pushPopupNamed(navigator, "/ratingPopup", { a: 1 })).resolves.toBe("popped");
    expect(navigator.push).toHaveBeenCalledWith("/ratingPopup", { a: 1 });
  });
});
