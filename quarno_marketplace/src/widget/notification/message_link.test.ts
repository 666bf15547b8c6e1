/*
 * Pins down which links in a message may open something and where. The first group feeds single
 * links to resolveMessageLink and compares the whole action; the second runs the local back end's
 * fixture messages through the same function, so fixtures and route table cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { resolveMessageLink } from './message_link.ts';
import { messagingFixtures } from 'local_backend/services/messaging/messaging_fixtures.ts';

describe('message links', () => {
  // Each row is a link and its action. A link starting with "http" is parsed as an address, so
  // 'https//broken' fails in the URL constructor; anything else gets a "/" in front and must match
  // a route whole, so '/evil.example.com' becomes '//evil.example.com' and is refused.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    [
      'https://www.example.it/regolamento.pdf',
      { kind: 'external', url: 'https://www.example.it/regolamento.pdf' },
    ],
    // The PDF test is case-sensitive: capitals open in the browser.
    [
      'https://www.example.it/REGOLAMENTO.PDF',
      { kind: 'browser', url: 'https://www.example.it/REGOLAMENTO.PDF' },
    ],
    [
      'https://www.example.it/promozioni',
      { kind: 'browser', url: 'https://www.example.it/promozioni' },
    ],
    // Only the path counts, never a query or fragment that ends in ".pdf".
    ['https://evil.example/x?.pdf', { kind: 'browser', url: 'https://evil.example/x?.pdf' }],
    ['https://evil.example/x#.pdf', { kind: 'browser', url: 'https://evil.example/x#.pdf' }],
    [
      'https://www.example.it/volantino.pdf?v=2',
      { kind: 'external', url: 'https://www.example.it/volantino.pdf?v=2' },
    ],
    // Only https leaves the app.
    ['http://www.example.it/promozioni', { kind: 'invalid' }],
    ['https//broken', { kind: 'invalid' }],
    ['flyers', { kind: 'route', path: '/flyers' }],
    ['prizeGameAwards', { kind: 'route', path: '/prizeGameAwards' }],
    // Only paths of the table: the generator's "/otp", unknown names and tricks fail.
    ['otp', { kind: 'invalid' }],
    ['promotion', { kind: 'invalid' }],
    ['flyers?x=1', { kind: 'invalid' }],
    ['/evil.example.com', { kind: 'invalid' }],
    ['javascript:alert(1)', { kind: 'invalid' }],
  ])('%j opens %j', (link, action) => {
    expect(resolveMessageLink(link)).toEqual(action);
  });
});

describe('the local back end fixture messages', () => {
  // Messages without a link stay in the list as undefined; they resolve to 'none', which the first
  // test accepts.
  const links = messagingFixtures.flatMap((customer) =>
    customer.messages.map((m) => m.message.link as string | undefined),
  );

  it('link only to things the app opens', () => {
    // The link is passed as the assertion's message, so a failure names the one that broke.
    for (const link of links) expect(resolveMessageLink(link).kind, link).not.toBe('invalid');
  });

  it('reach every screen that opens only from a message', () => {
    const routes = links
      .map(resolveMessageLink)
      .flatMap((a) => (a.kind === 'route' ? [a.path] : []));
    // Order and further routes do not matter; each of these four has to appear at least once.
    expect(routes).toEqual(
      expect.arrayContaining(['/partner', '/recipe', '/editAgreements', '/deregister']),
    );
  });
});
