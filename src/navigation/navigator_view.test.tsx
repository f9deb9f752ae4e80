// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { vi } from "vitest";
import { AppNavigator } from "./app_navigator";
import { lazyPage } from "./lazy_page";
import { NavigatorView } from "./navigator_view";
import { usePageShown } from "./page_showing";
import { flattenRoutes } from "./route_definition";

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
  // Each row pairs a popup with whether a tap leaves it open. On /wall the barrier button gets no
  // click handler; /advice leaves barrierDismissible out, so the default of true applies and the
  // tap calls navigator.pop().
  it.each([
    ["/wall", true],
    ["/advice", false],
  ])("a tap on the barrier of %s leaves it open: %s", async (popup, staysOpen) => {
    const navigator = new AppNavigator({ routes });
    await navigator.go("/home");
    render(<NavigatorView navigator={navigator} errorPage={() => null} />);
    // The push is started but not awaited; the zero-delay timer inside act gives the navigator and
    // React a turn to draw the popup before the queries run.
    await act(async () => {
      void navigator.push(popup);
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page below stays visible under the barrier.
    expect(screen.getByText("home page")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Quitter" }));
    // Counted on the navigator's stack, so a leave animation still on the page has no bearing:
    // home plus the popup makes 2, home alone 1.
    expect(navigator.currentLocations().length).toBe(staysOpen ? 2 : 1);
  });
});

const Text = ({ text }: { readonly text: string }) => <p>{text}</p>;

describe("NavigatorView lazy pages", () => {
  /** A lazy screen whose module fetch fails `failures` times before it arrives. */
  function lazyScreen(failures = 0) {
    // Counts the fetches started, failed ones included. With failures at 2, calls 1 and 2 reject
    // and call 3 delivers the module.
    let calls = 0;
    const Screen = lazyPage(async () => {
      calls++;
      if (calls <= failures) throw new Error("chunk unreachable");
      return { Screen: Text };
    }, "Screen");
    return { Screen, calls: () => calls };
  }

  it("a go to a lazy child waits for its and its parent's modules and draws both at once", async () => {
    const parent = lazyScreen();
    const child = lazyScreen();
    const navigator = new AppNavigator({
      routes: flattenRoutes([
        { path: "/splash", kind: "plain", build: () => <p>splash</p> },
        {
          path: "/settings",
          kind: "plain",
          build: () => <parent.Screen text="settings page" />,
          preload: parent.Screen.preload,
          children: [
            {
              path: "/units",
              kind: "popup",
              build: () => <child.Screen text="units popup" />,
              preload: child.Screen.preload,
            },
          ],
        },
      ]),
    });
    await navigator.go("/splash");
    render(<NavigatorView navigator={navigator} errorPage={() => <p>error page</p>} />);
    await act(() => navigator.go("/units"));
    // Queried without waiting: had a module still been on its way, Suspense would draw its null
    // fallback and the text would be missing.
    expect(screen.getByText("settings page")).toBeInTheDocument();
    expect(screen.getByText("units popup")).toBeInTheDocument();
    // One fetch per screen, since the render reads the promise that preload() already stored
    // instead of loading again.
    expect([parent.calls(), child.calls()]).toEqual([1, 1]);
  });

  it("a module that cannot be fetched shows the error page; the next opening fetches it again", async () => {
    // Both tries of the navigation fail: the one started beside the redirect and the one after.
    const lazy = lazyScreen(2);
    const navigator = new AppNavigator({
      routes: flattenRoutes([
        { path: "/home", kind: "plain", build: () => <p>home page</p> },
        {
          path: "/forecast",
          kind: "plain",
          build: () => <lazy.Screen text="forecast page" />,
          preload: lazy.Screen.preload,
        },
      ]),
    });
    await navigator.go("/home");
    render(<NavigatorView navigator={navigator} errorPage={() => <p>error page</p>} />);
    await act(async () => {
      void navigator.push("/forecast");
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByText("error page")).toBeInTheDocument();
    await act(async () => {
      // PageFailure never clears its failed flag, so the screen can only come back in a newly
      // mounted layer, which the pop and second push provide.
      navigator.pop();
      void navigator.push("/forecast");
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByText("forecast page")).toBeInTheDocument();
    expect(lazy.calls()).toBe(3);
  });
});

let mounts = 0;
function CountedPage() {
  const shown = usePageShown();
  // The empty dependency list counts mounts, not renders, so a page drawn anew at its go would
  // bring the total to 2.
  useEffect(() => {
    mounts++;
  }, []);
  return <p data-testid="page">{shown ? "shown" : "waiting"}</p>;
}

describe("NavigatorView prepared pages", () => {
  it("draws a page built ahead hidden and not shown; the go shows that same drawing, then it counts as shown", async () => {
    mounts = 0;
    const navigator = new AppNavigator({
      routes: flattenRoutes([
        { path: "/splash", kind: "plain", build: () => <p>splash</p> },
        { path: "/home", kind: "plain", build: () => <CountedPage /> },
      ]),
    });
    await navigator.go("/splash");
    render(<NavigatorView navigator={navigator} errorPage={() => null} />);
    await act(() => navigator.prepare("/home"));
    const drawn = screen.getByTestId("page");
    // The layer is kept at opacity 0 by builtAhead, which toBeVisible takes as not visible.
    expect(drawn).not.toBeVisible();
    expect(drawn.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(drawn.textContent).toBe("waiting");
    await act(() => navigator.go("/home"));
    // Compares the DOM node itself: prepared and stacked entries are drawn as one list keyed by
    // entry.key, so adoption must not replace the node.
    expect(screen.getByTestId("page")).toBe(drawn);
    expect(drawn).toBeVisible();
    expect(drawn.closest('[aria-hidden="true"]')).toBeNull();
    // Needs waiting, as the layer calls show() from a timer set in an animation frame after the
    // go.
    await waitFor(() => expect(drawn.textContent).toBe("shown"));
    expect(mounts).toBe(1);
  });
});

describe("NavigatorView entrances", () => {
  it("the first page stands at once over the page's own splash; the pages after it enter", async () => {
    const played: string[] = [];
    // A function expression rather than an arrow, so that this is the element being animated and
    // its data-location can be recorded.
    const animate = vi.fn(function (this: HTMLElement) {
      played.push(this.getAttribute("data-location") ?? "");
      // finished never settles, so an animation started here stays running for the rest of the
      // test.
      return { cancel() {}, finished: new Promise(() => undefined), playState: "running" };
    });
    const prototype = HTMLElement.prototype as unknown as { animate?: unknown };
    const before = prototype.animate;
    prototype.animate = animate;
    try {
      const navigator = new AppNavigator({
        routes: flattenRoutes([
          { path: "/splash", kind: "plain", build: () => <p>splash</p> },
          { path: "/home", kind: "fade", build: () => <p>home page</p> },
        ]),
      });
      // Rendered before any go, while the stack is empty, so Presence is first made together with
      // the splash and its initial={false} applies to that page.
      render(<NavigatorView navigator={navigator} errorPage={() => null} />);
      await act(() => navigator.go("/splash"));
      expect(screen.getByText("splash")).toBeInTheDocument();
      expect(played).not.toContain("/splash");
      await act(() => navigator.go("/home"));
      expect(played).toContain("/home");
    } finally {
      prototype.animate = before;
    }
  });
});
