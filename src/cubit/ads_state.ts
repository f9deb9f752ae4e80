/** The ads service's state: it carries nothing and never changes. */
export class AdsState {}
