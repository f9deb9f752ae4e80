// Starts, while the main script still loads and runs, the backend requests a returning user's
// start will make whatever their order: the environment file, the tile catalogue, the remote
// configuration, the country lookup with the ads switch, the stored user and, when the splash
// will ask for it, the first place's weather. Each reply waits in `window.__earlyReplies` under
// its method, address, key and body; the application's HTTP transport (src/core/early_replies.ts)
// takes a reply for the first identical request and sends everything else itself, so the start's
// own order of steps and outcomes stays as it is. A request that fails here is simply sent again
// by the application. The build writes the base address, the remote configuration's key, the
// country lookup's address and the package name into the page's "start-up-requests" meta element.
(() => {
  const meta = document.querySelector('meta[name="start-up-requests"]');
  if (!meta || typeof fetch !== "function") return;
  let config;
  try {
    config = JSON.parse(meta.getAttribute("content") || "");
  } catch {
    return;
  }
  const replies = new Map();
  window.__earlyReplies = replies;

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

  const send = (method, url, apiKey, body, keyed = true) => {
    const headers = keyed ? { apikey: apiKey } : {};
    if (body !== null) headers["Content-Type"] = "application/json";
    const reply = fetch(url, { method, headers, body: body === null ? undefined : body })
      .then(async (response) => ({
        status: response.status,
        statusText: response.statusText,
        contentType: response.headers.get("content-type"),
        body: await response.text(),
      }))
      .catch(() => null);
    replies.set(`${method} ${url} ${apiKey}\n${body === null ? "" : body}`, reply);
    return reply;
  };

  // The environment file too: the application reads this reply instead of asking again.
  send("GET", new URL(`${config.base}config.env`, location.href).toString(), "", null, false)
    .then((reply) => (reply && reply.status >= 200 && reply.status <= 299 ? reply.body : ""))
    .then((text) => {
      const env = parseEnv(text);
      const baseUrl = env.get("BASE_URL");
      const apiKey = env.get("API_KEY");
      if (!baseUrl || !apiKey) return;
      let base = new URL(baseUrl, location.origin).toString();
      if (!base.endsWith("/")) base += "/";
      send("GET", new URL(`${base}tiles`).toString(), apiKey, null);
      const conves = new URL(`${base}conves`);
      conves.searchParams.append("key", config.remoteConfigKey);
      send("GET", conves.toString(), apiKey, null);

      // The country of the phone's address (asked without key), then the backend's ads switch
      // for that country, read by the same rules as src/data_source/conf/api_conf_data_source.ts.
      send("GET", new URL(config.ipCountryUrl, new URL(base).origin).toString(), "", null, false).then(
        (reply) => {
          let country = "us";
          try {
            const decoded = reply && reply.status === 200 ? JSON.parse(reply.body) : null;
            const code = decoded && !Array.isArray(decoded) ? decoded.country_code : null;
            if (typeof code === "string" && /^[A-Za-z]{2}$/.test(code)) country = code.toLowerCase();
          } catch {
            // An unreadable answer counts as the default country.
          }
          const name = encodeURIComponent(`${config.packageName}android${country}`);
          send("GET", new URL(`${base}conf/pubenabled/pubEnabled${name}`).toString(), apiKey, null);
        },
      );

      let userId = null;
      try {
        userId = localStorage.getItem("CapacitorStorage.user_id");
      } catch {
        // No storage: a new user, whose start asks for nothing of this.
      }
      if (!userId) return;
      send("GET", new URL(`${base}users/${encodeURIComponent(userId)}`).toString(), apiKey, null).then(
        (reply) => {
          if (!reply || reply.status < 200 || reply.status > 299) return;
          let user;
          try {
            user = JSON.parse(reply.body);
          } catch {
            return;
          }
          const slots = Array.isArray(user?.slots) ? [...user.slots] : [];
          slots.sort((a, b) => a.position - b.position);
          const first = slots[0];
          // The splash asks for the first place's weather unless a place follows the position
          // (it may first go to the permission screen) or that place is the phone's own.
          if (!first || typeof first.uuid !== "string" || typeof user.uuid !== "string") return;
          if (first.type === "internal" || slots.some((slot) => slot.type === "geoloc")) return;
          send(
            "POST",
            new URL(`${base}getMeteo`).toString(),
            apiKey,
            JSON.stringify({ userId: user.uuid, slots: [first.uuid] }),
          );
        },
      );
    })
    .catch(() => undefined);
})();
