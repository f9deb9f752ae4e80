// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AutoSizeText } from "./auto_size_text";

// jsdom lays nothing out: a small model of a text box stands in. A glyph's advance is rounded to
// whole pixels, so a line's width does not grow exactly with its size (a guess from the width
// at the largest size can be off by one), and a text wraps into as many lines as its width needs.
const boxWidth = 100;
const glyphHeight = 1.3;
const advance = (px: number) => Math.round(px * 0.55);
const lineWidth = (element: HTMLElement) =>
  (element.textContent?.length ?? 0) * advance(Number.parseFloat(element.style.fontSize));

const originals = new Map<string, PropertyDescriptor | undefined>();
const model: Record<string, (element: HTMLElement) => number> = {
  clientWidth: () => boxWidth,
  scrollWidth: (element) =>
    element.style.whiteSpace === "nowrap" ? lineWidth(element) : Math.min(lineWidth(element), boxWidth),
  // The face's glyphs stand 1.3 of its size tall: on a tighter line they overflow the last line
  // by half the difference (the half above the first line scrolls nowhere).
  scrollHeight: (element) => {
    const px = Number.parseFloat(element.style.fontSize);
    const lineHeight = Number.parseFloat(element.style.lineHeight);
    const lines = element.style.whiteSpace === "nowrap" ? 1 : Math.ceil(lineWidth(element) / boxWidth);
    return Math.ceil(lines * px * lineHeight + (Math.max(0, glyphHeight - lineHeight) / 2) * px);
  },
};

beforeAll(() => {
  for (const [name, read] of Object.entries(model)) {
    originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return read(this);
      },
    });
  }
});

afterAll(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

/** The size the text must end at: the largest whole size that fits, else the smallest allowed. */
function expectedSize(text: string, largest: number, minFontSize: number, maxLines: number): number {
  for (let px = largest; px > minFontSize; px--) {
    const width = text.length * advance(px);
    if (maxLines === 1 ? width <= boxWidth + 1 : Math.ceil(width / boxWidth) <= maxLines) return px;
  }
  return minFontSize;
}

const cases: {
  name: string;
  text: string;
  largest: number;
  min: number;
  lines: number;
  lineHeight?: number;
}[] = [
  { name: "a short word stays at the largest size", text: "Paris", largest: 24, min: 12, lines: 1 },
  {
    name: "a short word on a line tighter than its glyphs stays at the largest size",
    text: "Lyon",
    largest: 20,
    min: 12,
    lines: 1,
    lineHeight: 1.1,
  },
  {
    name: "a long name shrinks until it fits",
    text: "Saint-Rémy-de-Provence",
    largest: 24,
    min: 8,
    lines: 1,
  },
  { name: "a name just too wide loses one point", text: "Montpellier", largest: 17, min: 10, lines: 1 },
  {
    name: "a name too long for any size stops at the smallest",
    text: "x".repeat(60),
    largest: 24,
    min: 12,
    lines: 1,
  },
  {
    name: "two lines shrink until the text fits both",
    text: "Heavy rain expected tonight in the valley",
    largest: 20,
    min: 8,
    lines: 2,
  },
];

describe("AutoSizeText", () => {
  it.each(cases)("$name", async ({ text, largest, min, lines, lineHeight = 1.2 }) => {
    render(
      <AutoSizeText
        text={text}
        style={{ fontSize: largest, lineHeight }}
        maxLines={lines}
        minFontSize={min}
      />,
    );
    const expected = expectedSize(text, largest, min, lines);
    // Past the measuring, so that a text meant to stay at its largest size is not judged on its
    // first drawing.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    await waitFor(() => expect(screen.getByText(text).style.fontSize).toBe(`${expected}px`));
  });

  it("sizes every text drawn together on its own", async () => {
    render(
      <div>
        {cases.map(({ text, largest, min, lines, lineHeight = 1.2 }) => (
          <AutoSizeText
            key={text}
            text={text}
            style={{ fontSize: largest, lineHeight }}
            maxLines={lines}
            minFontSize={min}
          />
        ))}
      </div>,
    );
    await waitFor(() => {
      for (const { text, largest, min, lines } of cases)
        expect(screen.getByText(text).style.fontSize).toBe(`${expectedSize(text, largest, min, lines)}px`);
    });
  });

  it("measures again when the text changes", async () => {
    const style = { fontSize: 24, lineHeight: 1.2 };
    const { rerender } = render(<AutoSizeText text="Nice" style={style} minFontSize={8} />);
    await waitFor(() => expect(screen.getByText("Nice").style.fontSize).toBe("24px"));
    rerender(<AutoSizeText text="Villefranche-sur-Mer" style={style} minFontSize={8} />);
    const expected = expectedSize("Villefranche-sur-Mer", 24, 8, 1);
    expect(expected).toBeLessThan(24);
    await waitFor(() =>
      expect(screen.getByText("Villefranche-sur-Mer").style.fontSize).toBe(`${expected}px`),
    );
  });
});
