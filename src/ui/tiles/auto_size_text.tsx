import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

export interface AutoSizeTextProps {
  readonly text: string;
  /** Carries the largest size (`fontSize`, in pixels) and a unitless `lineHeight`. */
  readonly style: CSSProperties;
  readonly maxLines?: number;
  readonly minFontSize?: number;
  readonly align?: CSSProperties["textAlign"];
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
    // A size already in place is measured without writing it again: the first text of a
    // drawing lays the page out once and the others that fit read that same layout.
    const fits = (px: number) => {
      if (element.style.fontSize !== `${px}px`) element.style.fontSize = `${px}px`;
      const tallEnough = element.scrollHeight <= Math.ceil(px * lineHeight * maxLines) + 1;
      return tallEnough && element.scrollWidth <= element.clientWidth + 1;
    };
    // Sizes go down a point at a time from the largest; the first that fits is found by
    // halving, since each try lays the page out again and a row of tiles measured point by
    // point cost tens of such layouts on the first load.
    const steps = Math.max(0, Math.ceil(largest - minFontSize));
    let low = steps === 0 || fits(largest) ? 0 : 1;
    let high = low === 0 ? 0 : steps;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      if (fits(largest - middle)) high = middle;
      else low = middle + 1;
    }
    const px = largest - low;
    if (element.style.fontSize !== `${px}px`) element.style.fontSize = `${px}px`;
    setSize(px);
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
