/*
 * Builds the login service: HTTP routes for login, refresh, registration, e-mail codes, passwords
 * and app checks, plus test controls under `/__test`. Accounts live in the account book; tokens,
 * switches and reset mails live in the login state, and both are created once per service and
 * shared by the routes. Work that belongs elsewhere, such as profiles, greetings and mail output,
 * leaves through the optional callbacks. A route checks first and changes state last, so a refused
 * request leaves no token or new password behind.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { fixtureCustomers } from '../../fixtures/customers';
import { localHosts } from '../../hosts';
import { customerFromToken } from '../../customer_from_token';
import type { CompletionOutcome } from '../profile/profile_completion';
import { LoginState, type LoginSwitches } from './login_state';
import { AccountBook, isRefusal, refusals, type Account } from './account_book';
import { BadRequest, jsonObjectBody } from '../../bad_request';
import { mailLines, type MailOut } from './mail_catcher';
import { overlongText, tooLongReason } from '../../text_limit';

/** Kinds of the switches a test may flip; anything else is refused. */
const switchKinds: Record<keyof LoginSwitches, string> = {
  maintenance: 'object',
  versionStale: 'boolean',
  refreshFailing: 'boolean',
  loginDown: 'boolean',
};

/**
 * Checks the whole body before anything is merged, so one bad member leaves all switches as they
 * were. For example `{ loginDown: 'yes' }` is refused with "loginDown must be boolean".
 */
function switchesBody(request: FastifyRequest): Partial<LoginSwitches> {
  const body = jsonObjectBody(request.body);
  for (const [key, value] of Object.entries(body)) {
    const kind = switchKinds[key as keyof LoginSwitches];
    if (kind === undefined) throw new BadRequest(`unknown switch: ${key}`);
    // `typeof null` is "object", so without the second test a null would pass as a value for
    // `maintenance`.
    if (typeof value !== kind || value === null) throw new BadRequest(`${key} must be ${kind}`);
  }
  return body as Partial<LoginSwitches>;
}

/** The banner a request speaks for, the default one when it names none. */
function sourceOf(request: FastifyRequest): string {
  const header = request.headers['x-source'];
  // A header of blanks trims to an empty string, which is falsy, and so gets the default as well.
  return (typeof header === 'string' && header.trim()) || 'vorrabene';
}

/**
 * The `error` member is the same for each status; callers tell the cases apart by `status` and
 * `details`.
 */
function refuse(reply: FastifyReply, status: number, details: string) {
  return reply.code(status).send({ status, error: 'Unauthorized', details });
}

export interface LoginServiceOptions {
  /** A deregistered account no longer logs in. */
  readonly isDeregistered?: (customerId: string) => boolean;
  /** The profile completion, kept by the profile service. */
  readonly completeProfile?: (
    customerId: string,
    body: unknown,
    source: string,
  ) => CompletionOutcome;
  /** A registration was accepted: the profile service keeps a profile for the new account. */
  readonly onRegistered?: (account: Account, body: Record<string, unknown>, source: string) => void;
  /** The e-mail code activated the account: the channel greets the customer. */
  readonly onActivated?: (account: Account) => void;
  /** Each mail "sent" (codes, reset links) as one line; none by default. */
  readonly mailOut?: MailOut;
}

/** The login back end: login, refresh, maintenance and version checks. */
export function createLoginService(
  options: LoginServiceOptions = {},
): LocalService & { state: LoginState; accounts: AccountBook } {
  const isDeregistered = options.isDeregistered ?? (() => false);
  const state = new LoginState();
  const mailOut = options.mailOut ?? (() => {});
  // The book reports each code it issues through this callback, so registration and resend need no
  // mail call of their own in the routes.
  const accounts = new AccountBook((issued) => mailOut(mailLines.code(issued)));
  // Sends a refusal from the account book with its own status and body, which differ in shape from
  // those of `refuse`.
  const answer = (reply: FastifyReply, outcome: { status: number; body: unknown }) =>
    reply.code(outcome.status).send(outcome.body);
  return {
    name: 'login',
    prefix: localHosts.login,
    state,
    accounts,
    register(app) {
      app.post('/auth/login', async (request, reply) => {
        // Tested before the body is read, so a malformed request also gets 503 while the service
        // is switched down.
        if (state.switches.loginDown) return refuse(reply, 503, 'Service Unavailable');
        const body = jsonObjectBody(request.body);
        if (typeof body.username !== 'string' || typeof body.password !== 'string') {
          return refuse(reply, 400, 'Bad request');
        }
        const customer = accounts.find(body.username);
        // A deregistered account gets the very answer of an unknown one.
        if (!customer || isDeregistered(customer.id)) return refuse(reply, 401, 'USER_NOT_FOUND');
        // The password comes before the active flag: only someone who knows the password learns
        // that the account is not active.
        if (customer.password !== body.password) return refuse(reply, 401, 'Bad credentials');
        if (!customer.active) return refuse(reply, 401, 'USER_NOT_ACTIVE');
        // Issuing the refresh token drops the customer's earlier one, so one refresh token per
        // customer is live at a time.
        return { access: state.issueAccess(customer.id), refresh: state.issueRefresh(customer.id) };
      });

      app.post('/auth/refresh', async (request, reply) => {
        if (state.switches.loginDown) return refuse(reply, 503, 'Service Unavailable');
        const body = jsonObjectBody(request.body);
        // A lookup only: the token is not used up, and a value that is not a string yields
        // undefined and ends in the 401 below.
        const customerId = state.customerForRefresh(body.refresh);
        if (state.switches.refreshFailing || !customerId || isDeregistered(customerId)) {
          return refuse(reply, 401, 'Invalid refresh token');
        }
        // No new refresh token is returned; the client goes on using the one it has until the next
        // login.
        return { access: state.issueAccess(customerId) };
      });

      // The customer is the token's, never a member of the body.
      app.post('/auth/profile/edit', async (request, reply) => {
        const customerId = customerFromToken(request.headers.authorization);
        if (!customerId || isDeregistered(customerId)) return refuse(reply, 401, 'Unauthorized');
        let body: unknown;
        try {
          // Parsed here and not with `jsonObjectBody`, so that malformed JSON reaches
          // `completeProfile` as undefined and the profile service decides the answer.
          body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
        } catch {
          body = undefined;
        }
        // Runs before the completion, so an overlong text is refused before the profile service
        // sees it.
        const overlong = overlongText(body);
        if (overlong) {
          return reply.code(400).send({ code: 'BAD_REQUEST', message: tooLongReason(overlong) });
        }
        // Without a profile service behind it the route answers 501 with NOT_AVAILABLE.
        const outcome = options.completeProfile?.(customerId, body, sourceOf(request)) ?? {
          ok: false,
          status: 501,
          code: 'NOT_AVAILABLE',
        };
        if (outcome.ok) return { code: 'OK' };
        return reply.code(outcome.status).send({ code: outcome.code });
      });

      app.post('/auth/register', async (request, reply) => {
        const body = jsonObjectBody(request.body);
        const outcome = accounts.register(body);
        if (isRefusal(outcome)) return answer(reply, outcome);
        // Called only once the book has accepted the account. The raw body goes along because the
        // profile is built from it, not from the account alone.
        options.onRegistered?.(outcome, body, sourceOf(request));
        return { code: 'OK' };
      });

      app.post('/auth/otp/resend', async (request, reply) => {
        const outcome = accounts.resend(jsonObjectBody(request.body).email);
        return isRefusal(outcome) ? answer(reply, outcome) : { code: 'OK' };
      });

      app.post('/auth/otp/validate', async (request, reply) => {
        const body = jsonObjectBody(request.body);
        const outcome = accounts.validate(body.email, body.otp);
        if (isRefusal(outcome)) return answer(reply, outcome);
        // A refused code has returned already, so the greeting goes out only for a validated one.
        options.onActivated?.(outcome);
        return { code: 'OK' };
      });

      // The customer is the token's; the old password must be the current one.
      app.post('/auth/password/change', async (request, reply) => {
        const body = jsonObjectBody(request.body);
        const customerId = customerFromToken(request.headers.authorization);
        // A missing or unknown token gives no account, and so the same 401 as a deregistered
        // customer.
        const account = customerId ? accounts.byId(customerId) : undefined;
        if (!account || isDeregistered(account.id)) return refuse(reply, 401, 'Unauthorized');
        if (typeof body.oldPassword !== 'string' || typeof body.newPassword !== 'string') {
          return refuse(reply, 400, 'Bad request');
        }
        if (body.oldPassword !== account.password) return refuse(reply, 401, 'Bad credentials');
        // Eight characters are enough: a length of 7 is refused, a length of 8 passes. The old
        // password is checked first, so a short new one sent with a wrong old one gets 401.
        if (body.newPassword.length < 8)
          return answer(reply, refusals.invalid('Password not valid'));
        // Writes to the book's own account object, so the next login already compares with the new
        // password. Tokens issued earlier are not touched here.
        account.password = body.newPassword;
        return reply.code(204).send();
      });

      app.post('/auth/password/reset', async (request, reply) => {
        const account = accounts.find(jsonObjectBody(request.body).email);
        if (!account || isDeregistered(account.id)) return answer(reply, refusals.notFound);
        state.resetMails.push(account.username);
        mailOut(mailLines.reset(account.username));
        return { code: 'OK' };
      });

      app.get('/auth/app/maintenance', async () => state.switches.maintenance);

      // The version in the query is not read; the switch alone decides the answer.
      app.get('/auth/app/version', async (_request, reply) =>
        reply.type('text/plain').send(state.switches.versionStale ? 'stale' : 'ok'),
      );

      // Test control: the customer's access tokens are refused from now on (401).
      app.post('/__test/revoke', async (request) => {
        const body = jsonObjectBody(request.body);
        if (typeof body.customerId !== 'string') throw new BadRequest('customerId is required');
        // The refresh token stays live, so a test can lead the app through a 401 and a successful
        // renewal.
        state.revokeAccess(body.customerId);
        return { revoked: body.customerId };
      });

      // Test control: the e-mail codes sent since the reset and the reset mails, oldest first.
      app.get('/__test/mails', async () => ({
        codes: accounts.issuedCodes,
        resets: state.resetMails,
      }));

      // Test control: what must never show up in a log line or a report.
      app.get('/__test/secrets', async () => ({
        secrets: [
          ...fixtureCustomers.flatMap((c) => [c.password, c.fixtureToken]),
          ...accounts.passwords(),
          ...state.issued,
        ],
      }));

      // Test control: merge the given switches into the current ones.
      app.post('/__test/switches', async (request) => {
        // The merge is shallow: switches left out keep their value, while a given `maintenance`
        // object replaces the old one whole. If the check throws, nothing is assigned.
        state.switches = { ...state.switches, ...switchesBody(request) };
        return state.switches;
      });
    },
    // Both parts go back together. The refresh route does not consult the account book, so a token
    // kept past the accounts' reset would still be renewed for a customer the book had dropped.
    reset() {
      state.reset();
      accounts.reset();
    },
  };
}
