/**
 * Names the wall's two phases as shared instances behind a private constructor, so a phase can be
 * compared with ===.
 */
export class RatingVerificationWallState {
  static readonly loading = new RatingVerificationWallState("loading");
  static readonly done = new RatingVerificationWallState("done");

  static readonly values: readonly RatingVerificationWallState[] = [
    RatingVerificationWallState.loading,
    RatingVerificationWallState.done,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `RatingVerificationWallState.${this.name}`;
  }
}
