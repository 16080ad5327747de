// A small software canvas: anti-aliased shapes and bitmap text over RGBA pixels.
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph, textWidth } from './font';
import { encodePng } from './png';

export type Rgba = [number, number, number, number];

// Plain operators in the per-pixel loops: under Jest's sandbox every Math call crosses realms and
// costs a hundred times more.
const floor = (v: number) => {
  // The bitwise OR cuts towards zero, so a negative fraction must step down once more: -1.5
  // becomes -1, then -2. This holds only within the 32-bit integer range.
  const i = v | 0;
  return v < i ? i - 1 : i;
};
const ceil = (v: number) => {
  const i = v | 0;
  return v > i ? i + 1 : i;
};
const clampTo = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);
const hypot = (a: number, b: number) => (a * a + b * b) ** 0.5;
const abs = (v: number) => (v < 0 ? -v : v);
const max = (a: number, b: number) => (a > b ? a : b);
const min = (a: number, b: number) => (a < b ? a : b);

/**
 * Needs six hex digits, or eight with alpha. Three-digit shorthand is not expanded, and six digits
 * mean fully opaque.
 */
export function color(hex: string): Rgba {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255];
}

/**
 * Weights each channel by `t`, where 0 gives `a` and 1 gives `b`, and drops alpha. Black to white
 * at 0.25 gives 63.75, rounded to 64, so '#404040'.
 */
export function mix(a: string, b: string, t: number): string {
  const ca = color(a);
  const cb = color(b);
  const p = (i: number) =>
    Math.round(ca[i] + (cb[i] - ca[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${p(0)}${p(1)}${p(2)}`;
}

export class Canvas {
  /**
   * Four bytes a pixel, row by row from the top left. Colour is stored without being multiplied by
   * alpha, and a new canvas is fully transparent.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: string,
  ) {
    this.data = new Uint8Array(width * height * 4);
    if (background) this.fillRect(0, 0, width, height, background);
  }

  clone(): Canvas {
    const copy = new Canvas(this.width, this.height);
    copy.data.set(this.data);
    return copy;
  }

  /** Blends a colour into one pixel with a coverage from 0 to 1. */
  blend(x: number, y: number, c: Rgba, coverage: number): void {
    // Shapes and text may hang over the edge, because pixels outside the canvas are dropped here.
    // Without the x test, an overhang would land on a neighbouring row. Both coordinates must be
    // whole numbers to address a pixel.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = (c[3] / 255) * (coverage > 1 ? 1 : coverage);
    const d = this.data;
    const da = d[i + 3] / 255;
    // The new colour goes over the old one. Half-covered opaque white on opaque black gives a =
    // 0.5 and oa = 1, so each channel becomes 127.5, rounded to 128.
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = ((c[k] * a + d[i + k] * da * (1 - a)) / oa + 0.5) | 0;
    d[i + 3] = (oa * 255 + 0.5) | 0;
  }

  /**
   * Edges grow outwards to whole pixels and are not anti-aliased: y = 2.3 with h = 1 fills rows 2
   * and 3 completely.
   */
  fillRect(x: number, y: number, w: number, h: number, fill: string): void {
    const c = color(fill);
    const y0 = clampTo(floor(y), 0, this.height);
    const y1 = clampTo(ceil(y + h), 0, this.height);
    const x0 = clampTo(floor(x), 0, this.width);
    const x1 = clampTo(ceil(x + w), 0, this.width);
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.blend(xx, yy, c, 1);
  }

  /** A vertical gradient from `top` to `bottom` over a rectangle. */
  gradient(x: number, y: number, w: number, h: number, top: string, bottom: string): void {
    // Dividing by h - 1 makes the last row exactly `bottom`. A single row would divide zero by
    // zero, so it takes `top`.
    for (let yy = 0; yy < h; yy++) this.fillRect(x, y + yy, w, 1, mix(top, bottom, h <= 1 ? 0 : yy / (h - 1)));
  }

  /** Fills the shape whose signed distance (negative inside) is given, over a bounding box. */
  fillSdf(x0: number, y0: number, x1: number, y1: number, fill: string, sdf: (x: number, y: number) => number): void {
    const c = color(fill);
    const ya = clampTo(floor(y0), 0, this.height);
    const yb = clampTo(ceil(y1), 0, this.height);
    const xa = clampTo(floor(x0), 0, this.width);
    const xb = clampTo(ceil(x1), 0, this.width);
    for (let y = ya; y < yb; y++)
      for (let x = xa; x < xb; x++) {
        // The distance is taken at the pixel's centre and becomes coverage: -0.5 or less is full,
        // 0 on the outline is half, and 0.5 or more leaves the pixel alone.
        const d = sdf(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, c, 0.5 - d);
      }
  }

  circle(cx: number, cy: number, r: number, fill: string): void {
    // The box is one pixel larger than the circle on each side, so the soft edge is not cut off.
    this.fillSdf(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, fill, (x, y) => hypot(x - cx, y - cy) - r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): void {
    // Scaling by the smaller radius only approximates a distance. It is exact along the shorter
    // axis, while the edge is softer at the ends of the longer one.
    const k = Math.min(rx, ry);
    this.fillSdf(
      cx - rx - 1,
      cy - ry - 1,
      cx + rx + 1,
      cy + ry + 1,
      fill,
      (x, y) => (hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, fill: string): void {
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.fillSdf(x - 1, y - 1, x + w + 1, y + h + 1, fill, (px, py) => {
      // Measures from an inner rectangle shrunk by `r`. Outside it the hypot term rounds the
      // corners, and inside it the min term keeps the distance negative. `r` should not exceed
      // half the shorter side.
      const qx = abs(px - cx) - (w / 2 - r);
      const qy = abs(py - cy) - (h / 2 - r);
      return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
    });
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, fill: string): void {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // A line whose ends coincide would divide by zero. With 1 instead, `t` stays 0 and a round dot
    // is drawn.
    const len2 = dx * dx + dy * dy || 1;
    this.fillSdf(
      Math.min(x1, x2) - r - 1,
      Math.min(y1, y2) - r - 1,
      Math.max(x1, x2) + r + 1,
      Math.max(y1, y2) + r + 1,
      fill,
      (px, py) => {
        // The nearest point on the line, held between its two ends, which gives the line round
        // caps.
        const t = clampTo(((px - x1) * dx + (py - y1) * dy) / len2, 0, 1);
        return hypot(px - x1 - t * dx, py - y1 - t * dy) - r;
      },
    );
  }

  /** Fills a polygon (even-odd rule) by scanlines, four sub-rows a pixel row. */
  polygon(points: [number, number][], fill: string): void {
    const c = color(fill);
    const ys = points.map((p) => p[1]);
    // Coverage is summed over the four sub-rows before blending, so each pixel is blended once per
    // row. Blending every sub-row separately would give wrong edges.
    const coverage = new Float32Array(this.width + 1);
    const top = clampTo(floor(Math.min(...ys)), 0, this.height);
    const bottom = clampTo(ceil(Math.max(...ys)), 0, this.height);
    for (let y = top; y < bottom; y++) {
      coverage.fill(0);
      let any = false;
      for (let sub = 0; sub < 4; sub++) {
        const sy = y + (sub + 0.5) / 4;
        const xs: number[] = [];
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const xi = points[i][0];
          const yi = points[i][1];
          const xj = points[j][0];
          const yj = points[j][1];
          // Counts an edge only when its ends lie on different sides of the sub-row. A corner
          // shared by two edges is not counted twice, and a horizontal edge is skipped, so yj - yi
          // is never zero here.
          if (yi > sy !== yj > sy) xs.push(((xj - xi) * (sy - yi)) / (yj - yi) + xi);
        }
        xs.sort((a, b) => a - b);
        for (let k = 0; k + 1 < xs.length; k += 2) {
          const x0 = Math.max(0, xs[k]);
          const x1 = Math.min(this.width, xs[k + 1]);
          if (x1 <= x0) continue;
          any = true;
          // Adds the part of the pixel that the span covers: a span from 2.25 to 4 gives pixel 2 a
          // share of 0.75 / 4.
          for (let x = floor(x0); x < ceil(x1); x++) coverage[x] += (min(x + 1, x1) - max(x, x0)) / 4;
        }
      }
      if (any) for (let x = 0; x < this.width; x++) if (coverage[x] > 0) this.blend(x, y, c, coverage[x]);
    }
  }

  /** Bitmap text; `x` is the left edge, or the centre with align 'center'. */
  text(
    value: string,
    x: number,
    y: number,
    scale: number,
    fill: string,
    align: 'left' | 'center' = 'left',
    shadow?: string,
  ): void {
    // The shadow is drawn first so that the text lies over it. The inner call passes no shadow,
    // which ends the recursion.
    if (shadow) this.text(value, x + Math.max(1, scale / 2), y + Math.max(1, scale / 2), scale, shadow, align);
    const c = color(fill);
    const left = Math.round(align === 'center' ? x - textWidth(value, scale) / 2 : x);
    const top = Math.round(y);
    [...value].forEach((char, index) => {
      const rows = glyph(char);
      // Each character advances by its glyph width plus one blank column, both scaled. `scale`
      // must be whole for the pixel positions to stay whole.
      const gx = left + index * (GLYPH_WIDTH + 1) * scale;
      for (let row = 0; row < GLYPH_HEIGHT; row++)
        for (let col = 0; col < GLYPH_WIDTH; col++)
          if (rows[row][col] === '1')
            for (let yy = 0; yy < scale; yy++)
              for (let xx = 0; xx < scale; xx++) this.blend(gx + col * scale + xx, top + row * scale + yy, c, 1);
    });
  }

  /** The largest whole text scale that fits a width. */
  static fitScale(value: string, width: number, max: number): number {
    // Stops at 1 even when the text is still too wide, so a long text can overrun the given width.
    let scale = max;
    while (scale > 1 && textWidth(value, scale) > width) scale--;
    return scale;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
