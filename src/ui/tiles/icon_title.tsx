import { useTheme } from "../util/theme_context";
import { TintedPicture } from "./tinted_picture";

export interface IconTitleProps {
  readonly icon: string;
  readonly iconWidth: number;
  /** The text as given; it is shown in capitals. */
  readonly text: string;
  /** The picture's tint; none shows the picture's own colours. */
  readonly tint?: string | null;
  readonly color?: string;
}

/** A small picture and, 8 beside it, a title in capitals in the large title style. */
export function IconTitle({ icon, iconWidth, text, tint = "#939BA4", color = "#939BA4" }: IconTitleProps) {
  const theme = useTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <TintedPicture src={icon} width={iconWidth} tint={tint} />
      <span style={{ ...theme.textTheme.titleLarge, color, whiteSpace: "nowrap" }}>
        {text.toLocaleUpperCase()}
      </span>
    </div>
  );
}
