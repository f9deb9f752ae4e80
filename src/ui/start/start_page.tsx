/**
 * Renders the given edition as a heading and the environment's keys, comma-joined in map order,
 * without their values.
 */
export interface StartPageProps {
  readonly edition: string;
  readonly environment: ReadonlyMap<string, string>;
}

export function StartPage({ edition, environment }: StartPageProps) {
  return (
    <main style={{ fontFamily: "sans-serif", padding: 24 }}>
      <h1 data-testid="edition">{edition}</h1>
      <p data-testid="env-keys">{[...environment.keys()].join(",")}</p>
    </main>
  );
}
