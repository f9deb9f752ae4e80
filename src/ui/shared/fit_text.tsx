import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Scales `line` down (never up) to the room it has: the width of `room`'s element, or a fixed
 * width. The sizes come from the browser's own layout through a resize observer, so nothing is
 * read while the page is drawn (each such read laid the whole new page out once more), and a
 * text that grows later (a number counting up) is fitted again. The scale is written on the
 * element itself, never through its rendered style.
 */
export function useScaleDown(
  line: RefObject<HTMLElement | null>,
  room: RefObject<HTMLElement | null> | number,
): void {
  useLayoutEffect(() => {
    const element = line.current;
    const box = typeof room === "number" ? null : room.current;
    if (!element || typeof ResizeObserver !== "function") return;
    let needed = 0;
    let available = typeof room === "number" ? room : 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === element) needed = width;
        else available = entry.contentRect.width;
      }
      const scale = available > 0 && needed > available ? available / needed : 1;
      element.style.transform = scale === 1 ? "" : `scale(${scale})`;
    });
    observer.observe(element);
    if (box) observer.observe(box);
    return () => observer.disconnect();
  }, [line, room]);
}

/** One line of text, scaled down (never up) to fit the width it is given. */
export function FitText({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useScaleDown(line, box);
  return (
    <div ref={box} style={{ width: "100%", textAlign: "center", overflow: "visible" }}>
      <span
        ref={line}
        style={{ ...style, display: "inline-block", whiteSpace: "nowrap", transformOrigin: "center" }}
      >
        {text}
      </span>
    </div>
  );
}
