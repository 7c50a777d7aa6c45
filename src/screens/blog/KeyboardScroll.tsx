import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardScrollHandle = { scrollToInput: () => void };

export type KeyboardScrollProps = {
  ref?: Ref<KeyboardScrollHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/** What this module exports on every platform. */
export type KeyboardScrollModule = { KeyboardScroll: (props: KeyboardScrollProps) => ReactNode };

/** Room kept between a focused field and the top of the keyboard. */
export const FIELD_ROOM = 55;

/**
 * A vertical scroll view that keeps the focused text field in sight above the on-screen keyboard.
 * The keyboard's events come from the provider at the app's root.
 */
export function KeyboardScroll({ ref, children, ...rest }: KeyboardScrollProps) {
  const inner = useRef<KeyboardAwareScrollViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToInput: () => inner.current?.assureFocusedInputVisible?.() }),
    [],
  );
  return (
    <KeyboardAwareScrollView
      ref={inner}
      bottomOffset={FIELD_ROOM}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

// Both platforms' files of this module export this one shape (see README, layout).
({ KeyboardScroll }) satisfies KeyboardScrollModule;
