// The browser's image cache: bytes in Cache Storage, the index in SQLite in a worker, or, where
// the origin-private file system is missing, the index in Cache Storage too.
import { debugPrint } from "../../core/debug_print";
import { CacheStorageImageStore } from "./cache_storage_image_store";
import { CacheStorageIndex } from "./cache_storage_index";
import type { ImageCache } from "./image_cache";
import { MemoryImageIndex } from "./image_index";
import { MemoryImageStore } from "./image_store";
import { IndexedImageCache } from "./indexed_image_cache";
import { WorkerImageIndex } from "./worker_image_index";

/** How long the worker may take to open its database before the cache does without it. */
const workerOpenLimitMs = 5_000;

async function sqliteIndex(): Promise<WorkerImageIndex> {
  if (typeof Worker === "undefined" || !navigator.storage?.getDirectory) {
    throw new Error("no origin-private file system");
  }
  const worker = new Worker(new URL("./image_index_worker.ts", import.meta.url), {
    type: "module",
    name: "image-index",
  });
  const index = new WorkerImageIndex(worker);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      index.ready,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error("the index database did not open in time")),
          workerOpenLimitMs,
        );
      }),
    ]);
    return index;
  } catch (error) {
    index.terminate();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export async function createWebImageCache(): Promise<ImageCache> {
  if (typeof caches === "undefined") {
    debugPrint("ImageCache: no Cache Storage here, pictures are kept in memory for this run");
    return new IndexedImageCache(new MemoryImageStore(), new MemoryImageIndex());
  }
  const store = new CacheStorageImageStore(caches);
  try {
    return new IndexedImageCache(store, await sqliteIndex());
  } catch (error) {
    debugPrint(`ImageCache: SQLite index unavailable (${String(error)}), using Cache Storage alone`);
    return new IndexedImageCache(store, await CacheStorageIndex.open(await store.open()));
  }
}
