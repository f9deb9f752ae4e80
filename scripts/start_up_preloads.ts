// A build step that lets index.html ask for what the main script would otherwise ask for only
// after it has run: the environment file with the start's backend requests, and the current
// language's table, both sent by public/start_up_requests.js (a file of the own origin: the page's
// policy allows no inline script) with the remote configuration's key and the tables' addresses
// this step writes into the page.
import type { Plugin } from "vite";
import type { BuildSettings, EditionName } from "../src/core/build_settings";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";
import { settingOrigins } from "./content_security_policy";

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

const attribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** Puts `tags` right after the page's character set, which must stay within its first bytes. */
export function insertAfterCharset(html: string, tags: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error("index.html needs a character set");
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}${tags}${html.slice(at)}`;
}

export function startUpPreloads(settings: BuildSettings): Plugin {
  let base = "/";
  return {
    name: "start-up-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const tables: Record<string, string> = {};
        const entry: string[] = [];
        for (const chunk of Object.values(context.bundle ?? {})) {
          if (chunk.type !== "chunk") continue;
          if (chunk.isEntry) {
            const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
            entry.push(`<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`);
            for (const css of styles)
              entry.push(`<link rel="preload" as="style" crossorigin href="${base}${css}">`);
          }
          const code = chunk.facadeModuleId ? TABLE_MODULE.exec(chunk.facadeModuleId)?.[1] : undefined;
          if (code) tables[code] = `${base}${chunk.fileName}`;
        }
        const requests = JSON.stringify({
          base,
          remoteConfigKey: remoteConfigKeyOf(settings.edition),
          ipCountryUrl: settings.ipCountryUrl,
          packageName: settings.packageName,
          // Beside the own origin, the ones the page's policy lets it reach.
          origins: settingOrigins(settings),
        });
        const locales = JSON.stringify({ tables, codes: tableCodes(tables) });
        // First in the page and waited for: the requests leave as soon as their file is in, and
        // the page's language is set before the body (whose splash names the edition in it) is
        // read. While the page waits for it, the browser looks no further: the main script and
        // its style are asked for here, so that all travel together.
        return insertAfterCharset(
          html,
          // No preload of the environment file: the script's worker asks for it, and a worker
          // cannot take a reply the page preloaded, so it would be asked for twice.
          entry.join("") +
            `<meta name="start-up-requests" content="${attribute(requests)}">` +
            `<meta name="locale-tables" content="${attribute(locales)}">` +
            `<script src="${base}start_up_requests.js"></script>`,
        );
      },
    },
  };
}
