/** Height of home's small loyalty card; home keeps a box of it while the card's code loads. */
export const SMALL_CARD_HEIGHT = 222;
