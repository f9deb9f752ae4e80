// The text form of any failure, as callers embed it in their own messages. Our exception types
// carry their own `toString`; a plain `Error` reads "TypeError: ..." as usual.
export function errorText(failure: unknown): string {
  if (failure === null) return "null";
  if (failure === undefined) return "undefined";
  if (typeof failure === "object" || typeof failure === "function") {
    try {
      return String(failure);
    } catch {
      return Object.prototype.toString.call(failure);
    }
  }
  return String(failure);
}
