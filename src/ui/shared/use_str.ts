import { useCallback, useContext } from "react";
import type { StringKey } from "../../core/strings/string_key";
import { StringsRepositoryContext } from "./strings_repository_context";

export type Str = (key: StringKey, args?: readonly string[]) => string;

/** `str(key, args)`: the key's text in the current locale, its placeholders filled in order. */
export function useStr(): Str {
  const repository = useContext(StringsRepositoryContext);
  if (repository === null) throw new Error("useStr outside a StringsRepositoryContext");
  return useCallback((key, args = []) => repository.get(key, args), [repository]);
}
