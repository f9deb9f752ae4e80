import { useRef, useState } from "react";
import type { GeoDirect } from "../../model/geodirect";

/** Texts shorter than this search nothing. */
export const minSearchLength = 3;

export interface LatestSearch {
  readonly text: string;
  /** True while the search of the latest text runs. */
  readonly pending: boolean;
  /** The results of the latest text only; an overtaken search never shows. */
  readonly results: readonly GeoDirect[];
  readonly changed: (value: string) => void;
}

/**
 * The place search behind a search bar: a text under three characters searches nothing, and
 * only the answer to the latest text is kept (a failed one shows no result).
 */
export function useLatestSearch(search: (text: string) => Promise<GeoDirect[]>): LatestSearch {
  const latest = useRef(0);
  const [text, setText] = useState("");
  const [pending, setPending] = useState(false);
  const [results, setResults] = useState<readonly GeoDirect[]>([]);

  const changed = (value: string) => {
    setText(value);
    const ticket = ++latest.current;
    if (value.length < minSearchLength) {
      setPending(false);
      setResults([]);
      return;
    }
    setPending(true);
    const settle = (found: readonly GeoDirect[]) => {
      if (ticket !== latest.current) return;
      setResults(found);
      setPending(false);
    };
    search(value).then(settle, () => settle([]));
  };

  return { text, pending, results, changed };
}
