/*
 * Draws a screen's top card with a back button on the left and a right-aligned title, which may
 * have a subtitle beneath it. The title is first rendered at the size held in state; a layout
 * effect then measures it and steps the size down until it fits. The result goes back into state,
 * so later renders keep the fitted size.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { backButtonLabel } from "../../core/strings/toolkit_labels";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useTheme } from "../util/theme_context";
import { AppElevatedButton } from "./app_elevated_button";
import { ChevronLeftIcon } from "./chevron_left_icon";

export interface ScreenHeaderProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly onBack: () => void;
  readonly backButton: AnalyticsButton;
}

const maxTitleSize = 20;
/**
 * The shrinking stops here even if the title still needs more than two lines; the line clamp then
 * cuts off the rest.
 */
const minTitleSize = 12;

/** The top of a screen: a back button and the right-aligned title, with an optional subtitle. */
export function ScreenHeader({ title, subtitle, onBack, backButton }: ScreenHeaderProps) {
  const theme = useTheme();
  const titleRef = useRef<HTMLHeadingElement>(null);
  const [titleSize, setTitleSize] = useState(maxTitleSize);

  // Shrinks the title, a point at a time, until it fits on two lines (or reaches 12 points).
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new title.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the trial sizes are never seen.
    const element = titleRef.current;
    if (!element) return;
    let size = maxTitleSize;
    // Each new title starts again from the largest size, so a short title after a long one grows
    // back. The size is written on the element itself because the next measurement must already
    // see it.
    element.style.fontSize = `${size}px`;
    const lineHeight = 1.1;
    // `scrollHeight` also counts the lines hidden by the clamp. At 20 points two lines may take
    // ceil(20 × 1.1 × 2) + 1 = 45 pixels, at 12 points 28; the extra pixel allows for rounding.
    while (size > minTitleSize && element.scrollHeight > Math.ceil(size * lineHeight * 2) + 1) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
    // Brings the rendered style into line with the size the loop left on the element.
    setTitleSize(size);
  }, [title]);

  return (
    <div
      data-testid="screen-header"
      style={{
        paddingTop: "env(safe-area-inset-top)",
        paddingLeft: 16,
        paddingRight: 16,
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          height: 76,
          background: "#F4F8FD",
          borderRadius: 16,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: "0 12px",
          boxSizing: "border-box",
        }}
      >
        <AppElevatedButton
          analyticsButton={backButton}
          onPressed={onBack}
          testKey="back_button"
          label={backButtonLabel(WrenlyStrings.isLoaded ? WrenlyStrings.locale : null)}
          style={{ width: 52, height: 52, minHeight: 52, padding: 0 }}
        >
          <ChevronLeftIcon size={28} />
        </AppElevatedButton>
        <div style={{ flex: 1, minWidth: 0, textAlign: "right" }}>
          <h1
            ref={titleRef}
            style={{
              margin: 0,
              ...theme.textTheme.headlineMedium,
              fontSize: titleSize,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            {title}
          </h1>
          {subtitle ? (
            <div
              style={{
                ...theme.textTheme.bodyLarge,
                color: "#939BA4",
                marginTop: 8,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {subtitle}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
