/*
 * Draws a search bar with its suggestions and reports the one that is pressed. Typed text goes
 * into a shared hook, which runs the given search and returns the text, the waiting flag and the
 * results to draw. Whether the suggestions are open is decided by the parent: this component only
 * asks for opening and redraws when the parent passes the new value. A parent can also open it
 * from outside through the ref handle.
 */
import { m } from "motion/react";
import { forwardRef, useImperativeHandle, useRef } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { GeoDirect } from "../../model/geodirect";
import { useLogClick } from "../shared/click_logger_context";
import { MotionScope } from "../shared/motion_scope";
import { useLatestSearch } from "../shared/use_latest_search";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";

export interface SlotSearchProps {
  /**
   * Owned by the parent. While false the suggestions are not drawn, but the bar and the typed text
   * stay.
   */
  readonly open: boolean;
  /**
   * Called with true on both focus and click, so it can be called while already open and must bear
   * repeated calls.
   */
  readonly onOpenChange: (open: boolean) => void;
  /** The search of one text; an overtaken search may never answer. */
  readonly search: (text: string) => Promise<GeoDirect[]>;
  /**
   * Gets the whole result, coordinates included. Pressing a result does not close the suggestions;
   * that is left to the parent.
   */
  readonly onChosen: (result: GeoDirect) => void;
}

/**
 * What a parent can do through the ref, for example to lead the user here when no position can be
 * read.
 */
export interface SlotSearchHandle {
  /** Opens the search view and puts the cursor in the bar. */
  focus(): void;
}

/**
 * The search bar and, below it while open, the suggestions for the latest text: nothing under
 * three characters, a thin progress bar while its search runs, then its results. Only the
 * search started for the latest text is ever shown.
 */
export const SlotSearch = forwardRef<SlotSearchHandle, SlotSearchProps>(function SlotSearch(
  { open, onOpenChange, search, onChosen },
  ref,
) {
  const str = useStr();
  const theme = useTheme();
  const logClick = useLogClick();
  // Points at the bar, which is drawn whether or not the suggestions are open, so it can take the
  // focus in both cases.
  const input = useRef<HTMLInputElement>(null);
  // The hook keeps the text as well as the results, so the bar is a controlled input: without the
  // call to changed, typing would not alter what it shows.
  const { text, pending, results, changed } = useLatestSearch(search);
  // Given without a dependency list, so the handle is made anew at each render and its focus
  // method uses the latest onOpenChange.
  useImperativeHandle(ref, () => ({
    focus() {
      // Opening is asked for directly and does not rely on the focus event, which does not fire
      // when the bar already has the focus. If it does fire, the parent is only asked for the same
      // thing twice.
      onOpenChange(true);
      input.current?.focus();
    },
  }));

  // A row's key joins name, latitude and longitude, so two towns of the same name stay apart as
  // long as their coordinates differ. The click handler on the bar reopens closed suggestions when
  // the bar has kept its focus.
  return (
    <div>
      <input
        ref={input}
        type="search"
        data-testid="slot-search"
        value={text}
        placeholder={str(StringKey.firstSlotManualSearchHint)}
        onFocus={() => onOpenChange(true)}
        onClick={() => onOpenChange(true)}
        onChange={(e) => changed(e.target.value)}
        style={{
          ...theme.textTheme.bodyLarge,
          width: "100%",
          boxSizing: "border-box",
          height: 48,
          padding: "0 16px",
          border: "none",
          borderRadius: 24,
          background: "#FFFFFF",
          boxShadow: "0 1px 3px rgba(10, 30, 58, 0.15)",
          outline: "none",
        }}
      />
      {open && (
        <div
          data-testid="slot-search-view"
          style={{
            // In the popup's flow: a long list grows the popup, which then scrolls it inside.
            marginTop: 4,
            overflow: "hidden",
            background: "#FFFFFF",
            borderRadius: 16,
            boxShadow: "0 4px 12px rgba(10, 30, 58, 0.18)",
          }}
        >
          {pending && (
            <div
              data-testid="slot-search-progress"
              style={{ height: 3, overflow: "hidden", background: "#DFEEFF" }}
            >
              <MotionScope>
                <m.div
                  style={{ width: "40%", height: "100%", background: "#0045C5" }}
                  animate={{ x: ["-100%", "250%"] }}
                  transition={{ repeat: Number.POSITIVE_INFINITY, duration: 1.1, ease: "linear" }}
                />
              </MotionScope>
            </div>
          )}
          <ul data-testid="slot-search-results" style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {results.map((result, i) => (
              <li
                key={`${result.name}-${result.lat}-${result.lon}`}
                style={{ borderTop: i === 0 ? "none" : "1px solid #E3E8EF" }}
              >
                <button
                  type="button"
                  data-testid="slot-search-result"
                  onClick={() => {
                    // Logged before the choice is passed on, so the click is recorded whatever the
                    // parent's reaction does to this view.
                    logClick(AnalyticsButton.chooseManualLocation);
                    onChosen(result);
                  }}
                  style={{
                    width: "100%",
                    display: "flex",
                    alignItems: "center",
                    gap: 12,
                    padding: "10px 16px",
                    border: "none",
                    background: "transparent",
                    textAlign: "left",
                    cursor: "pointer",
                  }}
                >
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span style={{ ...theme.textTheme.bodyLarge, display: "block" }}>{result.name}</span>
                    <span
                      style={{
                        ...theme.textTheme.bodySmall,
                        color: "#939BA4",
                        display: "block",
                        marginTop: 4,
                      }}
                    >
                      {result.description}
                    </span>
                  </span>
                  <span
                    style={{
                      width: 32,
                      height: 32,
                      flex: "none",
                      borderRadius: "50%",
                      background: "#000000",
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    <img src={assetUrl("assets/ic_arrow_top_right.webp")} alt="" width={14} height={14} />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
});
