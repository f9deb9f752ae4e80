import ky from "ky";
import type { HttpTransport, HttpTransportReply, HttpTransportRequest } from "./http_transport";

/** The web transport: fetch through ky, with no retry and no status check of its own. */
export class KyHttpTransport implements HttpTransport {
  async send(request: HttpTransportRequest): Promise<HttpTransportReply> {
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
