// The rules of the home designs: which modules show, their weights, and the overlay colours.
// Pure: no React Native, so it runs in plain Node.
import normalizeColor from '@react-native/normalize-colors';

export type HomeDesign = 1 | 2 | 3;

/** The module names that the site's settings may hide. */
export type HomeModule = 'rotator' | 'quicklinks' | 'buttons' | 'sermons';

/** Parses a JSON text from the content API; text that does not parse gives null. */
function decodeJSON(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The names in `appHiddenModules`. A null text, one that does not parse, or one that is not a
 * list hides nothing: the home screen then shows every module that has data.
 */
export function decodeHiddenModules(text: string | null | undefined): ReadonlySet<string> {
  const decoded = decodeJSON(text);
  if (!Array.isArray(decoded)) return new Set();
  const names = decoded.flatMap((entry) =>
    isRecord(entry) && typeof entry.name === 'string' ? [entry.name] : [],
  );
  return new Set(names);
}

export function isHidden(hidden: ReadonlySet<string>, module: HomeModule): boolean {
  return hidden.has(module);
}

export type RotatorSettings = {
  pauseTime?: number;
  overlay?: string;
  opacity?: number;
};

/** A number, or a text holding one; anything else counts as absent. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** `appRotatorSettings` decoded; a text that does not parse, or is not a record, gives null. */
export function decodeRotatorSettings(text: string | null | undefined): RotatorSettings | null {
  const decoded = decodeJSON(text);
  if (!isRecord(decoded)) return null;
  const settings: RotatorSettings = {};
  const pauseTime = numberOf(decoded.pauseTime);
  const opacity = numberOf(decoded.opacity);
  if (pauseTime !== undefined) settings.pauseTime = pauseTime;
  if (opacity !== undefined) settings.opacity = opacity;
  if (typeof decoded.overlay === 'string') settings.overlay = decoded.overlay;
  return settings;
}

/** The time between automatic turns; absent (the rotator's default) when not a positive number. */
export function rotatorInterval(settings: RotatorSettings | null): number | undefined {
  const pause = settings?.pauseTime;
  return pause !== undefined && pause > 0 ? pause : undefined;
}

const NO_OVERLAY = 'transparent';

/** Whether an overlay text names a colour at all ("none", "0", empty and unknown words do not). */
function overlayColour(overlay: string | null | undefined): string | null {
  if (overlay === null || overlay === undefined) return null;
  const text = overlay.trim();
  if (text === '' || text === 'none' || text === '0') return null;
  return normalizeColor(text) === null ? null : text;
}

/**
 * The background of the rotator's text box: the settings' overlay colour with its alpha set to
 * opacity / 100 (0.2 when no opacity is given), as an rgba text; transparent without an overlay.
 */
export function rotatorOverlay(settings: RotatorSettings | null): string {
  const colour = overlayColour(settings?.overlay);
  if (colour === null) return NO_OVERLAY;
  const opacity = settings?.opacity;
  const alpha = opacity === undefined ? 0.2 : Math.min(1, Math.max(0, opacity / 100));
  // 0xRRGGBBAA, its own alpha replaced by the settings' opacity.
  const rgba = normalizeColor(colour) ?? 0;
  const [r, g, b] = [24, 16, 8].map((shift) => (rgba >>> shift) & 0xff);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A quicklink's overlay: its own colour text unchanged (alpha and all), or transparent. */
export function quicklinkOverlay(overlay: string | null | undefined): string {
  return overlayColour(overlay) ?? NO_OVERLAY;
}

/** One horizontal band of a home design, top to bottom. */
export type HomeBand =
  | { kind: 'buttons' }
  | { kind: 'rotator'; weight: number }
  | { kind: 'sermon'; weight: number }
  | { kind: 'quicklinks'; first: number; count: 1 | 2; weight: number }
  | { kind: 'spacer' };

export type HomeContent = {
  slides: number;
  quicklinks: number;
  buttons?: number;
  hasSermon?: boolean;
};

/**
 * The bands a design draws for the content at hand. Weighted bands share the height in
 * proportion to their weights; bands that are not drawn leave no gap.
 */
export function selectBands(
  design: HomeDesign,
  content: HomeContent,
  hidden: ReadonlySet<string>,
): HomeBand[] {
  const bands: HomeBand[] = [];
  const rotator = content.slides >= 1 && !isHidden(hidden, 'rotator');
  const quicklinks = isHidden(hidden, 'quicklinks') ? 0 : content.quicklinks;
  // Designs 1 and 3 draw quicklinks in pairs: a third without a fourth is left out.
  const pairs = (weight: number) => {
    if (quicklinks >= 2) bands.push({ kind: 'quicklinks', first: 0, count: 2, weight });
    if (quicklinks >= 4) bands.push({ kind: 'quicklinks', first: 2, count: 2, weight });
  };

  switch (design) {
    case 1:
      if (rotator) bands.push({ kind: 'rotator', weight: 2 });
      pairs(1);
      break;
    case 2:
      if (rotator) bands.push({ kind: 'rotator', weight: 4.6 });
      for (let i = 0; i < Math.min(quicklinks, 3); i++) {
        bands.push({ kind: 'quicklinks', first: i, count: 1, weight: 1.8 });
      }
      break;
    case 3:
      if ((content.buttons ?? 0) >= 2 && !isHidden(hidden, 'buttons')) {
        bands.push({ kind: 'buttons' });
      }
      if (rotator) bands.push({ kind: 'rotator', weight: 3.3 });
      if (content.hasSermon && !isHidden(hidden, 'sermons')) {
        bands.push({ kind: 'sermon', weight: 1.5 });
      }
      pairs(2.5);
      bands.push({ kind: 'spacer' });
      break;
  }
  return bands;
}
