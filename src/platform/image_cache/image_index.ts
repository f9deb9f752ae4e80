/** One kept picture as the index knows it. */
export interface ImageIndexEntry {
  readonly url: string;
  readonly bytes: number;
  /** Milliseconds since the epoch. */
  readonly lastUse: number;
  readonly expiresAt: number;
}

/** The cache's index: which pictures are kept, how big, when last used and until when fresh. */
export interface ImageIndex {
  lookup(url: string): Promise<ImageIndexEntry | null>;
  /** Adds or replaces the entry of its address. */
  record(entry: ImageIndexEntry): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  /**
   * Drops the entries unused since `idleBefore`, then the least recently used ones until the
   * total is at most `maxBytes`; gives the addresses dropped.
   */
  evict(idleBefore: number, maxBytes: number): Promise<string[]>;
  remove(url: string): Promise<void>;
}

/** The addresses to drop of a list of entries, by the rule of `ImageIndex.evict`. */
export function chooseEvictions(
  entries: readonly ImageIndexEntry[],
  idleBefore: number,
  maxBytes: number,
): string[] {
  const out: string[] = [];
  const kept: ImageIndexEntry[] = [];
  for (const entry of entries) {
    if (entry.lastUse < idleBefore) out.push(entry.url);
    else kept.push(entry);
  }
  let total = kept.reduce((sum, e) => sum + e.bytes, 0);
  if (total <= maxBytes) return out;
  for (const entry of [...kept].sort((a, b) => a.lastUse - b.lastUse)) {
    if (total <= maxBytes) break;
    out.push(entry.url);
    total -= entry.bytes;
  }
  return out;
}

/** An index held in memory: the fake of tests, and the base of the Cache Storage fallback. */
export class MemoryImageIndex implements ImageIndex {
  readonly entries = new Map<string, ImageIndexEntry>();

  async lookup(url: string): Promise<ImageIndexEntry | null> {
    return this.entries.get(url) ?? null;
  }

  async record(entry: ImageIndexEntry): Promise<void> {
    this.entries.set(entry.url, entry);
    this.changed();
  }

  async touch(url: string, at: number): Promise<void> {
    const entry = this.entries.get(url);
    if (entry) this.entries.set(url, { ...entry, lastUse: at });
    this.changed();
  }

  async evict(idleBefore: number, maxBytes: number): Promise<string[]> {
    const out = chooseEvictions([...this.entries.values()], idleBefore, maxBytes);
    for (const url of out) this.entries.delete(url);
    if (out.length > 0) this.changed();
    return out;
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
    this.changed();
  }

  /** Called after every change; a stored index writes itself here. */
  protected changed(): void {}
}
