import type { CSSProperties } from "react";
import type { PollenComponentFamily } from "../../../model/pollen_component_family";
import { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { PollenImage } from "./pollen_image";
import { familyPicture, heldCount, pollenBar } from "./pollen_levels";

const move = "1s ease-in-out";
const barGradient = `linear-gradient(to top, #5E7CA8 0%, #39BB81 ${(0.01 / 300) * 100}%, #FFB853 ${(80 / 300) * 100}%, #FF6C53 ${(120 / 300) * 100}%, #E33E38 ${(200 / 300) * 100}%, #7962DE 100%)`;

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
  const v = heldCount(value);
  const { cover, marker } = pollenBar(v);
  const colour = Weather.getLerpPollenColor(v).toCss();
  const markerDisc = (size: number, background: string): CSSProperties => ({
    width: size,
    height: size,
    borderRadius: 1000,
    background,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    transition: `background-color ${move}`,
  });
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
      <div
        style={{
          position: "relative",
          width: 6,
          height: 70,
          borderRadius: 1000,
          background: barGradient,
          flex: "none",
        }}
      >
        <div
          data-pollen-cover={cover}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: 6,
            height: cover,
            borderRadius: 1000,
            background: "#0A1E3A",
            transition: `height ${move}`,
          }}
        />
        <div style={{ position: "absolute", left: 0, top: marker, transition: `top ${move}` }}>
          <div style={markerDisc(6, colour)}>
            <div style={markerDisc(4.5, "#FFFFFF")}>
              <div style={markerDisc(2.25, colour)} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
