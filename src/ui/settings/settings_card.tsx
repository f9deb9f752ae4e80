import { Children, type ReactNode } from "react";
import { useTheme } from "../util/theme_context";

/** A rounded panel of the settings screen: its title in capitals, then its rows between thin lines. */
export function SettingsCard({
  title,
  children,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly children?: ReactNode;
  /** A tap anywhere on the card (the widget card's hidden area). */
  readonly onTap?: () => void;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const rows = Children.toArray(children);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a hidden tap area, with nothing to announce.
    // biome-ignore lint/a11y/useKeyWithClickEvents: a hidden tap area, with nothing to announce.
    <section
      data-testid={testId}
      onClick={onTap}
      style={{ background: "#F4F8FD", borderRadius: 16, overflow: "hidden" }}
    >
      <h2
        style={{
          ...theme.textTheme.titleLarge,
          margin: 0,
          padding: "16px 16px 4px",
          color: "#939BA4",
          letterSpacing: 0.5,
        }}
      >
        {title.toUpperCase()}
      </h2>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's rows never change order.
        <div key={i} style={{ borderTop: i === 0 ? "none" : "1px solid #E3E8EF" }}>
          {row}
        </div>
      ))}
    </section>
  );
}
