/*
 * Checks that two open dialogs stay independent: closing the first answers true once and then
 * false, settles its closed promise and leaves the second open.
 */
import { describe, expect, it } from 'vitest';
import { GameDialogs } from './game_dialogs.tsx';

describe('game dialogs', () => {
  it('closes each dialog through its own handle, once', async () => {
    const dialogs = new GameDialogs();
    const play = dialogs.show(() => 'play', { label: 'play' });
    const error = dialogs.show(() => 'error', { label: 'error' });
    expect(play.close()).toBe(true);
    expect(play.close()).toBe(false);
    expect(error.isOpen()).toBe(true);
    expect(dialogs.open.map((d) => d.options.label)).toEqual(['error']);
    await expect(play.closed).resolves.toBeUndefined();
  });
});
