import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseResourceID } from '@/api/ids';
import { MediaPadding } from '@/components/MediaPadding';
import { useSectionHeader } from '@/components/useSectionHeader';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { BlogList } from './BlogList';
import { BlogMasonry } from './BlogMasonry';
import { BlogTabs } from './BlogTabs';

type Props = ScreenProps<'Blog'>;

/** One blog of the site, as its featured masonry or as the list of all its posts. */
export function BlogScreen({ navigation, route }: Props) {
  const activeTab = route.params?.activeTab;

  useSectionHeader(navigation, {
    background: Colors.blog.headerBackground,
    icons: Colors.blog.headerIcons,
    title: () => <BlogTabs navigation={navigation} active={activeTab} />,
    left: 'menu',
  });

  // The first view waits for the screen's own transition; a view the tabs switch to has none to
  // wait for, so it asks at once.
  const [shownTab, setShownTab] = useState(activeTab);
  const [switched, setSwitched] = useState(false);
  if (activeTab !== shownTab) {
    setShownTab(activeTab);
    setSwitched(true);
  }

  const id = parseResourceID(route.params?.resourceID);
  return (
    <View style={styles.area} testID="screen-Blog">
      {activeTab === 'featured' ? (
        <BlogMasonry blogID={id} immediate={switched} />
      ) : (
        <BlogList blogID={id} immediate={switched} />
      )}
      <MediaPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
});
