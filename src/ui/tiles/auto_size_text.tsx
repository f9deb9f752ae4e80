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

function measureBatch(batch: readonly Measure[]): void {
  const connected = batch.filter((m) => m.element.isConnected);
  // All writes first, then all reads: the reads share one layout.
  for (const m of connected) {
    if (m.element.style.fontSize !== `${m.largest}px`) m.element.style.fontSize = `${m.largest}px`;
  }
  const fitting = connected.map((m) => fits(m, m.largest));
  connected.forEach((m, i) => {
    const px = fitting[i] ? m.largest : largestFitting(m);
    if (m.element.style.fontSize !== `${px}px`) m.element.style.fontSize = `${px}px`;
    m.setSize(px);
  });
}

/** Whether the text fits its lines at `px`; a size already in place is not written again. */
function fits(m: Measure, px: number): boolean {
  const element = m.element;
  if (element.style.fontSize !== `${px}px`) element.style.fontSize = `${px}px`;
  const tallEnough = element.scrollHeight <= Math.ceil(px * m.lineHeight * m.maxLines) + 1;
  return tallEnough && element.scrollWidth <= element.clientWidth + 1;
}

/**
 * Sizes go down a point at a time from the largest (which does not fit) to `minFontSize`; the
 * first that fits is found by halving, each try costing a layout.
 */
function largestFitting(m: Measure): number {
  const steps = Math.max(0, Math.ceil(m.largest - m.minFontSize));
  let low = steps === 0 ? 0 : 1;
  let high = steps;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(m, m.largest - middle)) high = middle;
    else low = middle + 1;
  }
  return m.largest - low;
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
