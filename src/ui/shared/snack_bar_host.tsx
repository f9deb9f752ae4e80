/*
 * Keeps at most one snack bar in state and hands the screens below it, through context, a function
 * that replaces it. Each call stores a fresh record, and an effect tied to that record starts the
 * timer that clears it. The bar leaves when its time runs out, when its action is pressed or when
 * a newer call overwrites it.
 */
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type ShowSnackBar, type SnackBarAction, SnackBarContext } from "./snack_bar_context";

export const defaultSnackBarDurationMs = 4_000;

interface Shown {
  readonly key: number;
  readonly content: ReactNode;
  readonly action: SnackBarAction | undefined;
  readonly durationMs: number;
}

const barStyle: CSSProperties = {
  position: "fixed",
  left: 16,
  right: 16,
  bottom: 16,
  zIndex: 1000,
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "14px 16px",
  borderRadius: 4,
  background: "#323232",
  color: "#ffffff",
  boxShadow: "0 3px 6px rgba(0, 0, 0, 0.25)",
};

const actionStyle: CSSProperties = {
  marginLeft: "auto",
  background: "none",
  border: "none",
  color: "#ffb74d",
  font: "inherit",
  fontWeight: 600,
  cursor: "pointer",
};

/**
 * Shows one snack bar at a time at the bottom of the screen. A new one replaces the one on screen
 * at once instead of waiting behind it.
 */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Rises with each call, so the same text shown twice still mounts a new element.
  const nextKey = useRef(1);

  // The empty dependency list keeps one function for the host's lifetime, so showing a bar does
  // not by itself render the context's readers again.
  const show = useCallback<ShowSnackBar>((content, options = {}) => {
    setShown({
      key: nextKey.current++,
      content,
      action: options.action,
      durationMs: options.durationMs ?? defaultSnackBarDurationMs,
    });
  }, []);

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(
      () => setShown((now) => (now?.key === shown.key ? null : now)),
      shown.durationMs,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {shown && (
        <div key={shown.key} role="status" aria-live="polite" style={barStyle}>
          <div>{shown.content}</div>
          {shown.action && (
            <button
              type="button"
              style={actionStyle}
              onClick={() => {
                // Cleared before the callback runs: if `onPressed` shows another snack bar, that
                // later update wins and the new bar stays.
                setShown(null);
                shown.action?.onPressed();
              }}
            >
              {shown.action.label}
            </button>
          )}
        </div>
      )}
    </SnackBarContext.Provider>
  );
}
