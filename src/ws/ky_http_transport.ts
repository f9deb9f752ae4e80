import ky from "ky";
import { type EarlyReply, takeEarlyReply } from "../core/early_replies";
import type { HttpTransport, HttpTransportReply, HttpTransportRequest } from "./http_transport";

/** The web transport: fetch through ky, with no retry and no status check of its own. */
export class KyHttpTransport implements HttpTransport {
  async send(request: HttpTransportRequest): Promise<HttpTransportReply> {
    const early = await withinTimeout(
      takeEarlyReply(request.method, request.url, request.headers.apikey ?? "", request.body),
      request,
    );
    if (early !== null) return early;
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
