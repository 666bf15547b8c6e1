/*
 * Tests the removal of chosen network requests from a recorded browser event log, with the
 * requests picked by a pattern on their URL.
 */
import { describe, expect, it } from 'vitest';
import { withoutRequests } from '../lib/without_requests.ts';

/**
 * The first two events carry the URL; the last two have just the requestId, so they can be matched
 * only through it.
 */
const request = (requestId: string, url: string) => [
  { method: 'Network.requestWillBeSent', params: { requestId, request: { url } } },
  { method: 'Network.responseReceived', params: { requestId, response: { url } } },
  { method: 'Network.dataReceived', params: { requestId, dataLength: 10 } },
  { method: 'Network.loadingFinished', params: { requestId } },
];

describe('a what-if replay', () => {
  const log = [
    { method: 'Page.frameNavigated', params: { frame: { id: 'f' } } },
    ...request('1', 'http://app/assets/vendor-a.js'),
    ...request('2', 'http://app/images/icon/card.svg'),
    ...request('3', 'http://app/images/icon/receipt.svg'),
    { method: 'Page.loadEventFired' },
  ];

  it('takes every event of the matching requests out and leaves the rest as it was', () => {
    const left = withoutRequests(log, /\/images\/icon\//);
    // Index 0 is the navigation and 1 to 4 are the vendor script's events; 5 to 12 belong to the
    // two icons and go.
    expect(left).toEqual([log[0], ...log.slice(1, 5), log.at(-1)]);
  });

  it('leaves the log whole when nothing matches', () => {
    expect(withoutRequests(log, /\.woff2$/)).toEqual(log);
  });
});
