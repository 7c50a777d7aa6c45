export type FooterTabBarProps = { hidden?: boolean };

/** The site's footer tabs. */
export function FooterTabBar(_props: FooterTabBarProps) {
  return null;
}
