import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { CircularProgress } from "../shared/circular_progress";

/** How far the list must be pulled, in pixels, for a release to reload. */
export const pullTrigger = 64;
/** While the reload runs, the list rests this far down, the indicator turning in the gap above. */
export const refreshingOffset = 56;
const indicatorSize = 40;
// The list follows the finger at half its pace, and ever more slowly the further it goes, as a
// stretched band would: it never passes this distance.
const pullLimit = 200;
const springBack = "transform 320ms cubic-bezier(0.2, 0.9, 0.3, 1.15)";

/** How far the list moves for a finger that has moved `dy` pixels down. */
export function pulledDistance(dy: number): number {
  if (dy <= 0) return 0;
  const half = dy * 0.5;
  return half / (1 + half / pullLimit);
}

export interface PullToRefreshProps {
  /** The reload; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator hangs from, below the page's header (a CSS length). */
  readonly indicatorTop: string;
  /** Told every new scroll offset of the list. */
  readonly onScroll?: (offset: number) => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  pulling: boolean;
}

/**
 * A vertical list that reloads when pulled down from its top edge, by touch or with the mouse.
 * A reload that is still running is not started again by a second pull.
 */
export function PullToRefresh({ onRefresh, indicatorTop, onScroll, style, children }: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let drag: Drag | null = null;
    let distance = 0;

    const start = (x: number, y: number) => {
      drag =
        element.scrollTop <= 0 && !latest.current.refreshing
          ? { startX: x, startY: y, pulling: false }
          : null;
    };
    /** True when the move belongs to the pull (and the page must not scroll). */
    const move = (x: number, y: number): boolean => {
      if (drag === null) return false;
      const dy = y - drag.startY;
      const dx = x - drag.startX;
      if (!drag.pulling) {
        if (Math.abs(dy) < 6 && Math.abs(dx) < 6) return false;
        if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
          drag = null;
          return false;
        }
        drag.pulling = true;
      }
      distance = pulledDistance(dy);
      setPull(distance);
      return true;
    };
    const end = () => {
      const pulled = drag?.pulling === true && distance >= pullTrigger;
      drag = null;
      distance = 0;
      setPull(0);
      if (!pulled) return;
      setRefreshing(true);
      latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };

    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) start(t.clientX, t.clientY);
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) start(e.clientX, e.clientY);
    };
    const mouseMove = (e: MouseEvent) => {
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    const scroll = () => onScrollRef.current?.(element.scrollTop);

    element.addEventListener("touchstart", touchStart, { passive: true });
    element.addEventListener("touchmove", touchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("mousedown", mouseDown);
    window.addEventListener("mousemove", mouseMove);
    window.addEventListener("mouseup", end);
    element.addEventListener("scroll", scroll, { passive: true });
    return () => {
      element.removeEventListener("touchstart", touchStart);
      element.removeEventListener("touchmove", touchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("mousedown", mouseDown);
      window.removeEventListener("mousemove", mouseMove);
      window.removeEventListener("mouseup", end);
      element.removeEventListener("scroll", scroll);
    };
  }, []);

  const dragging = pull > 0;
  const shift = refreshing ? Math.max(pull, refreshingOffset) : pull;
  // The indicator sits in the gap opened above the list, coming out from under the header.
  const indicatorOffset = (shift - indicatorSize) / 2;
  return (
    <div style={{ position: "relative", height: "100%", ...style }}>
      <div
        ref={list}
        data-testid="place-list"
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          userSelect: dragging ? "none" : undefined,
        }}
      >
        <div
          data-testid="pulled-content"
          style={{
            transform: shift > 0 ? `translateY(${shift}px)` : undefined,
            // The list follows the finger at once, and springs back once let go.
            transition: dragging ? "none" : springBack,
          }}
        >
          {children}
        </div>
      </div>
      {shift > 0 && (
        <div
          data-testid="refresh-indicator"
          data-refreshing={refreshing}
          style={{
            position: "absolute",
            left: "50%",
            top: `calc(${indicatorTop} + ${indicatorOffset}px)`,
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            borderRadius: "50%",
            background: "#FFFFFF",
            boxShadow: "0 2px 4px rgba(0, 0, 0, 0.25)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            opacity: refreshing ? 1 : Math.min(1, pull / pullTrigger),
            transform: refreshing ? undefined : `rotate(${(pull / pullTrigger) * 270}deg)`,
            pointerEvents: "none",
            zIndex: 3,
          }}
        >
          <CircularProgress size={24} />
        </div>
      )}
    </div>
  );
}
