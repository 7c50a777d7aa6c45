import type { ViewProps } from 'react-native';

/** What this module exports on every platform. */
export type SliderKeysModule = {
  sliderKeyProps: (step: (direction: 1 | -1) => void) => Partial<ViewProps>;
};

/** Phones move the slider through the screen reader's increment and decrement actions. */
export function sliderKeyProps(_step: (direction: 1 | -1) => void): Partial<ViewProps> {
  return {};
}

// Both platforms' files of this module export this one shape (see README, layout).
({ sliderKeyProps }) satisfies SliderKeysModule;
