// One load in a process of its own: two loads run side by side must not share one client's
// event loop, or the client, not the backend, would set the pace.
import autocannon from "autocannon";

/**
 * A load's options as they cross to the client; `paths` or `bodies` are sent in turn (functions
 * cannot cross).
 */
export type ClientOptions = autocannon.Options & {
  readonly paths?: readonly string[];
  readonly bodies?: readonly string[];
};

process.once("message", ({ paths, bodies, ...options }: ClientOptions) => {
  let next = 0;
  const inTurn = (request: autocannon.Request) => {
    const n = next++;
    if (paths) return { ...request, path: paths[n % paths.length]! };
    return bodies ? { ...request, body: bodies[n % bodies.length]! } : request;
  };
  const turn = (paths || bodies) && [{ setupRequest: inTurn }];
  void autocannon(turn ? { ...options, requests: turn } : options).then((result) => {
    process.send?.(result, () => process.exit(0));
  });
});
