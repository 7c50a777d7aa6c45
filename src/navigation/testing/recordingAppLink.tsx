// For component tests: an AppLink that records where a press leads instead of navigating.
// Use with jest.mock('…/navigation/AppLink', () => jest.requireActual('…/navigation/testing/recordingAppLink')).
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import type { ResourceLink } from '@/navigation/pressRule';

/** Every link a press followed, in order. */
export const followed = jest.fn<void, [ResourceLink]>();

type Props = {
  link?: ResourceLink | null;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

export function AppLink({ link, children, testID, accessibilityLabel, accessibilityRole }: Props) {
  return link ? (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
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
