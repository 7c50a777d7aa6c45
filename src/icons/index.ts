// The icons home's first screen draws: its header's controls, design 3's rows and the footer's
// set (chosen by content). The sections import theirs from the icons' own files, so on the web
// they arrive with the sections' bundle instead of the first one.
export type { IconComponent } from './createIcon';
export { BackArrowIcon, ChevronDesign3Icon, NavigationIcon } from './firstScreenIconSet';
export { NotificationActiveIcon, NotificationInactiveIcon } from './NotificationIcons';
export { FOOTER_ICONS, footerIconFor } from './footerIcons';
