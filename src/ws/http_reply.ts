/** A reply in 200 to 299, its body decoded: JSON when declared as JSON, otherwise its text. */
export interface HttpReply {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: unknown;
}
