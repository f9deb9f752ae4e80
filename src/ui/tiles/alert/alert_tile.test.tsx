// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { vi } from "vitest";
import { AlertCubit } from "../../../cubit/alert_cubit";
import { Flavor } from "../../../data_source/flavor/model/flavor";
import { Alert } from "../../../model/alert";
import { AlertMessageType } from "../../../model/alert_message_type";
import { AlertSeverity } from "../../../model/alert_severity";
import { AlertUrgency } from "../../../model/alert_urgency";
import type { ShareRequest } from "../../../platform/share/share_sheet";
import { settle } from "../../home/home.fixture";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { AlertTile } from "./alert_tile";
import { ShareSheetContext } from "./share_sheet_context";

beforeAll(loadEnglish);

/**
 * Builds a complete alert whose texts derive from the event name, so alert("Storm") has the
 * headline "Storm headline". The changes are spread last and therefore win over the defaults. The
 * default instruction is empty, which the details test relies on when it expects no "Instructions"
 * heading.
 */
function alert(event: string, changes: Partial<ConstructorParameters<typeof Alert>[0]> = {}): Alert {
  return new Alert({
    headline: `${event} headline`,
    msgtype: AlertMessageType.alert,
    severity: AlertSeverity.severe,
    urgency: AlertUrgency.expected,
    areas: "North coast",
    event,
    effective: DateTime.fromISO("2026-03-05T09:07:00Z"),
    desc: "  Strong gusts.  ",
    instruction: "",
    ...changes,
  });
}

/**
 * Renders two tiles over one cubit, the way several places would show the same alerts, so a
 * visible banner is found twice in the tests below. A test can pass its own flavor function to
 * decide when the flavor arrives, and reads what was shared from the `shared` list.
 */
function setUp(flavor: () => Promise<Flavor> = async () => Flavor.weather) {
  const alertCubit = new AlertCubit({ getFlavor: flavor } as never);
  const fixture = screenFixture([[AlertCubit, alertCubit]]);
  const shared: ShareRequest[] = [];
  // Records each request instead of opening a real share sheet, and reports success so that the
  // caller's normal path runs.
  const sheet = {
    share: vi.fn(async (request: ShareRequest) => {
      shared.push(request);
      return "shared" as const;
    }),
  };
  // Above the sheet's host, as the composition root provides it.
  const view = (alerts: readonly Alert[] | null) => (
    <ShareSheetContext.Provider value={sheet}>
      {fixture.wrap(
        <>
          <AlertTile alerts={alerts} />
          <AlertTile alerts={alerts} />
        </>,
      )}
    </ShareSheetContext.Provider>
  );
  return { alertCubit, fixture, shared, view };
}

describe("AlertTile", () => {
  // Null and an empty list take the same way out in the tile, because neither has a first alert.
  it.each([null, []])("no alerts (%s) gives no banner", (alerts) => {
    const { view } = setUp();
    render(view(alerts));
    expect(screen.queryByTestId("alert-tile")).toBeNull();
  });

  // The more line needs at least two further alerts: with 2 alerts the rest is 2 - 1 = 1 and no
  // line appears, with 3 it is 2 and the line reads "And 2 more".
  it.each([
    { count: 1, more: null },
    { count: 2, more: null },
    { count: 3, more: "And 2 more" },
  ])("with $count alerts the banner shows the first event and the more line $more", ({ count, more }) => {
    const { view } = setUp();
    const alerts = Array.from({ length: count }, (_, i) => alert(`Storm ${i + 1}`));
    render(view(alerts));
    expect(screen.getAllByText("Storm 1")).toHaveLength(2);
    if (more === null) expect(screen.queryByText(/And \d+ more/)).toBeNull();
    else expect(screen.getAllByText(more)).toHaveLength(2);
  });

  it("the close cross hides the banner everywhere and logs its button", async () => {
    const { view, fixture } = setUp();
    render(view([alert("Storm")]));
    // Only the first tile's cross is pressed, yet both tiles must go, which shows that the hidden
    // state sits in the shared cubit and not in the tile.
    fireEvent.click(screen.getAllByTestId("alert-tile-close")[0]!);
    await act(async () => undefined);
    expect(screen.queryByTestId("alert-tile")).toBeNull();
    expect(fixture.clicks).toEqual(["hideAlertTile"]);
  });

  it("a tap opens every alert's details; an update says so above its title", async () => {
    const { view, fixture } = setUp();
    // The middle alert has an empty event, so its headline is " headline" with a leading space,
    // and it is the one alert of type update. That lets the checks below tell its details from
    // those of its neighbours.
    render(view([alert("Storm"), alert("", { msgtype: AlertMessageType.update }), alert("Heat")]));
    fireEvent.click(screen.getAllByText("Storm")[0]!);
    await screen.findByTestId("alert-sheet");
    expect(fixture.clicks).toEqual(["alertTile"]);
    const details = screen.getAllByTestId("alert-detail");
    expect(details).toHaveLength(3);
    expect(details[1]!.textContent).toContain("update");
    expect(details[1]!.textContent).toContain(" headline");
    expect(details[0]!.textContent).not.toContain("update");
    expect(details[0]!.textContent).toContain("Strong gusts.");
    expect(details[0]!.textContent).toContain("North coast");
    // An alert with an empty instruction leaves the whole section out, heading included.
    expect(details[0]!.textContent).not.toContain("Instructions");
  });

  it("sharing hands the alert's text to the share sheet", async () => {
    const { view, shared } = setUp();
    render(view([alert("Storm")]));
    fireEvent.click(screen.getAllByText("Storm")[0]!);
    await screen.findByTestId("alert-sheet");
    fireEvent.click(screen.getByTestId("alert-share"));
    // The text is put together asynchronously after the click, so the pending work has to settle
    // before the request can be seen.
    await act(() => settle());
    expect(shared).toHaveLength(1);
    expect(shared[0]!.text.split("\n")[0]).toBe("Storm");
    expect(shared[0]!.text).toContain("play");
  });

  it("details that leave the screen before the text is ready share nothing at all", async () => {
    // Starts as a no-op and becomes the promise's resolver once the cubit asks for the flavor.
    // Until the test calls it, the share text stays unfinished.
    let release: (flavor: Flavor) => void = () => undefined;
    const { view, shared } = setUp(() => new Promise<Flavor>((resolve) => (release = resolve)));
    render(view([alert("Storm")]));
    fireEvent.click(screen.getAllByText("Storm")[0]!);
    await screen.findByTestId("alert-sheet");
    fireEvent.click(screen.getByTestId("alert-share"));
    // The sheet's barrier, drawn over the tile and its own close button.
    fireEvent.click(screen.getAllByLabelText("Close").at(-1)!);
    await act(async () => undefined);
    expect(screen.queryByTestId("alert-detail")).toBeNull();
    // The flavor arrives only after the details have left the screen. Settling afterwards gives a
    // late share the chance to happen, without which the empty list below would prove nothing.
    await act(async () => {
      release(Flavor.weather);
      await settle();
    });
    expect(shared).toEqual([]);
  });
});
