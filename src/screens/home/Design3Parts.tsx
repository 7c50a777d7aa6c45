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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A calendar date, optionally with a time and a zone: the ISO 8601 forms the content API sends.
// Written by hand to keep the date library off the first screen (the other sections use it).
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The moment an ISO 8601 date text names: local time unless it gives a zone; null otherwise. */
function parseIsoDate(text: string): Date | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return null;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // The day must exist in its month (no 30 February).
  if (day > new Date(year, month, 0).getDate()) return null;
  const [utc, sign, zoneHours, zoneMinutes = '0'] = match.slice(7);
  if (!utc && !sign) return new Date(year, month - 1, day, hour, minute, second);
  const offset = sign
    ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes))
    : 0;
  return new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
}

/** Day of the month ("15") and short month ("Mar") of an ISO 8601 date text; null when it is no date. */
export function sermonDateParts(date: string | null): { day: string; month: string } | null {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = parseIsoDate(date);
  if (!parsed || Number.isNaN(parsed.getTime())) return null;
  return { day: String(parsed.getDate()), month: MONTHS[parsed.getMonth()] };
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
