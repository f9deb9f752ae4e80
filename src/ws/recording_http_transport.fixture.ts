import type { HttpTransport, HttpTransportReply, HttpTransportRequest } from "./http_transport";
import { KyHttpTransport } from "./ky_http_transport";

/** The real web transport, keeping a copy of every request it sends (for tests). */
export class RecordingHttpTransport implements HttpTransport {
  readonly requests: HttpTransportRequest[] = [];

  constructor(private readonly inner: HttpTransport = new KyHttpTransport()) {}

  send(request: HttpTransportRequest): Promise<HttpTransportReply> {
    this.requests.push(request);
    return this.inner.send(request);
  }

  get last(): HttpTransportRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error("no request sent");
    return request;
  }

  /** The last request's address without the origin: "/api/users/..." with its query. */
  get lastPath(): string {
    const url = new URL(this.last.url);
    return url.pathname + url.search;
  }
}
