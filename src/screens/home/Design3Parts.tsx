import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronDesign3Icon } from '@/icons';
import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces } from '@/theme';
import { trimContent } from '@/utils/trimContent';
import type { HomeButton, LatestSermon } from './documents';

const design = Colors.design;

/** The first 15 characters of a home button's title, upper case, without an ellipsis. */
export function buttonLabel(title: string | null): string {
  return trimContent(title ?? '', 15, false).toUpperCase();
}

/** The bar of the first two home buttons, on the header's colour. */
export function ButtonBar({ buttons }: { buttons: HomeButton[] }) {
  return (
    <View style={styles.bar} testID="home-buttons">
      {buttons.slice(0, 2).map((button, index) => {
        const label = buttonLabel(button.title);
        return (
          <AppLink
            key={index}
            link={{ resourceID: button.resourceID, resourceType: button.resourceType }}
            activeOpacity={0.5}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`home-button-${index}`}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {label}
            </Text>
          </AppLink>
        );
      })}
    </View>
  );
}

/** Day of the month ("d") and month ("LLL") of an ISO 8601 date text; null when it is no date. */
export function sermonDateParts(date: string | null): { day: string; month: string } | null {
  if (!date) return null;
  const parsed = parseISO(date);
  if (!isValid(parsed)) return null;
  return { day: format(parsed, 'd'), month: format(parsed, 'LLL') };
}

/** The latest sermon: its date, title and speaker, leading to the sermon's screen. */
export function LatestSermonRow({ sermon }: { sermon: LatestSermon }) {
  const date = sermonDateParts(sermon.date);
  const first = sermon.author?.firstName?.trim();
  const last = sermon.author?.lastName?.trim();
  const speaker = first && last ? `Latest Message by ${first} ${last}` : null;
  const title = sermon.title ?? '';
  return (
    <View style={styles.sermonBand}>
      <AppLink
        link={{ resourceID: sermon.id, resourceType: 'Sermon' }}
        activeOpacity={0.5}
        style={styles.sermon}
        accessibilityLabel={[title, speaker].filter(Boolean).join(', ') || 'Latest sermon'}
        testID="latest-sermon"
      >
        <View style={styles.dateBox}>
          {date ? (
            <>
              <Text style={styles.day}>{date.day}</Text>
              <Text style={styles.month}>{date.month}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {speaker ? (
            <Text style={styles.speaker} numberOfLines={1}>
              {speaker}
            </Text>
          ) : null}
        </View>
        <ChevronDesign3Icon width={11} height={19} />
      </AppLink>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: design.headerBackground ?? Colors.blog.headerBackground,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: 170,
    flexShrink: 1,
    height: 32,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: design.headerLinkActive ?? Colors.blog.headerLinkActive,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    ...FontFaces.heavy,
    fontSize: 11,
    letterSpacing: 1.5,
    color: design.headerLinkText ?? Colors.white,
  },
  sermonBand: {
    flex: 1,
    backgroundColor: design.sermonBackground ?? Colors.events.listHeaderBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sermon: { width: '88.5%', flexDirection: 'row', alignItems: 'center' },
  dateBox: { alignItems: 'center', marginRight: 16, minWidth: 36 },
  day: { ...FontFaces.roman, fontSize: 28, color: design.sermonDate ?? Colors.HTML.baseColor },
  month: {
    ...FontFaces.roman,
    fontSize: 13,
    marginTop: -7,
    color: design.sermonDate ?? Colors.HTML.baseColor,
  },
  titleBox: { flex: 1, marginRight: 12 },
  title: {
    ...FontFaces.heavy,
    fontSize: 19,
    color: design.sermonTitle ?? Colors.HTML.headings,
  },
  speaker: {
    ...FontFaces.roman,
    fontSize: 13,
    color: design.sermonSpeaker ?? Colors.HTML.baseColor,
  },
});
