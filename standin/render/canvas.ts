// A small software canvas: anti-aliased shapes and bitmap text over RGBA pixels.
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph, textWidth } from './font';
import { encodePng } from './png';

export type Rgba = [number, number, number, number];

export function color(hex: string): Rgba {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255];
}

export function mix(a: string, b: string, t: number): string {
  const ca = color(a);
  const cb = color(b);
  const p = (i: number) => Math.round(ca[i] + (cb[i] - ca[i]) * t).toString(16).padStart(2, '0');
  return `#${p(0)}${p(1)}${p(2)}`;
}

export class Canvas {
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
  blend(x: number, y: number, c: Rgba, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = (c[3] / 255) * Math.min(1, coverage);
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = Math.round((c[k] * a + d[i + k] * da * (1 - a)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  fillRect(x: number, y: number, w: number, h: number, fill: string): void {
    const c = color(fill);
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.height, Math.ceil(y + h)); yy++)
      for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(this.width, Math.ceil(x + w)); xx++) this.blend(xx, yy, c);
  }

  /** A vertical gradient from `top` to `bottom` over a rectangle. */
  gradient(x: number, y: number, w: number, h: number, top: string, bottom: string): void {
    for (let yy = 0; yy < h; yy++) this.fillRect(x, y + yy, w, 1, mix(top, bottom, h <= 1 ? 0 : yy / (h - 1)));
  }

  /** Fills the shape whose signed distance (negative inside) is given, over a bounding box. */
  fillSdf(x0: number, y0: number, x1: number, y1: number, fill: string, sdf: (x: number, y: number) => number): void {
    const c = color(fill);
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        const d = sdf(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, c, 0.5 - d);
      }
  }

  circle(cx: number, cy: number, r: number, fill: string): void {
    this.fillSdf(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, fill, (x, y) => Math.hypot(x - cx, y - cy) - r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): void {
    const k = Math.min(rx, ry);
    this.fillSdf(cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1, fill, (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, fill: string): void {
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.fillSdf(x - 1, y - 1, x + w + 1, y + h + 1, fill, (px, py) => {
      const qx = Math.abs(px - cx) - (w / 2 - r);
      const qy = Math.abs(py - cy) - (h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    });
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, fill: string): void {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    this.fillSdf(Math.min(x1, x2) - r - 1, Math.min(y1, y2) - r - 1, Math.max(x1, x2) + r + 1, Math.max(y1, y2) + r + 1, fill, (px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
      return Math.hypot(px - x1 - t * dx, py - y1 - t * dy) - r;
    });
  }

  /** Fills a polygon (even-odd rule) by scanlines, four sub-rows a pixel row. */
  polygon(points: [number, number][], fill: string): void {
    const c = color(fill);
    const ys = points.map((p) => p[1]);
    const coverage = new Float32Array(this.width + 1);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(this.height, Math.ceil(Math.max(...ys))); y++) {
      coverage.fill(0);
      let any = false;
      for (let sub = 0; sub < 4; sub++) {
        const sy = y + (sub + 0.5) / 4;
        const xs: number[] = [];
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > sy !== yj > sy) xs.push(((xj - xi) * (sy - yi)) / (yj - yi) + xi);
        }
        xs.sort((a, b) => a - b);
        for (let k = 0; k + 1 < xs.length; k += 2) {
          const x0 = Math.max(0, xs[k]);
          const x1 = Math.min(this.width, xs[k + 1]);
          if (x1 <= x0) continue;
          any = true;
          for (let x = Math.floor(x0); x < Math.ceil(x1); x++) coverage[x] += (Math.min(x + 1, x1) - Math.max(x, x0)) / 4;
        }
      }
      if (any) for (let x = 0; x < this.width; x++) if (coverage[x] > 0) this.blend(x, y, c, coverage[x]);
    }
  }

  /** Bitmap text; `x` is the left edge, or the centre with align 'center'. */
  text(value: string, x: number, y: number, scale: number, fill: string, align: 'left' | 'center' = 'left', shadow?: string): void {
    if (shadow) this.text(value, x + Math.max(1, scale / 2), y + Math.max(1, scale / 2), scale, shadow, align);
    const c = color(fill);
    const left = Math.round(align === 'center' ? x - textWidth(value, scale) / 2 : x);
    [...value].forEach((char, index) => {
      const rows = glyph(char);
      const gx = left + index * (GLYPH_WIDTH + 1) * scale;
      for (let row = 0; row < GLYPH_HEIGHT; row++)
        for (let col = 0; col < GLYPH_WIDTH; col++)
          if (rows[row][col] === '1')
            for (let yy = 0; yy < scale; yy++)
              for (let xx = 0; xx < scale; xx++) this.blend(gx + col * scale + xx, Math.round(y) + row * scale + yy, c);
    });
  }

  /** The largest whole text scale that fits a width. */
  static fitScale(value: string, width: number, max: number): number {
    let scale = max;
    while (scale > 1 && textWidth(value, scale) > width) scale--;
    return scale;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
