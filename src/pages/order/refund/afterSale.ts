// The after-sale status the after-sale pages act on.

/** The after-sale status in which the customer sends the goods back and fills in the waybill. */
export const AWAITING_RETURN = 6
