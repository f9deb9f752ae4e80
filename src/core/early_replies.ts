// Replies to requests the page started before the main script ran (public/start_up_requests.js):
// the first request of the same method, address, key and body takes its reply, once; any other
// request, a later one or one whose early reply failed, goes out as usual.

export interface EarlyReply {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  readonly body: string;
}

declare global {
  interface Window {
    __earlyReplies?: Map<string, Promise<EarlyReply | null>>;
  }
}

/** An early reply is only worth taking during the start; later ones could be stale. */
export const earlyReplyLifetimeMs = 15_000;

export function earlyReplyKey(method: string, url: string, apiKey: string, body: string | null): string {
  return `${method} ${url} ${apiKey}\n${body ?? ""}`;
}

/** The early reply of this very request, or null (none, taken already, too old, or failed). */
export async function takeEarlyReply(
  method: string,
  url: string,
  apiKey: string,
  body: string | null,
): Promise<EarlyReply | null> {
  const replies = globalThis.window?.__earlyReplies;
  if (replies === undefined) return null;
  const key = earlyReplyKey(method, url, apiKey, body);
  const reply = replies.get(key);
  if (reply === undefined) return null;
  replies.delete(key);
  if (performance.now() > earlyReplyLifetimeMs) return null;
  return reply;
}
