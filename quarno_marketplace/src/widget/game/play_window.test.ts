/*
 * Checks which view gameViewFor picks for a campaign and a moment. A campaign's start and end
 * serve twice: as dates, where the start must have passed, and as local times of day that bound
 * the playing hours. The moments carry explicit UTC offsets, while the hours are read in the local
 * zone, so the expectations depend on that zone.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from 'client_runtime/time/instant.ts';
import { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import { gameViewFor } from './play_window.ts';

// The zone is Europe/Rome for every test.
const campaign = (dates: { publication?: string; start: string; end: string }) =>
  PrizeGameCampaign((b) => {
    // Left unset, the campaign can never be 'comingSoon', however far ahead its start is.
    if (dates.publication) b.publicationDateTime = Instant.parse(dates.publication);
    b.startDateTime = Instant.parse(dates.start);
    b.endDateTime = Instant.parse(dates.end);
  });

const june = campaign({ start: '2026-06-01T09:00:00+02:00', end: '2026-06-30T21:00:00+02:00' });

describe('the game page view by dates and time of day', () => {
  // The start instant itself still counts as not started, although 09:00 is a playing time on
  // later days. The daily bounds are inclusive: 21:00:00 is open, 21:00:01 is closed.
  it.each([
    ['before the start', '2026-05-31T12:00:00+02:00', 'notStarted'],
    ['at the start instant', '2026-06-01T09:00:00+02:00', 'notStarted'],
    ['a minute before the day opens', '2026-06-15T08:59:00+02:00', 'closed'],
    ['as the day opens', '2026-06-15T09:00:00+02:00', 'open'],
    ['as the day closes', '2026-06-15T21:00:00+02:00', 'open'],
    ['a second after it closes', '2026-06-15T21:00:01+02:00', 'closed'],
  ])('%s', (_, now, view) => {
    expect(gameViewFor(june, new Date(now))).toBe(view);
  });

  it('keeps the local hours across the change to winter time', () => {
    // Start set in summer (09:00 at +02:00); in winter the day still opens at 09:00 local.
    const long = campaign({ start: '2026-06-01T09:00:00+02:00', end: '2026-12-31T21:00:00+01:00' });
    // 08:30 at +01:00 is 07:30 UTC, already past the 07:00 UTC of the start. Hours kept in UTC
    // would say open here; local hours open at 09:00.
    expect(gameViewFor(long, new Date('2026-11-15T08:30:00+01:00'))).toBe('closed');
    expect(gameViewFor(long, new Date('2026-11-15T09:00:00+01:00'))).toBe('open');
  });

  it('opens early in the day even where the UTC date of the start differs from the local one', () => {
    // 00:30 in Rome is still the previous day in UTC.
    const night = campaign({
      start: '2026-06-01T00:30:00+02:00',
      end: '2026-06-30T23:00:00+02:00',
    });
    // The start is 22:30 UTC on 31 May, but only its local 00:30 is moved onto 15 June, so 00:45
    // lies within 00:30 to 23:00.
    expect(gameViewFor(night, new Date('2026-06-15T00:45:00+02:00'))).toBe('open');
  });

  it('has no playing moment when the day would close before it opens', () => {
    const inverted = campaign({
      start: '2026-06-01T21:00:00+02:00',
      end: '2026-06-30T09:00:00+02:00',
    });
    // The day runs from 21:00 to 09:00 of the same date, so 08:00 is before the opening, 22:00
    // after the closing and 12:00 both.
    for (const time of ['08:00', '12:00', '22:00']) {
      expect(gameViewFor(inverted, new Date(`2026-06-15T${time}:00+02:00`))).toBe('closed');
    }
  });

  it.each([
    ['publication past, start ahead', '2026-05-01T00:00:00Z', '2026-05-20T00:00:00Z', 'comingSoon'],
    ['no publication, start ahead', undefined, '2026-05-20T00:00:00Z', 'notStarted'],
  ])('%s', (_, publication, now, view) => {
    const c = campaign({
      publication,
      start: '2026-06-01T09:00:00+02:00',
      end: '2026-06-30T21:00:00+02:00',
    });
    expect(gameViewFor(c, new Date(now))).toBe(view);
  });

  it('shows the no-campaign view without a campaign', () => {
    expect(gameViewFor(undefined, new Date())).toBe('noCampaign');
  });
});
