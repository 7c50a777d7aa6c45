export type { IconComponent } from './createIcon';
export {
  BackArrowIcon,
  CalendarIcon,
  ChevronBlogListIcon,
  ChevronDesign3Icon,
  ChevronMasonryIcon,
  CloseMiniPlayerIcon,
  DateIcon,
  ListIcon,
  LocationIcon,
  NavigationIcon,
  ShareIcon,
  ShareMediaIcon,
  StarIcon,
} from './generalIconSet';
export { NotificationActiveIcon, NotificationInactiveIcon } from './NotificationIcons';
export {
  PauseFullPlayerIcon,
  PauseMiniPlayerIcon,
  PlayFullPlayerIcon,
  PlayMiniPlayerIcon,
} from './PlayerButtonIcons';
export { PlayCircleIcon } from './PlayCircleIcon';
export { RewindIcon } from './RewindIcon';
export { FooterBibleIcon } from './FooterBibleIcon';
export {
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
export { FOOTER_ICONS, footerIconFor } from './footerIcons';
