import { createContext } from "react";
import type { StringsRepository } from "../../repository/strings/strings_repository";

/** The strings repository that the composition root provides to the whole screen tree. */
export const StringsRepositoryContext = createContext<StringsRepository | null>(null);
