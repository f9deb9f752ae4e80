import { Children, type CSSProperties, type ReactNode } from "react";

const entry =
  "@keyframes info-entry { from { opacity: 0; transform: translateY(-10%) } to { opacity: 1; transform: none } }";

/** A column whose children enter one after another, 20 ms apart, fading in and sliding down. */
export function StaggeredColumn({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", ...style }}>
      <style>{entry}</style>
      {Children.toArray(children).map((child, i) => (
        <div
          key={(child as { key?: string }).key ?? i}
          style={{ animation: `info-entry 300ms ease-in-out ${i * 20}ms backwards` }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
