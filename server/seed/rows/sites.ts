// The two sites and their settings: the demo church, and a second small site that shows site
// scoping (its footer off, its quicklinks hidden).
import { json, type Row, type SeedContext } from './common';

export function siteRows({ site, other }: SeedContext): Row[] {
  return [
    { id: site, name: 'Grace Hill Community Church', url: 'https://demo-church.example' },
    { id: other, name: 'Riverside Chapel', url: 'https://riverside-chapel.example' },
  ];
}

export function settingsRows({ site, other }: SeedContext): Row[] {
  return [
    {
      site_id: site,
      footer_active: 1,
      hidden_modules: '[]',
      rotator_settings: json({ pauseTime: '6000', overlay: '#000000', opacity: 35 }),
    },
    {
      site_id: other,
      footer_active: 0,
      hidden_modules: json([{ name: 'quicklinks' }]),
      rotator_settings: json({ overlay: 'none' }),
    },
  ];
}
