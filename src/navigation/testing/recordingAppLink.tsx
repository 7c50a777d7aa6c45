// For component tests: an AppLink that records where a press leads instead of navigating.
// Use with jest.mock('…/navigation/AppLink', () => jest.requireActual('…/navigation/testing/recordingAppLink')).
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ResourceLink } from '../pressRule';

/** Every link a press followed, in order. */
export const followed = jest.fn<void, [ResourceLink]>();

type Props = {
  link?: ResourceLink | null;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export function AppLink({ link, children, testID, accessibilityLabel }: Props) {
  return link ? (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => followed(link)}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
