/*
 * Draws one family as a picture with its name and a vertical level bar. A single count, held
 * between 0 and 300, drives the picture, the bar's length and its colour, so the three agree.
 */
import type { PollenComponentFamily } from "../../../model/pollen_component_family";
import { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { LevelBar } from "../level_bar";
import { PollenImage } from "./pollen_image";
import { familyPicture, heldCount } from "./pollen_levels";

/**
 * Each stop is a count divided by 300, so 120 sits at 40%. The 300 must stay equal to the limit in
 * heldCount and to the divisor of the bar's fraction, or colours and fill would drift apart.
 */
const barStops = `#5E7CA8 0%, #39BB81 ${(0.01 / 300) * 100}%, #FFB853 ${(80 / 300) * 100}%, #FF6C53 ${(120 / 300) * 100}%, #E33E38 ${(200 / 300) * 100}%, #7962DE 100%`;

/** One pollen family: its picture and name beside a bar filled up to the family's highest count. */
export function PollenComponentWidget({
  value,
  family,
}: {
  readonly value: number | undefined;
  readonly family: PollenComponentFamily;
}) {
  const str = useStr();
  const theme = useTheme();
  // A count of 450 becomes 300 and fills the bar; undefined becomes 0 and leaves it empty.
  const v = heldCount(value);
  const colour = Weather.getLerpPollenColor(v).toCss();
  return (
    <div data-pollen-family={family.name} style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ margin: 8 }}>
          <PollenImage value={v} asset={familyPicture(family)} />
        </div>
        <div style={{ width: "100%" }}>
          <AutoSizeText
            text={str(family.label)}
            style={theme.textTheme.bodySmall}
            minFontSize={12}
            align="center"
          />
        </div>
      </div>
      <LevelBar length={70} thickness={6} stops={barStops} fraction={v / 300} colour={colour} vertical />
    </div>
  );
}
