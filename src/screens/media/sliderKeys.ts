import type { ViewProps } from 'react-native';

/** Phones move the slider through the screen reader's increment and decrement actions. */
export function sliderKeyProps(_step: (direction: 1 | -1) => void): Partial<ViewProps> {
  return {};
}
