/*
 * Summarises a slot's pollen as one bar per family and leads to the advice pop-up. A click on the
 * content and the see-more button share one function, which logs the click and then opens the
 * pop-up; they differ only in the analytics button they report.
 */
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { PollenComponentFamily } from "../../../model/pollen_component_family";
import { TileType } from "../../../model/tile_type";
import { useNavigator } from "../../../navigation/navigator_context";
import type { Slot } from "../../../repository/model/slot";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { IconTitle } from "../icon_title";
import { SeeMoreButton, TileRule } from "../see_more_button";
import { TileCard } from "../tile_card";
import { PollenComponentWidget } from "./pollen_component_widget";

/** The three pollen families side by side; shown even without counts, every bar then empty. */
export function PollenTile({ slot }: { readonly slot: Slot }) {
  const str = useStr();
  const navigator = useNavigator();
  const logClick = useLogClick();
  // Undefined without weather. The families then get no count and draw as 0, and the pop-up
  // accepts the same undefined value.
  const pollen = slot.weather?.pollen;
  const open = (button: AnalyticsButton) => {
    logClick(button);
    // The pop-up gets the pollen as it was at this render. The result of the push is deliberately
    // not awaited.
    void navigator.push("/pollenAdvicePopup", pollen);
  };
  // Preloading begins at pointer down, which comes before the click and gives the route a head
  // start. The grid has three fixed columns, so a fourth family would wrap to a new row; the
  // minimum of 0 lets columns shrink below the width of a long name.
  return (
    <TileCard kind={TileType.pollen.internalName} animated={false} padding="16px 16px 0">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the see-more button is the keyboard's way in. */}
      <div
        onClick={() => open(AnalyticsButton.goToPollenComponentsPopup)}
        onPointerDown={() => void navigator.preload("/pollenAdvicePopup")}
        style={{ cursor: "pointer" }}
      >
        <IconTitle icon="assets/ic_pollen_grain.webp" iconWidth={16} text={str(StringKey.pollenTitle)} />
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
