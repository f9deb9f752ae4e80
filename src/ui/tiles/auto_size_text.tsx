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
 * Text that shrinks a point at a time until it fits its lines, down to `minFontSize`, and is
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
    const fits = (px: number) => {
      element.style.fontSize = `${px}px`;
      const tallEnough = element.scrollHeight <= Math.ceil(px * lineHeight * maxLines) + 1;
      return tallEnough && element.scrollWidth <= element.clientWidth + 1;
    };
    let px = largest;
    while (px > minFontSize && !fits(px)) px -= 1;
    element.style.fontSize = `${px}px`;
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
