// Draws the navigator's stack: every page stays mounted, only the top page and, under a popup,
// the page below it are visible. Pages and popups enter and leave with the browser's own
// animations, so the first load carries no animation library.
import {
  Component,
  type CSSProperties,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import { Appear, Easings, type Move, Presence } from "../core/appear";
import type { AppNavigator, PageEntry } from "./app_navigator";
import {
  NavigatorContext,
  PageEntryContext,
  useNavigatorPrepared,
  useNavigatorStack,
} from "./navigator_context";
import { PageShowing, PageShowingContext } from "./page_showing";

const TRANSITION_MS = 300;

function moveTo(to: Move["to"], from?: Move["from"]): Move {
  return { from, to, duration: TRANSITION_MS, easing: Easings.easeOut };
}

const clear = "rgba(0, 0, 0, 0)";
const popupMoves = {
  enter: moveTo({ backgroundColor: "rgba(0, 0, 0, 0.6)" }, { backgroundColor: clear }),
  leave: moveTo({ backgroundColor: clear, opacity: 0 }),
};
const fadeMoves = { enter: moveTo({ opacity: 1 }, { opacity: 0 }), leave: moveTo({ opacity: 0 }) };
const below = { opacity: 0, transform: "translateY(24px)" };
const pageMoves = { enter: moveTo({ opacity: 1, transform: "none" }, below), leave: moveTo(below) };

/**
 * A page built ahead stands at its entrance's last frame, transparent. Hidden by `visibility`
 * instead, every element of the page inherits the hiding, and the go that shows the page restyles
 * them all in its own frame (some 10 ms of the move to home on a slow phone); the opacity is the
 * layer's alone.
 */
function builtAhead(move: Move): Move {
  return { ...move, to: { ...move.to, opacity: 0 } };
}

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Shown for a location that matches no route. */
  readonly errorPage: (location: string) => ReactNode;
}

/** Index of the page that is drawn under the popups on top of the stack. */
function lowestVisible(stack: readonly PageEntry[]): number {
  let i = stack.length - 1;
  while (i > 0 && stack[i]?.route?.kind === "popup") i--;
  return i;
}

export function NavigatorView({ navigator, errorPage }: NavigatorViewProps) {
  const stack = useNavigatorStack(navigator);
  const prepared = useNavigatorPrepared(navigator);
  const firstVisible = lowestVisible(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {/* Made with the first page (nothing to draw before the first go): that page takes over
            from the page's own splash markup and stands there at once, without an entrance. */}
        {stack.length + prepared.length > 0 && (
          <Presence initial={false}>
            {/* A page built ahead lies under the stack, hidden, until the go that adopts it; one
                list, so that the adopted page keeps its drawing. */}
            {[...prepared, ...stack].map((entry, index) => {
              const ahead = index < prepared.length;
              return (
                <PageLayer
                  key={entry.key}
                  entry={entry}
                  hidden={!ahead && index - prepared.length < firstVisible}
                  prepared={ahead}
                  onBarrierTap={() => navigator.pop()}
                  errorPage={errorPage}
                />
              );
            })}
          </Presence>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  readonly entry: PageEntry;
  readonly hidden: boolean;
  /** Built ahead of its go: drawn, but not yet on screen (transparent, under the stack). */
  readonly prepared?: boolean;
  readonly onBarrierTap: () => void;
  readonly errorPage: (location: string) => ReactNode;
}

function PageLayer({ entry, hidden, prepared = false, onBarrierTap, errorPage }: PageLayerProps) {
  const route = entry.route;
  const [showing] = useState(() => new PageShowing(!prepared));
  useLayoutEffect(() => () => showing.stopStages(), [showing]);
  // An adopted page is painted first; what waits for it to be on screen runs in the task after
  // that frame, so that the go's own drawing stays short.
  useEffect(() => {
    if (prepared || showing.shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => showing.show(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [prepared, showing]);
  // Built once per entry: a layer drawn again (its page adopted, a popup over it) leaves the
  // page's own drawing alone.
  const page = useMemo(() => route?.build(entry.extra), [route, entry.extra]);
  // A lazy page whose module could not be fetched (offline) shows the error page instead.
  const content = route ? (
    <PageFailure fallback={errorPage(entry.location)}>
      <PageShowingContext.Provider value={showing}>
        <Suspense fallback={null}>{page}</Suspense>
      </PageShowingContext.Provider>
    </PageFailure>
  ) : (
    errorPage(entry.location)
  );
  // Each page is a stacking context of its own, so that nothing a page raises (a pinned header)
  // can rise above the pages and popups stacked after it: a popup's barrier covers all below.
  const style: CSSProperties = { ...layer, isolation: "isolate", visibility: hidden ? "hidden" : "visible" };
  // Out of the accessibility tree until its go; the pages above it take the taps. (Made inert,
  // the page would be restyled whole at its go, as with `visibility`.)
  const ahead = prepared ? { "data-prepared": true, "aria-hidden": true } : {};

  if (route?.kind === "popup") {
    const dismissible = route.barrierDismissible ?? true;
    return (
      <Appear
        style={style}
        data-location={entry.location}
        data-kind="popup"
        move={popupMoves.enter}
        leave={popupMoves.leave}
      >
        <button
          type="button"
          aria-label="Quitter"
          tabIndex={-1}
          onClick={dismissible ? onBarrierTap : undefined}
          style={{ ...layer, border: "none", padding: 0, background: "transparent", cursor: "default" }}
        />
        <div style={{ ...layer, pointerEvents: "none" }}>
          <div style={{ pointerEvents: "auto", display: "contents" }}>
            <PageEntryContext.Provider value={entry}>{content}</PageEntryContext.Provider>
          </div>
        </div>
      </Appear>
    );
  }

  const moves = route?.kind === "fade" ? fadeMoves : pageMoves;
  return (
    <Appear
      style={style}
      data-location={entry.location}
      data-kind={route?.kind ?? "error"}
      {...ahead}
      move={prepared ? builtAhead(moves.enter) : moves.enter}
      leave={moves.leave}
    >
      <PageEntryContext.Provider value={entry}>{content}</PageEntryContext.Provider>
    </Appear>
  );
}

class PageFailure extends Component<{ readonly fallback: ReactNode; readonly children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
