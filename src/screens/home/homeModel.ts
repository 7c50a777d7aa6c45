// What every design reads from its answer: the modules' data and the decoded settings.
import type { HomeSite } from './documents';
import {
  decodeHiddenModules,
  decodeRotatorSettings,
  rotatorInterval,
  rotatorOverlay,
  type HomeBand,
} from './homeRules';

export function homeModel(site: HomeSite | null) {
  const settings = decodeRotatorSettings(site?.appRotatorSettings);
  return {
    slides: site?.slides ?? [],
    quicklinks: site?.quicklinks ?? [],
    hidden: decodeHiddenModules(site?.settings?.appHiddenModules),
    interval: rotatorInterval(settings),
    overlay: rotatorOverlay(settings),
  };
}

export type HomeModel = ReturnType<typeof homeModel>;

/** A stable key for a band within one design. */
export function bandKey(band: HomeBand): string {
  return band.kind === 'quicklinks' ? `quicklinks-${band.first}` : band.kind;
}
