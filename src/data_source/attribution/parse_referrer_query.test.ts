/*
 * Pins how a referrer text is split into decoded names and values, and that a broken escape
 * throws.
 */
import { parseReferrerQuery } from "./parse_referrer_query";

describe("parseReferrerQuery", () => {
  it.each([
    ["source=news&campaign=spring", { source: "news", campaign: "spring" }],
    ["source=big+news&campaign=spring%20sale", { source: "big news", campaign: "spring sale" }],
    ["utm=a=b", { utm: "a=b" }],
    ["gclid", { gclid: "" }],
    ["source=a&source=b", { source: "b" }],
    ["a=1&&b=2", { a: "1", b: "2" }],
    ["caf%C3%A9=cr%C3%A8me", { café: "crème" }],
    ["%2B=%26", { "+": "&" }],
  ])("splits %j", (text, expected) => {
    expect(Object.fromEntries(parseReferrerQuery(text))).toEqual(expected);
  });

  // "%zz" has no hex digits, "%E0%A4%A" breaks off inside its third escape, and a lone "%" has no
  // digits.
  it.each(["source=%zz", "campaign=%E0%A4%A", "%"])("refuses the malformed escape in %j", (text) => {
    expect(() => parseReferrerQuery(text)).toThrow(URIError);
  });
});
