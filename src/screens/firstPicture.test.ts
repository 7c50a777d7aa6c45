/**
 * Checks when callbacks held back for home's first picture are let go: on the reported paint of
 * that picture, or after a bounded wait. A fake PerformanceObserver reports paints on demand, and
 * fake timers drive the waits. Each test installs its globals before it loads a fresh copy of the
 * module, registers a callback, and then marks the picture as loaded.
 */
type Entry = { url?: string };
type Callback = (list: { getEntries: () => Entry[] }) => void;

// A browser that reports the largest paints to its observers when `paint` is called.
function fakeBrowser() {
  const observers = new Set<Callback>();
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    private readonly callback: Callback;
    constructor(callback: Callback) {
      this.callback = callback;
    }
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  Object.assign(globalThis, {
    PerformanceObserver: FakeObserver,
    location: { href: 'https://church.example/' },
  });
  return {
    paint: (url: string) => {
      // Runs over a copy, since a matching paint makes its callback disconnect and so leave the
      // set during the loop.
      for (const callback of [...observers]) callback({ getEntries: () => [{ url }] });
    },
    observing: () => observers.size,
  };
}

/**
 * The module remembers for good that the picture has drawn, so a shared copy would be released
 * already in the second test. The isolated registry gives each test its own state.
 */
function freshModule(): typeof import('./firstPicture') {
  let loaded: typeof import('./firstPicture') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./firstPicture')>('./firstPicture');
  });
  return loaded!;
}

describe('the wait for home first picture', () => {
  const saved = {
    PerformanceObserver: (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver,
    location: (globalThis as { location?: unknown }).location,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('releases on the paint of that picture, not on another, and stops watching', () => {
    const browser = fakeBrowser();
    const first = freshModule();
    const after = jest.fn();
    first.afterFirstPicture(after);
    first.markFirstPictureDrawn('/media/slide.jpg');
    browser.paint('https://church.example/media/other.jpg');
    // Stays well under PAINT_WAIT_MS (1500), so a release here could come only from the other
    // picture's paint.
    jest.advanceTimersByTime(100);
    expect(after).not.toHaveBeenCalled();
    expect(first.firstPictureDrawn()).toBe(false);
    browser.paint('https://church.example/media/slide.jpg');
    // The release is put on a zero timeout after the paint, so the timers must run once more even
    // though no time passes.
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalledTimes(1);
    expect(first.firstPictureDrawn()).toBe(true);
    expect(browser.observing()).toBe(0);
    // Those who ask later go at once.
    const later = jest.fn();
    first.afterFirstPicture(later);
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  // The last column is when the release is due, in milliseconds: 1500 after the load for an
  // unreported paint, 2500 after asking when nothing is marked. Null means the picture is never
  // marked, while undefined marks it without an address.
  it.each([
    ['a paint never reported', '/media/slide.jpg', 1500],
    ['a picture that failed (no address)', undefined, 100],
    ['no picture at all', null, 2500],
  ])('releases after a bounded wait on %s', (_case, address, within) => {
    fakeBrowser();
    const first = freshModule();
    const after = jest.fn();
    first.afterFirstPicture(after);
    if (address !== null) first.markFirstPictureDrawn(address);
    // Stops 50 ms short of the bound and then goes 50 ms past it: for 2500 that is 2450, then
    // 2550. The failed picture is let go after two frames, possibly before the first stop, so the
    // early check is skipped for it.
    jest.advanceTimersByTime(within - 50);
    if (within > 100) expect(after).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('waits two frames where the paint is not reported (phones)', () => {
    Object.assign(globalThis, { PerformanceObserver: undefined });
    const first = freshModule();
    const after = jest.fn();
    first.afterFirstPicture(after);
    first.markFirstPictureDrawn('https://church.example/media/slide.jpg');
    jest.advanceTimersByTime(100);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
