import { MemoryImageIndex } from "./image_index";
import { MemoryImageStore } from "./image_store";
import { defaultImageCachePolicy, type ImageCachePolicy, IndexedImageCache } from "./indexed_image_cache";

/** The image cache in memory, for tests: its store and index stay readable. */
export class MemoryImageCache extends IndexedImageCache {
  readonly store: MemoryImageStore;
  readonly index: MemoryImageIndex;

  constructor(policy: ImageCachePolicy = defaultImageCachePolicy, now: () => number = Date.now) {
    const store = new MemoryImageStore();
    const index = new MemoryImageIndex();
    super(store, index, policy, now);
    this.store = store;
    this.index = index;
  }
}
