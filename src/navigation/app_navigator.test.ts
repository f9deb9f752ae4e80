/*
 * Drives the navigator without any drawing and checks its stack, its pending pushes and its
 * redirects. The routes are a small tree flattened once and shared by most tests, while each test
 * makes its own navigator, so no stack carries over. Overlapping calls are staged with promises
 * the test releases itself or with short waits that let pending steps run. The last group covers
 * pages prepared ahead of a go.
 */
import { AppNavigator, RedirectLoopError } from "./app_navigator";
import { flattenRoutes, joinLocation, type RouteNode } from "./route_definition";

/**
 * Leaves the children key out when none are given. Tests that need an extra rule spread this
 * result and add it.
 */
const page = (path: string, kind: RouteNode["kind"] = "plain", children?: RouteNode[]): RouteNode => ({
  path,
  kind,
  build: () => null,
  ...(children ? { children } : {}),
});

/**
 * A page is reachable by its own name or its full location: "/aqi" and "/home/infos/aqi" name the
 * same route.
 */
const routes = flattenRoutes([
  page("/splash"),
  page("/adsConsent"),
  page("/home", "fade", [
    page("/forecast"),
    page("/ratingPopup", "popup"),
    page("/infos", "plain", [page("/aqi", "fade")]),
  ]),
]);

describe("joinLocation", () => {
  it.each([
    ["/home", "/forecast", "/home/forecast"],
    ["/", "/x", "/x"],
    ["/home/infos", "/aqi", "/home/infos/aqi"],
  ])("%s + %s = %s", (a, b, out) => expect(joinLocation(a, b)).toBe(out));
});

describe("AppNavigator", () => {
  it("go to a child builds its parents below it; push stacks; pop resolves the push", async () => {
    const nav = new AppNavigator({ routes });
    await nav.go("/forecast");
    expect(nav.currentLocations()).toEqual(["/home", "/home/forecast"]);
    await nav.go("/home");
    // Not awaited here, because the promise settles only when the page leaves the stack. The page
    // itself is stacked after the redirect step, hence the two short waits before looking.
    const result = nav.push<string>("/ratingPopup", { from: "home" });
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.currentLocations()).toEqual(["/home", "/home/ratingPopup"]);
    expect(nav.top?.extra).toEqual({ from: "home" });
    nav.pop("rated");
    await expect(result).resolves.toBe("rated");
    // Only "/home" is left, and the last page is never popped.
    expect(nav.pop()).toBe(false);
  });

  it("a go settles pending pushes with nothing", async () => {
    const nav = new AppNavigator({ routes });
    await nav.go("/home");
    const pending = nav.push("/forecast");
    // A timer runs after all pending microtasks, so the push has stacked its page and registered
    // its waiter before the go replaces the stack.
    await new Promise((r) => setTimeout(r, 0));
    await nav.go("/splash");
    await expect(pending).resolves.toBeUndefined();
  });

  it("runs the redirect on the full location and follows it", async () => {
    const seen: string[] = [];
    const nav = new AppNavigator({
      routes,
      redirect: async (location) => {
        seen.push(location);
        return location.endsWith("home") ? "/adsConsent" : null;
      },
    });
    // Awaiting this push would hang the test, since nothing pops the page.
    void nav.push("/aqi");
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(["/home/infos/aqi"]);
    expect(nav.currentLocation).toBe("/home/infos/aqi");
    await nav.go("/home");
    expect(nav.currentLocations()).toEqual(["/adsConsent"]);
  });

  it("gives up after five redirects and shows the error page", async () => {
    let n = 0;
    const nav = new AppNavigator({ routes, redirect: async () => (n++ % 2 === 0 ? "/splash" : "/home") });
    await nav.go("/home");
    // Hops 0 to 5 each ask once, which makes six calls for five allowed redirects. The answers
    // alternate so that each differs from the location asked about; an equal one would end the
    // chain.
    expect(n).toBe(6);
    expect(nav.top?.route).toBeNull();
    expect(nav.top?.error).toBeInstanceOf(RedirectLoopError);
  });

  it("when two goes overlap, the later one wins", async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // anything calls it.
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const nav = new AppNavigator({
      routes,
      redirect: async (location) => {
        if (location === "/home") await slow;
        return null;
      },
    });
    // Takes ticket 1 and stops in its redirect. The next go takes ticket 2 and finishes, so once
    // released the first sees that its ticket is outdated and leaves the stack alone. It is
    // awaited before the check so that a late change would be caught.
    const first = nav.go("/home");
    await nav.go("/splash");
    release();
    await first;
    expect(nav.currentLocations()).toEqual(["/splash"]);
  });

  // Only registered names count, so "/home/forecast" is refused although it is a valid location,
  // and "/map" is refused because it needs a record.
  it.each([
    ["/forecast", true],
    ["/home", true],
    ["/slotChoice", true],
    ["/map", false],
    ["/home/forecast", false],
    ["", false],
    [null, false],
    ["/nowhere", false],
  ])("a deeplink to %s opens: %s", (name, expected) => {
    const withExtras = flattenRoutes([
      page("/home", "fade", [
        { ...page("/forecast"), extra: "none" },
        { ...page("/slotChoice", "popup"), extra: "optional" },
        { ...page("/map"), extra: "required" },
      ]),
    ]);
    expect(new AppNavigator({ routes: withExtras }).canOpenFromDeeplink(name)).toBe(expected);
  });

  it("an unknown location opens the error entry and reports the location", async () => {
    const locations: string[] = [];
    const nav = new AppNavigator({ routes, onLocationChanged: (l) => locations.push(l) });
    await nav.go("/nowhere");
    // A null route marks the error page, which keeps the unknown location for the address bar.
    expect(nav.top?.route).toBeNull();
    expect(locations).toEqual(["/nowhere"]);
    expect(nav.isKnownRoute("/aqi")).toBe(true);
    expect(nav.isKnownRoute("/nowhere")).toBe(false);
  });
});

describe("AppNavigator.prepare", () => {
  it("builds the target's page under the stack when the redirect shows it now; the go to it adopts that page", async () => {
    const asked: string[] = [];
    const nav = new AppNavigator({
      routes,
      redirect: async (location) => {
        asked.push(location);
        return null;
      },
    });
    await nav.go("/splash");
    // Empties the same array the redirect writes to, so only calls made from prepare onwards are
    // counted.
    asked.length = 0;
    await expect(nav.prepare("/home")).resolves.toBe(true);
    expect(nav.currentLocations()).toEqual(["/splash"]);
    const built = nav.prepared.map((entry) => entry.key);
    expect(built).toHaveLength(1);
    // The go asks the redirect again, as any go does.
    await nav.go("/home");
    expect(asked).toEqual(["/home", "/home"]);
    // Keys come from a counter and are not reused, so equal keys prove that the prepared page was
    // adopted and not built again.
    expect(nav.stack.map((entry) => entry.key)).toEqual(built);
    expect(nav.prepared).toEqual([]);
  });

  it("builds nothing while the redirect leads elsewhere", async () => {
    const nav = new AppNavigator({
      routes,
      redirect: async (location) => (location === "/home" ? "/adsConsent" : null),
    });
    await nav.go("/splash");
    await expect(nav.prepare("/home")).resolves.toBe(false);
    expect(nav.prepared).toEqual([]);
  });

  it.each([
    ["the go's redirect lands elsewhere", "/home", "/adsConsent"],
    ["the go has another target", "/adsConsent", "/adsConsent"],
  ])("drops the prepared page when %s", async (_case, target, landing) => {
    // The redirect reads this at each call, so changing it between prepare and go gives the two
    // different answers.
    let consentSettled = true;
    const nav = new AppNavigator({
      routes,
      redirect: async (location) => (location === "/home" && !consentSettled ? "/adsConsent" : null),
    });
    await nav.go("/splash");
    await nav.prepare("/home");
    const built = nav.prepared[0]!.key;
    // The consent falls back to unsettled before the go: home now leads to the consent screen.
    consentSettled = false;
    await nav.go(target);
    expect(nav.currentLocations()).toEqual([landing]);
    // In the second case the redirect plays no part: the page was prepared for "/home", and a go
    // elsewhere discards it.
    expect(nav.top?.key).not.toBe(built);
    expect(nav.prepared).toEqual([]);
  });
});
