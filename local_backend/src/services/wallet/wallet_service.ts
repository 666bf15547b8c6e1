/*
 * Answers card searches and loyalty card reads from a map of wallets kept in memory, and lets
 * tests overwrite a wallet. The two customer routes get their wallet through walletOf, which sends
 * the 401 itself when the token names nobody, so they must stop on undefined. A search body goes
 * through readCardSearch, then matches filters the held cards before paging. The test route takes
 * the customer id from its body instead of a token, and reset rebuilds the map from the fixtures.
 */
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { customerFromToken } from '../../customer_from_token';
import { customerById } from '../../fixtures/customers';
import { initialWallets, type JsonObject, type StoredWallet } from './wallet_fixtures';
import { matches, readCardSearch } from './wallet_wire';

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The wallet service: the card search and the loyalty-card read of the token's customer. */
export function createWalletService(): LocalService {
  let wallets = initialWallets();

  function walletOf(request: FastifyRequest, reply: FastifyReply): StoredWallet | undefined {
    const customerId = customerFromToken(request.headers.authorization);
    if (!customerId) {
      void reply.code(401).send({ code: 'UNAUTHORIZED', message: 'Token mancante o non valido' });
      return undefined;
    }
    let wallet = wallets.get(customerId);
    // A known customer without a wallet is no error: an empty one is created and stored, so
    // searches find nothing and the loyalty read answers without a result.
    if (!wallet) {
      wallet = { loyaltyCard: undefined, cards: [] };
      wallets.set(customerId, wallet);
    }
    return wallet;
  }

  return {
    name: 'wallet',
    prefix: '/api/wallet',
    register(app) {
      app.post('/wallet/cards', async (request, reply) => {
        const wallet = walletOf(request, reply);
        if (!wallet) return;
        const search = readCardSearch(request.body);
        if (!search.ok)
          return reply.code(400).send({ code: 'BAD_REQUEST', message: search.reason });
        const found = wallet.cards.filter((card) => matches(card, search.value));
        // Without a page size all matches form one page. The minimum of 1 keeps the page count at
        // 0 / 1 = 0 when nothing matches, where 0 / 0 would give NaN.
        const pageSize = search.value.pageSize ?? Math.max(found.length, 1);
        // Pages count from 0: with 5 matches and a page size of 2, page 2 starts at index 4 and
        // holds the last card. A page past the end is simply empty.
        const start = search.value.current * pageSize;
        return {
          code: 'OK',
          result: found.slice(start, start + pageSize),
          paginator: {
            total: found.length,
            pageSize,
            totalPageNumber: Math.ceil(found.length / pageSize),
            current: search.value.current,
          },
        };
      });

      // Revalidated by entity tag, so the app's cache may keep the answer and fall back on it.
      app.get('/wallet/card/loyalty/cache', async (request, reply) => {
        const wallet = walletOf(request, reply);
        if (!wallet) return;
        // Serialised by hand because the tag is a hash of the exact text that is sent.
        const body = JSON.stringify(
          wallet.loyaltyCard ? { code: 'OK', result: wallet.loyaltyCard } : { code: 'OK' },
        );
        const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
        void reply.header('etag', etag).header('cache-control', 'private, no-cache');
        // The headers are set before this line so that the 304 carries them too. The match is on
        // the whole string, so a weak tag or a list of tags gets the full answer.
        if (request.headers['if-none-match'] === etag) return reply.code(304).send();
        return reply.type('application/json').send(body);
      });

      // Test control: sets one fixture customer's loyalty card (null: none) and, if given, cards.
      app.post('/__test/wallet', async (request, reply) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(request.body ?? ''));
        } catch {
          // Bad JSON and a missing body both end as undefined, which the object check below turns
          // into a 400.
          parsed = undefined;
        }
        if (!isObject(parsed) || typeof parsed.customerId !== 'string') {
          return reply.code(400).send({ code: 'BAD_REQUEST', message: 'customerId missing' });
        }
        const { customerId, loyaltyCard, cards } = parsed;
        if (!customerById(customerId)) {
          return reply.code(404).send({ code: 'NOT_FOUND', message: 'unknown customer' });
        }
        if (loyaltyCard !== undefined && loyaltyCard !== null && !isObject(loyaltyCard)) {
          return reply.code(400).send({ code: 'BAD_REQUEST', message: 'loyaltyCard' });
        }
        if (cards !== undefined && !(Array.isArray(cards) && cards.every(isObject))) {
          return reply.code(400).send({ code: 'BAD_REQUEST', message: 'cards' });
        }
        // Reached only after every check has passed, so a refused request leaves the wallet as it
        // was.
        const held = wallets.get(customerId) ?? { loyaltyCard: undefined, cards: [] };
        // An absent loyalty card keeps the held one, null clears it and an object replaces it. The
        // card list is separate and does not follow that change.
        wallets.set(customerId, {
          loyaltyCard: loyaltyCard === undefined ? held.loyaltyCard : (loyaltyCard ?? undefined),
          cards: (cards as JsonObject[] | undefined) ?? held.cards,
        });
        return { code: 'OK' };
      });
    },
    reset() {
      wallets = initialWallets();
    },
  };
}
