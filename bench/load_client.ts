// One load in a process of its own: two loads run side by side must not share one client's
// event loop, or the client, not the backend, would set the pace.
import autocannon from "autocannon";

/** A load's options as they cross to the client; `paths` are asked in turn (functions cannot cross). */
export type ClientOptions = autocannon.Options & { readonly paths?: readonly string[] };

process.once("message", ({ paths, ...options }: ClientOptions) => {
  let next = 0;
  const turn = paths && [
    { setupRequest: (request: autocannon.Request) => ({ ...request, path: paths[next++ % paths.length]! }) },
  ];
  void autocannon(turn ? { ...options, requests: turn } : options).then((result) => {
    process.send?.(result, () => process.exit(0));
  });
});
