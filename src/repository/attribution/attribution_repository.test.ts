/*
 * Checks how AttributionRepository settles on one attribution per run. The `repository` helper
 * wires it to an in-memory preferences store and install referrer, both of which count reads, so
 * tests can tell a shared result from a repeated lookup. The cases cover an empty store, a stored
 * value, a late start and a store that fails on reading or on writing.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { ReferrerAttributionDataSource } from "../../data_source/attribution/referrer_attribution_data_source";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { Attribution } from "../../data_source/model/attribution";
import { MemoryInstallReferrer } from "../../platform/install_referrer/memory_install_referrer";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { AttributionRepository } from "./attribution_repository";

/** Counts the reads of the "attribution" key. */
class CountingStore extends MemoryPreferencesStore {
  attributionReads = 0;
  /**
   * Other keys are left out of the count, since deciding also reads the openings.
   */
  override get(key: string): Promise<string | null> {
    if (key === "attribution") this.attributionReads += 1;
    return super.get(key);
  }
}

/**
 * With the defaults the store is empty and the referrer names a source and a campaign, which is
 * enough for a paid attribution.
 */
function repository(
  initial: Record<string, string> = {},
  referrerText: string | null = "source=news&campaign=spring",
) {
  const store = new CountingStore(initial);
  const referrer = new MemoryInstallReferrer(referrerText);
  const repo = new AttributionRepository(
    new ReferrerAttributionDataSource(referrer),
    new SharedPreferencesDataSource(store),
  );
  return { repo, store, referrer };
}

describe("AttributionRepository", () => {
  const printed = captureDebugLines();

  it("reads the referrer on a first start and stores what it says", async () => {
    const { repo, store } = repository();
    expect((await repo.init()).toJson()).toEqual({ type: "paid", source: "news", campaign: "spring" });
    // The "null" fallback makes a missing entry fail as a plain mismatch instead of an error from
    // JSON.parse.
    expect(JSON.parse(store.values.get("attribution") ?? "null")).toEqual({
      type: "paid",
      source: "news",
      campaign: "spring",
    });
    // Goes back to the settings rather than to the shared result, so it proves that the stored
    // text can be read again.
    expect((await repo.attribution()).toJson()).toEqual({ type: "paid", source: "news", campaign: "spring" });
  });

  it("stores organic for a referrer without campaign or click", async () => {
    const { repo, store } = repository({}, "utm_source=x");
    expect(await repo.init()).toBe(Attribution.organic);
    expect(store.values.get("attribution")).toBe('{"type":"organic"}');
  });

  // The stored count of 3 is handed to the data source, which then leaves the referrer unread.
  // Organic is still written, so later runs find a stored answer.
  it("from the third start with nothing stored stores organic without asking the store", async () => {
    const { repo, store, referrer } = repository({ openings: "3" });
    expect(await repo.init()).toBe(Attribution.organic);
    expect(referrer.reads).toBe(0);
    expect(store.values.get("attribution")).toBe('{"type":"organic"}');
  });

  it("takes the stored attribution without reading the referrer", async () => {
    const { repo, referrer } = repository({ attribution: '{"type":"googleAds","gclid":"g1"}' });
    expect((await repo.init()).toJson()).toEqual({ type: "googleAds", gclid: "g1" });
    expect(referrer.reads).toBe(0);
  });

  it("shares one result between every call of the run", async () => {
    const { repo, store, referrer } = repository();
    // Both calls are made before either has settled, so they must share the pending promise and
    // not merely a finished value.
    const [first, second] = await Promise.all([repo.init(), repo.init()]);
    const third = await repo.init();
    // toBe compares identity; an equal but separately decided attribution would fail.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(store.attributionReads).toBe(1);
    expect(referrer.reads).toBe(1);
  });

  it("settles the shared result with organic when the store cannot be read", async () => {
    const { repo, store } = repository();
    store.failure = new Error("store gone");
    // Extends the failure to reads. The test after this one leaves it unset, so only writing fails
    // there.
    store.failReads = true;
    const results = await Promise.all([repo.init(), repo.init()]);
    expect(results).toEqual([Attribution.organic, Attribution.organic]);
    expect(await repo.init()).toBe(Attribution.organic);
    // One line for three calls shows that the decision ran once and was not retried after the
    // failure.
    expect(printed).toEqual(["AttributionRepository init error: Error: store gone"]);
  });

  it("keeps the referrer's answer for the run when it cannot be stored", async () => {
    const { repo, store } = repository();
    // Reading still works, so the referrer is asked and its answer is kept before the write is
    // rejected.
    store.failure = new Error("disk full");
    expect((await repo.init()).toJson()).toEqual({ type: "paid", source: "news", campaign: "spring" });
    expect(store.values.has("attribution")).toBe(false);
    expect(printed).toEqual([
      "AttributionDataSource: paid news spring",
      "AttributionRepository init error: Error: disk full",
    ]);
  });

  // Init is not called here; the organic default comes from `attribution` itself.
  it("gives organic as the stored attribution when none is stored", async () => {
    expect(await repository().repo.attribution()).toBe(Attribution.organic);
  });
});
