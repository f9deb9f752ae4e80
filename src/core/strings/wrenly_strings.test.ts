/*
 * Drives the static texts store through loads whose table parts arrive under the test's control.
 * The mocked loader map gives `en` and `fr` tables that resolve by themselves, and `de` and `nl`
 * parts that stay pending until `arrive` or a reject settles them by name. Each test starts a
 * load, waits until the loader has been called, settles the parts in a chosen order and reads the
 * result through `getText`. The store is shared by all tests and not reset between them, so their
 * order matters.
 */
import { Locale } from "./locale";
import { WrenlyStrings } from "./wrenly_strings";

// Table parts that arrive when the test lets them, to see which of two overlapping loads wins
// and what a lookup reads before the rest of a table is in.
const arrivals = vi.hoisted(() => {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // Calling the returned loader creates the promise and files its controls under `name`, so
  // `has(name)` tells that the part was asked for. A second call under the same name replaces the
  // entry.
  const part = (name: string, texts: Record<string, string>) => () =>
    new Promise<Record<string, string>>((resolve, reject) => {
      waiting.set(name, { resolve: () => resolve(texts), reject });
    });
  return { waiting, part };
});

// Vitest moves this mock above the imports, which is why `arrivals` has to come from `vi.hoisted`:
// an ordinary constant would not be initialised yet when the factory runs.
vi.mock("./locale_table_loaders", () => ({
  localeTableLoaders: new Map([
    [
      "en",
      { first: async () => ({ welcome: "Welcome" }), rest: async () => ({ settingsTitle: "Settings" }) },
    ],
    [
      "fr",
      { first: async () => ({ welcome: "Bienvenue" }), rest: async () => ({ settingsTitle: "Réglages" }) },
    ],
    [
      "de",
      {
        first: arrivals.part("de", { welcome: "Willkommen" }),
        rest: arrivals.part("de rest", { settingsTitle: "Einstellungen" }),
      },
    ],
    [
      "nl",
      {
        first: arrivals.part("nl", { welcome: "Welkom" }),
        rest: arrivals.part("nl rest", { settingsTitle: "Instellingen" }),
      },
    ],
  ]),
}));

const arrive = (name: string) => arrivals.waiting.get(name)?.resolve();

describe("WrenlyStrings", () => {
  // Has to stay the first test: no later one returns the store to its unloaded state.
  it("reports that no locale is loaded before the first load", () => {
    expect(WrenlyStrings.isLoaded).toBe(false);
    expect(() => WrenlyStrings.locale).toThrow(/No locale loaded/);
    expect(WrenlyStrings.getText("welcome")).toBe("** welcome not found");
  });

  it("switches locale and table together", async () => {
    await WrenlyStrings.load(new Locale("fr"));
    await WrenlyStrings.complete();
    expect(WrenlyStrings.locale.toString()).toBe("fr");
    expect([WrenlyStrings.getText("welcome"), WrenlyStrings.getText("settingsTitle")]).toEqual([
      "Bienvenue",
      "Réglages",
    ]);
  });

  it("reads only the table's own entries", async () => {
    await WrenlyStrings.load(new Locale("en"));
    await WrenlyStrings.complete();
    // Objects inherit `toString`, so a plain property read would return a function here instead of
    // the missing-text form.
    expect(WrenlyStrings.getText("toString")).toBe("** toString not found");
    expect(WrenlyStrings.getText("__proto__")).toBe("** __proto__ not found");
  });

  it("refuses a locale without a table and keeps the current one", async () => {
    await WrenlyStrings.load(new Locale("fr"));
    // The missing table throws before any state is assigned, and `load` being async turns the
    // throw into a rejection.
    await expect(WrenlyStrings.load(new Locale("sw"))).rejects.toThrow(/No strings table for sw/);
    expect(WrenlyStrings.locale.toString()).toBe("fr");
    expect(WrenlyStrings.getText("welcome")).toBe("Bienvenue");
  });

  it("keeps the later of two overlapping loads, with the rest of the later table", async () => {
    const first = WrenlyStrings.load(new Locale("de"));
    const second = WrenlyStrings.load(new Locale("nl"));
    await vi.waitFor(() => expect(arrivals.waiting.has("nl") && arrivals.waiting.has("de")).toBe(true));
    arrive("nl");
    await second;
    // The older load resumes here with a ticket below `loadCount`, so it resolves without touching
    // locale or table.
    arrive("de");
    await first;
    const complete = WrenlyStrings.complete();
    await vi.waitFor(() => expect(arrivals.waiting.has("nl rest")).toBe(true));
    // The `de` table was never switched to, so `loadRest` only ever pointed at the `nl` loader.
    expect(arrivals.waiting.has("de rest")).toBe(false);
    arrive("nl rest");
    await complete;
    expect(WrenlyStrings.locale.toString()).toBe("nl");
    expect(WrenlyStrings.getText("settingsTitle")).toBe("Instellingen");
  });

  it("serves the first part at once and the rest to whoever waits for it", async () => {
    // Entries left by earlier tests would satisfy the `has` checks below without a new request.
    arrivals.waiting.clear();
    const loading = WrenlyStrings.load(new Locale("de"));
    await vi.waitFor(() => expect(arrivals.waiting.has("de")).toBe(true));
    arrive("de");
    await loading;
    expect(WrenlyStrings.getText("welcome")).toBe("Willkommen");
    expect(WrenlyStrings.isComplete).toBe(false);

    // A flag is read because awaiting the waiters at this point would hang: their part is still
    // pending.
    let completed = false;
    const waiters = [WrenlyStrings.complete(), WrenlyStrings.complete()];
    void Promise.all(waiters).then(() => {
      completed = true;
    });
    await vi.waitFor(() => expect(arrivals.waiting.has("de rest")).toBe(true));
    await Promise.resolve();
    expect(completed).toBe(false);
    arrive("de rest");
    await Promise.all(waiters);
    expect([WrenlyStrings.getText("welcome"), WrenlyStrings.getText("settingsTitle")]).toEqual([
      "Willkommen",
      "Einstellungen",
    ]);
    expect(WrenlyStrings.isComplete).toBe(true);
  });

  it("asks again for a rest that failed to arrive", async () => {
    arrivals.waiting.clear();
    const loading = WrenlyStrings.load(new Locale("nl"));
    await vi.waitFor(() => expect(arrivals.waiting.has("nl")).toBe(true));
    arrive("nl");
    await loading;
    const failing = WrenlyStrings.complete();
    await vi.waitFor(() => expect(arrivals.waiting.has("nl rest")).toBe(true));
    arrivals.waiting.get("nl rest")?.reject(new Error("offline"));
    // Without this removal the `has` check after the retry would find the rejected entry instead
    // of proving a new request.
    arrivals.waiting.delete("nl rest");
    await expect(failing).rejects.toThrow("offline");
    expect(WrenlyStrings.getText("settingsTitle")).toBe("** settingsTitle not found");

    const retried = WrenlyStrings.complete();
    await vi.waitFor(() => expect(arrivals.waiting.has("nl rest")).toBe(true));
    arrive("nl rest");
    await retried;
    expect(WrenlyStrings.getText("settingsTitle")).toBe("Instellingen");
  });

  it("makes a waiter for the old table wait for the new one's rest, and drops the old rest", async () => {
    arrivals.waiting.clear();
    const loadingDe = WrenlyStrings.load(new Locale("de"));
    await vi.waitFor(() => expect(arrivals.waiting.has("de")).toBe(true));
    arrive("de");
    await loadingDe;
    let done = false;
    const waiting = WrenlyStrings.complete().then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(arrivals.waiting.has("de rest")).toBe(true));
    const loadingNl = WrenlyStrings.load(new Locale("nl"));
    await vi.waitFor(() => expect(arrivals.waiting.has("nl")).toBe(true));
    arrive("nl");
    await loadingNl;
    // The old rest arrives under a newer generation, so its texts are dropped. The waiter sees the
    // same change, loops and asks for the `nl` rest itself; no second `complete` call is made
    // here.
    arrive("de rest");
    await vi.waitFor(() => expect(arrivals.waiting.has("nl rest")).toBe(true));
    expect(done).toBe(false);
    expect(WrenlyStrings.getText("settingsTitle")).toBe("** settingsTitle not found");
    arrive("nl rest");
    await waiting;
    expect(WrenlyStrings.getText("settingsTitle")).toBe("Instellingen");
  });
});
