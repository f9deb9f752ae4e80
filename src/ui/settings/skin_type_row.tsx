/*
 * Draws a horizontally scrolling row of skin-type pictures and builds the matching card title. The
 * row keeps no selection of its own: the caller passes the selected skin in, a tap reports the
 * chosen one through the callback, and the highlight moves only when a new selection is passed
 * back.
 */
import type { Skin } from "../../model/skin";
import { SkinChoice } from "../onboarding/skin_choice";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";

/** The card title of the skin type: the key's text in capitals and the user's roman numeral. */
export function skinTypeTitle(skinTypeText: string, skin: Skin): string {
  // A text of "Skin type" and a skin whose numeral is "III" give "SKIN TYPE III".
  return `${skinTypeText.toUpperCase()} ${skin.romanNumeral}`;
}

/**
 * The six skin types side by side, each a picture with its numeral in a box at its foot; the
 * user's type is blue. A tap chooses that type.
 */
export function SkinTypeRow({
  selected,
  onChoose,
}: {
  readonly selected: Skin;
  /**
   * Also called when the selected type is tapped again; the row does not filter that case out.
   */
  readonly onChoose: (skin: Skin) => void;
}) {
  // Sizes below follow the container's width. At 360px a picture box is 360 / 4.5 = 80px wide, or
  // 96px with its margins, so six need 576px and the row scrolls. The picture is then 80px high in
  // a 98px row, and the 22px numeral box at the foot overlaps it by 4px.
  const theme = useTheme();
  return (
    <div
      data-testid="skin-type-row"
      style={{ display: "flex", height: 98, overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none" }}
    >
      {SkinChoice.values.map((choice) => {
        // Compared by identity, so the selected skin must be the very object listed in SkinChoice;
        // an equal copy would highlight nothing.
        const isSelected = choice.skin === selected;
        return (
          <button
            key={choice.name}
            type="button"
            aria-pressed={isSelected}
            data-testid={`skin-type-${choice.skin.romanNumeral}`}
            onClick={() => onChoose(choice.skin)}
            style={{
              position: "relative",
              flex: "none",
              width: "calc(100cqw / 4.5)",
              height: "100%",
              margin: "0 8px",
              padding: 0,
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <img
              src={assetUrl(choice.picture)}
              alt=""
              style={{ display: "block", height: "calc(100cqw / 4.5)", margin: "0 auto" }}
            />
            <span
              style={{
                ...theme.textTheme.bodySmall,
                position: "absolute",
                left: "50%",
                bottom: 0,
                transform: "translateX(-50%)",
                boxSizing: "border-box",
                width: 60,
                height: 22,
                borderRadius: 16,
                border: "3px solid #FFFFFF",
                boxShadow: "0 0 6px rgba(255, 255, 255, 0.5)",
                background: isSelected ? "#0045C5" : "#F4F8FD",
                color: isSelected ? "#FFFFFF" : "#0A1E3A",
                transition: "background-color 300ms, color 300ms",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {choice.skin.romanNumeral}
            </span>
          </button>
        );
      })}
    </div>
  );
}
