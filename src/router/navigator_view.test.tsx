// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppNavigator } from "./app_navigator";
import { NavigatorView } from "./navigator_view";
import { flattenRoutes } from "./route_definition";

/**
 * The two popups differ in one setting: /wall sets barrierDismissible to false, while /advice
 * leaves it out and so exercises the default.
 */
const routes = flattenRoutes([
  {
    path: "/home",
    kind: "fade",
    build: () => <p>home page</p>,
    children: [
      { path: "/wall", kind: "popup", barrierDismissible: false, build: () => <p>wall</p> },
      { path: "/advice", kind: "popup", build: () => <p>advice</p> },
    ],
  },
]);

describe("NavigatorView popups", () => {
  it.each([
    ["/wall", true],
    ["/advice", false],
  ])("a tap on the barrier of %s leaves it open: %s", async (popup, staysOpen) => {
    const navigator = new AppNavigator({ routes });
    await navigator.go("/home");
    render(<NavigatorView navigator={navigator} errorPage={() => null} />);
    // The push is not awaited. The zero timeout gives its pending work a turn inside act, so the
    // popup is rendered before the queries run.
    await act(async () => {
      void navigator.push(popup);
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page below stays visible under the barrier.
    expect(screen.getByText("home page")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Quitter" }));
    // Two locations mean the popup still sits on /home, and one means the tap closed it.
    expect(navigator.currentLocations().length).toBe(staysOpen ? 2 : 1);
  });
});
