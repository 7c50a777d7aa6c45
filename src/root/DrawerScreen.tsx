/*
 * Draws the menu from the navigator's state and one cached query. The state gives the current
 * route, which is handed to each entry to decide whether it is lit; the query gives the entries
 * below "Home". The "Home" entry is a constant of this module, so it is drawn whether the query
 * succeeds or fails.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedQuery } from '@/api/CachedQuery';
import { Colors, FontFaces } from '@/theme';
import { AppLink } from '@/navigation/AppLink';
import { currentRouteOf } from '@/navigation/currentRoute';
import { capitaliseWords, isCurrentEntry, visibleEntries } from '@/navigation/drawerRules';
import { MENU_QUERY, type MenuEntry } from '@/navigation/documents';
import { useDrawerFocus } from '@/navigation/keyboardFocus';
import type { CurrentRoute } from '@/navigation/pressRule';

const drawerPicture = require('../../assets/images/static/drawer.jpg');

/**
 * Entry recognises this object by identity, not by its fields. A copy of it would take the
 * 'second' style, since its level of 0 is not 1.
 */
const HOME_ENTRY: MenuEntry = {
  title: 'Home',
  resourceType: 'Home',
  resourceID: null,
  menuLevel: 0,
};

/** The side drawer: "Home" and the site's menu in two levels, the current screen's entry lit. */
export function DrawerScreen({ state }: DrawerContentComponentProps) {
  // Worked out again on each render, so the lit entry follows the navigation state. It may be
  // undefined, which Entry accepts.
  const current = currentRouteOf(state);
  // Drives both the dialog props and the focus hook, so the two change in the same render. Closed,
  // the role, the modal flag and the label are all undefined.
  const open = useDrawerStatus() === 'open';
  // Points at the navigation view inside the dialog, which stays mounted while the query's content
  // changes within it.
  const menu = useRef<HostInstance>(null);
  useDrawerFocus(open, menu);
  return (
    <PictureBackground source={drawerPicture} style={styles.drawer}>
      {/* Open, a modal dialog: screen readers stay in it, and the page keeps its landmarks. */}
      <SafeAreaView
        style={styles.safe}
        edges={['top', 'bottom']}
        testID="drawer"
        role={open ? 'dialog' : undefined}
        aria-modal={open ? true : undefined}
        aria-label={open ? 'Menu' : undefined}
      >
        <View ref={menu} style={styles.safe} role="navigation" accessibilityLabel="Menu">
          <CachedQuery
            query={MENU_QUERY}
            widget
            loading={false}
            renderer={({ data }) => (
              <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
                <Entry entry={HOME_ENTRY} current={current} />
                {visibleEntries(data.site?.appMenu).map((entry, index) => (
                  <Entry
                    key={`${index}-${entry.resourceType}-${entry.resourceID}`}
                    entry={entry}
                    current={current}
                  />
                ))}
              </ScrollView>
            )}
            // Without the site's menu the drawer still leads home.
            renderFailure={() => (
              <View style={styles.list}>
                <Entry entry={HOME_ENTRY} current={current} />
              </View>
            )}
          />
        </View>
      </SafeAreaView>
    </PictureBackground>
  );
}

/**
 * One link for "Home" and both menu levels. The lit state reaches screen readers as `selected` and
 * the eye as a colour.
 */
function Entry({ entry, current }: { entry: MenuEntry; current: CurrentRoute | undefined }) {
  const active = isCurrentEntry(entry, current);
  // The result is also the key into the styles. Level 1 gives 'first'; any other level gives
  // 'second', so 2 and 3 look alike.
  const level = entry === HOME_ENTRY ? 'home' : entry.menuLevel === 1 ? 'first' : 'second';
  // A null title becomes an empty string, so the entry is still drawn, with an empty label. 'about
  // us' becomes 'About Us', and the same text serves as label and as visible words.
  const title = capitaliseWords(entry.title ?? '');
  return (
    <AppLink
      link={{ resourceType: entry.resourceType, resourceID: entry.resourceID ?? null }}
      style={styles[level]}
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
    >
      <Text
        style={[styles.text, level === 'second' ? styles.smallText : null, active && styles.active]}
      >
        {title}
      </Text>
    </AppLink>
  );
}

/**
 * `home`, `first` and `second` are looked up by level in Entry, so these names must match its
 * values. A second-level entry starts 48 from the edge (the list's 32 plus its own 16), a
 * first-level one at 32. `active` comes last in the text's style list, so that its colour wins
 * over the one in `text`.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: Colors.black },
  safe: { flex: 1 },
  list: { paddingHorizontal: 32, paddingTop: 36, paddingBottom: 48 },
  home: { paddingVertical: 4 },
  first: { marginTop: 22, paddingVertical: 4 },
  second: { marginTop: 6, paddingLeft: 16, paddingVertical: 4 },
  text: { ...FontFaces.medium, fontSize: 18, color: Colors.menu.itemText },
  smallText: { fontSize: 15 },
  active: { color: Colors.menu.itemActive },
});
