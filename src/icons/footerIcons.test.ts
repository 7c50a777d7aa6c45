/*
 * Checks the footer key lookup from both sides: the table must hold the same keys as the list
 * written out here, each listed key must give the component exported under the expected name, and
 * other input must give the arrow. Expected icons are kept as names, so a failing case prints
 * readable text.
 */
import { FooterBibleIcon } from './FooterBibleIcon';
import { FOOTER_ICONS, footerIconFor } from './footerIcons';
import * as Icons from './footerIconSet';

/**
 * The bible icon has its own module, so it is added by hand; without it the "bible" case would
 * find undefined.
 */
const byName: Record<string, unknown> = { ...Icons, FooterBibleIcon };

// Each key the web site may send, and the icon its tab shows.
const KEYS: Record<string, string> = {
  'book-open': 'FooterBookOpenIcon',
  'credit-card': 'FooterCreditCardIcon',
  'ftr-camera': 'FooterCameraIcon',
  'ftr-facebook': 'FooterFacebookIcon',
  'ftr-headphones': 'FooterHeadphonesIcon',
  'ftr-instagram': 'FooterInstagramIcon',
  'ftr-mail': 'FooterMailIcon',
  'ftr-map': 'FooterMapIcon',
  'ftr-mic': 'FooterMicIcon',
  'ftr-music': 'FooterMusicIcon',
  'ftr-play': 'FooterPlayIcon',
  'ftr-share': 'FooterShareIcon',
  'ftr-twitter': 'FooterTwitterIcon',
  'more-horizontal': 'FooterMoreIcon',
  arrow: 'FooterArrowIcon',
  bible: 'FooterBibleIcon',
  book: 'FooterBookIcon',
  browser: 'FooterBrowserIcon',
  cal: 'FooterCalendarIcon',
  cart: 'FooterCartIcon',
  church: 'FooterChurchIcon',
  cross: 'FooterCrossIcon',
  discussion: 'FooterDiscussionIcon',
  film: 'FooterFilmIcon',
  flag: 'FooterFlagIcon',
  heart: 'FooterHeartIcon',
  inbox: 'FooterInboxIcon',
  location: 'FooterLocationIcon',
  screen: 'FooterScreenIcon',
  speech: 'FooterSpeechIcon',
  time: 'FooterTimeIcon',
  user: 'FooterUserIcon',
  users: 'FooterUsersIcon',
  volume: 'FooterVolumeIcon',
  windows: 'FooterWindowsIcon',
};

describe('footerIconFor', () => {
  it('holds exactly the listed keys', () => {
    expect(Object.keys(FOOTER_ICONS).sort()).toEqual(Object.keys(KEYS).sort());
  });

  it.each(Object.entries(KEYS))('"%s" shows %s', (key, name) => {
    expect(byName[name]).toBeDefined();
    expect(footerIconFor(key)).toBe(byName[name]);
  });

  // "Church" and " church" pin that keys are neither lowercased nor trimmed. "constructor" and
  // "toString" are inherited by every plain object, so a bare index into the table would return a
  // function that is no icon.
  it.each([
    ['an unknown key', 'gift'],
    ['the wrong case', 'Church'],
    ['a padded key', ' church'],
    ['a prefixed variant', 'ftr-cal'],
    ['the empty key', ''],
    ['null', null],
    ['undefined', undefined],
    ['an Object.prototype name', 'constructor'],
    ['another Object.prototype name', 'toString'],
    ['__proto__', '__proto__'],
  ])('falls back to the arrow for %s', (_case, key) => {
    expect(footerIconFor(key)).toBe(Icons.FooterArrowIcon);
  });
});
