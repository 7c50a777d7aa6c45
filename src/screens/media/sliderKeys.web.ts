import type { ViewProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/** The web: the slider takes the keyboard focus, and the arrow keys move it as a step does. */
export function sliderKeyProps(step: (direction: 1 | -1) => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyEvent) => {
    const direction =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (direction === 0) return;
    event.preventDefault();
    step(direction);
  };
  // The web renderer passes key handlers through; the phone types do not name them.
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}
