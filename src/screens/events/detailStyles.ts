import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The rows of event detail: icon, text and control, with a line below. */
export const detailStyles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: Colors.events.eventBorder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: '6%',
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.roman,
    fontSize: 15,
    color: Colors.events.eventTime,
  },
});
