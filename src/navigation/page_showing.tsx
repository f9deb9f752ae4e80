import { createContext, useContext, useSyncExternalStore } from "react";

/**
 * Whether a page is on screen, and what waits for that. A page built ahead of the go that shows
 * it (`AppNavigator.prepare`) draws hidden until that go; what it would do on coming into view
 * (make its state holders, ask for a permission, log its screen) waits meanwhile.
 */
export class PageShowing {
  private waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private isShown: boolean) {}

  get shown(): boolean {
    return this.isShown;
  }

  /** Runs `action` at once on a shown page, otherwise once it is shown, in the order asked. */
  whenShown(action: () => void): void {
    if (this.isShown) action();
    else this.waiting.push(action);
  }

  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const action of waiting) action();
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Outside a navigator's page (a component test), a page counts as shown. */
export const PageShowingContext = createContext<PageShowing>(new PageShowing(true));

export function usePageShowing(): PageShowing {
  return useContext(PageShowingContext);
}

/** Whether the page is on screen; renders again when a page built ahead comes into view. */
export function usePageShown(): boolean {
  const showing = usePageShowing();
  return useSyncExternalStore(
    (listener) => showing.subscribe(listener),
    () => showing.shown,
  );
}
