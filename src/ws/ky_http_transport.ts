import type { KyInstance } from "ky";
import { type EarlyReply, takeEarlyReply } from "../core/early_replies";
import { loadOnce } from "../core/load_once";
import type { HttpTransport, HttpTransportReply, HttpTransportRequest } from "./http_transport";

// ky is fetched apart from the first script: the page's early requests answer every request of a
// returning user's start, and setting up ky's module (it probes the browser for request streams)
// cost that script several milliseconds of a slow phone. A failed fetch is asked again next time.
const loadKy = loadOnce(() => import("ky").then((module): KyInstance => module.default));

/** The web transport: fetch through ky, with no retry and no status check of its own. */
export class KyHttpTransport implements HttpTransport {
  /** Fetches ky ahead of the first request that needs it; a failure is left to that request. */
  static async preload(): Promise<void> {
    await loadKy().catch(() => undefined);
  }

  async send(request: HttpTransportRequest): Promise<HttpTransportReply> {
    const early = await withinTimeout(
      takeEarlyReply(request.method, request.url, request.headers.apikey ?? "", request.body),
      request,
    );
    if (early !== null) return early;
    const ky = await loadKy();
    const response = await ky(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body ?? undefined,
      timeout: request.timeoutMs,
      retry: 0,
      throwHttpErrors: false,
    });
    return {
      status: response.status,
      statusText: response.statusText,
      contentType: response.headers.get("content-type"),
      body: await response.text(),
    };
  }
}

/** A request the page started early still keeps this request's time-out. */
async function withinTimeout(
  reply: Promise<EarlyReply | null>,
  request: HttpTransportRequest,
): Promise<EarlyReply | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Request timed out: ${request.method} ${request.url}`)),
      request.timeoutMs,
    );
  });
  try {
    return await Promise.race([reply, limit]);
  } finally {
    clearTimeout(timer);
  }
}
