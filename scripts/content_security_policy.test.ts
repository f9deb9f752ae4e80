/*
 * Builds the policy from one edition's settings with three addresses replaced, checking first the
 * origins found and then the directives that carry them.
 */
import { loadSettings } from "../settings/load_settings";
import { contentSecurityPolicy, settingOrigins } from "./content_security_policy";

describe("the page's Content-Security-Policy", () => {
  it("allows the absolute origins of the settings' addresses, the relative ones being the own origin", () => {
    const settings = {
      ...loadSettings("weather"),
      fallbackBaseUrl: "https://api.example.test/api/",
      tileCacheUrl: "/api/cache/",
      windFramesUrl: "https://frames.example.test/wind/tiles/",
    };
    // The map's copyright link (a shared setting) is an outside address too.
    expect(settingOrigins(settings)).toEqual([
      "https://api.example.test",
      "https://frames.example.test",
      "https://www.openstreetmap.org",
    ]);
    const policy = contentSecurityPolicy(settings);
    // The semicolon in the expected text pins the directive's end, so an added source would fail
    // here.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toContain(
      "connect-src 'self' https://api.example.test https://frames.example.test https://www.openstreetmap.org;",
    );
    expect(policy).toContain(
      "img-src 'self' data: blob: https://api.example.test https://frames.example.test https://www.openstreetmap.org;",
    );
    // The quote before unsafe-eval keeps the permitted 'wasm-unsafe-eval' from matching, and
    // `[^;]*` stops at the end of script-src, since style-src does allow 'unsafe-inline'.
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });
});
