import { buildSettings } from "../core/build_settings";
import { debugPrint } from "../core/debug_print";
import { ApiException } from "../core/exceptions/api_exception";
import { errorText } from "../core/exceptions/error_text";
import { dotenv } from "../platform/env/dotenv";
import { HttpMethod } from "./http_method";
import type { HttpReply } from "./http_reply";
import type { HttpRoute } from "./http_route";
import type { HttpTransport, HttpTransportReply } from "./http_transport";
import { KyHttpTransport } from "./ky_http_transport";
import { resolveBaseAddress } from "./resolve_address";

export interface HttpClientOptions {
  /** Connect and receive time-out of every request, in milliseconds (30 seconds by default). */
  readonly timeout?: number;
  readonly transport?: HttpTransport;
}

export interface HttpRequestOptions {
  readonly httpMethod?: HttpMethod;
  /** Appended after the route name, such as "/" + an identifier; the caller encodes it. */
  readonly path?: string;
  /** The request body, already JSON text. */
  readonly data?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string | number | boolean>>;
}

export const defaultHttpTimeoutMs = 30_000;

/**
 * The one way to the application's own backend: base address, key header, time-outs, status rules
 * and a single failure type. It retries nothing and caches nothing.
 */
export class HttpClient {
  readonly baseUri: string;
  readonly timeout: number;
  private readonly transport: HttpTransport;
  private apiKey: string | null = null;

  constructor(options: HttpClientOptions = {}) {
    this.timeout = options.timeout ?? defaultHttpTimeoutMs;
    this.transport = options.transport ?? new KyHttpTransport();
    this.baseUri = resolveBaseAddress(dotenv.get("BASE_URL") ?? buildSettings.fallbackBaseUrl);
  }

  async request(route: HttpRoute, options: HttpRequestOptions = {}): Promise<HttpReply> {
    const method = options.httpMethod ?? HttpMethod.GET;
    const path = options.path ?? "";
    const body = options.data ?? null;
    // The query and the headers stay out of the line: the key travels in a header.
    debugPrint(`Requesting ${route.name}${path} with data: ${body ?? "null"}`);
    try {
      const reply = await this.send(method, `${this.baseUri}${route.name}${path}`, options, body);
      if (reply.status >= 200 && reply.status <= 299) {
        return { statusCode: reply.status, statusMessage: reply.statusText, data: decodeBody(reply) };
      }
      throw new ApiException(reply.status, detailOf(reply));
    } catch (failure) {
      throw new ApiException(500, errorText(failure), { cause: failure });
    }
  }

  private async send(
    method: HttpMethod,
    address: string,
    options: HttpRequestOptions,
    body: string | null,
  ): Promise<HttpTransportReply> {
    const url = new URL(address);
    for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
      url.searchParams.append(key, String(value));
    }
    // The key is read at the first request, as the environment file may load after construction.
    this.apiKey ??= dotenv.get("API_KEY") ?? buildSettings.fallbackApiKey;
    const headers: Record<string, string> = { apikey: this.apiKey, ...options.headers };
    if (body !== null && !Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
      headers["Content-Type"] = "application/json";
    }
    const reply = await this.transport.send({
      method: method.name,
      url: url.toString(),
      headers,
      body,
      timeoutMs: this.timeout,
    });
    if (!(reply.status >= 100 && reply.status < 500)) {
      throw new Error(`Bad response: status ${reply.status} ${reply.statusText}`.trimEnd());
    }
    return reply;
  }
}

function isJson(contentType: string | null): boolean {
  return contentType !== null && /^application\/([\w.-]+\+)?json\b/i.test(contentType.trim());
}

function decodeBody(reply: HttpTransportReply): unknown {
  if (!isJson(reply.contentType)) return reply.body;
  return reply.body.trim() === "" ? null : JSON.parse(reply.body);
}

/** The backend's own "detail" text when its reply is a JSON object that has one. */
function detailOf(reply: HttpTransportReply): string {
  try {
    const decoded = decodeBody(reply);
    if (typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)) {
      const detail = (decoded as Record<string, unknown>).detail;
      if (typeof detail === "string") return detail;
    }
  } catch {
    // An unreadable body tells nothing more than the status.
  }
  return reply.statusText;
}
