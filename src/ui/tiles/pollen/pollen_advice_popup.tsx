/*
 * Builds a pop-up from a fixed table of families and species. Each family gets a header, with a
 * symptoms text chosen by its highest count, and below it rows of species with their counts on
 * chips. Everything is drawn even without pollen data: the symptoms are then those for a count of
 * 0, and each chip reads "N/A" on a transparent background.
 */
import { StringKey } from "../../../core/strings/string_key";
import { PollenComponentFamily } from "../../../model/pollen_component_family";
import { PollenComponentType } from "../../../model/pollen_component_type";
import type { PollenComponents } from "../../../model/pollen_components";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AdvicePopupCard } from "../aqi/advice_popup_card";
import { AutoSizeText } from "../auto_size_text";
import { TintedPicture } from "../tinted_picture";
import { familyPicture, speciesChip, symptomsKey } from "./pollen_levels";

/**
 * Order here is order on screen, and each inner array is one row of two cells, with null for an
 * empty one. A row can hold one null at most, as empty cells share a fixed key. Go by the table
 * and not by the names: the species grass stands under the family grain, while the family grass
 * holds mugwort and ragweed. The gap is the space in pixels between header and rows.
 */
const sections: ReadonlyArray<{
  family: PollenComponentFamily;
  gap: number;
  rows: ReadonlyArray<readonly (PollenComponentType | null)[]>;
}> = [
  {
    family: PollenComponentFamily.tree,
    gap: 8,
    rows: [
      [PollenComponentType.hazel, PollenComponentType.alder],
      [PollenComponentType.birch, PollenComponentType.oak],
    ],
  },
  { family: PollenComponentFamily.grain, gap: 16, rows: [[PollenComponentType.grass, null]] },
  {
    family: PollenComponentFamily.grass,
    gap: 16,
    rows: [[PollenComponentType.mugwort, PollenComponentType.ragweed]],
  },
];

/** What to expect of each pollen family, and each species' count on a coloured chip. */
export function PollenAdvicePopup({ pollen }: { readonly pollen: PollenComponents | null | undefined }) {
  const str = useStr();
  const theme = useTheme();
  const species = (type: PollenComponentType) => {
    // Null becomes undefined because the chip function does not accept null. A count of 12.7 gives
    // "12"; a measured 0 gives "0" and a missing count "N/A", both without colour.
    const chip = speciesChip(pollen ?? undefined, type);
    return (
      <div data-species={type.name} style={{ margin: 8, display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText
            text={str(type.label)}
            style={theme.textTheme.headlineSmall}
            maxLines={2}
            minFontSize={12}
          />
        </div>
        <span
          data-chip={chip.text}
          data-colour={chip.colour}
          style={{
            ...theme.textTheme.bodyMedium,
            borderRadius: 16,
            padding: "2px 12px",
            background: chip.colour,
          }}
        >
          {chip.text}
        </span>
      </div>
    );
  };
  // The header text depends on the family's maximum, not on a sum: a highest count of 45 is at
  // least 20 and below 100, so it selects pollenSymptoms2.
  return (
    <AdvicePopupCard closeKey="closeAqiAdvice">
      <div dir="auto" style={{ ...theme.textTheme.headlineLarge, textAlign: "center" }}>
        {str(StringKey.pollenPopupTitle)}
      </div>
      <div dir="auto" style={{ ...theme.textTheme.bodySmall, textAlign: "center" }}>
        {str(StringKey.pollenPopupSubtitle)}
      </div>
      <div style={{ height: 32 }} />
      {sections.map(({ family, gap, rows }, index) => (
        <div key={family.name} style={{ marginTop: index === 0 ? 0 : 16 }}>
          <div data-family-header={family.name} style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <TintedPicture src={familyPicture(family)} width={50} tint="#5E7CA8" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={theme.textTheme.headlineMedium}>{str(family.label)}</div>
              <AutoSizeText
                text={str(symptomsKey(pollen?.maxOf(family) ?? 0))}
                style={{ ...theme.textTheme.bodySmall, color: "#5E7CA8" }}
                maxLines={2}
                minFontSize={12}
              />
              <div style={{ height: 1, background: "#D6EAFD" }} />
            </div>
          </div>
          <div style={{ height: gap }} />
          {rows.map((row) => (
            <div
              key={row.map((t) => t?.name ?? "-").join()}
              style={{ display: "grid", gridTemplateColumns: "1fr 1fr" }}
            >
              {row.map((type) => (type ? <div key={type.name}>{species(type)}</div> : <div key="empty" />))}
            </div>
          ))}
        </div>
      ))}
    </AdvicePopupCard>
  );
}
