import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentRouteOf } from './currentRoute';
import { dispatch, navigationRef } from './navigation';
import { createPressFilter, pressAction, type ResourceLink } from './pressRule';

export type { ResourceLink } from './pressRule';

export type AppLinkProps = {
  link?: ResourceLink | null;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** False for a link that is out of sight (a carousel's other slides): no focus, not read. */
  focusable?: boolean;
  testID?: string;
};

/** Runs the press rule for a link that was accepted by its press window. */
export function followLink(link: ResourceLink | null | undefined): void {
  setStatusBarHidden(false, 'none');
  dispatch(DrawerActions.closeDrawer());
  const action = pressAction(link, currentRouteOf(navigationRef.getRootState()));
  if (action.type === 'push') dispatch(StackActions.push(action.name, action.params));
  if (action.type === 'reset') {
    dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: action.name, params: action.params }] }),
    );
  }
}

type KeyEvent = { nativeEvent?: { key?: string } };

/**
 * Enter pressed and let go on this link presses it; a key let go here after being pressed
 * elsewhere (the Enter that opened the drawer, say, whose focus then moved here) does not.
 */
function enterHandlers(armed: { current: boolean }, press: () => void) {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      armed.current = event.nativeEvent?.key === 'Enter';
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.nativeEvent?.key === 'Enter' && armed.current) press();
      armed.current = false;
    },
  };
}

/** Wraps what leads somewhere: a press opens the link's destination by the press rule. */
export function AppLink({
  link = null,
  style,
  activeOpacity,
  children,
  accessibilityLabel,
  accessibilityRole = 'link',
  accessibilityState,
  focusable = true,
  testID,
}: AppLinkProps) {
  // One window per link value: a link with other contents starts a fresh one.
  const linkKey = link ? JSON.stringify(link) : '';
  const accept = useMemo(() => createPressFilter(), [linkKey]); // eslint-disable-line react-hooks/exhaustive-deps
  // Whether Enter went down on this link; kept across draws, read only in key handlers.
  const [enterDown] = useState(() => ({ current: false }));

  if (!link) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const _onPress = () => {
    if (accept()) followLink(link);
  };
  // Screen readers on phones read a lit entry as "selected"; on the web a link is marked as the
  // current page instead (a link cannot be "selected" there).
  const stateProps: Record<string, unknown> =
    Platform.OS === 'web'
      ? {
          ...(accessibilityState?.selected ? { 'aria-current': 'page' } : {}),
          // The browser follows a link on Enter only when it has an address of its own; this
          // one is drawn without, so Enter is handled here.
          ...(accessibilityRole === 'link' ? enterHandlers(enterDown, _onPress) : {}),
        }
      : { accessibilityState, 'aria-selected': accessibilityState?.selected };
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity || 0.8}
      onPress={_onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...stateProps}
      focusable={focusable}
      aria-hidden={focusable ? undefined : true}
      accessibilityElementsHidden={!focusable}
      importantForAccessibility={focusable ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
