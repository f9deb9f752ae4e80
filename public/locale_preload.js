// Asks for the phone's language table while the main script still loads, following the
// application's own choice of locale (src/core/strings/resolve_locale.ts): the first preferred
// language with a table of its exact region, else the first of its language. The build writes
// the tables' addresses into the page's "locale-tables" meta element. The page waits for this
// file before it reads its body.
(() => {
  const meta = document.querySelector('meta[name="locale-tables"]');
  if (!meta) return;
  let config;
  try {
    config = JSON.parse(meta.getAttribute("content") || "");
  } catch {
    return;
  }
  const { tables, codes } = config;
  const wanted = [];
  const preferred = navigator.languages != null ? navigator.languages : [navigator.language];
  for (const tag of preferred) {
    try {
      const locale = new Intl.Locale(String(tag).trim().replace(/_/g, "-"));
      if (locale.language && locale.language !== "und") wanted.push([locale.language, locale.region || ""]);
    } catch {
      // A tag the browser cannot read names no language.
    }
  }
  const languageOf = (code) => code.split("_")[0];
  let match = null;
  let chosen = null;
  for (let i = 0; i < wanted.length && !chosen; i++) {
    const [language, region] = wanted[i];
    const code = region ? `${language}_${region}` : language;
    if (codes.includes(code)) {
      chosen = code;
      break;
    }
    if (match) {
      chosen = match;
      break;
    }
    match = codes.find((c) => languageOf(c) === language) || null;
    if (match && !(wanted[i + 1] && wanted[i + 1][0] === language)) chosen = match;
  }
  chosen = chosen || match || codes[0];
  // The page speaks that language from here on (the splash drawn in the page's markup names the
  // edition in it).
  document.documentElement.lang = chosen.replace("_", "-");
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = tables[chosen];
  document.head.appendChild(link);
})();
