/**
 * The shortest decimal text that reads back as the same real number, a whole number keeping ".0"
 * ("48.85", "2.0", "-0.5").
 */
export function shortestRealText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
