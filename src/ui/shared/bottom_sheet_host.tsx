/*
 * Opens modal sheets over its children and gives each opener a promise for the sheet's result.
 * Showing a sheet stores the promise's resolver under a new key and adds an entry with that key to
 * the state. The barrier and the content's own close function both end in the same close step,
 * which settles the promise and removes the entry. Several sheets can be open at once, the latest
 * drawn on top.
 */
import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from "react";
import {
  BottomSheetContext,
  type BottomSheetOptions,
  CloseBottomSheetContext,
  type ShowBottomSheet,
} from "./bottom_sheet_context";
import { useCloseLabel } from "./use_close_label";

interface OpenSheet {
  readonly key: number;
  readonly content: ReactNode;
  readonly options: BottomSheetOptions;
}

const layerStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 900,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
};

const barrierStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  border: "none",
  padding: 0,
  background: "rgba(0, 0, 0, 0.54)",
  cursor: "default",
};

/**
 * Modal bottom sheets: rounded top corners (radius 16, bottom corners square), the content
 * inside its padding; a tap on the barrier closes the sheet.
 */
export function BottomSheetHost({ children }: { readonly children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const closeLabel = useCloseLabel();
  const nextKey = useRef(1);

  // Resolvers of the sheets still open, by key. They live in a ref because they are never drawn,
  // and so that the show and close callbacks can stay the same across renders.
  const settlers = useRef(new Map<number, (value: unknown) => void>());

  const close = useCallback((key: number, value: unknown) => {
    // A second close of the same key finds no resolver and no entry, so the first value given is
    // the one the opener receives.
    settlers.current.get(key)?.(value);
    settlers.current.delete(key);
    setSheets((open) => open.filter((sheet) => sheet.key !== key));
  }, []);

  const show = useCallback<ShowBottomSheet>(
    <T,>(content: ReactNode, options: BottomSheetOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        const key = nextKey.current++;
        // The cast is not checked at run time: the opener's T holds only if the content closes
        // with a value of that type.
        settlers.current.set(key, (value) => resolve(value as T | undefined));
        // The updater form builds on the latest list, so two sheets opened before a render are
        // both kept.
        setSheets((open) => [...open, { key, content, options }]);
      }),
    [],
  );

  return (
    <BottomSheetContext.Provider value={show}>
      {children}
      {sheets.map((sheet) => (
        <div key={sheet.key} style={layerStyle}>
          <button
            type="button"
            tabIndex={-1}
            aria-label={closeLabel}
            style={barrierStyle}
            onClick={() => close(sheet.key, undefined)}
          />
          <div
            role="dialog"
            aria-modal="true"
            style={{
              position: "relative",
              background: sheet.options.backgroundColor ?? "#ffffff",
              borderRadius: "16px 16px 0 0",
              padding: sheet.options.padding ?? 24,
              maxHeight: "90%",
              overflowY: "auto",
            }}
          >
            <CloseBottomSheetContext.Provider value={(value) => close(sheet.key, value)}>
              {sheet.content}
            </CloseBottomSheetContext.Provider>
          </div>
        </div>
      ))}
    </BottomSheetContext.Provider>
  );
}
