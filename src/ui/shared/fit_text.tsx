import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/** One line of text, scaled down (never up) to fit the width it is given. */
export function FitText({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text.
  useLayoutEffect(() => {
    const available = box.current?.clientWidth ?? 0;
    const needed = line.current?.scrollWidth ?? 0;
    setScale(available > 0 && needed > available ? available / needed : 1);
  }, [text]);
  return (
    <div ref={box} style={{ width: "100%", textAlign: "center", overflow: "visible" }}>
      <span
        ref={line}
        style={{
          ...style,
          display: "inline-block",
          whiteSpace: "nowrap",
          transform: `scale(${scale})`,
          transformOrigin: "center",
        }}
      >
        {text}
      </span>
    </div>
  );
}
