import type { LocaleTable } from "./locale_table";

/** A table in two loads: the texts the start can show, then the others. */
export interface LocaleTableLoader {
  readonly first: () => Promise<Partial<LocaleTable>>;
  readonly rest: () => Promise<Partial<LocaleTable>>;
}

// Two lazy loaders per table file, keyed by the file's path. The build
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

/**
 * The loaders of each table, by the locale's text form ("en", "zh_TW"). Looked up by path rather
 * than indexed at start-up: reading all 142 paths cost the first script some 5 ms of a slow phone.
 */
export const localeTableLoaders: Pick<ReadonlyMap<string, LocaleTableLoader>, "get"> = {
  get(code: string): LocaleTableLoader | undefined {
    const path = `./locales/${code}.ts`;
    const first = Object.hasOwn(firstParts, path) ? firstParts[path] : undefined;
    const rest = Object.hasOwn(restParts, path) ? restParts[path] : undefined;
    return first === undefined || rest === undefined ? undefined : { first, rest };
  },
};
