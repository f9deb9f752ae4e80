// A list that scrolls sideways inside a swipe pager must keep the finger for itself: otherwise
// the pager takes the drag, the list never scrolls and the page may turn under the user.

/** Spread on an element that scrolls sideways under the finger. */
export const sidewaysScroller = { "data-sideways-scroller": "" } as const;

/** Whether a pointer or touch event began inside such an element, which then owns the drag. */
export function beganOnSidewaysScroller(event: Event): boolean {
  const target = event.target;
  return target instanceof Element && target.closest("[data-sideways-scroller]") !== null;
}
