// The floor of the benchmark: the least page that shows one number of a place's weather. It
// asks the backend for the same reply as the application and writes the place's cloud cover.

export interface FloorRequest {
  readonly apiKey: string;
  readonly userId: string;
  readonly slotId: string;
}

export function floorPage({ apiKey, userId, slotId }: FloorRequest): string {
  const body = JSON.stringify({ userId, slots: [slotId] });
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body>
<script>
fetch("/api/getMeteo", {
  method: "POST",
  headers: { "content-type": "application/json", apikey: ${JSON.stringify(apiKey)} },
  body: ${JSON.stringify(body)},
})
  .then((reply) => reply.json())
  .then((places) => {
    const shown = document.createElement("div");
    shown.textContent = String(places[0].weather.clouds);
    document.body.append(shown);
    window.__shownAt = performance.now();
  });
</script>
</body>
</html>
`;
}
