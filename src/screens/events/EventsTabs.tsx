/*
 * Draws the header bar that switches between the events views, as icons when the site has featured
 * events and as words otherwise. A press does two things: it moves the highlight in local state,
 * and it writes activeTab to the route params, from which the screen picks its view.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { siteConfig } from '@/config/siteConfig';
import { CalendarIcon, ListIcon, StarIcon } from '@/icons/generalIconSet';
import { Colors, FontFaces } from '@/theme';

/**
 * These strings are also the values of the activeTab route param, so renaming one means changing
 * the screen's comparisons and the links that carry it.
 */
export type EventsTab = 'featured' | 'calendar' | 'list';

type Props = {
  navigation: { setParams: (params: { activeTab: EventsTab }) => void };
  active: string | undefined;
  /** Whether the site shows featured events: then the bar has three icon buttons. */
  hasFeaturedEvents?: boolean;
};

/**
 * The record type demands a label for each tab. The same text is read out by screen readers and,
 * in capitals, shown on the text buttons.
 */
const LABELS: Record<EventsTab, string> = {
  featured: 'Featured',
  calendar: 'Calendar',
  list: 'List View',
};

/** The header's switch between the events views. */
export function EventsTabs({
  navigation,
  active,
  hasFeaturedEvents = siteConfig.hasFeaturedEvents,
}: Props) {
  // The prop gives the starting value; from then on presses move the highlight. A value that
  // matches no tab, such as agenda, leaves every button unselected.
  const [current, setCurrent] = useState(active);
  // The order matters for the dividers: featured draws a line on its right and list one on its
  // left, so calendar sits between two lines, or two buttons share one.
  const tabs: EventsTab[] = hasFeaturedEvents
    ? ['featured', 'calendar', 'list']
    : ['calendar', 'list'];

  const _onPressTab = (tab: EventsTab) => {
    setCurrent(tab);
    navigation.setParams({ activeTab: tab });
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = current === tab;
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => _onPressTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={LABELS[tab]}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`events-tab-${tab}`}
            hitSlop={{ top: 7, bottom: 7 }}
            style={[
              styles.button,
              hasFeaturedEvents ? styles.iconButton : styles.textButton,
              selected && styles.active,
              tab === 'featured' && styles.dividerRight,
              tab === 'list' && styles.dividerLeft,
            ]}
          >
            {hasFeaturedEvents ? (
              <TabIcon
                tab={tab}
                fill={selected ? Colors.events.headerLinkActiveText : Colors.events.headerIcons}
              />
            ) : (
              <Text style={[styles.text, selected && styles.activeText]}>
                {LABELS[tab].toUpperCase()}
              </Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The last return serves list without testing for it, so a newly added tab would get the list icon
 * until it has its own case.
 */
function TabIcon({ tab, fill }: { tab: EventsTab; fill: string }) {
  if (tab === 'featured') return <StarIcon fill={fill} />;
  if (tab === 'calendar') return <CalendarIcon fill={fill} />;
  return <ListIcon fill={fill} />;
}

/**
 * Buttons are 30 high and the hitSlop adds 7 above and below, for a touch height of 44. The bar's
 * hidden overflow clips the active background to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.events.headerLinkActive,
    borderRadius: 16,
    overflow: 'hidden',
  },
  button: { height: 30, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 52 },
  textButton: { paddingHorizontal: 14 },
  active: { backgroundColor: Colors.events.headerLinkActive },
  dividerRight: { borderRightWidth: 1, borderRightColor: Colors.events.headerLinkActive },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: Colors.events.headerLinkActive },
  text: {
    color: Colors.events.headerText,
    ...FontFaces.heavy,
    fontSize: 11,
    letterSpacing: 1.5,
  },
  activeText: { color: Colors.events.headerLinkActiveText },
});
