// Small builders for icon path data. Every outline they return runs clockwise on screen, or
// anticlockwise when `hole` is set, so that with the default non-zero fill rule a clockwise
// outline adds ink, overlapping clockwise outlines merge, and an anticlockwise one inside a
// clockwise one cuts a hole.

/** A corner of a polygon: x, y and, optionally, its own rounding. */
export type Corner = readonly [x: number, y: number, round?: number];

const num = (n: number): string => String(Math.round(n * 100) / 100);
const pt = (x: number, y: number): string => `${num(x)} ${num(y)}`;

/** Rounded rectangle. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  const arc = (ex: number, ey: number) =>
    k > 0 ? `A${num(k)} ${num(k)} 0 0 ${hole ? 0 : 1} ${pt(ex, ey)}` : '';
  if (!hole) {
    return (
      `M${pt(x + k, y)}H${num(x + w - k)}${arc(x + w, y + k)}V${num(y + h - k)}` +
      `${arc(x + w - k, y + h)}H${num(x + k)}${arc(x, y + h - k)}V${num(y + k)}${arc(x + k, y)}Z`
    );
  }
  return (
    `M${pt(x + k, y)}${arc(x, y + k)}V${num(y + h - k)}${arc(x + k, y + h)}H${num(x + w - k)}` +
    `${arc(x + w, y + h - k)}V${num(y + k)}${arc(x + w - k, y)}H${num(x + k)}Z`
  );
}

/** Circle. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  const a = `A${num(r)} ${num(r)} 0 1 ${s} `;
  return `M${pt(cx - r, cy)}${a}${pt(cx + r, cy)}${a}${pt(cx - r, cy)}Z`;
}

/** Straight bar of width `w` with round ends, from one point to another. */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const h = w / 2;
  const nx = ((y2 - y1) / len) * h;
  const ny = (-(x2 - x1) / len) * h;
  const cap = `A${num(h)} ${num(h)} 0 0 1 `;
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}${cap}${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}${cap}${pt(x1 + nx, y1 + ny)}Z`
  );
}

/**
 * Curved bar of width `w` with round ends along a circle of radius `r` around (cx, cy), from
 * angle `from` to angle `to` in degrees (0 points right, angles grow clockwise on screen).
 */
export function arcBar(
  cx: number,
  cy: number,
  r: number,
  w: number,
  from: number,
  to: number,
): string {
  const h = w / 2;
  const at = (deg: number, rad: number) => {
    const a = (deg * Math.PI) / 180;
    return pt(cx + rad * Math.cos(a), cy + rad * Math.sin(a));
  };
  const large = to - from > 180 ? 1 : 0;
  const cap = `A${num(h)} ${num(h)} 0 0 1 `;
  return (
    `M${at(from, r + h)}A${num(r + h)} ${num(r + h)} 0 ${large} 1 ${at(to, r + h)}` +
    `${cap}${at(to, r - h)}A${num(r - h)} ${num(r - h)} 0 ${large} 0 ${at(from, r - h)}` +
    `${cap}${at(from, r + h)}Z`
  );
}

/**
 * Polygon through the given corners, each rounded by a quadratic curve that starts and ends
 * `round` units (or the corner's own rounding) from the corner, at most half way along an edge.
 * The corners' order sets the direction, so list them clockwise for ink and anticlockwise for a
 * hole.
 */
export function poly(corners: readonly Corner[], round = 0): string {
  const n = corners.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [x, y, own] = corners[i];
    const r = own ?? round;
    const move = i === 0 ? 'M' : 'L';
    if (r <= 0) {
      d += `${move}${pt(x, y)}`;
      continue;
    }
    const toward = (c: Corner) => {
      const len = Math.hypot(c[0] - x, c[1] - y);
      const k = Math.min(r, len / 2) / len;
      return pt(x + (c[0] - x) * k, y + (c[1] - y) * k);
    };
    d += `${move}${toward(corners[(i + n - 1) % n])}Q${pt(x, y)} ${toward(corners[(i + 1) % n])}`;
  }
  return `${d}Z`;
}
