/*
 * Draws a generic drop-down: a button with the current entry's label and, while open, an
 * absolutely placed list that covers what lies below instead of moving it. Whether the list is
 * open is the only state kept here; the selected entry belongs to the caller, which has to pass a
 * new one after onSelected for the field to change. A tap on the field toggles the list, a tap on
 * an entry closes it and reports the entry, and a press outside closes it without reporting.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useTheme } from "../util/theme_context";

export interface DropdownMenuProps<T> {
  readonly entries: readonly T[];
  /**
   * Compared with === against the entries, so it must be the same object as one of them for that
   * entry to be marked; an equal copy would still show in the field but mark nothing.
   */
  readonly selected: T;
  /**
   * The text is also the React key of an entry, so two entries of one menu must not share a label.
   */
  readonly label: (entry: T) => string;
  /**
   * Called for the entry already selected too; a caller that wants to act only on changes has to
   * compare for itself.
   */
  readonly onSelected: (entry: T) => void;
  readonly width: CSSProperties["width"];
  readonly testId?: string;
}

/** Each entry of the open menu is this high. */
const entryHeight = 64;

function ChevronDown() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke="#0A1E3A"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A field showing the selected entry; a tap opens the list of entries under it. */
export function DropdownMenu<T>({
  entries,
  selected,
  label,
  onSelected,
  width,
  testId,
}: DropdownMenuProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // The document listener exists only while the list is open: closing or unmounting runs the
  // cleanup, which removes it.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the box are left to the buttons. The press comes before the click, so
      // closing here would make the field's own click toggle the list open again, and could remove
      // an entry before its click arrives.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    return () => document.removeEventListener("pointerdown", close);
  }, [open]);

  return (
    <div ref={box} data-testid={testId} style={{ position: "relative", width }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((now) => !now)}
        style={{
          ...theme.dropdownField,
          ...theme.textTheme.titleMedium,
          width: "100%",
          height: entryHeight,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          cursor: "pointer",
          boxSizing: "border-box",
        }}
      >
        <span>{label(selected)}</span>
        <ChevronDown />
      </button>
      {open ? (
        <div
          role="listbox"
          style={{
            ...theme.dropdownMenu,
            position: "absolute",
            top: entryHeight + 4,
            left: 0,
            right: 0,
            zIndex: 10,
            overflow: "hidden",
          }}
        >
          {entries.map((entry) => (
            <button
              key={label(entry)}
              type="button"
              role="option"
              aria-selected={entry === selected}
              onClick={() => {
                // Closing is queued before the callback runs, so the list goes away even if the
                // callback throws.
                setOpen(false);
                onSelected(entry);
              }}
              style={{
                ...theme.textTheme.titleMedium,
                display: "flex",
                alignItems: "center",
                width: "100%",
                height: entryHeight,
                padding: "0 16px",
                border: "none",
                background: entry === selected ? "#F4F8FD" : "transparent",
                cursor: "pointer",
                textAlign: "start",
              }}
            >
              {label(entry)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
