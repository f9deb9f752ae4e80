import { Locale } from "../../core/strings/locale";

/** The phone's first language in the "en_US" form, or null when it reports none. */
export function platformLocaleName(): string | null {
  const tag = globalThis.navigator?.language;
  return tag ? (Locale.parse(tag)?.toString() ?? null) : null;
}
