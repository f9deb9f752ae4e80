/** A request to show the main pager's rating popup now; each emission is a new request. */
export class RatingPopupState {}
