/*
 * Fetches an edition's configuration document from the backend and offers it as typed values with
 * built-in defaults. `init` requests the document under a time limit, `readDocument` checks the
 * reply, and the result replaces the live document as a whole. The getters go through
 * `_configValue`, which prefers the live value and falls back to `staticRemoteConfig`, so they can
 * be read before `init` or after a failed fetch. A failed fetch is printed and leaves the previous
 * values in force.
 */
import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import { HttpClient } from "../../ws/http_client";
import { HttpMethod } from "../../ws/http_method";
import { HttpRoute } from "../../ws/http_route";
import { Flavor } from "../flavor/model/flavor";
import { AdProvider } from "./model/ad_provider";
import { InterstitialStyle } from "./model/interstitial_style";
import { OnboardingStyle } from "./model/onboarding_style";
import { ThermoStyle } from "./model/thermo_style";
import type { RemoteConfigDataSource, RemoteConfigMap } from "./remote_config_data_source";

/** The built-in value of every key, in force until a document is fetched and for keys it lacks. */
export const staticRemoteConfig: RemoteConfigMap = Object.freeze({
  display_ads: true,
  display_rating: true,
  interstitial_delay: 6,
  interstitial_style: "normal",
  openingsBeforeAds: 0,
  onboarding: "veryLong",
  adsCoolDownInSeconds: 120,
  displayNotifications: false,
  notificationStyle: "a",
  showInterstitialAds: true,
  showAppOpenAds: true,
  adProvider: "admob",
  thermoStyle: "quorvel",
});

/** The whole request, the client's own time-outs included, ends within this. */
export const remoteConfigRequestLimitMs = 10_000;

export interface ApiRemoteConfigDataSourceOptions {
  readonly client?: HttpClient;
  /** Tests shorten the limit; the application keeps the default. */
  readonly requestLimitMs?: number;
}

/** The document's key on the backend for an edition. */
export function remoteConfigKey(flavor: Flavor): string {
  // The thermometer edition has a key of its own form; the others are built from the short
  // identifier, as in "aqi_remoteconfig".
  return flavor === Flavor.thermometer
    ? "thermometer_remoteconfig_android"
    : `${flavor.shortId}_remoteconfig`;
}

/** A reply that carries no document for us: the live values stay, nothing is printed. */
class NoDocument {}

export class ApiRemoteConfigDataSource implements RemoteConfigDataSource {
  private readonly client: HttpClient;
  private readonly requestLimitMs: number;
  /**
   * Null means that the built-in values alone apply. The field is assigned only in `init`, after
   * the whole reply has been checked.
   */
  private _remoteConfig: RemoteConfigMap | null = null;

  constructor(options: ApiRemoteConfigDataSourceOptions = {}) {
    this.client = options.client ?? new HttpClient();
    this.requestLimitMs = options.requestLimitMs ?? remoteConfigRequestLimitMs;
  }

  async init(flavor: Flavor): Promise<void> {
    const key = remoteConfigKey(flavor);
    try {
      const body = await this.fetchBody(key);
      const document = readDocument(body, key);
      // There are three outcomes: `NoDocument` leaves the field as it is, null clears it, and an
      // object replaces it. The freeze is shallow, so a list inside the document is not protected
      // by it.
      if (!(document instanceof NoDocument)) this._remoteConfig = document && Object.freeze(document);
    } catch (failure) {
      debugPrint(errorText(failure));
    }
  }

  /**
   * The two maps are not merged: a live document is given as it came, without the keys it lacks.
   * Readers that need the defaults use the getters.
   */
  get rawRemoteConfig(): RemoteConfigMap {
    return this._remoteConfig ?? staticRemoteConfig;
  }

  get showAds(): boolean {
    return this.bool("display_ads");
  }

  get showRating(): boolean {
    return this.bool("display_rating");
  }

  get showInterstitialAds(): boolean {
    return this.bool("showInterstitialAds");
  }

  get showAppOpenAds(): boolean {
    return this.bool("showAppOpenAds");
  }

  get displayNotifications(): boolean {
    return this.bool("displayNotifications");
  }

  get interstitialDelay(): number {
    return this.int("interstitial_delay");
  }

  get openingsBeforeAds(): number {
    return this.int("openingsBeforeAds");
  }

  get adsCoolDownInSeconds(): number {
    return this.int("adsCoolDownInSeconds");
  }

  /**
   * The value is handed to `fromName` unchecked, so it may be an unknown name or no text at all.
   * The result must then be the built-in style, so the fallback in `fromName` has to agree with
   * `staticRemoteConfig`. The same holds for the three getters below.
   */
  get interstitialStyle(): InterstitialStyle {
    return InterstitialStyle.fromName(this._configValue("interstitial_style"));
  }

  get onboardingStyle(): OnboardingStyle {
    return OnboardingStyle.fromName(this._configValue("onboarding"));
  }

  get thermoStyle(): ThermoStyle {
    return ThermoStyle.fromName(this._configValue("thermoStyle"));
  }

  get adProvider(): AdProvider {
    return AdProvider.fromName(this._configValue("adProvider"));
  }

  /** The live value when the document holds a non-null one, else the built-in value. */
  _configValue(key: string): unknown {
    const live = this._remoteConfig;
    // Only own keys count, so "toString" is not found on the prototype. The test is for null, not
    // for a falsy value: a live 0 or false is kept.
    if (live !== null && Object.hasOwn(live, key) && live[key] !== null) return live[key];
    return Object.hasOwn(staticRemoteConfig, key) ? staticRemoteConfig[key] : null;
  }

  // A live value of another type than the key's (such as the text "true") keeps the built-in
  // value, so that no reader is handed a value it cannot use.
  private bool(key: string): boolean {
    // The key must be one of `staticRemoteConfig` with a boolean value, because the cast below is
    // not checked at run time.
    const value = this._configValue(key);
    return typeof value === "boolean" ? value : (staticRemoteConfig[key] as boolean);
  }

  private int(key: string): number {
    const value = this._configValue(key);
    // `Number.isInteger` is false for texts and fractions: 45.5 for `adsCoolDownInSeconds` gives
    // 120, and "3" for `openingsBeforeAds` gives 0.
    return Number.isInteger(value) ? (value as number) : (staticRemoteConfig[key] as number);
  }

  private async fetchBody(key: string): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so whenever the race yields a value, it is the client's reply.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`Remote configuration: no answer within ${this.requestLimitMs} ms`)),
        this.requestLimitMs,
      );
    });
    try {
      // Losing the race does not cancel the request. Its late reply is simply not read, so it
      // cannot change the live document.
      const reply = await Promise.race([
        this.client.request(HttpRoute.conves, { httpMethod: HttpMethod.GET, queryParameters: { key } }),
        limit,
      ]);
      return reply.data;
    } finally {
      // Runs on success and on failure; otherwise the timer would stay pending until the limit
      // after a quick reply.
      clearTimeout(timer);
    }
  }
}

/** The document of a `conves` reply, `NoDocument` for the silent cases; throws on other shapes. */
function readDocument(body: unknown, key: string): RemoteConfigMap | null | NoDocument {
  // Has to come before the list check, which would report an empty body as an error.
  if (body === null || body === undefined || body === "") return new NoDocument();
  if (!Array.isArray(body))
    throw new Error(`Remote configuration: the reply is not a list: ${shapeOf(body)}`);
  if (body.length === 0) throw new Error("Remote configuration: the reply is an empty list");
  // Only the first entry is looked at; any further ones are ignored.
  const entry: unknown = body[0];
  if (entry === null) return new NoDocument();
  if (!isObject(entry))
    throw new Error(`Remote configuration: the first entry is not an object: ${shapeOf(entry)}`);
  // An entry for another key is not applied, even if its document is well formed.
  if (entry.key !== key) return new NoDocument();
  const valueText = entry.valueText;
  if (valueText === undefined || valueText === null) return new NoDocument();
  if (typeof valueText !== "string") {
    throw new Error(`Remote configuration: valueText is not a text: ${shapeOf(valueText)}`);
  }
  // The document is JSON text inside the JSON reply, hence this second parse. A syntax error goes
  // up to `init`, which prints it.
  const document: unknown = JSON.parse(valueText);
  // Null and `NoDocument` must stay apart: null tells `init` to drop the live document,
  // `NoDocument` to keep it.
  if (document === null) return null;
  if (!isObject(document))
    throw new Error(`Remote configuration: the document is not an object: ${shapeOf(document)}`);
  return document;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for lists too, so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Gives the kind of a value for the error messages, not its content; a list and null get names of
 * their own because `typeof` calls both "object".
 */
function shapeOf(value: unknown): string {
  return Array.isArray(value) ? "list" : value === null ? "null" : typeof value;
}
