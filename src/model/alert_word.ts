interface NamedMember {
  readonly name: string;
}

/**
 * The word rule of the alert enumerations: null counts as the empty text, any other value is
 * taken in its text form, trimmed and lower-cased, and compared with the member names in order;
 * no match gives `unknown`.
 */
export const AlertWord = {
  textOf(value: unknown): string {
    if (value === null || value === undefined) return "";
    if (typeof value === "string") return value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    // Lists and objects keep their brackets, so ["severe"] never reads as the word "severe".
    return JSON.stringify(value) ?? "";
  },

  match<T extends NamedMember>(values: readonly T[], unknown: T, value: unknown): T {
    const word = AlertWord.textOf(value).trim().toLowerCase();
    return values.find((m) => m !== unknown && m.name === word) ?? unknown;
  },
};
