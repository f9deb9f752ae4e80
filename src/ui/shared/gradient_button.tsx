import type { ReactNode } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useLogClick } from "./click_logger_context";

export interface GradientButtonProps {
  /** The padded label. */
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly analyticsButton: AnalyticsButton;
  /** A CSS linear gradient. */
  readonly gradient?: string;
  /** A CSS colour without opacity; the shadow takes it at 30 %. */
  readonly shadowColor?: string;
}

export const defaultGradient = "linear-gradient(to right, #0045C5, #3E7AEA)";

const withOpacity = (hex: string, opacity: number): string => {
  const value = hex.replace("#", "");
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(value.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

/** A rounded button painted with a gradient; a tap logs its analytics button, then acts. */
export function GradientButton({
  children,
  onTap,
  analyticsButton,
  gradient = defaultGradient,
  shadowColor = "#0045C5",
}: GradientButtonProps) {
  const logClick = useLogClick();
  return (
    <div style={{ borderRadius: 16, boxShadow: `0 4px 2px 0 ${withOpacity(shadowColor, 0.3)}` }}>
      <button
        type="button"
        onClick={() => {
          logClick(analyticsButton);
          onTap();
        }}
        style={{
          display: "block",
          width: "100%",
          border: "none",
          padding: 0,
          borderRadius: 16,
          background: gradient,
          color: "inherit",
          cursor: "pointer",
        }}
      >
        {children}
      </button>
    </div>
  );
}
