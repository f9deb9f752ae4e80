/** The on/off switch of the settings and the sheets; its track is blue when on. */
export function AppSwitch({
  checked,
  label,
  onChange,
  testId,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onChange: () => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        // Moving the switch is not a tap on its row.
        event.stopPropagation();
        onChange();
      }}
      style={{
        position: "relative",
        flex: "none",
        width: 52,
        height: 32,
        borderRadius: 16,
        border: checked ? "none" : "2px solid #79747E",
        background: checked ? "#0045C5" : "#E6E0E9",
        padding: 0,
        cursor: "pointer",
        transition: "background-color 150ms",
        boxSizing: "border-box",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: "50%",
          left: checked ? 24 : 6,
          width: checked ? 24 : 16,
          height: checked ? 24 : 16,
          transform: "translateY(-50%)",
          borderRadius: "50%",
          background: checked ? "#FFFFFF" : "#79747E",
          transition: "left 150ms, width 150ms, height 150ms",
        }}
      />
    </button>
  );
}
