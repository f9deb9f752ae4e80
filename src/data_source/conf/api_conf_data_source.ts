/*
 * Decides whether full-screen ads are enabled by asking the backend with the package name and the
 * phone's country. `fetch` first calls `getCountryCode`, then puts the result into the path of the
 * switch request and stores the answer in `enabled`, which `pubEnabled` exposes. Both requests
 * share one transport and time limit. Failures are absorbed: the lookup falls back to a default
 * country and the switch keeps its last value.
 */
import { buildSettings } from "../../core/build_settings";
import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import { HttpClient } from "../../ws/http_client";
import { HttpRoute } from "../../ws/http_route";
import type { HttpTransport } from "../../ws/http_transport";
import { KyHttpTransport } from "../../ws/ky_http_transport";
import { resolveAddress } from "../../ws/resolve_address";
import type { ConfDataSource } from "./conf_data_source";

export const confTimeoutMs = 3_000;
export const fallbackCountryCode = "us";

export interface ApiConfDataSourceOptions {
  readonly transport?: HttpTransport;
  /** The IP-geolocation service; relative addresses are on the backend's origin. */
  readonly ipCountryUrl?: string;
}

export class ApiConfDataSource implements ConfDataSource {
  /**
   * Starts true, so ads count as enabled until a reply says otherwise.
   */
  private enabled = true;
  private readonly client: HttpClient;
  private readonly transport: HttpTransport;
  private readonly ipCountryUrl: string;

  constructor(options: ApiConfDataSourceOptions = {}) {
    this.transport = options.transport ?? new KyHttpTransport();
    this.client = new HttpClient({ timeout: confTimeoutMs, transport: this.transport });
    this.ipCountryUrl = options.ipCountryUrl ?? buildSettings.ipCountryUrl;
  }

  get pubEnabled(): boolean {
    return this.enabled;
  }

  async fetch(packageName: string): Promise<void> {
    // Can stand outside the `try` because `getCountryCode` turns its own failures into "us".
    const country = await this.getCountryCode();
    try {
      // The three parts are joined and then encoded as one path segment: "com.example.app" and
      // "fr" give "pubEnabledcom.example.appandroidfr".
      const reply = await this.client.request(HttpRoute.conf, {
        path: `/pubenabled/pubEnabled${encodeURIComponent(`${packageName}android${country}`)}`,
      });
      const data = reply.data;
      const status =
        typeof data === "object" && data !== null ? (data as Record<string, unknown>).status : null;
      // Any reply that gets here sets the switch, even one without a status, which turns it off.
      this.enabled = status === "ok";
    } catch (failure) {
      // `enabled` is left untouched here.
      debugPrint(errorText(failure));
    }
  }

  /**
   * The country of the phone's network address, in lower case. Only two ASCII letters are
   * accepted: any other answer, a missing code or any failure counts as "us".
   */
  async getCountryCode(): Promise<string> {
    try {
      // Sent over the transport directly, not through `client`, so status and body are checked by
      // hand below.
      const reply = await this.transport.send({
        method: "GET",
        url: resolveAddress(this.ipCountryUrl, new URL(this.client.baseUri).origin),
        headers: {},
        body: null,
        timeoutMs: confTimeoutMs,
      });
      if (reply.status !== 200) return fallbackCountryCode;
      const decoded: unknown = JSON.parse(reply.body);
      // `typeof` gives "object" for null and arrays too, hence the extra checks.
      if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded))
        return fallbackCountryCode;
      const code = (decoded as Record<string, unknown>).country_code;
      return typeof code === "string" && /^[A-Za-z]{2}$/.test(code)
        ? code.toLowerCase()
        : fallbackCountryCode;
    } catch {
      return fallbackCountryCode;
    }
  }
}
