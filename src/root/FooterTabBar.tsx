import { createElement, useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { footerIconFor } from '@/icons';
import { Colors, FontFaces } from '@/theme';
import { trimContent } from '@/utils/trimContent';
import { AppLink } from '@/navigation/AppLink';
import { FOOTER_QUERY, type FooterRecord } from '@/navigation/documents';
import { footerLayout } from '@/navigation/footerRules';

export type FooterTabBarProps = {
  /** Loaded but not shown, and out of the keyboard's reach (while onboarding shows). */
  hidden?: boolean;
  /** Hears the bar's height on every layout (0 when there is no bar). */
  onHeight?: (height: number) => void;
};

/** Up to five tabs the church configures on its site, below every screen. */
export function FooterTabBar({ hidden = false, onHeight }: FooterTabBarProps) {
  // While the tabs are on their way, an empty bar of a titled bar's height holds their place (as
  // the web page's shell does before any script runs), so the screen above does not shrink when
  // they arrive.
  const placeholder = (
    <View
      style={[styles.bar, styles.waiting, hidden && styles.hidden]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="footer-placeholder"
      onLayout={(event) => onHeight?.(Math.floor(event.nativeEvent.layout.height))}
    />
  );
  return (
    <CachedQuery
      query={FOOTER_QUERY}
      widget
      loading={false}
      placeholder={placeholder}
      renderer={({ data }) => {
        const layout = footerLayout(
          data.site?.appSettings?.appFooterActive,
          data.site?.appFooterMenu,
        );
        if (!layout) return <NoBar onHeight={onHeight} />;
        return (
          <View
            role="navigation"
            accessibilityLabel="Sections"
            onLayout={(event) => onHeight?.(Math.floor(event.nativeEvent.layout.height))}
          >
            <View
              style={[styles.bar, hidden && styles.hidden]}
              testID="footer-tab-bar"
              accessibilityRole="tablist"
            >
              {layout.tabs.map((tab, index) => (
                <Tab
                  key={`${index}-${tab.resourceType}-${tab.resourceID}`}
                  tab={tab}
                  titled={layout.titled}
                />
              ))}
            </View>
          </View>
        );
      }}
      // A footer that cannot be read is left out: nothing covers the screen above it.
      renderFailure={() => <NoBar onHeight={onHeight} />}
    />
  );
}

/** No bar after all: the place its placeholder held is given back. */
function NoBar({ onHeight }: Pick<FooterTabBarProps, 'onHeight'>) {
  useEffect(() => {
    onHeight?.(0);
  }, [onHeight]);
  return null;
}

function Tab({ tab, titled }: { tab: FooterRecord; titled: boolean }) {
  const title = tab.title ? trimContent(tab.title, 12, false) : null;
  // Five titles of up to 12 letters fit a small phone's width only a size smaller.
  const narrow = useWindowDimensions().width < 360;
  return (
    <AppLink
      link={{ resourceType: tab.resourceType, resourceID: tab.resourceID ?? null }}
      style={[styles.tab, { paddingBottom: titled ? 45 : 15 }]}
      accessibilityRole="tab"
      // A titled tab is named by the words it shows, so voice control finds it by what it reads.
      accessibilityLabel={title || tab.title || tab.resourceType || 'Tab'}
    >
      <View style={styles.iconBox}>{createElement(footerIconFor(tab.icon))}</View>
      {title ? (
        <Text style={[styles.title, narrow && styles.narrowTitle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </AppLink>
  );
}

const TITLED_HEIGHT = 12 + 26 + 45;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.tabBar.background,
    shadowColor: Colors.tabBar.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  // A titled tab: 12 above the icon's 26, 45 below it.
  waiting: { height: TITLED_HEIGHT },
  // Gone from layout, from screen readers and from the Tab order alike.
  hidden: { display: 'none' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  iconBox: { height: 26, justifyContent: 'center' },
  title: {
    position: 'absolute',
    top: 45,
    left: 2,
    right: 2,
    textAlign: 'center',
    ...FontFaces.heavy,
    fontSize: 12,
    color: Colors.tabBar.foreground,
  },
  narrowTitle: { fontSize: 10, left: 0, right: 0 },
});
