// The app's palette, derived from the two brand colours and the home design. Pure: no React Native.
import chroma, { blend } from 'chroma-js';
import deepmerge from 'deepmerge';

/**
 * Either brand colour may be absent, null or empty, and buildPalette then takes its default;
 * appDesign is required and picks the overlay.
 */
export type PaletteInput = {
  accentColor?: string | null;
  headerColor?: string | null;
  appDesign: 1 | 2 | 3;
};

export const DEFAULT_ACCENT = '#E45959';
export const DEFAULT_HEADER = '#38A2A3';

/**
 * Only undefined, null and the empty string fall back. Any other string passes through unchecked,
 * so one that chroma cannot parse makes buildBasePalette throw.
 */
const orDefault = (value: string | null | undefined, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** Multiply-blend of the accent with #EBE7B1, brightened by 0.5: the tone of the app's buttons. */
export function buttonTone(accent: string): string {
  // Multiply scales the channels by 235/255, 231/255 and 177/255, so none of them rises in this
  // step and blue loses the largest share. #E45959 is (228, 89, 89) and blends to about (210, 81,
  // 62); the brightening then adds 9 to the Lab lightness.
  return blend(accent, 'EBE7B1', 'multiply').brighten(0.5).hex();
}

/**
 * Builds the groups that are the same for all designs. Brand colours enter as passed, as the
 * button tone, or moved in lightness by chroma; the other entries are fixed and do not follow the
 * brand. The return type is inferred and Palette is made from it, so adding, renaming or removing
 * a key here changes Palette for its users too.
 */
export function buildBasePalette(accent: string, header: string) {
  const tone = buttonTone(accent);
  // An amount of 0.66 takes about 12 off the Lab lightness (18 × 0.66 = 11.88). Blog, events and
  // sermons share the result; calendarTodayText goes down by 18 and boxHeadline by 9.
  const headerDark66 = chroma(header).darken(0.66).hex();
  return {
    black: '#000000',
    white: '#FFFFFF',
    transparent: 'transparent',
    // `picture`: under a picture until it has loaded, dark enough for the white titles over it.
    background: { default: '#FFFFFF', transparent: 'transparent', picture: '#4C4F5C' },
    // The darkest text of the palette: what brand surfaces carry where white does not read.
    // `shadow`: behind light titles over pictures.
    text: { dark: '#1D1D26', shadow: 'rgba(0, 0, 0, 0.6)' },
    error: { boxBackground: '#FD990A', text: '#FFFFFF' },
    onboarding: {
      boxBackground: '#FFFFFF',
      boxHeadline: chroma(header).darken(0.5).hex(),
      boxBody: '#54676E',
      confirmForeground: '#FFFFFF',
      confirmBackground: accent,
      denyForeground: '#54676E',
    },
    menu: { itemText: '#FFFFFF', itemActive: chroma(accent).brighten(0.07).hex() },
    HTML: {
      baseColor: '#4C4F5C',
      linkColor: chroma(accent).brighten(0.02).hex(),
      headings: '#4C4F5C',
      blockquote: '#4C4F5C',
      blockquoteBorder: '#E7E7E7',
      horizontalRuler: '#EBEBEB',
    },
    mediaPlayer: {
      backgroundColor: 'rgba(40, 41, 48, 0.97)',
      miniPlayerButton: '#4C4F5C',
      miniPlayerText: '#969AAC',
      fullPlayerButton: tone,
      fullPlayerTimes: '#7C7F8C',
      fullPlayerTitle: '#FFFFFF',
      fullPlayerDate: '#717586',
      scrubberBackground: '#4C4F5C',
      scrubberBuffering: '#6A6C77',
      scrubberPlayed: '#FFFFFF',
      videoButton: '#FFFFFF',
      videoButtonText: '#2F282F',
    },
    tabBar: { background: '#FFFFFF', foreground: '#57666D', shadow: '#3B4A74' },
    subpage: {
      background: header,
      imageOverlay: 'rgba(35, 38, 38, 0.15)',
      headerText: '#FFFFFF',
      headerIcons: '#FFFFFF',
    },
    blog: {
      headerBackground: header,
      headerLinkActive: headerDark66,
      headerText: '#FFFFFF',
      headerLinkActiveText: '#FFFFFF',
      headerIcons: '#FFFFFF',
      imageOverlay: 'rgba(45, 51, 55, 0.26)',
      masonryBackground: '#FFFFFF',
      masonryBorder: '#E5E5E5',
      masonryShadow: '#131516',
      masonryTitle: '#4C4F5C',
      masonryText: '#ADADAE',
      masonryExcerpt: '#4C4F5C',
      masonryLink: header,
      listBoxBorder: '#E2E2E2',
      listTitle: '#4C4F5C',
      listDate: '#B2B2B2',
      listExcerpt: '#4C4F5C',
      postTitle: '#4C4F5C',
      postDate: '#95969B',
      shareIcon: tone,
      postBorder: '#E2E2E2',
      commentTitle: '#4C4F5C',
      commentAuthor: '#4C4F5C',
      commentDate: '#98989A',
      commentContent: '#4C4F5C',
      commentBorder: '#E2E2E2',
      inputBorder: 'rgba(0, 0, 0, 0.15)',
      inputColor: '#4C4F5C',
      submitButton: tone,
      submitText: '#FFFFFF',
      submitError: tone,
      submitSuccess: header,
    },
    events: {
      headerBackground: header,
      headerLinkActive: headerDark66,
      headerText: '#FFFFFF',
      headerLinkActiveText: '#FFFFFF',
      headerIcons: '#FFFFFF',
      calendarTodayText: chroma(header).darken(1).hex(),
      calendarArrows: '#404140',
      calendarDayText: '#1D1D26',
      calendarDayHeaderText: '#1D1D26',
      calendarDisabledArrows: '#CDCDCE',
      calendarDisabledText: '#CDCDCE',
      calendarMonthText: '#4C4F5C',
      calendarSelectedBackground: tone,
      calendarSelectedForeground: '#FFFFFF',
      // The numbers of days with events, in the button tone where it reads on white.
      calendarEventDayText: tone,
      agendaListBoxBorder: '#E2E2E2',
      agendaEventTitle: '#4C4F5C',
      agendaEventTime: '#959597',
      listHeaderBackground: '#EFEFEF',
      listHeaderText: '#4C4F5C',
      listDayNumber: '#4C4F5C',
      listListBoxBorder: '#E2E2E2',
      listEventTitle: '#4C4F5C',
      listEventTime: '#959597',
      eventBorder: '#E2E2E2',
      eventTitle: '#4C4F5C',
      eventDate: '#95969B',
      eventIcons: '#96989E',
      eventTime: '#4C4F5C',
      shareIcon: tone,
      mapButton: tone,
      mapButtonText: '#FFFFFF',
      featuredHeaderText: '#4C4F5C',
      featuredCardBorder: '#E5E5E5',
      featuredDate: '#8E8E92',
      featuredTitle: '#4C4F5C',
      featuredDescription: '#4C4F5C',
    },
    sermons: {
      headerBackground: header,
      headerLinkActive: headerDark66,
      headerText: '#FFFFFF',
      headerLinkActiveText: '#FFFFFF',
      headerIcons: '#FFFFFF',
      listBoxBorder: '#E2E2E2',
      listDateDay: '#4C4F5C',
      listDateMonth: '#4C4F5C',
      listTitle: '#4C4F5C',
      listAuthor: '#A0A0A1',
      playButton: '#4C4F5C',
      sermonContentBorder: '#E2E2E2',
      sermonTitle: '#4C4F5C',
      sermonDate: '#A5A8B5',
      sermonButtonBackground: tone,
      sermonButtonForeground: '#FFFFFF',
      shareIcon: tone,
    },
    notifications: {
      headerBackground: header,
      clearButtonText: '#2F282F',
      unreadBorder: header,
      unreadBottomBorder: '#E2E2E2',
      unreadDate: '#4C4F5C',
      unreadTitle: '#4C4F5C',
      unreadContent: '#4C4F5C',
      readSectionTitle: '#4C4F5C',
      readBorder: '#E0E0E0',
      readDate: '#4C4F5C',
      readTitle: '#4C4F5C',
      headerText: '#FFFFFF',
      headerIcons: '#FFFFFF',
      /** The unread count on its white pill in the inbox header. */
      unreadCount: header,
      notificationTitle: '#4C4F5C',
      notificationDate: '#4C4F5C',
      notificationContent: '#4C4F5C',
      notificationButton: accent,
      notificationButtonText: '#FFFFFF',
    },
  };
}

/** The home screen's colours: only the keys of the configured design exist. */
export type DesignColors = {
  /**
   * Set in designs 1 and 3, like headerForeground and headerIcons. Design 2 has none of them, so a
   * reader must cope with undefined.
   */
  headerBackground?: string;
  headerForeground?: string;
  /**
   * Design 1 only.
   */
  rotatorBorder?: string;
  rotatorText?: string;
  /**
   * In all three designs, like rotatorText: near white in 1 and 2, dark grey in 3.
   */
  quicklinkText?: string;
  /**
   * This and the next three keys exist in design 3 only.
   */
  sermonBackground?: string;
  sermonDate?: string;
  sermonTitle?: string;
  sermonSpeaker?: string;
  /**
   * The three link keys, too, exist in design 3 only.
   */
  headerLinkActive?: string;
  headerLinkText?: string;
  headerLinkActiveText?: string;
  headerIcons?: string;
};

/**
 * Wraps the home colours in a design key, so that the merge in buildPalette sets them beside the
 * base groups. Keys a design does not use are left out, not set to undefined, so testing for a key
 * with in gives a true answer. The switch has no default because it covers the whole union; a
 * fourth design number needs its own case.
 */
export function buildDesignOverlay(design: 1 | 2 | 3, header: string): { design: DesignColors } {
  switch (design) {
    case 1:
      return {
        design: {
          headerBackground: header,
          headerForeground: '#FFFFFF',
          headerIcons: '#FFFFFF',
          rotatorBorder: '#FFFFFF',
          rotatorText: '#FFFFFF',
          quicklinkText: '#FFFEFF',
        },
      };
    case 2:
      return { design: { rotatorText: '#FFFFFF', quicklinkText: '#FFFEFF' } };
    case 3:
      // The grey of sermonTitle, #4C4F5C, is (76, 79, 92); sermonSpeaker is the same grey at 57%
      // opacity.
      return {
        design: {
          headerBackground: header,
          headerForeground: '#FFFFFF',
          headerIcons: '#FFFFFF',
          rotatorText: '#FFFFFF',
          quicklinkText: '#404140',
          sermonBackground: '#E2E2E2',
          sermonDate: '#4C4F5C',
          sermonTitle: '#4C4F5C',
          sermonSpeaker: 'rgba(76, 79, 92, 0.57)',
          headerLinkActive: chroma(header).darken(0.66).hex(),
          headerLinkText: '#FFFFFF',
          headerLinkActiveText: '#FFFFFF',
        },
      };
  }
}

/**
 * The base has no design group, so its type has to be joined with the one that the merge adds.
 */
export type Palette = ReturnType<typeof buildBasePalette> & { design: DesignColors };

/** A record of the palette's shape holding any subset of its keys. */
export type PaletteOverride = { [key: string]: unknown };

/** Builds the whole palette: base, then the design's overlay, then the build's override. */
export function buildPalette(input: PaletteInput, override: PaletteOverride = {}): Palette {
  // Each colour falls back on its own: with only accentColor given, header is still #38A2A3.
  const accent = orDefault(input.accentColor, DEFAULT_ACCENT);
  const header = orDefault(input.headerColor, DEFAULT_HEADER);
  const base = buildBasePalette(accent, header);
  const withDesign = deepmerge(base, buildDesignOverlay(input.appDesign, header));
  // Merged last, so the override wins, entry by entry. It acts on finished colours: replacing
  // subpage.background leaves blog.headerBackground and the derived tones as they were. Keys that
  // the palette does not have are added as well, and the cast hides a value of the wrong type.
  return deepmerge(withDesign, override) as Palette;
}
