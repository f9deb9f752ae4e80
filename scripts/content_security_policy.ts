// The page's Content-Security-Policy, written into index.html at build time from the edition's
// build settings: scripts only from the application's own origin (no inline script, no eval;
// WebAssembly may compile, for the map's image-cache index), connections and pictures only to
// the own origin and the backend, tile and frame origins the settings name, pictures also from
// data: and blob: (map tiles handed over as object addresses).
import type { Plugin } from "vite";
import type { BuildSettings } from "../src/core/build_settings";

/** The origins of the settings' absolute addresses; relative ones are the own origin. */
export function settingOrigins(settings: BuildSettings): string[] {
  const origins = new Set<string>();
  for (const [key, value] of Object.entries(settings)) {
    if (!key.endsWith("Url") || typeof value !== "string") continue;
    try {
      const url = new URL(value);
      if (url.protocol === "https:" || url.protocol === "http:") origins.add(url.origin);
    } catch {
      // A relative address ("/api/cache/") is served by the page's own origin.
    }
  }
  return [...origins].sort();
}

export function contentSecurityPolicy(settings: BuildSettings): string {
  const outside = settingOrigins(settings);
  const list = (...sources: string[]) => [...sources, ...outside].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    `connect-src ${list("'self'")}`,
    `img-src ${list("'self'", "data:", "blob:")}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

export function contentSecurityPolicyTag(settings: BuildSettings): Plugin {
  return {
    name: "content-security-policy",
    // The development server's hot reload needs inline scripts; the policy is the built page's.
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(settings) },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
