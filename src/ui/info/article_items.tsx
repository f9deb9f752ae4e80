// The kinds of item every article's column is built from.
import type { ReactNode } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";

/**
 * Spread into the cards here and into the ultraviolet article's box of risk bands, so a change
 * shows in both places. Properties written after the spread win over these. The const assertion
 * keeps "border-box" a literal type, which a style object demands.
 */
export const lightCard = {
  background: "rgba(255, 255, 255, 0.7)",
  borderRadius: 16,
  padding: 16,
  boxSizing: "border-box",
} as const;

/**
 * Pixels. Where blocks follow each other in plain flow, touching margins collapse to the larger
 * one: a paragraph's 12 below and a heading's 24 above leave 24, not 36.
 */
const sectionGap = 24;
const paragraphGap = 12;

/**
 * An h2, because the page header already holds the h1. It has no margin below, since the heading
 * that follows brings its own.
 */
export function ArticleTitle({ text }: { readonly text: StringKey }) {
  const theme = useTheme();
  const str = useStr();
  return (
    <h2 dir="auto" style={{ ...theme.textTheme.displayMedium, margin: `${paragraphGap}px 0 0` }}>
      {str(text)}
    </h2>
  );
}

export function ArticleHeading({ text }: { readonly text: StringKey }) {
  const theme = useTheme();
  const str = useStr();
  return (
    <h3
      dir="auto"
      style={{ ...theme.textTheme.headlineMedium, margin: `${sectionGap}px 0 ${paragraphGap}px` }}
    >
      {str(text)}
    </h3>
  );
}

export function ArticleText({ text }: { readonly text: StringKey }) {
  const theme = useTheme();
  const str = useStr();
  return (
    <p dir="auto" style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.4, margin: `0 0 ${paragraphGap}px` }}>
      {str(text)}
    </p>
  );
}

/** A section heading over its paragraphs. */
export function ArticleSection({
  heading,
  texts,
}: {
  readonly heading: StringKey;
  /**
   * Key names serve as React keys, so one section must not list the same text twice.
   */
  readonly texts: readonly StringKey[];
}) {
  return (
    <>
      <ArticleHeading text={heading} />
      {texts.map((key) => (
        <ArticleText key={key.name} text={key} />
      ))}
    </>
  );
}

/** A light card of paragraphs, each after its number: "1. ", "2. " and so on. */
export function NumberedBox({ texts }: { readonly texts: readonly StringKey[] }) {
  // The number comes from the position in the list, not from the key's name, so a series starting
  // at 3 would still show "1. " first. Digits carry no strong direction, so dir="auto" still
  // follows the text after them.
  const theme = useTheme();
  const str = useStr();
  return (
    <div
      data-testid="numbered-box"
      style={{ ...lightCard, display: "flex", flexDirection: "column", gap: 8 }}
    >
      {texts.map((key, i) => (
        <p
          key={key.name}
          dir="auto"
          style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.4, margin: 0, color: "rgba(10, 30, 58, 0.8)" }}
        >
          {`${i + 1}. ${str(key)}`}
        </p>
      ))}
    </div>
  );
}

/** The light card of three facts under the one heading every article shares. */
export function FactsBox({ facts }: { readonly facts: readonly StringKey[] }) {
  // The heading's key belongs to the ultraviolet texts, so rewording it there changes this box in
  // the other articles too.
  const theme = useTheme();
  const str = useStr();
  return (
    <div
      data-testid="facts-box"
      style={{
        ...lightCard,
        marginTop: sectionGap,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        textAlign: "center",
      }}
    >
      <div dir="auto" style={theme.textTheme.headlineMedium}>
        {str(StringKey.uvindex_section_5_heading)}
      </div>
      {facts.map((key) => (
        <p key={key.name} dir="auto" style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.4, margin: 0 }}>
          {str(key)}
        </p>
      ))}
    </div>
  );
}

/**
 * Styled like a heading but marked up as a paragraph, which keeps it out of the page's heading
 * outline.
 */
export function ClosingLine({ text }: { readonly text: StringKey }) {
  const theme = useTheme();
  const str = useStr();
  return (
    <p
      dir="auto"
      style={{
        ...theme.textTheme.headlineMedium,
        textAlign: "center",
        margin: `${sectionGap}px 0 ${paragraphGap}px`,
      }}
    >
      {str(text)}
    </p>
  );
}

/** A light rounded card around one row of an article. */
export function ArticleCard({ children }: { readonly children: ReactNode }) {
  return <div style={{ ...lightCard, marginBottom: paragraphGap }}>{children}</div>;
}

/** Keys `prefix1` … `prefixN` of a numbered series of texts. */
export function keysOf(prefix: string, from: number, to: number): StringKey[] {
  // Both ends are included: from 1 to 3 gives length 3, and i of 0, 1, 2 yields the suffixes 1, 2,
  // 3. When to is below from, the list is empty.
  return Array.from({ length: to - from + 1 }, (_, i) => {
    const key = StringKey.fromName(`${prefix}${from + i}`);
    // The page views call this while rendering, so a range that runs past the known keys fails the
    // whole page instead of leaving a gap.
    if (key === undefined) throw new Error(`no text ${prefix}${from + i}`);
    return key;
  });
}
