/**
 * The longest a customer's home column waits for the banner's request and the card's code: a
 * slow contest service must not keep the rest of home from the customer. A banner that comes
 * later then pushes the column down once.
 */
export const HOME_WAIT_LIMIT_MS = 1500;
