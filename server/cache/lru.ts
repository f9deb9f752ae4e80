/**
 * A map that keeps at most `limit` worth of entries, dropping the least recently used first.
 * Each entry weighs 1 unless `weigh` says otherwise (bytes, say). Reads count as use. A Map keeps
 * insertion order, so re-inserting on a hit moves the entry to the end.
 */
export class Lru<K, V> {
  private readonly entries = new Map<K, V>();
  private total = 0;

  constructor(
    private readonly limit: number,
    private readonly weigh: (value: V) => number = () => 1,
  ) {
    if (!(limit >= 1)) throw new RangeError("An LRU cache holds at least one entry");
  }

  get size(): number {
    return this.entries.size;
  }

  /** The summed weight of the entries. */
  get weight(): number {
    return this.total;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.delete(key);
    this.entries.set(key, value);
    this.total += this.weigh(value);
    while (this.total > this.limit) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.delete(oldest.value);
    }
  }

  delete(key: K): void {
    const old = this.entries.get(key);
    if (old === undefined) return;
    this.entries.delete(key);
    this.total -= this.weigh(old);
  }

  /** The cached value, or the one `make` gives, kept for next time. */
  getOrSet(key: K, make: () => V): V {
    const hit = this.get(key);
    if (hit !== undefined) return hit;
    const value = make();
    this.set(key, value);
    return value;
  }
}
