// Splits an install-referrer text as a URL query. Written out rather than left to
// URLSearchParams, which silently keeps a malformed escape such as "%zz" as it is: a referrer
// that cannot be decoded must count as unreadable, not as a campaign with a garbled name.

/** Pairs split on "&", name and value on the first "="; a later pair replaces an earlier one. */
export function parseReferrerQuery(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const pair of text.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? "" : pair.slice(eq + 1);
    out.set(decode(name), decode(value));
  }
  return out;
}

/** Percent-decoding with "+" as a blank; throws `URIError` on a malformed escape. */
function decode(part: string): string {
  return decodeURIComponent(part.replaceAll("+", " "));
}
