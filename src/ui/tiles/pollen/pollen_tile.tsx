import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { PollenComponentFamily } from "../../../model/pollen_component_family";
import { TileType } from "../../../model/tile_type";
import { useNavigator } from "../../../navigation/navigator_context";
import type { Slot } from "../../../repository/model/slot";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";
import { TintedPicture } from "../tinted_picture";
import { PollenComponentWidget } from "./pollen_component_widget";

/** The three pollen families side by side; shown even without counts, every bar then empty. */
export function PollenTile({ slot }: { readonly slot: Slot }) {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const pollen = slot.weather?.pollen;
  const open = (button: AnalyticsButton) => {
    logClick(button);
    void navigator.push("/pollenAdvicePopup", pollen);
  };
  return (
    <TileCard kind={TileType.pollen.internalName} animated={false} padding="16px 16px 0">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div onClick={() => open(AnalyticsButton.goToPollenComponentsPopup)} style={{ cursor: "pointer" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <TintedPicture src="assets/ic_pollen_grain.webp" width={16} tint="#939BA4" />
          <span style={{ ...theme.textTheme.titleLarge, color: "#939BA4" }}>
            {str(StringKey.pollenTitle).toLocaleUpperCase()}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 16 }}>
          {PollenComponentFamily.values.map((family) => (
            <PollenComponentWidget key={family.name} family={family} value={pollen?.maxOf(family)} />
          ))}
        </div>
        <div style={{ height: 8 }} />
        <TileRule />
        <SeeMoreButton
          testKey="pollenComponents"
          onTap={() => open(AnalyticsButton.goToPollenComponentsPopupSeeMore)}
        />
      </div>
    </TileCard>
  );
}
