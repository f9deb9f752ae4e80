// A small stack navigator. `go` replaces the stack with the target and its parents, `push` stacks
// one page and resolves with the value it is popped with, pages below stay mounted, popups are
// overlays over the page below, and one asynchronous redirect runs before every go and push.
import type { RouteDefinition } from "./route_definition";

export const MAX_REDIRECTS = 5;

export interface PageEntry {
  readonly key: number;
  readonly route: RouteDefinition | null;
  /** The location this entry was opened at (the unknown one, for the error page). */
  readonly location: string;
  readonly extra: unknown;
  /** Why the error page shows, when the navigation failed rather than matched nothing. */
  readonly error?: unknown;
}

/** Returns a location to go to instead, or null to let the navigation proceed. */
export type Redirect = (location: string) => Promise<string | null>;

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly redirect?: Redirect;
  /** Called with the top location after every change (the address bar mirror). */
  readonly onLocationChanged?: (location: string) => void;
}

export class RedirectLoopError extends Error {
  constructor(readonly location: string) {
    super(`Too many redirects at ${location}`);
  }
}

/** A page built ahead of the go that will show it (see `prepare`). */
interface PreparedPage {
  readonly location: string;
  readonly entries: readonly PageEntry[];
}

const noPages: readonly PageEntry[] = [];

interface Waiter {
  readonly key: number;
  readonly resolve: (value: unknown) => void;
}

export class AppNavigator {
  private readonly byName = new Map<string, RouteDefinition>();
  private readonly byLocation = new Map<string, RouteDefinition>();
  private entries: readonly PageEntry[] = [];
  private readonly waiters: Waiter[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private goCount = 0;
  private preparedPage: PreparedPage | null = null;
  private prepareCount = 0;

  constructor(private readonly options: NavigatorOptions) {
    for (const route of options.routes) {
      if (!this.byName.has(route.name)) this.byName.set(route.name, route);
      this.byLocation.set(route.location, route);
    }
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentLocation(): string {
    return this.top?.location ?? "";
  }

  /** The pages built ahead of a go (see `prepare`), drawn hidden under the stack; usually none. */
  get prepared(): readonly PageEntry[] {
    return this.preparedPage?.entries ?? noPages;
  }

  /** The location of every page on the stack, bottom first. */
  currentLocations(): string[] {
    return this.entries.map((e) => e.location);
  }

  /** The route a name or a full location designates, or null. */
  resolve(target: string): RouteDefinition | null {
    const path = target.split("?")[0] ?? target;
    return this.byLocation.get(path) ?? this.byName.get(path) ?? null;
  }

  /** Fetches the module of a lazy route's page ahead of its navigation; never fails. */
  preload(target: string): Promise<void> {
    return this.resolve(target)?.preload?.() ?? Promise.resolve();
  }

  isKnownRoute(name: string): boolean {
    return this.resolve(name) !== null;
  }

  /**
   * Whether a route name from outside (a tapped notification's deeplink) may be opened: a
   * registered name whose page does not need a parameters record. Locations and empty names
   * are refused.
   */
  canOpenFromDeeplink(name: string | null | undefined): name is string {
    if (!name) return false;
    const route = this.byName.get(name);
    return route !== undefined && route.extra !== "required";
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Replaces the stack with the target's page (and its parents' pages below it). When another
   * `go` starts while this one's redirect runs, the later one wins. A failed redirect (too many
   * hops included) shows the error page.
   */
  async go(target: string, extra?: unknown): Promise<void> {
    const ticket = ++this.goCount;
    let final: { location: string; redirected: boolean };
    try {
      final = await this.redirected(target);
    } catch (error) {
      if (ticket !== this.goCount) return;
      this.takePrepared();
      this.replaceStack([this.errorEntry(target, error)]);
      return;
    }
    if (ticket !== this.goCount) return;
    const prepared = this.takePrepared();
    if (prepared !== null && prepared.location === final.location && extra === undefined) {
      this.replaceStack([...prepared.entries]);
      return;
    }
    const loading = this.loadPages(final.location);
    if (loading) {
      await loading;
      if (ticket !== this.goCount) return;
    }
    this.replaceStack(this.pagesFor(final.location, final.redirected ? undefined : extra));
  }

  /**
   * Builds, hidden under the stack, the page that a coming `go(target)` will show, so that the go
   * finds it drawn; resolves with whether it did. The redirect is asked ahead, and only a page the
   * target reaches without one is built (what the redirect reads may still change before the go:
   * the ads start settles the consent meanwhile, so a caller may ask again). The go asks the
   * redirect as always and adopts the page when it lands on it, otherwise drops it and goes as
   * usual. Any go ends the prepared page.
   */
  async prepare(target: string): Promise<boolean> {
    const ticket = ++this.prepareCount;
    let final: { location: string; redirected: boolean };
    try {
      final = await this.redirected(target);
    } catch {
      return false;
    }
    if (ticket !== this.prepareCount || final.redirected) return false;
    const loading = this.loadPages(final.location);
    if (loading) await loading;
    if (ticket !== this.prepareCount) return false;
    const entries = this.pagesFor(final.location, undefined);
    if (entries.some((entry) => entry.route === null)) return false;
    this.preparedPage = { location: final.location, entries };
    // Only the drawing changes: the stack, and with it the address bar, stay as they are.
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  /** The prepared page, taken off; a prepare still running for it is abandoned. */
  private takePrepared(): PreparedPage | null {
    const prepared = this.preparedPage;
    this.preparedPage = null;
    this.prepareCount++;
    return prepared;
  }

  /** Stacks the target's page; resolves with the value it is popped with (undefined on a plain pop). */
  async push<T = unknown>(target: string, extra?: unknown): Promise<T | undefined> {
    let final: { location: string; redirected: boolean };
    try {
      final = await this.redirected(target);
    } catch (error) {
      this.replaceStack([this.errorEntry(target, error)]);
      return undefined;
    }
    if (final.redirected) {
      await this.go(final.location);
      return undefined;
    }
    const loading = this.loadPages(final.location, false);
    if (loading) await loading;
    const entry = this.entryFor(final.location, extra);
    this.entries = [...this.entries, entry];
    this.changed();
    return new Promise<T | undefined>((resolve) => {
      this.waiters.push({ key: entry.key, resolve: resolve as (value: unknown) => void });
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top page with an optional result; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.settle(top.key, result);
    this.changed();
    return true;
  }

  private async redirected(target: string): Promise<{ location: string; redirected: boolean }> {
    // The page's module travels while the redirect runs.
    void this.resolve(target)?.preload?.();
    let location = target;
    let redirected = false;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const resolved = this.resolve(location);
      const full = resolved?.location ?? location;
      const next = this.options.redirect ? await this.options.redirect(full) : null;
      if (next === null || next === full) return { location: full, redirected };
      location = next;
      redirected = true;
    }
    throw new RedirectLoopError(target);
  }

  /** The route at `location` with its parents, outermost first; empty when none matches. */
  private chainOf(location: string): RouteDefinition[] {
    const route = this.resolve(location);
    if (!route) return [];
    const chain: RouteDefinition[] = [route];
    let parent = route.parent ? this.byName.get(route.parent) : undefined;
    while (parent) {
      chain.unshift(parent);
      parent = parent.parent ? this.byName.get(parent.parent) : undefined;
    }
    return chain;
  }

  /**
   * Waits for the modules of the lazy pages a navigation shows (the route's alone for a push,
   * with its parents' for a go), or null when none of them is lazy.
   */
  private loadPages(location: string, withParents = true): Promise<unknown> | null {
    const routes = withParents ? this.chainOf(location) : [this.resolve(location)];
    const loads = routes.flatMap((route) => (route?.preload ? [route.preload()] : []));
    return loads.length > 0 ? Promise.all(loads) : null;
  }

  private pagesFor(location: string, extra: unknown): PageEntry[] {
    const chain = this.chainOf(location);
    if (chain.length === 0) return [this.errorEntry(location)];
    return chain.map((r, i) =>
      i === chain.length - 1 ? this.entryFor(r.location, extra) : this.entryFor(r.location, undefined),
    );
  }

  private entryFor(location: string, extra: unknown): PageEntry {
    const route = this.resolve(location);
    if (!route) return this.errorEntry(location);
    return { key: this.nextKey++, route, location: route.location, extra };
  }

  private errorEntry(location: string, error?: unknown): PageEntry {
    return {
      key: this.nextKey++,
      route: null,
      location,
      extra: undefined,
      ...(error === undefined ? {} : { error }),
    };
  }

  private replaceStack(entries: PageEntry[]): void {
    this.settleAll(this.entries);
    this.entries = entries;
    this.changed();
  }

  private settle(key: number, value: unknown): void {
    const index = this.waiters.findIndex((w) => w.key === key);
    if (index < 0) return;
    const [waiter] = this.waiters.splice(index, 1);
    waiter?.resolve(value);
  }

  private settleAll(entries: readonly PageEntry[]): void {
    for (const entry of entries) this.settle(entry.key, undefined);
  }

  private changed(): void {
    this.options.onLocationChanged?.(this.currentLocation);
    for (const listener of [...this.listeners]) listener();
  }
}
