import { useImperativeHandle } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardScrollModule, KeyboardScrollProps } from './KeyboardScroll';

export type { KeyboardScrollHandle, KeyboardScrollProps } from './KeyboardScroll';

/** In the browser the page itself keeps a focused field in sight: a plain scroll view. */
export function KeyboardScroll({ ref, children, ...rest }: KeyboardScrollProps) {
  useImperativeHandle(
    ref,
    () => ({
      scrollToInput: () => {
        const focused = typeof document === 'undefined' ? null : document.activeElement;
        if (focused instanceof HTMLElement) focused.scrollIntoView({ block: 'nearest' });
      },
    }),
    [],
  );
  return (
    <ScrollView scrollEventThrottle={16} keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

// Both platforms' files of this module export this one shape (see README, layout).
({ KeyboardScroll }) satisfies KeyboardScrollModule;
