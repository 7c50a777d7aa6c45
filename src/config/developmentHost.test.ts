/*
 * Pins down the order in which developmentHostOf trusts its sources: override, manifest host, Expo
 * Go's debugger host, then a bundle loaded over http. Each table row supplies only the sources
 * that one kind of build would know.
 */
import { developmentHostOf } from './developmentHost';

describe('the development machine a phone finds', () => {
  // Comes back whole, path and query included, when no better source is given.
  const bundle = 'http://10.0.2.2:8081/index.bundle?platform=android&dev=true';
  it.each([
    [
      'Expo Go',
      { hostUri: '192.168.1.20:8081', debuggerHost: '192.168.1.20:8081' },
      '192.168.1.20:8081',
    ],
    [
      'a development build',
      { hostUri: '192.168.1.20:8081', bundleUrl: bundle },
      '192.168.1.20:8081',
    ],
    ['a plain debug build, by its bundle', { bundleUrl: bundle }, bundle],
    ['the override first', { override: ' localhost ', hostUri: '192.168.1.20:8081' }, 'localhost'],
    [
      'an empty override is none',
      { override: '', hostUri: '192.168.1.20:8081' },
      '192.168.1.20:8081',
    ],
    [
      'an embedded bundle is no machine',
      { bundleUrl: 'file:///data/app/index.android.bundle' },
      undefined,
    ],
    ['nothing known', {}, undefined],
  ])('%s', (_, sources, expected) => {
    expect(developmentHostOf({ dev: true, ...sources })).toBe(expected);
  });

  // An override and a manifest host are both present, so only the dev flag can make the result
  // undefined.
  it('has none in a release build, whatever the bundle says', () => {
    expect(
      developmentHostOf({ dev: false, override: 'localhost', hostUri: 'h:8081' }),
    ).toBeUndefined();
  });
});
