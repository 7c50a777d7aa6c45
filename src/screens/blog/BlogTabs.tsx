/*
 * Draws the two tabs of the blog header and reports a press to the route. The selected tab is kept
 * in local state, seeded from the route when the tabs mount; a press updates that state and the
 * route's activeTab together.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontFaces } from '@/theme';

/**
 * These values are what goes into the route's activeTab, so a screen reading it must use the same
 * words.
 */
export type BlogTab = 'featured' | 'list';

const TABS: readonly { tab: BlogTab; label: string }[] = [
  { tab: 'featured', label: 'Featured' },
  { tab: 'list', label: 'List View' },
];

type Props = {
  /**
   * Just the one method used is asked for, so a plain object with setParams will do in a test.
   */
  navigation: { setParams: (params: { activeTab: BlogTab }) => void };
  /**
   * A plain string because it comes from the route unchecked; a value other than the two tabs is
   * treated like none.
   */
  active: string | undefined;
};

/** The header's switch between the featured masonry and the list of posts. */
export function BlogTabs({ navigation, active }: Props) {
  // Without a tab in the route neither is filled, though the list shows.
  const [current, setCurrent] = useState<BlogTab | undefined>(
    active === 'featured' || active === 'list' ? active : undefined,
  );

  // Both steps are needed: setCurrent fills the pressed button, while setParams makes the screen
  // change its view.
  const _onPressTab = (tab: BlogTab) => {
    setCurrent(tab);
    navigation.setParams({ activeTab: tab });
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, label }, index) => {
        // With current undefined this is false for both tabs. It drives the fill, the label's
        // colour and the state told to screen readers, so they agree.
        const selected = tab === current;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.button, index > 0 && styles.divider, selected && styles.active]}
            onPress={() => _onPressTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`blog-tab-${tab}`}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Clipping by overflow keeps the square corners of a filled button inside the bar's rounded
 * border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.blog.headerLinkActive,
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { height: 32, paddingHorizontal: 22, justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.blog.headerLinkActive },
  active: { backgroundColor: Colors.blog.headerLinkActive },
  label: {
    color: Colors.blog.headerText,
    ...FontFaces.heavy,
    fontSize: 11,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  activeLabel: { color: Colors.blog.headerLinkActiveText },
});
