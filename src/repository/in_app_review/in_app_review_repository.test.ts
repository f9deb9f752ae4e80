/*
 * Runs the repository over an in-memory store, so the identifier is followed from the edition's
 * settings through the data source to what the store was asked to open. The second case makes that
 * store fail and checks that the caller still completes while the failure is printed.
 */
import { describe, expect, it } from "vitest";
import { setDebugPrint } from "../../core/debug_print";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { InAppReviewDataSource } from "../../data_source/in_app_review/in_app_review_data_source";
import { MemoryStoreReview } from "../../platform/store_review/memory_store_review";
import { InAppReviewRepository } from "./in_app_review_repository";

describe("InAppReviewRepository", () => {
  it("opens the listing of the build's edition by its store identifier", async () => {
    const store = new MemoryStoreReview();
    await new InAppReviewRepository(
      new InAppReviewDataSource(store),
      new FlavorDataSource(),
    ).openStoreListing();
    expect(store.opened).toEqual(["2743556959"]);
  });

  it("completes even when the phone has no store application", async () => {
    const lines: string[] = [];
    const restore = setDebugPrint((line) => lines.push(line));
    const store = new MemoryStoreReview();
    store.failure = new Error("No store application");
    const repository = new InAppReviewRepository(new InAppReviewDataSource(store), new FlavorDataSource());
    await expect(repository.openStoreListing()).resolves.toBeUndefined();
    // Gives a print still queued as a microtask its turn before the recorder is taken away.
    await Promise.resolve();
    setDebugPrint(restore);
    // The second "Error:" comes from turning the Error object itself into text.
    expect(lines).toEqual(["Store listing error: Error: No store application"]);
  });
});
