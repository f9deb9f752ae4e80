/*
 * Checks the share text of an alert and the banner's closed state, using a real `FlavorRepository`
 * so that the store link comes through the same calls as in the application. Each test builds its
 * own cubit, screen context and alert through the helpers below. The expected times hold only
 * because the hooks fix luxon's default zone before each test and put the former one back
 * afterwards.
 */
import { DateTime, Settings } from "luxon";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StringKey } from "../core/strings/string_key";
import { FlavorDataSource } from "../data_source/flavor/flavor_data_source";
import { Alert, type AlertFields } from "../model/alert";
import { AlertMessageType } from "../model/alert_message_type";
import { AlertSeverity } from "../model/alert_severity";
import { AlertUrgency } from "../model/alert_urgency";
import { FlavorRepository } from "../repository/flavor/flavor_repository";
import { AlertCubit, type AlertShareContext } from "./alert_cubit";
import type { AlertState } from "./alert_state";

const STORE_LINK = "https://play.store.example/store/apps/details?id=com.wrenly.weather";

/**
 * `Settings.defaultZone` is global to luxon, so the value found before a test is kept here for
 * `afterEach`.
 */
let zone: typeof Settings.defaultZone;
beforeEach(() => {
  zone = Settings.defaultZone;
  // Paris is one hour ahead of UTC in winter: 08:07Z on 5 March prints as 09:07 on any machine.
  Settings.defaultZone = "Europe/Paris";
});
afterEach(() => {
  Settings.defaultZone = zone;
});

function cubit(): AlertCubit {
  const tiles = { fetchTiles: () => Promise.resolve([]) };
  return new AlertCubit(new FlavorRepository(new FlavorDataSource(), tiles));
}

/** Texts in brackets, so that every line shows which key it was built from. */
function context(mounted = true): AlertShareContext {
  return { str: (key: StringKey) => `[${key.name}]`, isMounted: () => mounted };
}

/**
 * A complete alert, of which a test overrides only the fields it is about. `setZone` keeps
 * `effective` in UTC, so the expected 09:07 also proves that the formatter converts to local time.
 */
function alert(overrides: Partial<AlertFields> = {}): Alert {
  return new Alert({
    headline: "Storm warning for the coast",
    msgtype: AlertMessageType.alert,
    severity: AlertSeverity.severe,
    urgency: AlertUrgency.immediate,
    areas: "Finistère",
    event: "Wind",
    effective: DateTime.fromISO("2025-03-05T08:07:00Z", { setZone: true }),
    desc: "Gusts up to 120 km/h.",
    instruction: "Stay indoors.",
    ...overrides,
  });
}

describe("AlertCubit.shareMessage", () => {
  it("builds the full share text", async () => {
    expect(await cubit().shareMessage(context(), alert())).toBe(
      [
        "Wind",
        "[alertSeverity]: [alertSeveritySevere]",
        "[alertUrgency]: [alertUrgencyImmediate]",
        "[alertArea]: Finistère",
        "[alertEstimateEnding]: 05/03/2025 09:07",
        "Gusts up to 120 km/h.",
        "[alertInstructions]: Stay indoors.",
        "",
        "",
        STORE_LINK,
      ].join("\n"),
    );
  });

  it("leaves out an empty description and instruction, starts with the headline without event", async () => {
    const text = await cubit().shareMessage(
      context(),
      alert({
        event: "",
        desc: "",
        instruction: "",
        severity: AlertSeverity.unknown,
        urgency: AlertUrgency.past,
      }),
    );
    // Without description and instruction the link follows the date after the same two empty
    // lines, since the "\n" element is pushed in either case.
    expect(text.split("\n")).toEqual([
      "Storm warning for the coast",
      "[alertSeverity]: [alertSeverityUnknown]",
      "[alertUrgency]: [alertUrgencyPast]",
      "[alertArea]: Finistère",
      "[alertEstimateEnding]: 05/03/2025 09:07",
      "",
      "",
      STORE_LINK,
    ]);
  });

  it("gives the empty text when the screen has left", async () => {
    expect(await cubit().shareMessage(context(false), alert())).toBe("");
  });
});

describe("AlertCubit", () => {
  it("formats a moment in local time with two-digit fields", () => {
    expect(AlertCubit.formatAlertDateTime(DateTime.local(2025, 3, 5, 9, 7))).toBe("05/03/2025 09:07");
    // 23:30 UTC is 00:30 the next day in Paris, so day, month and year all roll over.
    expect(AlertCubit.formatAlertDateTime(DateTime.fromISO("2025-12-31T23:30:00Z"))).toBe("01/01/2026 00:30");
  });

  it("a closed banner stays closed", async () => {
    const alerts = cubit();
    const states: AlertState[] = [];
    alerts.stream.subscribe((s) => states.push(s));
    expect(alerts.state.visible).toBe(true);
    alerts.hide();
    alerts.hide();
    await Promise.resolve();
    // The second `hide` emits again although the banner is already closed: two calls give two
    // states, both not visible.
    expect(states.map((s) => s.visible)).toEqual([false, false]);
  });
});
