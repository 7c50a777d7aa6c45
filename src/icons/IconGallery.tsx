/*
 * Draws the app's icons on one scrolling page so that they can be compared by eye or found by test
 * id. General icons come from a hand-written table, because they need the size or fill their
 * callers would pass; footer icons come straight from FOOTER_ICONS and are drawn with no props, on
 * their own defaults. Both lists go through the same Cell, which differs only in width and label
 * colour.
 */
import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IconComponent } from './createIcon';
import { FOOTER_ICONS } from './footerIcons';
import { BackArrowIcon, ChevronDesign3Icon, NavigationIcon } from './firstScreenIconSet';
import {
  CalendarIcon,
  ChevronBlogListIcon,
  ChevronMasonryIcon,
  CloseMiniPlayerIcon,
  DateIcon,
  ListIcon,
  LocationIcon,
  ShareIcon,
  ShareMediaIcon,
  StarIcon,
} from './generalIconSet';
import { NotificationActiveIcon, NotificationInactiveIcon } from './NotificationIcons';
import { PlayCircleIcon } from './PlayCircleIcon';
import {
  PauseFullPlayerIcon,
  PauseMiniPlayerIcon,
  PlayFullPlayerIcon,
  PlayMiniPlayerIcon,
} from './PlayerButtonIcons';
import { RewindIcon } from './RewindIcon';

// Stand-ins for palette colours: the neutral dark grey and a brand red.
const NEUTRAL = '#4C4F5C';
const BRAND = '#E45959';
/**
 * Icons filled with this show up because the general grid has a grey background; on the page's own
 * white they would vanish.
 */
const WHITE = '#ffffff';

/**
 * The name serves as React key, label and the end of the test id, so it must be unique in the
 * table. Empty props mean that the icon's own size and colour are what is being shown.
 */
type GeneralEntry = { name: string; Icon: IconComponent; props: SvgProps };

/** Each general icon as its callers draw it: the size they give it, if any, and their fill. */
const GENERAL: readonly GeneralEntry[] = [
  { name: 'BackArrowIcon', Icon: BackArrowIcon, props: { width: 24, height: 21 } },
  { name: 'CalendarIcon', Icon: CalendarIcon, props: { fill: WHITE } },
  { name: 'ChevronBlogListIcon', Icon: ChevronBlogListIcon, props: { fill: NEUTRAL } },
  { name: 'ChevronDesign3Icon', Icon: ChevronDesign3Icon, props: { width: 11, height: 19 } },
  { name: 'ChevronMasonryIcon', Icon: ChevronMasonryIcon, props: { fill: BRAND } },
  { name: 'CloseMiniPlayerIcon', Icon: CloseMiniPlayerIcon, props: {} },
  { name: 'DateIcon', Icon: DateIcon, props: { fill: NEUTRAL } },
  { name: 'ListIcon', Icon: ListIcon, props: { fill: WHITE } },
  { name: 'LocationIcon', Icon: LocationIcon, props: { fill: NEUTRAL } },
  { name: 'NavigationIcon', Icon: NavigationIcon, props: { width: 27, height: 17 } },
  { name: 'NotificationActiveIcon', Icon: NotificationActiveIcon, props: {} },
  { name: 'NotificationInactiveIcon', Icon: NotificationInactiveIcon, props: {} },
  { name: 'PauseFullPlayerIcon', Icon: PauseFullPlayerIcon, props: { fill: BRAND } },
  { name: 'PauseMiniPlayerIcon', Icon: PauseMiniPlayerIcon, props: { fill: NEUTRAL } },
  { name: 'PlayCircleIcon', Icon: PlayCircleIcon, props: { fill: NEUTRAL } },
  { name: 'PlayFullPlayerIcon', Icon: PlayFullPlayerIcon, props: { fill: BRAND } },
  { name: 'PlayMiniPlayerIcon', Icon: PlayMiniPlayerIcon, props: { fill: NEUTRAL } },
  { name: 'RewindIcon', Icon: RewindIcon, props: { fill: BRAND } },
  { name: 'ShareIcon', Icon: ShareIcon, props: { width: 24, height: 21, fill: WHITE } },
  { name: 'ShareMediaIcon', Icon: ShareMediaIcon, props: { fill: BRAND } },
  { name: 'StarIcon', Icon: StarIcon, props: { fill: WHITE } },
];

/** Every icon in a labelled grid: general icons on grey, footer icons on white with their key. */
export function IconGallery() {
  // Both grids build test ids with the same "icon-cell-" prefix, so a footer key must not equal a
  // general icon's name, or two cells would answer to one id. A new footer icon appears here as
  // soon as it is in FOOTER_ICONS, while a new general icon needs a row in GENERAL.
  return (
    <ScrollView testID="icon-gallery" style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>General icons</Text>
      <View style={[styles.grid, styles.general]}>
        {GENERAL.map(({ name, Icon, props }) => (
          <Cell
            key={name}
            testID={`icon-cell-${name}`}
            label={name}
            style={styles.wide}
            labelStyle={styles.onGrey}
          >
            <Icon {...props} />
          </Cell>
        ))}
      </View>
      <Text style={styles.heading}>Footer icons</Text>
      <View style={[styles.grid, styles.footer]}>
        {Object.entries(FOOTER_ICONS).map(([key, Icon]) => (
          <Cell
            key={key}
            testID={`icon-cell-${key}`}
            label={key}
            style={styles.narrow}
            labelStyle={styles.onWhite}
          >
            <Icon />
          </Cell>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One grid cell: the icon centred in a box of fixed height with its label below, so labels in a
 * row line up whatever the icons' heights.
 */
function Cell({
  testID,
  label,
  style,
  labelStyle,
  children,
}: {
  /**
   * Set on the outer view, so a test that finds the cell gets the icon and its label together.
   */
  testID: string;
  label: string;
  /**
   * Carries the cell's width, which decides how many cells fit in a row.
   */
  style: ViewStyle;
  labelStyle: TextStyle;
  children: ReactNode;
}) {
  // The label is held to two lines, so a long icon name cannot stretch its row without limit.
  return (
    <View testID={testID} style={[styles.cell, style]}>
      <View style={styles.iconBox}>{children}</View>
      <Text style={[styles.label, labelStyle]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Widths set the columns: three cells of 33.33% make 99.99%, just under a full row, and four of
 * 25% fill one exactly. The icon box is 76 high because the tallest icons here, the full player's
 * buttons, are 72; a taller icon would need a taller box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginVertical: 8, color: '#222222' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 6, paddingVertical: 6 },
  general: { backgroundColor: '#9AA0A6' },
  footer: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E2E4E8' },
  cell: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  wide: { width: '33.33%' },
  narrow: { width: '25%' },
  iconBox: { height: 76, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 9, textAlign: 'center', marginTop: 4 },
  onGrey: { color: '#1E2024' },
  onWhite: { color: '#55676E' },
});
