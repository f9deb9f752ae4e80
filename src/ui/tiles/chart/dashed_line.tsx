/** The legend mark of a chart's series: three short dashes in the series' colour. */
export function DashedLine({ color }: { readonly color: string }) {
  return (
    <span data-dashed-line="" style={{ display: "inline-flex", gap: 3, alignItems: "center" }}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: 3, height: 2, background: color }} />
      ))}
    </span>
  );
}
