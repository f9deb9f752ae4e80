import { useContext } from "react";
import { StringKey } from "../../core/strings/string_key";
import { StringsRepositoryContext } from "./strings_repository_context";

/** The name of a close control or a barrier in the current language ("Close" outside the app). */
export function useCloseLabel(): string {
  const strings = useContext(StringsRepositoryContext);
  return strings?.get(StringKey.close, []) ?? "Close";
}
