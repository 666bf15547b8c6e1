export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One customer's wallet as the service keeps it: the loyalty card and every card held. */
export interface StoredWallet {
  loyaltyCard: JsonObject | undefined;
  cards: JsonObject[];
}

const loyalty = (username: string, cardNumber: string, expirationDate?: string): JsonObject => ({
  source: 'vorrabene',
  username,
  type: 'LOYALTY',
  organization: 'VORRABENE',
  cardNumber,
  nominative: username,
  ...(expirationDate ? { expirationDate } : {}),
  preferredOrder: 1,
});

/**
 * Mario: a valid card and the activated payment card (it has a balance). Giulia: a card that
 * expired before the tests' fixed day, and a payment card never activated (no balance). Luca:
 * no card at all.
 */
function seeds(): Record<string, StoredWallet> {
  const mario = loyalty('mario.rossi@example.it', '8001234567897', '2028-12-31');
  const giulia = loyalty('giulia.bianchi@example.it', '8007654321019', '2026-11-30');
  return {
    'c-mario': {
      loyaltyCard: mario,
      cards: [
        mario,
        {
          source: 'vorrabene',
          username: 'mario.rossi@example.it',
          type: 'PREPAID',
          organization: 'KIVRA',
          cardNumber: '5354000011112222',
          balance: 125.4,
          currency: 'EUR',
          nominative: 'Mario Rossi',
          expirationDate: '2029-05-31',
          preferredOrder: 2,
        },
      ],
    },
    'c-giulia': {
      loyaltyCard: giulia,
      cards: [
        giulia,
        {
          source: 'vorrabene',
          username: 'giulia.bianchi@example.it',
          type: 'PREPAID',
          organization: 'KIVRA',
          nominative: 'Giulia Bianchi',
          preferredOrder: 2,
        },
      ],
    },
    'c-luca': { loyaltyCard: undefined, cards: [] },
  };
}

export function initialWallets(): Map<string, StoredWallet> {
  return new Map(Object.entries(seeds()));
}
