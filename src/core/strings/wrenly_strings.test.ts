import { Locale } from "./locale";
import { WrenlyStrings } from "./wrenly_strings";

// Tables that arrive when the test lets them, to see which of two overlapping loads wins.
const arrivals = vi.hoisted(() => {
  const waiting = new Map<string, () => void>();
  return {
    waiting,
    table: (name: string, text: string) => () =>
      new Promise<Record<string, string>>((resolve) => {
        waiting.set(name, () => resolve({ welcome: text }));
      }),
  };
});

vi.mock("./locale_table_loaders", () => ({
  localeTableLoaders: new Map([
    ["en", async () => ({ welcome: "Welcome" })],
    ["fr", async () => ({ welcome: "Bienvenue" })],
    ["de", arrivals.table("de", "Willkommen")],
    ["nl", arrivals.table("nl", "Welkom")],
  ]),
}));

describe("WrenlyStrings", () => {
  it("reports that no locale is loaded before the first load", () => {
    expect(WrenlyStrings.isLoaded).toBe(false);
    expect(() => WrenlyStrings.locale).toThrow(/No locale loaded/);
    expect(WrenlyStrings.getText("welcome")).toBe("** welcome not found");
  });

  it("switches locale and table together", async () => {
    await WrenlyStrings.load(new Locale("fr"));
    expect(WrenlyStrings.locale.toString()).toBe("fr");
    expect(WrenlyStrings.getText("welcome")).toBe("Bienvenue");
  });

  it("reads only the table's own entries", async () => {
    await WrenlyStrings.load(new Locale("en"));
    expect(WrenlyStrings.getText("toString")).toBe("** toString not found");
    expect(WrenlyStrings.getText("__proto__")).toBe("** __proto__ not found");
  });

  it("refuses a locale without a table and keeps the current one", async () => {
    await WrenlyStrings.load(new Locale("fr"));
    await expect(WrenlyStrings.load(new Locale("sw"))).rejects.toThrow(/No strings table for sw/);
    expect(WrenlyStrings.locale.toString()).toBe("fr");
    expect(WrenlyStrings.getText("welcome")).toBe("Bienvenue");
  });

  it("keeps the later of two overlapping loads", async () => {
    const first = WrenlyStrings.load(new Locale("de"));
    const second = WrenlyStrings.load(new Locale("nl"));
    await vi.waitFor(() => expect(arrivals.waiting.size).toBe(2));
    arrivals.waiting.get("nl")?.();
    await second;
    arrivals.waiting.get("de")?.();
    await first;
    expect(WrenlyStrings.locale.toString()).toBe("nl");
    expect(WrenlyStrings.getText("welcome")).toBe("Welkom");
  });
});
