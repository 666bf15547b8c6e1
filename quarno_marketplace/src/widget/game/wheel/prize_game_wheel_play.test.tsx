/*
 * Tests the wheel's play component on a fake clock and the box of presents with plain clicks. The
 * wheel's onPlay returns a promise that the test settles through finish, so a result can arrive
 * during the first spin or after it. Progress is read from the data attributes of the play card:
 * whether the wheel turns and which segment it aims at.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardSerializers } from 'prizegame_client/serializers.ts';
import { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import { registerServices, renderThemed } from '../../../component/test_support.tsx';
import { PrizeGamePlay } from '../box/prize_game_box_play.tsx';
import { PrizeGameWheelPlay, type PrizeGameWheelArgs } from './prize_game_wheel_play.tsx';

/**
 * The gift card is repeated, so the segments are A, LOSE, B, LOSE, B, LOSE: a gift card lands on 2
 * and a loss on 1.
 */
const campaign = standardSerializers.fromJson(
  '{"prizeGameCampaignAwards":[{"code":"A","type":"PHYSICAL"},{"code":"B","type":"GIFTCARD"}]}',
  PrizeGameCampaign,
);

function setUp() {
  // Assigned anew by each onPlay call, so it settles the latest play and is unset until the first
  // roll.
  let finish!: (args: PrizeGameWheelArgs) => void;
  const onPlay = vi.fn(() => new Promise<PrizeGameWheelArgs>((resolve) => (finish = resolve)));
  renderThemed(
    <PrizeGameWheelPlay coins={3} campaign={campaign} onPlay={onPlay} onClose={() => {}} />,
    'tavi',
  );
  const play = screen.getByTestId('wheel-play');
  const roll = () => fireEvent.click(screen.getByRole('button', { name: 'Gioca' }));
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    onPlay,
    play,
    roll,
    advance,
    // The async act lets the promise's handler run and the render settle, so the new target can be
    // checked right after it.
    finish: (args: PrizeGameWheelArgs) => act(async () => finish(args)),
  };
}

describe('the wheel play', () => {
  beforeEach(() => {
    registerServices('tavi');
    vi.useFakeTimers();
  });
  // The box tests further down run on the real clock again.
  afterEach(() => void vi.useRealTimers());

  it('turns at once, takes one roll per play, and runs the result step 500 ms after it stops', async () => {
    const { onPlay, play, roll, advance, finish } = setUp();
    expect(play.dataset.spinning).toBe('false');
    roll();
    await advance(16);
    expect(play.dataset.spinning).toBe('true');
    expect(play.dataset.target).toBe('-1');
    // Refused because the first play has no result yet.
    roll();
    expect(onPlay).toHaveBeenCalledTimes(1);
    const step = vi.fn();
    await advance(1000);
    await finish({ callback: step, data: { result: 'WIN', award: { type: 'GIFTCARD' } } });
    expect(play.dataset.target).toBe('2');
    // The spin ends on the first frame after 5 s.
    await advance(4000);
    expect(play.dataset.spinning).toBe('false');
    // The wheel is at rest, but its result step still waits, so this roll must not start a play;
    // the last check confirms it.
    roll();
    // 480 ms falls short of the 500 ms wait; the next 40 ms bring it to 520 and past it.
    await advance(480);
    expect(step).not.toHaveBeenCalled();
    await advance(40);
    expect(step).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('ignores rolls while the result is still out after the first spin, then spins again to land', async () => {
    const { onPlay, play, roll, advance, finish } = setUp();
    roll();
    // The first spin of 5000 ms is over, yet the play is still out, so the roll that follows is
    // ignored.
    await advance(5100);
    expect(play.dataset.spinning).toBe('false');
    roll();
    expect(onPlay).toHaveBeenCalledTimes(1);
    const step = vi.fn();
    // The result comes 8 s after the roll, with the wheel at rest, so the new target has to start
    // a second spin.
    await advance(2900);
    await finish({ callback: step, data: { result: 'LOSE' } });
    await advance(16);
    expect(play.dataset.spinning).toBe('true');
    expect(play.dataset.target).toBe('1');
    await advance(5000);
    await advance(500);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('after a refused play lands on a loss and is ready for another roll', async () => {
    const { onPlay, play, roll, advance, finish } = setUp();
    roll();
    await advance(300);
    // No data means a loss, and no callback leaves nothing to wait for once the wheel stops.
    await finish({});
    expect(play.dataset.target).toBe('1');
    await advance(5000);
    roll();
    expect(onPlay).toHaveBeenCalledTimes(2);
  });
});

describe('the box of presents', () => {
  beforeEach(() => registerServices('vorrabene'));

  it('opens the first present picked and plays once, whatever is tapped next', () => {
    const onPlay = vi.fn();
    renderThemed(<PrizeGamePlay coins={1} onPlay={onPlay} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Regalo 4' }));
    fireEvent.click(screen.getByRole('button', { name: 'Regalo 7' }));
    // Tapping the opened present again must not play either.
    fireEvent.click(screen.getByRole('button', { name: 'Regalo 4' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Regalo 4' }).dataset.opened).toBe('true');
    expect(screen.getByRole('button', { name: 'Regalo 7' }).dataset.opened).toBe('false');
  });
});
