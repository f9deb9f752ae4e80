// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { AlertSeverity } from "./alert_severity";
import { AlertUrgency } from "./alert_urgency";
import { Color } from "./color";

describe("alert icons", () => {
  it("draws a white glyph of the solid font without a colour", () => {
    const { container } = render(AlertSeverity.extreme.icon());
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe("\u{f714}");
    expect(glyph.style.color).toBe("rgb(255, 255, 255)");
    expect(glyph.style.fontWeight).toBe("900");
    // The family name is set with its own quotation marks, so the check looks for the text inside
    // the value.
    expect(glyph.style.fontFamily).toContain("Font Awesome 7 Free");
  });

  it("takes the given colour and size", () => {
    const { container } = render(AlertUrgency.past.icon({ color: Color.fromArgb(0x80ff0000), size: 18 }));
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe("\u{f1da}");
    // The colour's top byte is its opacity: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(glyph.style.color).toBe("rgba(255, 0, 0, 0.502)");
    // React adds "px" to a bare numeric font size, but leaves the weight of 900 without a unit.
    expect(glyph.style.fontSize).toBe("18px");
  });

  // `extreme` and `past` are absent because the two tests above already check their glyphs.
  it.each([
    [AlertSeverity.severe, 0xf071],
    [AlertSeverity.moderate, 0xf024],
    [AlertSeverity.minor, 0xf05a],
    [AlertSeverity.unknown, 0x3f],
    [AlertUrgency.immediate, 0xf0a1],
    [AlertUrgency.expected, 0xf017],
    [AlertUrgency.future, 0xf073],
    [AlertUrgency.unknown, 0x3f],
  ])("%s has the code point %i", (member, codePoint) => {
    expect(member.codePoint).toBe(codePoint);
  });
});
