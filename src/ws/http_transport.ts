/** One request as the transport sends it: the full address (query included) and the final headers. */
export interface HttpTransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** Connect and receive time-out, in milliseconds. */
  readonly timeoutMs: number;
}

/** Whatever status came back, with the body still as text. */
export interface HttpTransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  readonly body: string;
}

/**
 * The wire under the backend client: the browser's fetch (through ky) on the web, the native HTTP
 * stack on a phone. It reports every status; only transport failures (refused connection,
 * time-out) reject.
 */
export interface HttpTransport {
  send(request: HttpTransportRequest): Promise<HttpTransportReply>;
}
