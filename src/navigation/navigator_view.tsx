// Draws the navigator's stack: every page stays mounted, only the top page and, under a popup,
// the page below it are visible. The motion features load once here for every page below.
import { AnimatePresence, LazyMotion, m } from "motion/react";
import { Component, type CSSProperties, type ReactNode, Suspense, useEffect, useMemo, useState } from "react";
import type { AppNavigator, PageEntry } from "./app_navigator";
import {
  NavigatorContext,
  PageEntryContext,
  useNavigatorPrepared,
  useNavigatorStack,
} from "./navigator_context";
import { PageShowing, PageShowingContext } from "./page_showing";

const TRANSITION_SECONDS = 0.3;

const loadMotionFeatures = () => import("./motion_features").then((module) => module.default);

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
      <LazyMotion features={loadMotionFeatures}>
        <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
          <AnimatePresence initial={false}>
            {/* A page built ahead lies under the stack, hidden, until the go that adopts it; one
                list, so that the adopted page keeps its drawing. */}
            {[...prepared, ...stack].map((entry, index) => {
              const ahead = index < prepared.length;
              return (
                <PageLayer
                  key={entry.key}
                  entry={entry}
                  hidden={ahead || index - prepared.length < firstVisible}
                  prepared={ahead}
                  onBarrierTap={() => navigator.pop()}
                  errorPage={errorPage}
                />
              );
            })}
          </AnimatePresence>
        </div>
      </LazyMotion>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  readonly entry: PageEntry;
  readonly hidden: boolean;
  /** Built ahead of its go: drawn, but not yet on screen. */
  readonly prepared?: boolean;
  readonly onBarrierTap: () => void;
  readonly errorPage: (location: string) => ReactNode;
}

function PageLayer({ entry, hidden, prepared = false, onBarrierTap, errorPage }: PageLayerProps) {
  const route = entry.route;
  const [showing] = useState(() => new PageShowing(!prepared));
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
  // A lazy page whose module could not be fetched (offline) shows the error page instead.
  // Built once per entry: a layer drawn again (its page adopted, a popup over it) leaves the
  // page's own drawing alone.
  const page = useMemo(() => route?.build(entry.extra), [route, entry.extra]);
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
  const ahead = prepared ? { "data-prepared": true } : {};
  const transition = { duration: TRANSITION_SECONDS, ease: "easeOut" as const };

  if (route?.kind === "popup") {
    const dismissible = route.barrierDismissible ?? true;
    return (
      <m.div
        style={style}
        data-location={entry.location}
        data-kind="popup"
        initial={{ backgroundColor: "rgba(0,0,0,0)" }}
        animate={{ backgroundColor: "rgba(0,0,0,0.6)" }}
        exit={{ backgroundColor: "rgba(0,0,0,0)", opacity: 0 }}
        transition={transition}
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
      </m.div>
    );
  }

  const fade = route?.kind === "fade";
  return (
    <m.div
      style={style}
      data-location={entry.location}
      data-kind={route?.kind ?? "error"}
      {...ahead}
      initial={fade ? { opacity: 0 } : { opacity: 0, y: 24 }}
      animate={{ opacity: 1, y: 0 }}
      exit={fade ? { opacity: 0 } : { opacity: 0, y: 24 }}
      transition={transition}
    >
      <PageEntryContext.Provider value={entry}>{content}</PageEntryContext.Provider>
    </m.div>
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
