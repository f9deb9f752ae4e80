// A build step that lets index.html ask for what the main script would otherwise ask for only
// after it has run: the environment file, and the current language's table, chosen by
// public/locale_preload.js (a file of the own origin: the page's policy allows no inline script)
// from the tables' addresses this step writes into the page; and the start's backend requests,
// sent by public/start_up_requests.js with the remote configuration's key written here.
import type { Plugin } from "vite";
import type { EditionName } from "../src/core/build_settings";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";

/** The edition's remote configuration document on the backend (as the application names it). */
export function remoteConfigKeyOf(edition: EditionName): string {
  if (edition === "thermometer") return "thermometer_remoteconfig_android";
  return `${edition === "uvi" ? "uv-index" : edition}_remoteconfig`;
}

// The first part of each table: the texts the start shows (scripts/locale_table_parts.ts).
const TABLE_MODULE = /\/src\/core\/strings\/locales\/(\w+)\.ts\?part=first$/;

/** The supported codes that have a table, in the order the locale choice tries them. */
function tableCodes(tables: Record<string, string>): string[] {
  return supportedLocaleCodes.filter((code) => tables[code] !== undefined);
}

export interface StartUpRequestSettings {
  readonly edition: EditionName;
  readonly ipCountryUrl: string;
  readonly packageName: string;
}

export function startUpPreloads(settings: StartUpRequestSettings): Plugin {
  let base = "/";
  return {
    name: "start-up-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const tables: Record<string, string> = {};
        for (const chunk of Object.values(context.bundle ?? {})) {
          if (chunk.type !== "chunk" || !chunk.facadeModuleId) continue;
          const code = TABLE_MODULE.exec(chunk.facadeModuleId)?.[1];
          if (code) tables[code] = `${base}${chunk.fileName}`;
        }
        return [
          {
            tag: "link",
            attrs: { rel: "preload", href: `${base}config.env`, as: "fetch", crossorigin: "anonymous" },
            injectTo: "head-prepend",
          },
          {
            tag: "meta",
            attrs: { name: "locale-tables", content: JSON.stringify({ tables, codes: tableCodes(tables) }) },
            injectTo: "head",
          },
          { tag: "script", attrs: { src: `${base}locale_preload.js`, async: true }, injectTo: "head" },
          {
            tag: "meta",
            attrs: {
              name: "start-up-requests",
              content: JSON.stringify({
                base,
                remoteConfigKey: remoteConfigKeyOf(settings.edition),
                ipCountryUrl: settings.ipCountryUrl,
                packageName: settings.packageName,
              }),
            },
            injectTo: "head",
          },
          { tag: "script", attrs: { src: `${base}start_up_requests.js`, async: true }, injectTo: "head" },
        ];
      },
    },
  };
}
