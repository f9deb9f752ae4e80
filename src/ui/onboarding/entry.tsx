import { m } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import { inMotionScope } from "../shared/motion_scope";

/** The pause between the starts of two consecutive entries of a list. */
export const entryIntervalMs = 20;

export interface EntryProps {
  readonly index?: number;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  /** Where the element starts, as a fraction of its own height (negative: above its place). */
  readonly fromY?: number;
  readonly delayMs?: number;
  readonly durationMs?: number;
}

/**
 * One element of an entering list: it fades in while sliding to its place from a tenth of its own
 * height above, over 300 ms, the n-th starting n × 20 ms after the first.
 */
export const Entry = inMotionScope(function Entry({
  index = 0,
  children,
  style,
  fromY = -0.1,
  delayMs,
  durationMs = 300,
}: EntryProps) {
  return (
    <m.div
      style={style}
      initial={{ opacity: 0, y: `${fromY * 100}%` }}
      animate={{ opacity: 1, y: "0%" }}
      transition={{
        duration: durationMs / 1000,
        delay: (delayMs ?? index * entryIntervalMs) / 1000,
        ease: "easeInOut",
      }}
    >
      {children}
    </m.div>
  );
});
