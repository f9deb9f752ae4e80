/** One dot per page; the current one three times as wide, in the text colour. */
export function PageDots({
  count,
  current,
  color,
}: {
  readonly count: number;
  readonly current: number;
  readonly color: string;
}) {
  return (
    <div
      data-testid="page-dots"
      data-current={current}
      style={{ display: "flex", alignItems: "center", gap: 6 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position.
          key={i}
          data-dot={i === current ? "current" : "other"}
          style={{
            width: i === current ? 24 : 8,
            height: 8,
            borderRadius: 4,
            background: i === current ? color : "#99B5D0",
            transition: "width 200ms, background-color 200ms",
          }}
        />
      ))}
    </div>
  );
}
