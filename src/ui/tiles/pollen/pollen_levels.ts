import { StringKey } from "../../../core/strings/string_key";
import type { PollenComponentFamily } from "../../../model/pollen_component_family";
import type { PollenComponentType } from "../../../model/pollen_component_type";
import type { PollenComponents } from "../../../model/pollen_components";
import { Weather } from "../../../model/weather";

/** The level bar and picture run from 0 to 300 grains; a larger count is drawn as 300. */
export function heldCount(count: number | undefined): number {
  return Math.min(300, Math.max(0, count ?? 0));
}

export interface Particle {
  readonly shown: (w: number) => boolean;
  readonly place: { top?: number; right?: number; bottom?: number; left?: number };
  readonly size: number;
}

/** The small particles that gather around a family's picture as its count rises. */
export const particles: readonly Particle[] = [
  { shown: (w) => w > 5, place: { top: 0, right: 0 }, size: 10 },
  { shown: (w) => w > 100, place: { top: 0, left: 0 }, size: 12 },
  { shown: (w) => w >= 300, place: { bottom: 0, left: 5 }, size: 15 },
  { shown: (w) => w >= 150, place: { bottom: 20, left: 0 }, size: 10 },
  { shown: (w) => w >= 50, place: { bottom: 15, right: 0 }, size: 10 },
  { shown: (w) => w >= 200, place: { bottom: 5, right: 10 }, size: 15 },
];

export function symptomsKey(max: number): StringKey {
  if (max === 0) return StringKey.pollenSymptoms0;
  if (max < 20) return StringKey.pollenSymptoms1;
  if (max < 100) return StringKey.pollenSymptoms2;
  if (max < 300) return StringKey.pollenSymptoms3;
  return StringKey.pollenSymptoms4;
}

/** A species' chip: its count cut to a whole number, "N/A" without it, and its colour. */
export function speciesChip(
  pollen: PollenComponents | undefined,
  type: PollenComponentType,
): { readonly text: string; readonly colour: string } {
  const count = pollen?.counts.get(type);
  const colour = Weather.getLerpPollenColor(count ?? 0);
  const neutral = colour.toCss() === Weather.getLerpPollenColor(0).toCss();
  return {
    text: count === undefined ? "N/A" : String(Math.trunc(count)),
    colour: neutral ? "transparent" : colour.withOpacity(0.7).toCss(),
  };
}

/** Our pollen pictures are rendered as WebP beside the others. */
export function familyPicture(family: PollenComponentFamily): string {
  return family.asset.replace(/\.png$/, ".webp");
}
