/*
 * Lets the user type a place and pick one of the suggestions found for it. Typed text goes to
 * `useLatestSearch`, which runs the given `search` and hands back the text, whether a search is
 * pending, and the results. Whether the suggestions may show is a separate `open` flag: focusing
 * the field sets it, a press outside clears it. A picked result is logged and passed to the
 * parent, which can also open the field itself through the ref.
 */
import { m } from "motion/react";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { GeoDirect } from "../../model/geodirect";
import { useLogClick } from "../shared/click_logger_context";
import { MotionScope } from "../shared/motion_scope";
import { useLatestSearch } from "../shared/use_latest_search";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { mutedTextColor } from "./question_parts";

export interface OnboardingSearchProps {
  /** The search of one text; an overtaken search may never answer. */
  readonly search: (text: string) => Promise<GeoDirect[]>;
  /**
   * Receives the whole result, coordinates included. Nothing here closes the view or changes the
   * text after a choice, so what follows is up to the parent.
   */
  readonly onChosen: (result: GeoDirect) => void;
}

/**
 * What a parent holding the ref can do; the input element itself is not exposed.
 */
export interface OnboardingSearchHandle {
  /** Opens the search view with the cursor in its field. */
  focus(): void;
}

/**
 * The first place's search: a flat bar with rounded ends whose view, once opened, shows the
 * suggestions for the latest text only (none under three characters, a thin bar while its
 * search runs, then its results).
 */
export const OnboardingSearch = forwardRef<OnboardingSearchHandle, OnboardingSearchProps>(
  function OnboardingSearch({ search, onChosen }, ref) {
    const str = useStr();
    const theme = useTheme();
    const logClick = useLogClick();
    // Wraps both the field and the suggestions, so a press on either counts as inside.
    const box = useRef<HTMLDivElement>(null);
    const input = useRef<HTMLInputElement>(null);
    // Closing touches neither the text nor the results, which live in the search hook; focusing
    // the field again can therefore show the same suggestions without a new search.
    const [open, setOpen] = useState(false);
    const { text, pending, results, changed } = useLatestSearch(search);

    // Without a dependency list the handle is rebuilt on each render, which changes nothing for
    // the caller, as it uses only a state setter and a ref.
    useImperativeHandle(ref, () => ({
      focus() {
        // Set explicitly, because focusing a field that already has the focus fires no focus
        // event, and `onFocus` would then not reopen a view closed earlier.
        setOpen(true);
        input.current?.focus();
      },
    }));

    useEffect(() => {
      // The document is listened to only while the view is open; the effect runs again whenever
      // `open` changes.
      if (!open) return;
      const close = (event: PointerEvent) => {
        // A press on a suggestion must not close the view: `pointerdown` comes before `click`, so
        // the button would be removed before its click could arrive.
        if (!box.current?.contains(event.target as Node)) setOpen(false);
      };
      document.addEventListener("pointerdown", close);
      // Removal needs the very function that was added, so each run of the effect cleans up its
      // own `close`.
      return () => document.removeEventListener("pointerdown", close);
    }, [open]);

    // The view needs `open` and either a running search or at least one result, so a search that
    // found nothing shows no empty panel. While a search is pending the bar replaces any earlier
    // results. The view is placed against the outer box: the field is 56 high and the view starts
    // at 60, which leaves a gap of 4. The placeholder colour needs a style element, since inline
    // styles cannot reach a pseudo-element; its selector uses the field's test id, so renaming one
    // means renaming the other.
    return (
      <div ref={box} style={{ position: "relative" }}>
        <input
          ref={input}
          type="search"
          data-testid="onboarding-search"
          value={text}
          placeholder={str(StringKey.firstSlotManualSearchHint)}
          onFocus={() => setOpen(true)}
          onChange={(event) => changed(event.target.value)}
          style={{
            ...theme.textTheme.bodyLarge,
            width: "100%",
            boxSizing: "border-box",
            height: 56,
            padding: "0 20px",
            border: "none",
            borderRadius: 28,
            background: "#FFFFFF",
            outline: "none",
            // The hint shows at 70 % of the dark text colour.
            caretColor: "#0A1E3A",
          }}
        />
        <style>{`[data-testid="onboarding-search"]::placeholder { color: ${mutedTextColor}; }`}</style>
        {open && (pending || results.length > 0) ? (
          <div
            data-testid="onboarding-search-view"
            style={{
              position: "absolute",
              top: 60,
              left: 0,
              right: 0,
              zIndex: 5,
              maxHeight: "calc(100vh - 310px)",
              overflowY: "auto",
              background: "#FFFFFF",
              borderRadius: 16,
              boxShadow: "0 4px 12px rgba(10, 30, 58, 0.18)",
            }}
          >
            {pending ? (
              <div
                data-testid="onboarding-search-progress"
                style={{ height: 4, overflow: "hidden", background: "#DFEEFF" }}
              >
                <MotionScope>
                  <m.div
                    style={{ width: "40%", height: "100%", background: "#0A1E3A" }}
                    animate={{ x: ["-100%", "250%"] }}
                    transition={{ repeat: Number.POSITIVE_INFINITY, duration: 1.1, ease: "linear" }}
                  />
                </MotionScope>
              </div>
            ) : (
              <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
                {results.map((result, i) => (
                  <li
                    key={`${result.name}-${result.lat}-${result.lon}`}
                    style={{ borderTop: i === 0 ? "none" : "1px solid #E3E8EF" }}
                  >
                    <button
                      type="button"
                      data-testid="onboarding-search-result"
                      onClick={() => {
                        // Logged before the hand-over, so the click is recorded whatever the
                        // parent does with the result, such as leaving this screen.
                        logClick(AnalyticsButton.chooseFirstSlotManualLocation);
                        onChosen(result);
                      }}
                      style={{
                        width: "100%",
                        display: "flex",
                        alignItems: "center",
                        gap: 12,
                        padding: "12px 16px",
                        border: "none",
                        background: "transparent",
                        textAlign: "start",
                        cursor: "pointer",
                      }}
                    >
                      <span style={{ flex: 1, minWidth: 0 }}>
                        <span style={{ ...theme.textTheme.headlineMedium, display: "block" }}>
                          {result.name}
                        </span>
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
                          width: 36,
                          height: 36,
                          flex: "none",
                          borderRadius: "50%",
                          background: "#000000",
                          boxShadow: "0 2px 4px rgba(0, 0, 0, 0.3)",
                          display: "flex",
                          alignItems: "center",
                          justifyContent: "center",
                        }}
                      >
                        <img src={assetUrl("assets/ic_arrow_top_right.webp")} alt="" style={{ height: 12 }} />
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        ) : null}
      </div>
    );
  },
);
