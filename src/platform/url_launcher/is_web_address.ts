// True for an absolute https or http address with a host. Outside input (a push payload) may
// only open such an address, never a script, file, intent or application link.
export function isWebAddress(text: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  return (parsed.protocol === "https:" || parsed.protocol === "http:") && parsed.hostname !== "";
}
