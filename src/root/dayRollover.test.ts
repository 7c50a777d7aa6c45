/*
 * Tests the rollover handler against an in-memory store, mocked effects and a fixed clock, then
 * the calendar-day comparison it rests on. Each handler test picks the state before the event, the
 * stored moment and the current time, sends app-state events and checks which effects ran. No real
 * storage or system time is involved.
 */
import { createRolloverHandler, LAST_OPENED_KEY, sameLocalDay } from './dayRollover';

function setup(initial: string, stored: string | null, now: Date) {
  const data = new Map<string, string>();
  // With null the key stays absent, so getItem answers null as on a first start.
  if (stored !== null) data.set(LAST_OPENED_KEY, stored);
  const store = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  };
  const clearCache = jest.fn(async () => undefined);
  const goHome = jest.fn();
  let clock = now;
  const handler = createRolloverHandler(initial, { store, clearCache, goHome, now: () => clock });
  return { handler, store, clearCache, goHome, data, setNow: (d: Date) => (clock = d) };
}

/**
 * Months count from zero, so 11 is December. The parts are read as local time, which keeps each
 * moment on its intended calendar day in whatever time zone the tests run.
 */
const local = (h: number, m: number, day = 23) => new Date(2026, 11, day, h, m, 0, 0);

describe('day rollover', () => {
  it('stores the first return and resets nothing', async () => {
    const t = setup('background', null, local(9, 0));
    await t.handler('active');
    expect(t.data.get(LAST_OPENED_KEY)).toBe(local(9, 0).toISOString());
    expect(t.data.get(LAST_OPENED_KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(t.clearCache).not.toHaveBeenCalled();
  });

  it('empties the cache and goes home on a return the next local day', async () => {
    // Only twenty minutes pass, from 23:50 on the 23rd to 00:10 on the 24th: the date decides, not
    // the hours elapsed.
    const t = setup('background', local(23, 50).toISOString(), local(0, 10, 24));
    await t.handler('active');
    expect(t.clearCache).toHaveBeenCalledTimes(1);
    expect(t.goHome).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves the cache
    // was emptied before going home.
    expect(t.clearCache.mock.invocationCallOrder[0]).toBeLessThan(
      t.goHome.mock.invocationCallOrder[0],
    );
  });

  it('changes nothing on a return the same day', async () => {
    const t = setup('inactive', local(23, 50).toISOString(), local(23, 55));
    await t.handler('active');
    expect(t.clearCache).not.toHaveBeenCalled();
    expect(t.data.get(LAST_OPENED_KEY)).toBe(local(23, 55).toISOString());
  });

  it.each([
    ['active', 'inactive'],
    ['active', 'background'],
    ['inactive', 'background'],
    ['background', 'inactive'],
    ['active', 'active'],
  ])('%s → %s runs no rollover steps', async (from, to) => {
    // The stored day is the 1st and the clock says the 23rd, so a reset would follow if the steps
    // ran. Reading the store is the first step, so no read means none of them ran.
    const t = setup(from, local(1, 0, 1).toISOString(), local(9, 0));
    await t.handler(to);
    expect(t.store.getItem).not.toHaveBeenCalled();
  });

  it('compares each event with the one just before it, while steps still wait', async () => {
    const t = setup('background', local(9, 0, 20).toISOString(), local(9, 0));
    // The handler remembers the new state before its first await, so the three calls see
    // background to active, active to background, then background to active: two returns, two
    // reads.
    const first = t.handler('active');
    // Arrives before the first event's storage steps finish.
    const second = t.handler('background');
    const third = t.handler('active');
    await Promise.all([first, second, third]);
    expect(t.store.getItem).toHaveBeenCalledTimes(2);
  });

  it('stops without navigating when storage or the cache reset fails', async () => {
    const failingRead = setup('background', null, local(9, 0));
    // The failed read skips the write and all that follows, yet the awaited promise still resolves
    // because the handler catches the error.
    failingRead.store.getItem.mockRejectedValueOnce(new Error('disk'));
    await failingRead.handler('active');
    expect(failingRead.store.setItem).not.toHaveBeenCalled();
    expect(failingRead.goHome).not.toHaveBeenCalled();

    // The stored day differs, so the steps get as far as clearCache; its failure must keep goHome
    // from running.
    const failingReset = setup('background', local(9, 0, 1).toISOString(), local(9, 0));
    failingReset.clearCache.mockRejectedValueOnce(new Error('busy'));
    await failingReset.handler('active');
    expect(failingReset.goHome).not.toHaveBeenCalled();
  });
});

describe('one local calendar day', () => {
  it.each([
    ['the first and the last minute of a day', local(0, 0), local(23, 59), true],
    ['the last minute and the next midnight', local(23, 59), local(0, 0, 24), false],
    ['the same date a month apart', new Date(2026, 10, 23, 9), local(9, 0), false],
    ['the same date a year apart', new Date(2025, 11, 23, 9), local(9, 0), false],
    ['New Year’s Eve and Day', new Date(2026, 11, 31, 22), new Date(2027, 0, 1, 1), false],
    ['29 February and 1 March', new Date(2028, 1, 29, 12), new Date(2028, 2, 1, 12), false],
    // Days on which the clocks change are 23 or 25 hours long where they do.
    [
      'both ends of a day the clocks go forward',
      new Date(2026, 2, 29, 0, 30),
      new Date(2026, 2, 29, 23, 30),
      true,
    ],
    [
      'both ends of a day the clocks go back',
      new Date(2026, 9, 25, 0, 30),
      new Date(2026, 9, 25, 23, 30),
      true,
    ],
  ])('%s', (_, a, b, same) => {
    // Checked in both orders, since the answer must not depend on which moment comes first.
    expect(sameLocalDay(a, b)).toBe(same);
    expect(sameLocalDay(b, a)).toBe(same);
  });
});
