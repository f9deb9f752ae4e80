/** Small tests and changes on texts. */
export const StringExtension = {
  /** The first character in upper case, the rest unchanged; the empty text stays empty. */
  capitalized(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },

  /** True only for the exact text "true", as switches in the environment file are written. */
  toBool(text: string): boolean {
    return text === "true";
  },

  /** Whether the text holds no blank (U+0020). */
  singleWord(text: string): boolean {
    return !text.includes(" ");
  },
};
