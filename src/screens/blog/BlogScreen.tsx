import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseResourceID } from '@/api/ids';
import { MediaPadding } from '@/components/MediaPadding';
import { Navigator, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { BlogList } from './BlogList';
import { BlogMasonry } from './BlogMasonry';
import { BlogTabs } from './BlogTabs';

type Props = ScreenProps<'Blog'>;

const headerLeft = () => <Navigator />;
const headerRight = () => <Notifier />;

/** One blog of the site, as its featured masonry or as the list of all its posts. */
export function BlogScreen({ navigation, route }: Props) {
  const activeTab = route.params?.activeTab;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerLeft,
      headerRight,
      headerTitle: () => <BlogTabs navigation={navigation} active={activeTab} />,
    });
    // Set once, when the screen mounts: the tabs keep their own state from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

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
  header: {
    backgroundColor: Colors.blog.headerBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
});
