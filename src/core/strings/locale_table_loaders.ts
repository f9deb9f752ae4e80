import type { LocaleTable } from "./locale_table";

// One lazy loader per table file, keyed by the locale's text form ("en", "zh_TW"). Each table
// becomes a chunk of its own, so start-up carries only the table it loads.
const modules = import.meta.glob<LocaleTable>("./locales/*.ts", { import: "default" });

export const localeTableLoaders: ReadonlyMap<string, () => Promise<LocaleTable>> = new Map(
  Object.entries(modules).map(([path, load]) => [
    path.replace(/^\.\/locales\//, "").replace(/\.ts$/, ""),
    load,
  ]),
);
