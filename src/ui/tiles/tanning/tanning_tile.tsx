/*
 * Turns the weather's ultraviolet index and the user's skin type into a short advice card, and
 * places the programme tile beneath it. The risk row shows at any hour, while exposure, sunscreen
 * and vitamin D are added only when the index says it is day. The same index object goes on to the
 * programme tile, which hands it to the screens it opens.
 */
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Units } from "../../../model/units";
import { UVIndex } from "../../../model/uvindex";
import type { Weather } from "../../../model/weather";
import { useStr } from "../../shared/use_str";
import { tanningAsset } from "../../tanning/tanning_asset";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TileCard } from "../tile_card";
import { TanningProgramTile } from "./tanning_program_tile";

const grey = "#939BA4";

/**
 * Today's ultraviolet advice for the user's skin type, over the tanning programme's card. A
 * weather without a current ultraviolet index shows neither.
 */
export function TanningTile({ weather, units }: { readonly weather: Weather; readonly units: Units }) {
  const theme = useTheme();
  const str = useStr();
  const uvIndex = weather.uvIndex;
  const uvi = uvIndex?.uvi;
  // Compares with undefined rather than testing for a falsy value, because an index of 0 must
  // still show the card.
  if (uvIndex === undefined || uvi === undefined) return null;
  const skin = units.skin;
  // Supplies both the row's picture and its label. At index 0 the label gives way to a dash, but
  // the picture stays.
  const risk = uvIndex.risk(skin);
  const none = uvi === 0;
  // Takes the first protection item whose label contains "SPF" for the current index, and falls
  // back to the lowest advice when none does. At index 8 with skin 3 the row reads "SPF 50+".
  const sunscreen =
    uvIndex.protectObjects(str, { overrideUvi: uvi }).find((item) => item.label.includes("SPF"))?.label ??
    "SPF 15+";
  const text = { ...theme.textTheme.bodyMedium, fontSize: 14, lineHeight: 1.2 };
  // Lays out one line of advice. The picture keeps its 24 pixels while the content may shrink, and
  // its empty alt text hides it from screen readers because the text beside it carries the
  // meaning.
  const row = (picture: string, content: React.ReactNode, testId: string) => (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
      <img src={tanningAsset(picture)} alt="" width={24} height={24} style={{ flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
    </div>
  );
  return (
    <>
      <TileCard kind={TileType.tanning.internalName}>
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <img src={tanningAsset("assets/ic_umbrella.png")} alt="" height={14} />
            <span style={{ ...theme.textTheme.titleLarge, color: grey, textTransform: "uppercase" }}>
              {str(StringKey.skinTanningTitle).toLocaleUpperCase()}
            </span>
          </div>
          {row(
            risk.asset,
            <span data-testid="tanning-risk" style={{ ...theme.textTheme.headlineSmall, fontWeight: 600 }}>
              {none ? "-" : str(risk.label)}
            </span>,
            "tanning-risk-row",
          )}
          {uvIndex.isDay ? (
            <>
              {row(
                "assets/ic_hourglass.png",
                <AutoSizeText
                  text={str(StringKey.uvExposureRecommended, [
                    none ? "-" : UVIndex.maximalExposureText(uvIndex.recommendedExposureInMinutes(skin)),
                  ])}
                  style={text}
                />,
                "tanning-exposure",
              )}
              {row(
                "assets/ic_protect.png",
                <AutoSizeText text={sunscreen} style={text} />,
                "tanning-sunscreen",
              )}
              {row(
                "assets/ic_child.png",
                <AutoSizeText
                  text={str(StringKey.uvVitaminDBoostText, [String(uvIndex.vitaminD(skin))])}
                  style={text}
                  maxLines={2}
                />,
                "tanning-vitamin-d",
              )}
            </>
          ) : null}
        </div>
      </TileCard>
      <TanningProgramTile uvIndex={uvIndex} />
    </>
  );
}
