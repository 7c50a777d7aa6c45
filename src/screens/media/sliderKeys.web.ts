import type { KeyDownEvent, ViewProps } from 'react-native';
import type { SliderKeysModule } from './sliderKeys';

/** The web: the slider takes the keyboard focus, and the arrow keys move it as a step does. */
export function sliderKeyProps(step: (direction: 1 | -1) => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyDownEvent) => {
    const { key } = event.nativeEvent;
    const direction =
      key === 'ArrowRight' || key === 'ArrowUp'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowDown'
          ? -1
          : 0;
    if (direction === 0) return;
    event.preventDefault();
    step(direction);
  };
  return { focusable: true, onKeyDown };
}

// Both platforms' files of this module export this one shape (see README, layout).
({ sliderKeyProps }) satisfies SliderKeysModule;
