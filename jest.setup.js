/* global jest */
// Test doubles for the native parts of the app: what a component test needs to render.
const mockSiteConfigFile = require('./site.config.json');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The build's site record, as app.config.ts hands it to the app.
jest.mock('expo-constants', () => {
  const config = {
    name: 'test',
    slug: 'church-app',
    version: '1.0.0',
    extra: {
      site: {
        siteID: mockSiteConfigFile.siteID,
        appDesign: mockSiteConfigFile.appDesign,
        hasFeaturedEvents: mockSiteConfigFile.hasFeaturedEvents === true,
        churchShortName: mockSiteConfigFile.churchShortName,
        churchLongName: mockSiteConfigFile.churchLongName,
        headerColor: mockSiteConfigFile.headerColor ?? '',
        accentColor: mockSiteConfigFile.accentColor ?? '',
        eas: mockSiteConfigFile.eas ?? {},
        build: mockSiteConfigFile.build,
        paletteOverride: mockSiteConfigFile.paletteOverride ?? {},
        fontOverride: mockSiteConfigFile.fontOverride ?? {},
      },
      // As app.config.ts builds them: the same builders, every design (tests switch designs).
      palettes: Object.fromEntries(
        [1, 2, 3].map((appDesign) => [
          appDesign,
          require('./src/theme/colors').buildColors(
            {
              accentColor: mockSiteConfigFile.accentColor,
              headerColor: mockSiteConfigFile.headerColor,
              appDesign,
            },
            mockSiteConfigFile.paletteOverride ?? {},
          ),
        ]),
      ),
    },
  };
  const constants = { expoConfig: config, systemFonts: [], executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ...constants };
});

// A player that records what it is asked to do.
jest.mock('expo-audio', () => {
  const React = require('react');
  const player = {
    currentTime: 0,
    duration: 0,
    playing: false,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
  const status = {
    currentTime: 0,
    duration: 0,
    playing: false,
    isBuffering: false,
    isLoaded: false,
  };
  // Each status hook shows the status as it was when it mounted, until a test reports a new one.
  const listeners = new Set();
  return {
    __mockPlayer: player,
    __mockStatus: status,
    /** A status report, as the player sends them while it plays (call it inside act). */
    __reportStatus: (changes) => {
      Object.assign(status, changes);
      for (const listener of listeners) listener({ ...status });
    },
    useAudioPlayer: () => player,
    useAudioPlayerStatus: () => {
      const [current, setCurrent] = React.useState(() => ({ ...status }));
      React.useEffect(() => {
        listeners.add(setCurrent);
        return () => listeners.delete(setCurrent);
      }, []);
      return current;
    },
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// FlashList measures its views through native layout, which the test renderer does not have: a
// phone-sized window and 100-high rows, so a list renders the rows that fit on screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});

// A busy machine: give the test library's waiting queries (findBy…, waitFor) more than 1 s.
// (Its config module alone: the package's index needs Jest's expect, not set up yet here.)
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// One-time notices about libraries' own code, not faults of the tests: the carousel passes
// dependencies to an animated reaction, which Reanimated ignores on phones.
const LIBRARY_NOTICES = ['[Reanimated] Dependencies should only be used on the web'];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => args[0].startsWith(notice))) {
    return;
  }
  warn(...args);
};

// Components draw in a phone's window (React Native's own test window is 750 wide, which the
// layout takes for a tablet's); a test of the wide layout sets its own.
const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
require('react-native').Dimensions.set({ window: phone, screen: phone });
