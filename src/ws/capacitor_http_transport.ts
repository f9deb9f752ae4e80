import { CapacitorHttp } from "@capacitor/core";
import type { HttpTransport, HttpTransportReply, HttpTransportRequest } from "./http_transport";

/** The native transport of a phone build: the platform's own HTTP stack, free of page rules. */
export class CapacitorHttpTransport implements HttpTransport {
  async send(request: HttpTransportRequest): Promise<HttpTransportReply> {
    const reply = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      data: request.body ?? undefined,
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      responseType: "text",
    });
    const contentType =
      Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === "content-type")?.[1] ??
      null;
    const raw: unknown = reply.data;
    const body = raw === undefined || raw === null ? "" : typeof raw === "string" ? raw : JSON.stringify(raw);
    // The native stack gives no reason phrase; the status number stands in for it.
    return { status: reply.status, statusText: String(reply.status), contentType, body };
  }
}
