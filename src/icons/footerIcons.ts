import type { IconComponent } from './createIcon';
import { FooterBibleIcon } from './FooterBibleIcon';
import {
  FooterArrowIcon,
  FooterBookIcon,
  FooterBookOpenIcon,
  FooterBrowserIcon,
  FooterCalendarIcon,
  FooterCameraIcon,
  FooterCartIcon,
  FooterChurchIcon,
  FooterCreditCardIcon,
  FooterCrossIcon,
  FooterDiscussionIcon,
  FooterFacebookIcon,
  FooterFilmIcon,
  FooterFlagIcon,
  FooterHeadphonesIcon,
  FooterHeartIcon,
  FooterInboxIcon,
  FooterInstagramIcon,
  FooterLocationIcon,
  FooterMailIcon,
  FooterMapIcon,
  FooterMicIcon,
  FooterMoreIcon,
  FooterMusicIcon,
  FooterPlayIcon,
  FooterScreenIcon,
  FooterShareIcon,
  FooterSpeechIcon,
  FooterTimeIcon,
  FooterTwitterIcon,
  FooterUserIcon,
  FooterUsersIcon,
  FooterVolumeIcon,
  FooterWindowsIcon,
} from './footerIconSet';

/** The footer tab bar's icon keys, as the web site names them, and the icon each one draws. */
export const FOOTER_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  'book-open': FooterBookOpenIcon,
  'credit-card': FooterCreditCardIcon,
  'ftr-camera': FooterCameraIcon,
  'ftr-facebook': FooterFacebookIcon,
  'ftr-headphones': FooterHeadphonesIcon,
  'ftr-instagram': FooterInstagramIcon,
  'ftr-mail': FooterMailIcon,
  'ftr-map': FooterMapIcon,
  'ftr-mic': FooterMicIcon,
  'ftr-music': FooterMusicIcon,
  'ftr-play': FooterPlayIcon,
  'ftr-share': FooterShareIcon,
  'ftr-twitter': FooterTwitterIcon,
  'more-horizontal': FooterMoreIcon,
  arrow: FooterArrowIcon,
  bible: FooterBibleIcon,
  book: FooterBookIcon,
  browser: FooterBrowserIcon,
  cal: FooterCalendarIcon,
  cart: FooterCartIcon,
  church: FooterChurchIcon,
  cross: FooterCrossIcon,
  discussion: FooterDiscussionIcon,
  film: FooterFilmIcon,
  flag: FooterFlagIcon,
  heart: FooterHeartIcon,
  inbox: FooterInboxIcon,
  location: FooterLocationIcon,
  screen: FooterScreenIcon,
  speech: FooterSpeechIcon,
  time: FooterTimeIcon,
  user: FooterUserIcon,
  users: FooterUsersIcon,
  volume: FooterVolumeIcon,
  windows: FooterWindowsIcon,
});

/**
 * The icon for a footer entry's key; keys match exactly (case matters), and any other key, a
 * null or an empty one, gets the arrow. Only the table's own keys count, so "constructor" or
 * "toString" also get the arrow.
 */
export function footerIconFor(key: string | null | undefined): IconComponent {
  if (key && Object.prototype.hasOwnProperty.call(FOOTER_ICONS, key)) return FOOTER_ICONS[key];
  return FooterArrowIcon;
}
