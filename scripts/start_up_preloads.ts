// A build step that lets index.html ask for what the main script would otherwise ask for only
// after it has run: the environment file, and the current language's table, chosen by a small
// inline script that follows the application's own locale choice (core/strings/resolve_locale.ts).
import type { Plugin } from "vite";
import { supportedLocaleCodes } from "../src/core/strings/supported_locale_codes";

const TABLE_MODULE = /\/src\/core\/strings\/locales\/(\w+)\.ts$/;

/** The inline chooser: the phone's languages against the supported codes, in their order. */
function chooser(tables: Record<string, string>): string {
  const codes = supportedLocaleCodes.filter((code) => tables[code] !== undefined);
  return `(function(){var t=${JSON.stringify(tables)},c=${JSON.stringify(codes)},n=navigator,w=[];
var p=n.languages!=null?n.languages:[n.language];
for(var i=0;i<p.length;i++){try{var x=new Intl.Locale(String(p[i]).trim().replace(/_/g,"-"));if(x.language&&x.language!=="und")w.push([x.language,x.region||""])}catch(e){}}
function lang(k){return k.split("_")[0]}
var m=null,s=null;for(i=0;i<w.length&&!s;i++){var k=w[i][1]?w[i][0]+"_"+w[i][1]:w[i][0];
if(c.indexOf(k)>=0){s=k;break}if(m){s=m;break}
for(var j=0;j<c.length;j++){if(lang(c[j])===w[i][0]){m=c[j];break}}
if(m&&!(w[i+1]&&w[i+1][0]===w[i][0]))s=m}
s=s||m||c[0];var l=document.createElement("link");l.rel="modulepreload";l.href=t[s];document.head.appendChild(l)})();`;
}

export function startUpPreloads(): Plugin {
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
          { tag: "script", children: chooser(tables), injectTo: "head" },
        ];
      },
    },
  };
}
