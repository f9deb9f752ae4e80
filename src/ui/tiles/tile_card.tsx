import type { CSSProperties, ReactNode } from "react";
import { Appear, Easings, type Move } from "../../core/appear";
import { AnimatedNumber } from "../shared/animated_number";
import { useTheme } from "../util/theme_context";

export interface TileCardProps {
  readonly children: ReactNode;
  /** The tile kind's internal name, for tests and for the page's measurements. */
  readonly kind: string;
  /** False for the tiles that enter without the shared fade and slide. */
  readonly animated?: boolean;
  /** The card's inner padding; the large thermometer tiles have none. */
  readonly padding?: CSSProperties["padding"];
  /** The space around the card; 8 above and below, 16 at the sides by default. */
  readonly outerPadding?: CSSProperties["padding"];
  /** The card's corners; 16 on each by default. */
  readonly borderRadius?: CSSProperties["borderRadius"];
}

const cardStyle: CSSProperties = {
  background: "#F4F8FD",
  borderRadius: 16,
  boxSizing: "border-box",
};

/**
 * The card every tile draws around its content: 16 apart from the screen's sides and from the
 * next card. The entry plays once, when the tile is created, not when new values arrive.
 */
export function TileCard({
  children,
  kind,
  animated = true,
  padding = 16,
  outerPadding = "8px 16px",
  borderRadius = 16,
}: TileCardProps) {
  const card = (
    <div data-tile-card="" style={{ ...cardStyle, padding, borderRadius }}>
      {children}
    </div>
  );
  return (
    <div data-tile={kind} style={{ padding: outerPadding }}>
      {animated ? <Appear move={entry}>{card}</Appear> : card}
    </div>
  );
}

const entry: Move = {
  from: { opacity: 0, transform: "translateY(-10%)" },
  to: { opacity: 1, transform: "none" },
  duration: 300,
  easing: Easings.easeInOut,
};

/** A tile's title: the text in capitals, in the large title style, pale blue. */
export function TileTitle({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div
      style={{
        ...theme.textTheme.titleLarge,
        color: "#99B5D0",
        textTransform: "uppercase",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {text.toLocaleUpperCase()}
    </div>
  );
}

export interface TileFigureProps {
  readonly value: number;
  readonly decimals: number;
  readonly style: CSSProperties;
  /** Follows the number without a blank; none shows the number alone. */
  readonly unit?: string;
  readonly unitStyle?: CSSProperties;
}

/**
 * A tile's animated number with its unit on the same text baseline, always laid out left to
 * right, whatever the language.
 */
export function TileFigure({ value, decimals, style, unit, unitStyle }: TileFigureProps) {
  return (
    <span
      dir="ltr"
      style={{ display: "inline-flex", alignItems: "baseline", whiteSpace: "nowrap", flex: "none" }}
    >
      <AnimatedNumber
        value={value}
        initialValue={0}
        style={style}
        unitStyle={style}
        showUnit={false}
        fractionDigits={decimals}
        unit=""
      />
      {unit ? <span style={unitStyle ?? style}>{unit}</span> : null}
    </span>
  );
}
