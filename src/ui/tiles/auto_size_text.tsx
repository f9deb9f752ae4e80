import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

export interface AutoSizeTextProps {
  readonly text: string;
  /** Carries the largest size (`fontSize`, in pixels) and a unitless `lineHeight`. */
  readonly style: CSSProperties;
  readonly maxLines?: number;
  readonly minFontSize?: number;
  readonly align?: CSSProperties["textAlign"];
}

interface Measure {
  readonly element: HTMLElement;
  readonly largest: number;
  readonly lineHeight: number;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly setSize: (px: number) => void;
}

let pending: Measure[] = [];
const waiting = new WeakMap<Element, Measure>();
let afterLayout: ResizeObserver | null = null;

/**
 * Every text drawn in one commit is measured together, once the browser has laid the page out
 * for its next frame and before that frame is painted (a resize observer's first report of each
 * element, after which it is no longer watched): first all at the size they have, then only the
 * ones that overflow, size by size. Read while the page was being drawn, the first text laid
 * the whole new page out ahead of the frame; measured one after another, each text's write made
 * the next one's read lay the page out again.
 */
function measureSoon(measure: Measure): void {
  if (typeof ResizeObserver !== "function") {
    pending.push(measure);
    if (pending.length === 1) queueMicrotask(measurePending);
    return;
  }
  afterLayout ??= new ResizeObserver((entries) => {
    const batch: Measure[] = [];
    for (const entry of entries) {
      const m = waiting.get(entry.target);
      afterLayout?.unobserve(entry.target);
      waiting.delete(entry.target);
      if (m) batch.push(m);
    }
    measureBatch(batch);
  });
  waiting.set(measure.element, measure);
  // Watched again, so that the observer reports it once more after this change.
  afterLayout.unobserve(measure.element);
  afterLayout.observe(measure.element);
}

function measurePending(): void {
  const batch = pending;
  pending = [];
  measureBatch(batch);
}

/**
 * One text's search for its size, in whole points down from the largest: `low` and `high` bound
 * the first step that fits (`high`, the smallest size, is taken even when it does not).
 */
interface Search {
  readonly m: Measure;
  low: number;
  high: number;
  /** Where the next try goes, when a guess is worth more than halving. */
  hint: number | null;
  /** Which way the guess moves after its try: toward the other side of the edge. */
  hintDirection: number;
  probe: number;
}

/**
 * Every text of the batch searches at once: each round writes every text's next try and then
 * reads them all, so that a round costs one layout however many texts it holds (one after
 * another, each try of each text laid the whole page out again, hidden pages included). A single
 * line's width grows with its size, so its first try is the size that width predicts, then the
 * size beside it; the result is the one halving would find.
 */
function measureBatch(batch: readonly Measure[]): void {
  const connected = batch.filter((m) => m.element.isConnected);
  // All writes first, then all reads: the reads share one layout.
  for (const m of connected) setFontSize(m.element, m.largest);
  const searches: Search[] = [];
  for (const m of connected) {
    if (fitsAsDrawn(m, m.largest)) continue;
    const steps = Math.max(0, Math.ceil(m.largest - m.minFontSize));
    const search: Search = {
      m,
      low: steps === 0 ? 0 : 1,
      high: steps,
      hint: null,
      hintDirection: 0,
      probe: 0,
    };
    if (m.maxLines === 1) search.hint = m.largest - predictedSize(m);
    searches.push(search);
  }
  let open = searches.filter((s) => s.low < s.high);
  while (open.length > 0) {
    for (const s of open) {
      s.probe = nextProbe(s);
      setFontSize(s.m.element, s.m.largest - s.probe);
    }
    for (const s of open) narrow(s, fitsAsDrawn(s.m, s.m.largest - s.probe));
    open = open.filter((s) => s.low < s.high);
  }
  const chosen = new Map(searches.map((s) => [s.m, s.m.largest - s.low]));
  for (const m of connected) {
    const px = chosen.get(m) ?? m.largest;
    setFontSize(m.element, px);
    m.setSize(px);
  }
}

function setFontSize(element: HTMLElement, px: number): void {
  if (element.style.fontSize !== `${px}px`) element.style.fontSize = `${px}px`;
}

/** Whether the text, drawn at `px`, fits its lines. */
function fitsAsDrawn(m: Measure, px: number): boolean {
  const element = m.element;
  if (element.scrollWidth > element.clientWidth + 1) return false;
  // A single line never wraps, so only its width can overflow. Its height would count the
  // glyphs' ascent and descent, which stand out of a line set tighter than the face (a line
  // height of 1.1): a name that fits would lose a point, after a search of layouts.
  if (m.maxLines === 1) return true;
  return element.scrollHeight <= Math.ceil(px * m.lineHeight * m.maxLines) + 1;
}

/** The size at which a line, too wide at the largest size, would just fill its width. */
function predictedSize(m: Measure): number {
  const wide = m.element.scrollWidth;
  if (wide <= 0) return m.largest;
  return Math.floor((m.largest * (m.element.clientWidth + 1)) / wide);
}

function nextProbe(s: Search): number {
  if (s.hint !== null) return Math.min(Math.max(s.hint, s.low), s.high - 1);
  return Math.floor((s.low + s.high) / 2);
}

function narrow(s: Search, fitting: boolean): void {
  if (fitting) s.high = s.probe;
  else s.low = s.probe + 1;
  if (s.hint === null) return;
  // After the guess, its neighbour on the other side of the edge settles it; past that, halving.
  if (s.hintDirection === 0) {
    s.hintDirection = fitting ? -1 : 1;
    s.hint = s.probe + s.hintDirection;
  } else s.hint = null;
}

/**
 * Text that shrinks by whole points until it fits its lines, down to `minFontSize`, and is
 * then cut with an ellipsis.
 */
export function AutoSizeText({ text, style, maxLines = 1, minFontSize = 12, align }: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const largest = typeof style.fontSize === "number" ? style.fontSize : 16;
  const lineHeight = typeof style.lineHeight === "number" ? style.lineHeight : 1.2;
  const [size, setSize] = useState(largest);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    measureSoon({ element, largest, lineHeight, maxLines, minFontSize, setSize });
  }, [text, largest, maxLines, minFontSize, lineHeight]);

  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: "nowrap", textOverflow: "ellipsis" }
      : { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical" };
  return (
    <div
      ref={ref}
      style={{
        ...style,
        fontSize: size,
        lineHeight,
        overflow: "hidden",
        overflowWrap: "anywhere",
        textAlign: align,
        minWidth: 0,
        ...clamp,
      }}
    >
      {text}
    </div>
  );
}
