/*
 * Draws two joined buttons and records the chosen one in two places. The route parameter tells the
 * screen which body to show, and local state tells this component which button to fill. The
 * `active` prop seeds that state on the first render and is not read afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';

/**
 * The values are written to the route as they stand, and SermonsScreen compares against 'series',
 * so the two must change together.
 */
const TABS = [
  { value: 'series', label: 'Series View' },
  { value: 'list', label: 'All Sermons' },
] as const;

type Props = { navigation: ScreenProps<'Sermons'>['navigation']; active: string | undefined };

/** The header's two-button switch between the series grid and the list of every sermon. */
export function SermonsTabs({ navigation, active }: Props) {
  // Set once from `active`; only the highlight follows presses.
  const [activeTab, setActiveTab] = useState(active);
  // Small phones: tighter buttons, so both labels fit between the menu and the bell.
  const narrow = useWindowDimensions().width < 360;

  // Both calls are needed: the first switches the screen's body, the second moves the highlight.
  const _onPressTab = (value: string) => {
    navigation.setParams({ activeTab: value });
    setActiveTab(value);
  };

  return (
    <View style={styles.outline} accessibilityRole="tablist" testID="sermons-tabs">
      {TABS.map((tab, index) => {
        // An undefined or unknown tab equals neither value, so both buttons stay unfilled.
        const selected = tab.value === activeTab;
        return (
          <TouchableOpacity
            key={tab.value}
            style={[
              styles.button,
              narrow && styles.narrowButton,
              index > 0 && styles.divider,
              selected && styles.active,
            ]}
            onPress={() => _onPressTab(tab.value)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            <Text
              style={[styles.label, narrow && styles.narrowLabel, selected && styles.activeLabel]}
            >
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Clipping the outline keeps a filled button inside the rounded corners. Narrow padding of 10 in
 * place of 22 saves 24 per button, 48 across the switch; a window exactly 360 wide still gets the
 * wide form.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.sermons.headerLinkActive,
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { height: 32, paddingHorizontal: 22, justifyContent: 'center', alignItems: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.sermons.headerLinkActive },
  active: { backgroundColor: Colors.sermons.headerLinkActive },
  label: {
    ...FontFaces.heavy,
    fontSize: 11,
    letterSpacing: 1.5,
    color: Colors.sermons.headerText,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  activeLabel: { color: Colors.sermons.headerLinkActiveText },
  narrowButton: { paddingHorizontal: 10 },
  narrowLabel: { letterSpacing: 0.6 },
});
