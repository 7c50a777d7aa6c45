import { useEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import type { DragGuardModule, DragGuardProps } from './DragGuard';
import { DRAG_SLOP } from './rotatorRules';

/**
 * Holds the slides. In the browser a link's press comes from the click that ends any pointer
 * gesture, drags included: a click that ends more than a few units sideways from where its
 * pointer went down is a drag, and is stopped before it reaches the slide's link.
 */
export function DragGuard({ style, children }: DragGuardProps) {
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let downX = 0;
    const onPointerDown = (event: PointerEvent) => {
      downX = event.clientX;
    };
    const onClick = (event: MouseEvent) => {
      if (Math.abs(event.clientX - downX) > DRAG_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

// Both platforms' files of this module export this one shape (see README, layout).
({ DragGuard }) satisfies DragGuardModule;
