import type { LocaleTable } from "./locale_table";

/** A table in two loads: the texts the start can show, then the others. */
export interface LocaleTableLoader {
  readonly first: () => Promise<Partial<LocaleTable>>;
  readonly rest: () => Promise<Partial<LocaleTable>>;
}

// Two lazy loaders per table file, keyed by the locale's text form ("en", "zh_TW"). The build
// (scripts/locale_table_parts.ts) makes each query a part of the table, each part a chunk of its
// own, so that start-up carries only the first part of the table it loads; elsewhere a part is
// the whole table.
const firstParts = import.meta.glob<Partial<LocaleTable>>("./locales/*.ts", {
  import: "default",
  query: "?part=first",
});
const restParts = import.meta.glob<Partial<LocaleTable>>("./locales/*.ts", {
  import: "default",
  query: "?part=rest",
});

const codeOf = (path: string) => path.replace(/^\.\/locales\//, "").replace(/\.ts(\?.*)?$/, "");

const restByCode = new Map(Object.entries(restParts).map(([path, rest]) => [codeOf(path), rest]));

export const localeTableLoaders: ReadonlyMap<string, LocaleTableLoader> = new Map(
  Object.entries(firstParts).flatMap(([path, first]) => {
    const rest = restByCode.get(codeOf(path));
    return rest === undefined ? [] : [[codeOf(path), { first, rest }] as const];
  }),
);
