import { Real } from "./real";

/**
 * JSON text of a reply. Like JSON.stringify, but `Real` values keep a fraction ("45.0"), keys
 * whose value is undefined are left out and numbers that are not finite become null.
 */
export function writeJson(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Real) return writeReal(value.value);
  switch (typeof value) {
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "string":
      return JSON.stringify(value);
    case "boolean":
      return value ? "true" : "false";
    case "object":
      break;
    default:
      return "null";
  }
  if (Array.isArray(value)) return `[${value.map(writeJson).join(",")}]`;
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeJson(item)}`);
  }
  return `{${parts.join(",")}}`;
}

function writeReal(value: number): string {
  if (!Number.isFinite(value)) return "null";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
