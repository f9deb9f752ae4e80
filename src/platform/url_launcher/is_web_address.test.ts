import { isWebAddress } from "./is_web_address";

describe("isWebAddress", () => {
  it.each([
    ["https://example.org/news?id=3", true],
    ["http://example.org", true],
    ["HTTPS://EXAMPLE.ORG/", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<b>x</b>", false],
    ["mailto:someone@example.org", false],
    ["//example.org/path", false],
    ["/home", false],
    ["", false],
    ["https://", false],
  ])("%s gives %s", (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
