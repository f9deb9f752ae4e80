/**
 * A result one reader has just fetched, offered once to the next reader of the same key within
 * `lifetimeMs`: the start loads the first place's weather, and the home screen opened right
 * after it takes that reply instead of asking the backend for the same one again.
 */
export class FreshHandover {
  private readonly given = new Map<string, number>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  give(key: string): void {
    this.given.set(key, this.now());
  }

  /** True once for a key given within the lifetime; the offer ends either way. */
  take(key: string): boolean {
    const at = this.given.get(key);
    this.given.delete(key);
    return at !== undefined && this.now() - at <= this.lifetimeMs;
  }
}
