/** One protection to wear against the sun: a label already in the user's language and its icon. */
export class ProtectObject {
  constructor(
    readonly label: string,
    readonly asset: string,
  ) {}
}
