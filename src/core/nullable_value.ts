/**
 * A box for a `copyWith` field that must be clearable: leaving the argument out keeps the
 * field, the empty box clears it and `NullableValue.of(v)` sets it.
 */
export class NullableValue<T> {
  private static readonly emptyBox = new NullableValue<never>(undefined);

  private constructor(readonly value: T | undefined) {}

  /** The box with no value. */
  static empty<T>(): NullableValue<T> {
    return NullableValue.emptyBox;
  }

  static of<T>(value: T): NullableValue<T> {
    return new NullableValue(value);
  }
}
