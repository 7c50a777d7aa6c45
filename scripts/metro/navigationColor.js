// The navigators' colour helper on the web: the operations they use (read and set the alpha,
// fade, darken, light or dark, the CSS text), on the colour parser react-native-web already
// brings for every style. Colours are kept as red, green and blue (0–255) and an alpha (0–1); the
// text is always `rgb(…)` or `rgba(…)`, the same colour the full helper writes in its own form.
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, max) => Math.max(0, Math.min(max, value));

class NavigationColor {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new NavigationColor(this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb() {
    return this;
  }

  // Lightness in the HSL model lowered by the ratio; hue and saturation kept.
  darken(ratio) {
    const [h, s, l] = toHsl(this.color);
    return new NavigationColor(fromHsl(h, s, l - l * ratio), this.valpha);
  }

  // The YIQ brightness.
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = this.color.map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

function toHsl([r, g, b]) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  const h =
    max === rn
      ? (gn - bn) / d + (gn < bn ? 6 : 0)
      : max === gn
        ? (bn - rn) / d + 2
        : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h, s, l) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => v * 255);
}

export default function Color(input) {
  const value = typeof input === 'string' ? normalizeColor(input) : null;
  if (value == null) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new NavigationColor(
    [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255],
    (value & 255) / 255,
  );
}
