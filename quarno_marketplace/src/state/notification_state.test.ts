/*
 * Drives `QuarnoNotificationState` through fakes for its store, channel, clock and timers, so no
 * network is involved and time moves by hand. `setUp` wires them together; a test opens a channel,
 * plays the server through the channel's `frame`, `end` and `error`, and then looks at the store's
 * call log, the queued timers and the state. Moving the clock does not fire a timer: the two are
 * separate steps, and a test often needs both. `flush` lets pending promises finish before the
 * asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  QuarnoNotificationState,
  WELCOME_WAIT_MS,
  WelcomeWaitTimeout,
} from './notification_state.ts';
import type {
  ChannelConnection,
  ChannelConnector,
  ChannelRequest,
} from './notification_state_channel.ts';
import type { InAppMessage, MessagePage, NotificationStore } from './notification_state_store.ts';

const HEADERS = {
  'Content-type': 'application/json',
  Accept: 'application/json',
  'X-Source': 'vorrabene',
};

/**
 * Registering a listener stores it in a public field, which a test then calls to play the server.
 * Closing just sets the flag and does not call `end`, so an end event after a close has to be
 * played explicitly.
 */
class FakeChannel implements ChannelConnection {
  frame: (text: string) => void = () => {};
  end: () => void = () => {};
  error: (e: unknown) => void = () => {};
  closed = false;
  onFrame(l: (text: string) => void) {
    this.frame = l;
  }
  onError(l: (e: unknown) => void) {
    this.error = l;
  }
  onEnd(l: () => void) {
    this.end = l;
  }
  close() {
    this.closed = true;
  }
}

/**
 * `requests` grows with every attempt, refused ones included, while `channels` grows only when a
 * connect succeeds.
 */
class FakeConnector implements ChannelConnector {
  requests: ChannelRequest[] = [];
  channels: FakeChannel[] = [];
  refuse = false;
  async connect(request: ChannelRequest) {
    this.requests.push(request);
    if (this.refuse) throw new Error('refused');
    const channel = new FakeChannel();
    this.channels.push(channel);
    return channel;
  }
  /**
   * Usable only after a connect has succeeded; before that the list is empty and this is undefined
   * in spite of its type.
   */
  get last() {
    return this.channels.at(-1)!;
  }
}

/**
 * An unread message lacks the `readDate` key altogether instead of holding an undefined one.
 */
function message(id: string, read = false): InAppMessage {
  return { id, subject: `Oggetto ${id}`, message: 'Testo', ...(read ? { readDate: 'x' } : {}) };
}

/**
 * Searches are recorded apart from `calls`, so loading a page does not disturb asserts on the
 * order of counts, marks and deletions.
 */
class FakeStore implements NotificationStore {
  calls: string[] = [];
  unread = 3;
  pages: MessagePage[] = [];
  searches: { key: number; total: number | undefined }[] = [];
  readCode: string | undefined = 'OK';
  async countUnread() {
    this.calls.push('count');
    return this.unread;
  }
  async search(key: number, _size: number, total: number | undefined) {
    this.searches.push({ key, total });
    // Prepared pages are handed out in order. Once they run out the answer is an empty page, which
    // ends the paging.
    return this.pages.shift() ?? { items: [] };
  }
  async deleteMessage(id: string) {
    this.calls.push(`delete ${id}`);
  }
  async setRead(id: string, read: boolean) {
    this.calls.push(`read ${id} ${read}`);
    return this.readCode;
  }
  async readAll() {
    this.calls.push('readAll');
  }
}

function setUp(packageType = 'web') {
  let now = 1_000_000;
  const store = new FakeStore();
  const connector = new FakeConnector();
  const timers: { run: () => void; ms: number }[] = [];
  const kinds: string[] = [];
  const uncaught: unknown[] = [];
  const state = new QuarnoNotificationState({
    packageType,
    webSocketUrl: 'ws://host/api/corvane/ws',
    store: () => store,
    connector: (kind) => {
      kinds.push(kind);
      return connector;
    },
    headers: async () => HEADERS,
    now: () => now,
    // Nothing runs on its own: the timer is queued with its delay, and the same object is returned
    // as the handle that `cancel` looks up.
    schedule: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      return timer;
    },
    cancel: (timer) => timers.splice(timers.indexOf(timer as never), 1),
    uncaught: (error) => uncaught.push(error),
  });
  // Changes only what `now` returns. Timers that have become due still wait for `runDue` or for a
  // direct `run`.
  const advance = (ms: number) => {
    now += ms;
  };
  /** Runs the timers that are due, as the clock stands, in the order they fall due. */
  const runDue = (elapsed: number) => {
    // Loops over a sorted copy, so a timer scheduled by one that runs waits for the next call. Due
    // means a delay of at most `elapsed`, whenever the timer was queued. Each one leaves the queue
    // before it runs, so whatever it schedules is all that remains of it.
    for (const timer of [...timers].sort((a, b) => a.ms - b.ms)) {
      if (timer.ms > elapsed) continue;
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { state, store, connector, timers, kinds, advance, uncaught, runDue };
}

/**
 * Uses the real `setTimeout`, not the fake queue. A zero delay is a new task, so promise callbacks
 * that are ready to run finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('unread count', () => {
  // The window is the 60 seconds passed to `initCounterUnread`. With a channel open, a second call
  // 10 000 ms later falls inside it and one at 61 000 ms falls outside. With no connection made,
  // even the 10 000 ms gap leads to two requests.
  it.each([
    ['before any connection every call asks', false, 10_000, 2],
    ['after a connection a call within the window does not ask', true, 10_000, 1],
    ['after a connection a call past the window asks', true, 61_000, 2],
  ])('%s', async (_name, connected, gap, asked) => {
    const { state, store, advance } = setUp();
    if (connected) await state.startChannel('tok');
    state.initCounterUnread(60);
    advance(gap);
    state.initCounterUnread(60);
    await flush();
    expect(store.calls.filter((c) => c === 'count')).toHaveLength(asked);
    expect(state.count).toBe(3);
  });

  it('asks at once after each new connection', async () => {
    const { state, store, connector, timers } = setUp();
    await state.startChannel('tok');
    state.initCounterUnread(60);
    connector.last.end();
    // Runs the reconnect that the end scheduled. The clock has not moved, so the second count
    // comes from the new connection and not from a window that ran out.
    timers.shift()!.run();
    await flush();
    expect(connector.channels).toHaveLength(2);
    state.initCounterUnread(60);
    await flush();
    expect(store.calls).toEqual(['count', 'count']);
  });

  it('keeps the count when the request fails', async () => {
    const { state, store } = setUp();
    const listener = vi.fn();
    state.addListener(listener);
    store.countUnread = async () => {
      throw new Error('503');
    };
    // The failure does not reach the caller: the promise resolves, the count stays at 0 and no
    // listener is told.
    await state.fetchCountUnread();
    expect(state.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('frames', () => {
  // The gap runs from the count that `initCounterUnread` asks for, and that request is included in
  // the last column. So 1 means the frame led to no further count, and 2 means it led to one.
  it.each([
    ['a visible frame 3 s after a count refreshes only the list', { hidden: false }, 3_000, 1],
    ['a visible frame 6 s after a count refreshes both', { hidden: false }, 6_000, 2],
    ['a frame without "hidden" counts as visible', {}, 6_000, 2],
  ])('%s', async (_name, frame, gap, counts) => {
    const { state, store, connector, advance } = setUp();
    await state.startChannel('tok');
    state.initCounterUnread(60);
    // Taken after start-up and compared as a difference, so refreshes made before the frame do not
    // matter.
    const refreshes = state.pagingController.refreshCount;
    advance(gap);
    connector.last.frame(JSON.stringify(frame));
    await flush();
    expect(store.calls.filter((c) => c === 'count')).toHaveLength(counts);
    expect(state.pagingController.refreshCount).toBe(refreshes + 1);
  });

  it('a burst of frames reloads the list, asks the count and logs once per window, the last one kept', async () => {
    const { state, store, connector, advance, timers, runDue } = setUp();
    const { onLogRecord, setRootLevel } = await import('velmora_common/app/logger.ts');
    setRootLevel('ALL');
    const frameLines: string[] = [];
    // Keeps only lines that start with 'message ', so other logging during the test does not
    // affect the counts below.
    const stop = onLogRecord((r) => {
      if (r.message.startsWith('message ')) frameLines.push(r.message);
    });
    await state.startChannel('tok');
    state.initCounterUnread(60);
    const refreshes = state.pagingController.refreshCount;
    const counts = () => store.calls.filter((c) => c === 'count').length;
    advance(2_000);
    // The frames arrive between 2 000 and 2 400 ms after the first count, in five groups of 1 000
    // with the clock moved 100 ms after each group.
    for (let i = 0; i < 5000; i++) {
      connector.last.frame(JSON.stringify({ hidden: false, data: { type: 'MESSAGE' } }));
      if (i % 1000 === 999) advance(100);
    }
    await flush();
    // The first frame reloads and logs at once; the rest fold into one reload, one count and one
    // log line at the end: the list's and the log's timers, and the count's.
    expect(state.pagingController.refreshCount).toBe(refreshes + 1);
    expect(counts()).toBe(1);
    expect(frameLines).toEqual(['message MESSAGE']);
    // Sorted because the order of scheduling is not what is tested. The 3 001 ms fits a count due
    // just past 5 seconds after the previous one: the first frame came at 2 000, and 2 000 + 3 001
    // = 5 001.
    expect(timers.map((t) => t.ms).sort((a, b) => a - b)).toEqual([1_000, 1_000, 3_001]);
    // A new value on the server, so the count seen at the end can only come from the second
    // request.
    store.unread = 5003;
    advance(3_001);
    runDue(3_001);
    await flush();
    stop();
    expect(state.pagingController.refreshCount).toBe(refreshes + 2);
    expect(counts()).toBe(2);
    expect(state.count).toBe(5003);
    // Of the 5 000 frames the first has a line to itself, and the other 4 999 share the closing
    // line, which carries their number.
    expect(frameLines).toEqual(['message MESSAGE', 'message MESSAGE (4999 frames)']);
    // The closing run must not queue another round when no more frames have come.
    expect(timers).toEqual([]);
  });

  // Hidden silences the list and the count, not the waits: the pending bet still receives the
  // whole parsed frame.
  it('a hidden frame refreshes nothing but still completes a wait', async () => {
    const { state, store, connector } = setUp();
    await state.startChannel('tok');
    const wait = state.waitForPrizeGameBetNotification('A');
    const frame = { hidden: true, data: { type: 'BET_RESULT', betCode: 'A', won: true } };
    connector.last.frame(JSON.stringify(frame));
    await expect(wait).resolves.toEqual(frame);
    expect(store.calls).toEqual([]);
    expect(state.pagingController.refreshCount).toBe(0);
  });

  it('drops a frame that is not JSON and logs no frame text', async () => {
    const { state, connector } = setUp();
    const { onLogRecord, setRootLevel } = await import('velmora_common/app/logger.ts');
    setRootLevel('ALL');
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    await state.startChannel('tok');
    // The text is cut short as JSON and holds a personal detail, as does the `email` field of the
    // next frame. A single search over all log lines covers both. Only the frame's type may be
    // logged.
    expect(() => connector.last.frame('{not json mario.rossi')).not.toThrow();
    connector.last.frame(
      JSON.stringify({ hidden: true, data: { type: 'X', email: 'mario@x.it' } }),
    );
    stop();
    expect(lines.join('\n')).not.toMatch(/mario/);
    expect(lines).toContain('message X');
    // A bad frame costs just that frame; the channel stays open for the ones after it.
    expect(state.isChannelOpen).toBe(true);
  });
});

describe('waits', () => {
  const bet = (code: string) =>
    JSON.stringify({ hidden: true, data: { type: 'BET_RESULT', betCode: code } });

  it('a bet wait completes once, on its own code only', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    const first = state.waitForPrizeGameBetNotification('A');
    const done = vi.fn();
    void first.then(done);
    // A result for another bet comes first and must leave this wait pending.
    connector.last.frame(bet('B'));
    await flush();
    expect(done).not.toHaveBeenCalled();
    connector.last.frame(bet('A'));
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    // A completed wait also gives up its code, so nothing stays armed for a bet already answered.
    expect(state.awaitedBetCodes).toEqual([]);
  });

  it('waits of two bets complete on their own frames, neither silencing the other', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    const first = state.waitForPrizeGameBetNotification('A');
    const second = state.waitForPrizeGameBetNotification('B');
    // The results come in the opposite order to the waits. If a later wait replaced an earlier
    // one, the promise for 'A' would never settle.
    connector.last.frame(bet('B'));
    connector.last.frame(bet('A'));
    await expect(first).resolves.toMatchObject({ data: { betCode: 'A' } });
    await expect(second).resolves.toMatchObject({ data: { betCode: 'B' } });
  });

  it('a withdrawn wait rejects, stays unarmed, and its late frame completes nothing', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    const giveUp = new AbortController();
    const wait = state.waitForPrizeGameBetNotification('A', giveUp.signal);
    // The abort reason itself becomes the rejection, and the code is no longer awaited.
    giveUp.abort(new Error('gave up'));
    await expect(wait).rejects.toThrow('gave up');
    expect(state.awaitedBetCodes).toEqual([]);
    const welcome = vi.fn();
    // A welcome wait is armed before the late bet frame comes, to show that a frame nobody awaits
    // any more does not complete some other wait.
    void state.waitForWelcomeNotification('u', () => {}).then(welcome);
    connector.last.frame(bet('A'));
    await flush();
    expect(welcome).not.toHaveBeenCalled();
  });

  it('a bet wait and the welcome wait are kept apart', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    const betWait = state.waitForPrizeGameBetNotification('A');
    const welcome = state.waitForWelcomeNotification('u', () => {});
    // The bet frame is played while both waits are armed. Had it also settled the welcome wait,
    // that one would resolve with bet data and fail the last assert.
    connector.last.frame(bet('A'));
    await expect(betWait).resolves.toMatchObject({ data: { betCode: 'A' } });
    connector.last.frame(
      JSON.stringify({
        hidden: true,
        data: { type: 'ACHIEVEMENT_REACHED', achievementCode: 'ONBOARDED', username: 'U' },
      }),
    );
    await expect(welcome).resolves.toMatchObject({ data: { achievementCode: 'ONBOARDED' } });
  });

  it('the welcome wait completes on the awaited customer\'s "ONBOARDED" after calling back', async () => {
    const { state, connector } = setUp();
    const { onLogRecord, setRootLevel } = await import('velmora_common/app/logger.ts');
    setRootLevel('ALL');
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    await state.startChannel('tok');
    const order: string[] = [];
    // Both handlers write to one list, so the assert shows that the callback runs before the
    // promise's own followers.
    const wait = state.waitForWelcomeNotification('u-1', () => order.push('callback'));
    void wait.then(() => order.push('completed'));
    const frame = (code: string, username = 'u-1') =>
      JSON.stringify({
        hidden: true,
        data: { type: 'ACHIEVEMENT_REACHED', achievementCode: code, username },
      });
    // The first frame has the right customer but another achievement, the second the right
    // achievement but another customer. Both must be passed over; only the third matches on the
    // two together.
    connector.last.frame(frame('OTHER'));
    connector.last.frame(frame('ONBOARDED', 'someone.else@example.it'));
    await flush();
    expect(order).toEqual([]);
    connector.last.frame(frame('ONBOARDED'));
    await flush();
    expect(order).toEqual(['callback', 'completed']);
    // The awaited id is cleared on completion, so no further frame is matched against it.
    expect(state.welcomeUserId).toBeUndefined();
    stop();
    expect(lines).toContain('welcomeWaitingOTHER');
    // Three frames arrived and one matched, so the callback line appears once.
    expect(lines.filter((l) => l.startsWith('onCompleteCallback '))).toHaveLength(1);
  });
});

describe('welcome wait', () => {
  const onboarded = (username: string) =>
    JSON.stringify({
      hidden: true,
      data: { type: 'ACHIEVEMENT_REACHED', achievementCode: 'ONBOARDED', username },
    });

  it('gives up after its time-out, and a late frame then completes nothing', async () => {
    const { state, connector, runDue } = setUp();
    await state.startChannel('tok');
    const callback = vi.fn();
    const wait = state.waitForWelcomeNotification('sara@example.it', callback, WELCOME_WAIT_MS);
    // One millisecond short, this leaves a timer of WELCOME_WAIT_MS in the queue; the next call
    // runs it, since a delay equal to the elapsed time counts as due.
    runDue(WELCOME_WAIT_MS - 1);
    runDue(WELCOME_WAIT_MS);
    await expect(wait).rejects.toBeInstanceOf(WelcomeWaitTimeout);
    // The wait has already been given up, so a matching frame that comes now must not call back.
    connector.last.frame(onboarded('sara@example.it'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('an achievement that came before the wait was armed completes it at once, for that customer only', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    // The achievement arrives before anyone waits for it and has to be remembered. Its username is
    // in mixed case and the later wait asks in lower case, so the match must ignore case.
    connector.last.frame(onboarded('Sara@Example.it'));
    const other = vi.fn();
    // Another customer's wait neither completes on the remembered achievement nor uses it up: the
    // wait below still finds it.
    void state.waitForWelcomeNotification('mario@example.it', () => {}).then(other);
    await flush();
    expect(other).not.toHaveBeenCalled();
    await expect(
      state.waitForWelcomeNotification('sara@example.it', () => {}),
    ).resolves.toBeTruthy();
  });

  it('logout forgets an achievement nobody waited for', async () => {
    const { state, connector } = setUp();
    await state.startChannel('tok');
    connector.last.frame(onboarded('sara@example.it'));
    // Stopping the channel has to drop the remembered achievement as well, or the wait armed
    // afterwards would complete on something from before the logout.
    state.stopChannel();
    const done = vi.fn();
    void state.waitForWelcomeNotification('sara@example.it', () => {}).then(done);
    await flush();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('channel', () => {
  it('picks the connector by package type and hands it the url, token and headers', async () => {
    const { state, connector, kinds } = setUp('mobile');
    await state.startChannel('secret-token');
    // The connector is asked for by package type, here 'mobile' in place of the default 'web' of
    // `setUp`.
    expect(kinds).toEqual(['mobile']);
    expect(connector.requests[0]).toEqual({
      url: 'ws://host/api/corvane/ws',
      token: 'secret-token',
      headers: HEADERS,
    });
  });

  it('opens once per token, not on every repeated start', async () => {
    const { state, connector } = setUp();
    // Both starts are made before the first connect has resolved, so the check for a repeated
    // token has to hold while a connection is still being opened, not only once it is held.
    await Promise.all([state.startChannel('t1'), state.startChannel('t1')]);
    await state.startChannel('t1');
    expect(connector.channels).toHaveLength(1);
    await state.startChannel('t2');
    expect(connector.channels).toHaveLength(2);
    // A new token replaces the channel, and the one opened with the old token has to be closed so
    // that two do not stay open side by side.
    expect(connector.channels[0]!.closed).toBe(true);
  });

  it('handles frames of the held channel only', async () => {
    const { state, store, connector } = setUp();
    await state.startChannel('t1');
    const old = connector.last;
    await state.startChannel('t2');
    // The replaced channel still has its listeners, so its frame does reach the state. A visible
    // frame would normally ask for a count, yet nothing may be asked here.
    old.frame(JSON.stringify({ hidden: false }));
    await flush();
    expect(store.calls).toEqual([]);
  });

  it('reconnects at once after an end, then backs off while channels keep dying', async () => {
    const { state, connector, timers, advance } = setUp();
    await state.startChannel('tok');
    const delays: number[] = [];
    for (let i = 0; i < 4; i++) {
      connector.last.end();
      // An end and an error from the same channel count as one loss: the second event must not
      // queue another reconnect.
      connector.last.error(new Error('and an error too'));
      expect(timers).toHaveLength(1);
      delays.push(timers[0]!.ms);
      // The timer is taken out of the queue before it runs, so the check at the top of the next
      // round sees only what that round scheduled.
      timers.shift()!.run();
      await flush();
      advance(100);
    }
    // The first reconnect is immediate. Each new channel then lives for just 100 ms, so the delay
    // starts at 1 000 and doubles to 2 000 and 4 000.
    expect(delays).toEqual([0, 1000, 2000, 4000]);
    expect(connector.requests.every((r) => r.token === 'tok')).toBe(true);

    // After a channel has lasted a minute the back-off starts over, and the next end reconnects
    // with no delay.
    advance(60_000);
    connector.last.end();
    expect(timers[0]!.ms).toBe(0);
  });

  it('retries a refused connect with the same back-off, reporting the run of failures once', async () => {
    const { state, connector, timers, uncaught, advance } = setUp();
    connector.refuse = true;
    // A refused connect does not reject this call; it queues a retry instead.
    await state.startChannel('tok');
    const delays: number[] = [];
    for (let i = 0; i < 7; i++) {
      expect(timers).toHaveLength(1);
      delays.push(timers[0]!.ms);
      // Moves the clock by the full delay first, so the retry runs at the time it was scheduled
      // for.
      advance(timers[0]!.ms);
      timers.shift()!.run();
      await flush();
    }
    // The delay doubles up to a ceiling: after 16 000 comes 30 000, not 32 000.
    expect(delays).toEqual([0, 1000, 2000, 4000, 8000, 16000, 30000]);
    // Eight connects were refused, the first start and seven retries, and the whole run is
    // reported once.
    expect(uncaught).toHaveLength(1);
    expect(state.isChannelOpen).toBe(false);

    connector.refuse = false;
    // Runs the retry left in the queue by the eighth refusal, this time with the connector
    // accepting.
    timers.shift()!.run();
    await flush();
    expect(state.isChannelOpen).toBe(true);
    expect(connector.requests.every((r) => r.token === 'tok')).toBe(true);

    // A new run of failures after a channel that opened is reported again, once.
    connector.refuse = true;
    // The end queues a reconnect; that one and its retry are both refused, which makes two
    // failures but one more report, so the total goes from 1 to 2.
    connector.last.end();
    timers.shift()!.run();
    await flush();
    timers.shift()!.run();
    await flush();
    expect(uncaught).toHaveLength(2);
  });

  it('prints the channel texts of an error, an end and a new connection', async () => {
    // The spy also keeps these lines out of the test's own output until it is restored at the end.
    const printed = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { state, connector, timers } = setUp();
    await state.startChannel('tok');
    connector.last.error(new Error('reset by peer'));
    timers.shift()!.run();
    await flush();
    connector.last.end();
    // The arguments of each call are joined into one string and compared whole and in order, so
    // rewording a text in the code breaks this test.
    expect(printed.mock.calls.map((c) => c.join(' '))).toEqual([
      'socket connection initialized',
      'Server error: Error: reset by peer',
      'socket connection initialized',
      'conecting aborted',
    ]);
    printed.mockRestore();
  });

  it('does not reconnect after logout', async () => {
    const { state, connector, timers } = setUp();
    await state.startChannel('tok');
    // Brings the count to 3, so the 0 seen after the stop shows a reset and not the starting
    // value.
    await state.fetchCountUnread();
    state.stopChannel();
    expect(connector.last.closed).toBe(true);
    expect(state.count).toBe(0);
    // The end of a channel closed by logout must be ignored, or the customer who has just left
    // would be connected again.
    connector.last.end();
    expect(timers).toEqual([]);
  });
});

describe('message list and marks', () => {
  it('pages until an empty page, sending back a non-zero total', async () => {
    const { state, store } = setUp();
    store.pages = [
      { items: [message('1'), message('2'), message('3')], total: 40 },
      { items: [message('4')], total: 0 },
      { items: [] },
    ];
    const paging = state.pagingController;
    // Each request has to be answered before the next one is made, since the next key and total
    // come from that answer.
    for (let i = 0; i < 3; i++) {
      paging.requestNextPage();
      await flush();
    }
    // Keys count pages, not messages: three items came first and the next key is 1. The total of
    // 40 goes out with the second request, while the 0 answered there is sent on as undefined.
    expect(store.searches).toEqual([
      { key: 0, total: undefined },
      { key: 1, total: 40 },
      { key: 2, total: undefined },
    ]);
    expect(paging.value.items.map((m) => m.id)).toEqual(['1', '2', '3', '4']);
    // An undefined next key marks the end of the list, set here by the empty third page.
    expect(paging.value.nextKey).toBeUndefined();
  });

  it('drops a page answer asked for before a refresh', async () => {
    const { state, store } = setUp();
    let answer!: (page: MessagePage) => void;
    // Holds the page back until the test answers it. `answer` is assigned when `search` is called,
    // which has to happen within `requestNextPage` for the call further down to work.
    store.search = () => new Promise((resolve) => (answer = resolve));
    state.pagingController.requestNextPage();
    state.pagingController.refresh();
    // The refresh came between the question and this answer, so the message belongs to the old
    // list and must not appear in the new one.
    answer({ items: [message('stale')] });
    await flush();
    expect(state.pagingController.value.items).toEqual([]);
  });

  // Only 'OK' confirms the mark and passes the new read value to `onChanged`. Any answer, even
  // 'FAIL', is followed by a count, which brings the number back in line with the server.
  it.each([
    ['OK', ['true']],
    ['FAIL', []],
  ])('setRead answered %s: onChanged %j, and the count is asked again', async (code, seen) => {
    const { state, store } = setUp();
    store.readCode = code;
    const changed: string[] = [];
    await state.setRead(message('7'), true, (read) => changed.push(String(read)));
    await flush();
    expect(changed).toEqual(seen);
    expect(store.calls).toEqual(['read 7 true', 'count']);
  });

  it('setRead that fails raises a plain error and asks no count', async () => {
    const { state, store } = setUp();
    store.setRead = async () => {
      throw new TypeError('network down');
    };
    const onChanged = vi.fn();
    // Unlike a refused code, a failed request reaches the caller as an error, and neither the
    // callback nor the count follows.
    await expect(state.setRead(message('7'), false, onChanged)).rejects.toThrow('network down');
    expect(onChanged).not.toHaveBeenCalled();
    expect(store.calls).toEqual([]);
  });

  it('delete refreshes the list and notifies without a count; readAll asks both', async () => {
    const { state, store } = setUp();
    const listener = vi.fn();
    state.addListener(listener);
    await state.delete(message('9'));
    // Checked before `readAll` adds its own calls: the deletion alone refreshes the list once and
    // asks for no count.
    expect(store.calls).toEqual(['delete 9']);
    expect(listener).toHaveBeenCalled();
    expect(state.pagingController.refreshCount).toBe(1);
    await state.readAll();
    await flush();
    expect(store.calls).toEqual(['delete 9', 'readAll', 'count']);
    // One refresh from the deletion and one from `readAll`.
    expect(state.pagingController.refreshCount).toBe(2);
  });
});
