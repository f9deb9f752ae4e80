import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from "react";

/**
 * The parts of a page built ahead, in the order they are drawn: one part per task, so that the
 * drawing under the splash never holds the main thread for long and the splash's own timer (the
 * go) is not kept waiting. What the first screen shows comes first.
 */
export const BuildStage = {
  /** The frame: the tab bar, the screen's background. */
  frame: 0,
  /** The header over the first place. */
  header: 1,
  /** The current place's first tiles: ahead of the pictures, so that a build the go overtakes
   * (a slow device) still shows the weather's figures first. */
  firstTiles: 2,
  /** The pictures of the first place's weather, behind the header; on a page built ahead, they
   * are drawn after its go, so that they enter in sight. */
  picture: 3,
  /** The places off screen. */
  offScreen: 4,
} as const;

const lastStage = BuildStage.offScreen;

/**
 * The last stage a page built ahead draws before its go: what the go shows at once. The rest waits
 * for the go, as the splash's 400 ms move is not enough for it all on a slow phone, and a build
 * still drawing when the move ends keeps the go, and the first tile, waiting.
 */
const lastStageAhead = BuildStage.firstTiles;

/**
 * Whether a page is on screen, and what waits for that. A page built ahead of the go that shows
 * it (`AppNavigator.prepare`) draws hidden until that go; what it would do on coming into view
 * (make its state holders, ask for a permission, log its screen) waits meanwhile. Such a page is
 * drawn in stages (`BuildStage`): each opens in the task after the one before has been drawn, up
 * to its first tiles before the go and on until the last after it (or when the go comes first); a
 * page shown from the start has every stage at once.
 */
export class PageShowing {
  private waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private stageReached: number;
  private stageTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last stage ahead of the go is drawn: the go opens the next one. */
  private waitsForGo = false;

  constructor(private isShown: boolean) {
    this.stageReached = isShown ? Number.POSITIVE_INFINITY : BuildStage.frame;
  }

  get shown(): boolean {
    return this.isShown;
  }

  /** The last stage that may be drawn now. */
  get stage(): number {
    return this.stageReached;
  }

  /**
   * The part drawn at `stage` is in the page: the next one opens in a task of its own (a task's
   * drawing ends with its microtasks), so that one part's drawing never joins the next one's.
   */
  drawn(stage: number): void {
    if (stage < this.stageReached || this.stageReached >= lastStage || this.stageTimer !== undefined) return;
    if (!this.isShown && stage >= lastStageAhead) {
      this.waitsForGo = true;
      return;
    }
    this.stageTimer = setTimeout(() => {
      this.stageTimer = undefined;
      if (this.stageReached > stage) return;
      this.stageReached = stage + 1;
      this.notify();
    }, 0);
  }

  /** Stops opening stages (the page is gone). */
  stopStages(): void {
    if (this.stageTimer !== undefined) clearTimeout(this.stageTimer);
    this.stageTimer = undefined;
  }

  /** Runs `action` at once on a shown page, otherwise once it is shown, in the order asked. */
  whenShown(action: () => void): void {
    if (this.isShown) action();
    else this.waiting.push(action);
  }

  /**
   * Once shown, the stages still to come open one per task as before: drawn at once, the rest of
   * a build the go has overtaken (a slow device) is one long task that the first tile waits for.
   */
  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const action of waiting) action();
    this.notify();
    if (this.waitsForGo) {
      this.waitsForGo = false;
      this.drawn(this.stageReached);
    }
  }

  private notify(): void {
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

/**
 * Whether the part of the page drawn at `stage` may be drawn now (see `BuildStage`); once it is
 * drawn, the next stage opens.
 */
export function useBuildStage(stage: number): boolean {
  const showing = usePageShowing();
  const [open, setOpen] = useState(() => showing.stage >= stage);
  // Heard from the drawing's own commit on (not after the next paint), so that each stage
  // follows the one before in the very next task.
  useLayoutEffect(() => {
    const check = () => setOpen(showing.stage >= stage);
    check();
    return showing.subscribe(check);
  }, [showing, stage]);
  useLayoutEffect(() => {
    if (open) showing.drawn(stage);
  }, [open, showing, stage]);
  return open;
}
