/*
 * Serves the profile API from a map of stored profiles keyed by customer id and kept in memory.
 * The routes share one pattern: signedIn turns the token into a stored profile or sends the 401 or
 * 404 itself, so a handler that gets undefined must return without replying again. The agreement
 * and settings routes then check the body, change the stored object in place and stamp it with
 * touch. The members called by the login back end work on the same map but take a customer id
 * instead of a token.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { customerFromToken, revokeAccessTokens } from '../../customer_from_token';
import {
  initialProfiles,
  registeredProfile,
  type JsonObject,
  type NewAccount,
  type StoredProfile,
} from './profile_fixtures';
import { completeProfile, type CompletionOutcome } from './profile_completion';
import { MAX_TEXT_CHARS, tooLongReason } from '../../text_limit';
import { profileToWire, readObjectBody, webProfileToWire, type FieldKind } from './profile_wire';

/**
 * These keys serve twice: readObjectBody accepts only these members with these kinds, and inOrder
 * writes them in this order. A new consent must be listed here to be stored at all.
 */
const AGREEMENT_KINDS: Record<string, FieldKind> = {
  privacy: 'boolean',
  ruleAcceptance: 'boolean',
  marketing: 'boolean',
  biometric: 'boolean',
  profiling: 'boolean',
  thirdParty: 'boolean',
};

/**
 * iType is a known key too, so a body may set it and inOrder keeps it.
 */
const SETTINGS_KINDS: Record<string, FieldKind> = {
  preferredStoreCode: 'text',
  language: 'text',
  darkMode: 'boolean',
  showPreferredStoreFlyers: 'boolean',
  iType: 'text',
  enablePushNotification: 'boolean',
};

/** The banner a request speaks for when it names none. */
const DEFAULT_SOURCE = 'vorrabene';

/** The object's members in the service's writing order; members of no known key are dropped. */
function inOrder(value: JsonObject, kinds: Record<string, FieldKind>): JsonObject {
  // Only undefined is skipped, so a false survives: { marketing: true, privacy: false } comes out
  // as privacy, then marketing.
  const ordered: JsonObject = {};
  for (const key of Object.keys(kinds)) if (value[key] !== undefined) ordered[key] = value[key];
  return ordered;
}

/**
 * Leaves the result member out when there is nothing to return, so an update answers just { code:
 * 'OK' }.
 */
const ok = (result?: unknown) => (result === undefined ? { code: 'OK' } : { code: 'OK', result });

export interface ProfileService extends LocalService {
  /** Whether the customer deleted the account since the last reset; the login back end asks. */
  isDeregistered(customerId: string): boolean;
  /** The login back end's profile completion, for the customer its token names. */
  completeProfile(customerId: string, body: unknown, source: string): CompletionOutcome;
  /** The profile of an account registered with the login back end, from its registration. */
  addRegisteredProfile(
    account: NewAccount,
    registration: Record<string, unknown>,
    source: string,
  ): void;
}

export function createProfileService(): ProfileService {
  // Handlers read this variable on each request rather than keeping the map, which is what lets
  // reset swap it while the routes stay registered.
  let profiles = initialProfiles();

  /** The signed-in customer's stored profile, or undefined once the reply has been sent. */
  function signedIn(request: FastifyRequest, reply: FastifyReply): StoredProfile | undefined {
    const customerId = customerFromToken(request.headers.authorization);
    if (!customerId) {
      void reply.code(401).send({ code: 'UNAUTHORIZED', message: 'Token mancante o non valido' });
      return undefined;
    }
    const stored = profiles.get(customerId);
    // A deleted account is still in the map, so the flag has to be tested as well as the lookup.
    if (!stored || stored.deregistered) {
      void reply.code(404).send({ code: 'PROFILE_NOT_FOUND', message: 'Profilo non trovato' });
      return undefined;
    }
    return stored;
  }

  function touch(stored: StoredProfile): void {
    // profileToWire sends this field, so a route that changes the profile without calling touch
    // would show an old update date.
    stored.fields.updateDate = new Date().toISOString();
  }

  function badRequest(reply: FastifyReply, reason: string) {
    return reply.code(400).send({ code: 'BAD_REQUEST', message: reason });
  }

  return {
    name: 'profile',
    prefix: '/api/profile',
    // An id with no profile gives false: only an account that was deleted counts as deregistered.
    isDeregistered: (customerId) => profiles.get(customerId)?.deregistered ?? false,
    completeProfile: (customerId, body, source) => {
      const stored = profiles.get(customerId);
      if (!stored || stored.deregistered)
        return { ok: false, status: 404, code: 'PROFILE_NOT_FOUND' };
      return completeProfile(stored, body, source);
    },
    addRegisteredProfile: (account, registration, source) => {
      // An entry already stored under the same id is replaced, not merged.
      profiles.set(account.id, registeredProfile(account, registration, source, new Date()));
    },
    register(app) {
      app.get('/identity/profile', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (stored) return ok(profileToWire(stored));
      });

      app.get('/identity/profile/web', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (stored) return ok(webProfileToWire(stored));
      });

      app.post('/profile/update/agreements', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (!stored) return;
        const read = readObjectBody(request.body, AGREEMENT_KINDS);
        if (!read.ok) return badRequest(reply, read.reason);
        const header = request.headers['x-source'];
        // The header type also allows an array, hence the string check. A missing or blank header
        // ends in the default, because a trimmed empty string is falsy.
        const source = (typeof header === 'string' && header.trim()) || DEFAULT_SOURCE;
        // Consents the form does not carry (biometric) stay as they were.
        const before = stored.agreements.get(source) ?? {};
        // Consents are kept per source, and the body wins over what was stored: { marketing: true,
        // biometric: true } updated with { marketing: false } becomes { marketing: false,
        // biometric: true }. A null in the body was dropped by the reader, so it leaves the old
        // consent in place.
        stored.agreements.set(source, inOrder({ ...before, ...read.value }, AGREEMENT_KINDS));
        touch(stored);
        return ok();
      });

      app.post('/profile/update/settings', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (!stored) return;
        const read = readObjectBody(request.body, SETTINGS_KINDS);
        if (!read.ok) return badRequest(reply, read.reason);
        // Replaces the settings as a whole, unlike the agreements: a setting the body leaves out
        // is gone afterwards, the preferred store included. The default iType comes first in the
        // spread so that one in the body overrides it.
        stored.infos.set(
          'settings',
          inOrder({ iType: 'SettingsInfo', ...read.value }, SETTINGS_KINDS),
        );
        touch(stored);
        return ok();
      });

      app.post('/profile/update/settings/preferredStore', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (!stored) return;
        // The whole body is the store code as bare text, not JSON, so quotes around it would
        // become part of the code.
        const storeCode = typeof request.body === 'string' ? request.body.trim() : '';
        if (!storeCode) return badRequest(reply, 'store code missing');
        if (storeCode.length > MAX_TEXT_CHARS) return badRequest(reply, tooLongReason('body'));
        // Merges into the settings already held, so language and the other choices survive. A
        // customer without settings starts from an object holding only iType.
        const settings = stored.infos.get('settings') ?? { iType: 'SettingsInfo' };
        stored.infos.set(
          'settings',
          inOrder({ ...settings, preferredStoreCode: storeCode }, SETTINGS_KINDS),
        );
        touch(stored);
        return ok();
      });

      app.delete('/profile/update/deregister', async (request, reply) => {
        const stored = signedIn(request, reply);
        if (!stored) return;
        // The entry is marked rather than removed, so isDeregistered can tell a deleted account
        // from an unknown id. The mark also makes signedIn answer 404 should a token still name
        // this customer.
        stored.deregistered = true;
        revokeAccessTokens(String(stored.identity.id));
        return ok();
      });
    },
    reset() {
      profiles = initialProfiles();
    },
  };
}
