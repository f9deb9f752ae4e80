import type { ReactNode } from "react";
import { useTheme } from "../util/theme_context";
import { Entry } from "./entry";

export const mutedTextColor = "rgba(10, 30, 58, 0.7)";

/** The title and the text under it, centred, each followed by 20 of space. */
export function QuestionTexts({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}) {
  const theme = useTheme();
  return (
    <>
      <h1 style={{ ...theme.textTheme.headlineLarge, margin: 0, textAlign: "center" }}>{title}</h1>
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          color: mutedTextColor,
          margin: "20px 0",
          textAlign: "center",
          lineHeight: 1.25,
        }}
      >
        {description}
      </p>
    </>
  );
}

/**
 * The answers, scrolling without bounce, each entering after the one before it, with 8 under
 * each; the button sits at the bottom centre, over the list's lower end.
 */
export function QuestionList({
  items,
  button,
}: {
  readonly items: readonly ReactNode[];
  readonly button: ReactNode;
}) {
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          overscrollBehavior: "none",
          paddingBottom: 72,
          boxSizing: "border-box",
        }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change order.
          <Entry key={index} index={index} style={{ marginBottom: 8 }}>
            {item}
          </Entry>
        ))}
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          display: "flex",
          justifyContent: "center",
        }}
      >
        {button}
      </div>
    </div>
  );
}
