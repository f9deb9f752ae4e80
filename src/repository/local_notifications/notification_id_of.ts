// A stable identifier for a local notification, derived from a text, so that the same reminder of
// the same place keeps its identifier across runs (the platform only knows it by this number).
// One-at-a-time hash over the UTF-16 code units, 32-bit unsigned throughout, folded to 30 bits so
// that it fits a positive Java int on the native side; 0 is avoided.
export function notificationIdOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const id = h & 0x3fffffff;
  return id === 0 ? 1 : id;
}
