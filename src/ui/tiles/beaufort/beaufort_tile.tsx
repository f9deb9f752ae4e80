/*
 * Draws a place's wind as a single tappable card with two rows, one for direction and one for
 * force. The direction in degrees decides whether there is a card at all, while the speed is
 * turned into a Beaufort force whose number, name and colour fill the second row. Both rows share
 * one layout: a picture, a fixed label, a grey text that gives way when room is short, and a
 * figure. Strings, theme, navigation and click logging come from React contexts, so the tile must
 * be rendered under their providers.
 */
import type { CSSProperties, ReactNode } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { Beaufort } from "../../../model/beaufort";
import { Color } from "../../../model/color";
import { TileType } from "../../../model/tile_type";
import type { Weather } from "../../../model/weather";
import { useNavigator } from "../../../navigation/navigator_context";
import { useLogClick } from "../../shared/click_logger_context";
import { useStr } from "../../shared/use_str";
import { assetUrl } from "../../util/asset_url";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { TileCard, TileFigure } from "../tile_card";

/** The wind's force on the Beaufort scale; a missing speed counts as calm. */
export function beaufortForce(weather: Weather): Beaufort {
  // With no speed the scale is asked for 0 m/s, which gives force 0 and the figure 0/12.
  return Beaufort.fromSpeed(weather.windSpeed ?? 0);
}

const labelColor = "#99B5D0";
const textColor = "#939BA4";

/**
 * The wind's direction as text and degrees, and its force with its name and a ring in its
 * colour. Without a direction there is no tile. A tap opens the wind article.
 */
export function BeaufortTile({ weather }: { readonly weather: Weather }) {
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on each render. Returning above them would break the tile when a direction appears or
  // goes away between two renders.
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const logClick = useLogClick();
  const degrees = weather.windDeg;
  // Compared with undefined rather than tested for truth, because 0° is a real direction, due
  // north, and must be drawn.
  if (degrees === undefined) return null;
  const force = beaufortForce(weather);
  const label: CSSProperties = { ...theme.textTheme.titleLarge, color: labelColor, flex: "none" };
  const open = () => {
    // The click is logged before the navigation starts, and the promise of `push` is not waited
    // for.
    logClick(AnalyticsButton.goToBeaufortInfoFromTile);
    void navigator.push("/wind");
  };
  // `all: "unset"` strips the browser's button look and has to come first, or it would reset the
  // styles listed after it. The ring is centred on its 50-pixel picture: 7 + 36 + 7 = 50, with the
  // border counted inside the 36. Its element stays mounted when the force changes, so the colour
  // fades over a second.
  return (
    <TileCard kind={TileType.beaufort.internalName} padding="6px 16px 6px 6px">
      <button
        type="button"
        data-testid="beaufort-tile"
        onClick={open}
        style={{
          all: "unset",
          display: "flex",
          flexDirection: "column",
          width: "100%",
          cursor: "pointer",
        }}
      >
        <Row picture={<img src={assetUrl("assets/degree.webp")} alt="" height={50} width={50} />}>
          <span style={label}>{str(StringKey.detailDirection).toLocaleUpperCase()}</span>
          <Filler text={weather.cardinalPoint} style={theme.textTheme.headlineSmall} />
          <TileFigure value={degrees} decimals={0} style={theme.textTheme.headlineLarge} unit="°" />
        </Row>
        <Row
          picture={
            <span style={{ position: "relative", display: "block", width: 50, height: 50 }}>
              <img
                src={assetUrl("assets/rule.webp")}
                alt=""
                height={50}
                width={50}
                style={{ display: "block" }}
              />
              <span
                data-force-ring={force.index}
                style={{
                  position: "absolute",
                  left: 7,
                  top: 7,
                  width: 36,
                  height: 36,
                  boxSizing: "border-box",
                  borderRadius: 50,
                  border: `2.5px solid ${Color.fromArgb(force.color).toCss()}`,
                  transition: "border-color 1s",
                }}
              />
            </span>
          }
        >
          <span style={label}>{str(StringKey.detailBeaufort).toLocaleUpperCase()}</span>
          <Filler text={force.description(str)} style={theme.textTheme.headlineSmall} />
          <TileFigure
            value={force.index}
            decimals={0}
            style={theme.textTheme.headlineLarge}
            unit="/12"
            unitStyle={theme.textTheme.titleMedium}
          />
        </Row>
      </button>
    </TileCard>
  );
}

function Row({ picture, children }: { readonly picture: ReactNode; readonly children: ReactNode }) {
  // The texts line up on their baseline although their sizes differ, while the picture is centred
  // against them. `minWidth: 0` lets the inner part become narrower than its content.
  return (
    <span style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      {picture}
      <span style={{ display: "flex", alignItems: "baseline", gap: 4, flex: 1, minWidth: 0, paddingLeft: 4 }}>
        {children}
      </span>
    </span>
  );
}

/** The grey text that takes the row's free width, shrinking down to 12 points. */
function Filler({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  // A flex item is by default no narrower than its content, so without `minWidth: 0` a long name
  // would push the figure out instead of overflowing, and `AutoSizeText` would see nothing to
  // shrink. The colour comes after the spread so that the grey wins over the theme's. `dir="auto"`
  // takes the reading direction from the text itself.
  return (
    <span dir="auto" style={{ flex: 1, minWidth: 0, display: "block" }}>
      <AutoSizeText text={text} style={{ ...style, color: textColor }} minFontSize={12} />
    </span>
  );
}
