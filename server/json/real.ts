// The weather reader tells reals from integers by how the number is written: a latitude of 48
// must travel as 48.0. Values wrapped in `Real` are written with a fraction by `writeJson`.
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real {
  return new Real(value);
}
