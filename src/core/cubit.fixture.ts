import { Cubit } from "./cubit";

/** A small cubit for the tests of the cubit and its hooks. */
export class CounterCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  set(count: number): void {
    this.emit({ count });
  }

  repeat(): void {
    this.emit(this.state);
  }
}
