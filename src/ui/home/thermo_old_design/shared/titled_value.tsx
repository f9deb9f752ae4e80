import type { ReactNode } from "react";
import { AnimatedNumber } from "../../../shared/animated_number";
import { useTheme } from "../../../util/theme_context";
import { accentColor } from "./old_design_colors";

/** A value's title in the accent colour, with room for a control at its right. */
export function ValueTitle({ text, trailing }: { readonly text: string; readonly trailing?: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 12 }}>
      <div style={{ ...theme.textTheme.titleLarge, color: accentColor, flex: 1, minWidth: 0 }}>{text}</div>
      {trailing}
    </div>
  );
}

/** One shown reading: whole values without decimals, others with `digits` after the point. */
export function ValueNumber({
  value,
  digits,
  unit,
  testId,
}: {
  readonly value: number;
  readonly digits: number;
  readonly unit: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div data-testid={testId}>
      <AnimatedNumber
        value={value}
        initialValue={0}
        fractionDigits={digits}
        showUnit
        unit={unit}
        style={theme.textTheme.displayMedium}
        unitStyle={{ ...theme.textTheme.headlineSmall, color: theme.textTheme.displayMedium.color }}
      />
    </div>
  );
}

export interface ValueRow {
  readonly title: string;
  readonly testId: string;
  readonly value: number;
  readonly digits: number;
  readonly unit: string;
}

/** Titled readings one under the other. */
export function ValueRows({ rows }: { readonly rows: readonly ValueRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.testId}>
          <ValueTitle text={row.title} />
          <ValueNumber testId={row.testId} value={row.value} digits={row.digits} unit={row.unit} />
        </div>
      ))}
    </>
  );
}
