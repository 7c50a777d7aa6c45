// Text never scales with the system's font-size setting: every Text and TextInput defaults to
// allowFontScaling false. React 19 ignores defaultProps on function components, so the two
// components are wrapped once, before anything draws.
import { createElement, type ComponentType } from 'react';
import { LogBox } from 'react-native';
import type { DisplaySettingsModule } from './displaySettings';

type Wrappable = {
  default: ComponentType<{ allowFontScaling?: boolean }> & { displayName?: string };
};

function withoutFontScaling(mod: Wrappable, name: string) {
  const Original = mod.default;
  function NoScaling(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  NoScaling.displayName = name;
  mod.default = NoScaling;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the modules themselves are patched */
export function applyDisplaySettings(): void {
  LogBox.ignoreLogs(['YellowBox has been replaced with LogBox.']);
  withoutFontScaling(require('react-native/Libraries/Text/Text') as Wrappable, 'Text');
  withoutFontScaling(
    require('react-native/Libraries/Components/TextInput/TextInput') as Wrappable,
    'TextInput',
  );
}

// Both platforms' files of this module export this one shape (see README, layout).
({ applyDisplaySettings }) satisfies DisplaySettingsModule;
