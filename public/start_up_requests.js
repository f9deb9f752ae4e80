// Starts, while the main script still loads and runs, the backend requests a returning user's
// start will make whatever their order: the environment file, the tile catalogue, the remote
// configuration, the country lookup with the ads switch, the stored user and, when the splash
// will ask for it, the first place's weather. Each reply waits in `window.__earlyReplies` under
// its method, address, key and body; the application's HTTP transport (src/core/early_replies.ts)
// takes a reply for the first identical request and sends everything else itself, so the start's
// own order of steps and outcomes stays as it is. A request that fails here is simply sent again
// by the application. The build writes the base address, the remote configuration's key, the
// country lookup's address, the package name and the other origins the page may reach into the
// page's "start-up-requests" meta element.
//
// The requests run in a worker: on the page, each reply would be read in tasks that wait behind
// the main module's evaluation and the first drawing, and the requests that need an earlier
// reply (the ads switch, the first place's weather) would leave only then. The worker runs this
// same file, which the page has just read: an object address made from its code instead cost a
// slow phone some 5 ms of the page's parse, spent in registering it with the browser.
(() => {
  // The page hands the worker what it needs in its address: a message would reach the worker only
  // once the page's thread, busy with its first parse and drawing, had passed it on (on a slow
  // phone some 90 ms after the worker was ready).
  if (typeof document === "undefined") {
    const setup = JSON.parse(decodeURIComponent(self.location.hash.slice(1)));
    run(
      setup,
      (message) => self.postMessage(message),
      () => self.close(),
    );
    return;
  }
  const script = document.currentScript;
  const meta = document.querySelector('meta[name="start-up-requests"]');
  if (!meta || typeof fetch !== "function") return;
  let config;
  try {
    config = JSON.parse(meta.getAttribute("content") || "");
  } catch {
    return;
  }
  let userId = null;
  try {
    userId = localStorage.getItem("CapacitorStorage.user_id");
  } catch {
    // No storage: a new user, whose start asks for nothing of this.
  }

  // Runs in the worker, or on the page where there is none: it sees nothing but its arguments.
  // Each reply's message names the requests started on it, so that the page knows them before
  // the application, which asks for them only once it has read that reply.
  function run(setup, post, done) {
    const { config, envUrl, origin, userId } = setup;
    // The same reading as the application's environment file reader (src/platform/env/dotenv.ts).
    const parseEnv = (text) => {
      const out = new Map();
      for (const raw of text.split(/\r?\n/)) {
        const line = raw.trim();
        if (line === "" || line.startsWith("#")) continue;
        const eq = line.indexOf("=");
        if (eq <= 0) continue;
        let value = line.slice(eq + 1).trim();
        if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
          value = value.slice(1, -1);
        }
        out.set(line.slice(0, eq).trim(), value);
      }
      return out;
    };

    let open = 0;
    const send = (method, url, apiKey, body, keyed, next) => {
      const key = `${method} ${url} ${apiKey}\n${body === null ? "" : body}`;
      const headers = keyed ? { apikey: apiKey } : {};
      if (body !== null) headers["Content-Type"] = "application/json";
      open++;
      // A worker of its own file is not held to the page's policy: it keeps to the origins the
      // page may reach, and whatever it does not ask for is asked by the application.
      const reachable = config.origins.includes(new URL(url).origin) || new URL(url).origin === origin;
      (reachable ? fetch(url, { method, headers, body: body === null ? undefined : body }) : Promise.reject())
        .then(async (response) => ({
          status: response.status,
          statusText: response.statusText,
          contentType: response.headers.get("content-type"),
          body: await response.text(),
        }))
        .catch(() => null)
        .then((reply) => {
          const sent = [];
          try {
            if (next) next(reply, sent);
          } catch {
            // What could not be started here, the application sends itself.
          }
          post({ key, reply, sent });
          if (--open === 0) done();
        });
      return key;
    };

    // The environment file too: the application reads this reply instead of asking again.
    send("GET", envUrl, "", null, false, (reply, sent) => {
      if (!reply || reply.status < 200 || reply.status > 299) return;
      const env = parseEnv(reply.body);
      const baseUrl = env.get("BASE_URL");
      const apiKey = env.get("API_KEY");
      if (!baseUrl || !apiKey) return;
      let base = new URL(baseUrl, origin).toString();
      if (!base.endsWith("/")) base += "/";
      sent.push(send("GET", new URL(`${base}tiles`).toString(), apiKey, null, true));
      const conves = new URL(`${base}conves`);
      conves.searchParams.append("key", config.remoteConfigKey);
      sent.push(send("GET", conves.toString(), apiKey, null, true));

      // The country of the phone's address (asked without key), then the backend's ads switch
      // for that country, read by the same rules as src/data_source/conf/api_conf_data_source.ts.
      const countryUrl = new URL(config.ipCountryUrl, new URL(base).origin).toString();
      sent.push(
        send("GET", countryUrl, "", null, false, (reply, sent) => {
          let country = "us";
          try {
            const decoded = reply && reply.status === 200 ? JSON.parse(reply.body) : null;
            const code = decoded && !Array.isArray(decoded) ? decoded.country_code : null;
            if (typeof code === "string" && /^[A-Za-z]{2}$/.test(code)) country = code.toLowerCase();
          } catch {
            // An unreadable answer counts as the default country.
          }
          const name = encodeURIComponent(`${config.packageName}android${country}`);
          sent.push(
            send("GET", new URL(`${base}conf/pubenabled/pubEnabled${name}`).toString(), apiKey, null, true),
          );
        }),
      );

      if (!userId) return;
      const userUrl = new URL(`${base}users/${encodeURIComponent(userId)}`).toString();
      sent.push(
        send("GET", userUrl, apiKey, null, true, (reply, sent) => {
          if (!reply || reply.status < 200 || reply.status > 299) return;
          const user = JSON.parse(reply.body);
          const slots = Array.isArray(user?.slots) ? [...user.slots] : [];
          slots.sort((a, b) => a.position - b.position);
          const first = slots[0];
          // The splash asks for the first place's weather unless a place follows the position
          // (it may first go to the permission screen) or that place is the phone's own.
          if (!first || typeof first.uuid !== "string" || typeof user.uuid !== "string") return;
          if (first.type === "internal" || slots.some((slot) => slot.type === "geoloc")) return;
          const body = JSON.stringify({ userId: user.uuid, slots: [first.uuid] });
          sent.push(send("POST", new URL(`${base}getMeteo`).toString(), apiKey, body, true));
        }),
      );
    });
  }

  const replies = new Map();
  window.__earlyReplies = replies;
  const waiting = new Map();
  const expect = (key) => {
    if (!replies.has(key)) replies.set(key, new Promise((resolve) => waiting.set(key, resolve)));
  };
  const receive = (message) => {
    for (const key of message.sent) expect(key);
    const resolve = waiting.get(message.key);
    waiting.delete(message.key);
    if (resolve) resolve(message.reply);
  };
  // Whatever is still on its way is sent again by the application.
  const giveUp = () => {
    for (const resolve of waiting.values()) resolve(null);
    waiting.clear();
  };

  const setup = {
    config,
    envUrl: new URL(`${config.base}config.env`, location.href).toString(),
    origin: location.origin,
    userId,
  };
  // Known before any message, since the application asks for it first.
  expect(`GET ${setup.envUrl} \n`);

  let worker = null;
  try {
    worker = new Worker(`${script.src}#${encodeURIComponent(JSON.stringify(setup))}`);
    worker.onmessage = (event) => receive(event.data);
    worker.onerror = giveUp;
    worker.onmessageerror = giveUp;
  } catch {
    worker = null;
  }
  if (worker === null) run(setup, receive, () => undefined);
})();

// The phone's language table, asked for here too while the main script still loads, following
// the application's own choice of locale (src/core/strings/resolve_locale.ts): the first preferred
// language with a table of its exact region, else the first of its language. The build writes the
// tables' addresses into the page's "locale-tables" meta element. The page waits for this file
// before it reads its body. (A file of its own for this, a second script the parse waited for,
// cost the page's first paint and the main module's evaluation some 10 ms on a slow phone.)
(() => {
  // The worker runs this file too, and has no page.
  if (typeof document === "undefined") return;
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
