// The list's small line pictures, drawn in the colour of the text around them.

export function WarningIcon({ size = 16 }: { readonly size?: number }) {
  // Later shapes paint over earlier ones, so the white mark must follow the triangle.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5 1.5 21h21z" fill="currentColor" />
      <path d="M12 9v6" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="18" r="1.3" fill="#FFFFFF" />
    </svg>
  );
}

export function ChevronIcon({
  direction,
  size = 16,
}: {
  readonly direction: "up" | "down";
  readonly size?: number;
}) {
  // Both arrows span x 5 to 19 in the 24-unit box: "up" starts at y 15 and peaks at 8, "down"
  // starts at 9 and dips to 16.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={direction === "up" ? "M5 15l7-7 7 7" : "M5 9l7 7 7-7"}
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
