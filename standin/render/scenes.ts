// Drawn scenes shared by the sample pictures and clips: pitch, stands, trophy, kit, people.
import { Random } from '../random';
import { Canvas, mix } from './canvas';

/**
 * Looks are given as plain numbers: person and playerDot wrap them with the list length, so skin 7
 * picks entry 2. The list must not be empty, and reordering it changes everyone already drawn.
 */
export const SKINS = ['#8D5524', '#5C3A21', '#C68642', '#E0AC69', '#3B2219'];
export const HAIRS = ['#1A1110', '#2C1B10', '#4A3222', '#0D0D0D'];

export function pitch(c: Canvas, x: number, y: number, w: number, h: number): void {
  // Each of the ten stripes is one unit wider than its tenth, so rounding leaves no seam. The next
  // stripe paints over the excess, and the last one ends at x + w + 1.
  for (let i = 0; i < 10; i++) c.fillRect(x + (w * i) / 10, y, w / 10 + 1, h, i % 2 ? '#2E8B3A' : '#33A043');
  const line = '#E8F5E9';
  // Lines thicken with the pitch but never drop below 1: a width of 640 gives 3.2, rounded to 3.
  const t = Math.max(1, Math.round(w / 200));
  c.fillRect(x + w * 0.04, y + h * 0.08, w * 0.92, t, line);
  c.fillRect(x + w * 0.04, y + h * 0.92 - t, w * 0.92, t, line);
  c.fillRect(x + w * 0.04, y + h * 0.08, t, h * 0.84, line);
  c.fillRect(x + w * 0.96 - t, y + h * 0.08, t, h * 0.84, line);
  c.fillRect(x + w / 2 - t / 2, y + h * 0.08, t, h * 0.84, line);
  const r = h * 0.16;
  c.circle(x + w / 2, y + h / 2, r, line);
  // The ring is two filled discs. The inner one hides the halfway line inside the circle, so the
  // centre spot has to come after it. Its green lies between the two stripe shades.
  c.circle(x + w / 2, y + h / 2, r - t, '#30963F');
  c.circle(x + w / 2, y + h / 2, t * 1.5, line);
  // The goal line already closes each box on the outside, so three strokes are enough. The upright
  // goes on the side facing midfield: at bx on the right, at the far end on the left.
  for (const side of [0, 1]) {
    const bx = side ? x + w * 0.96 - w * 0.12 : x + w * 0.04;
    c.fillRect(bx, y + h * 0.3, w * 0.12, t, line);
    c.fillRect(bx, y + h * 0.7 - t, w * 0.12, t, line);
    c.fillRect(side ? bx : bx + w * 0.12 - t, y + h * 0.3, t, h * 0.4, line);
  }
}

export function ball(c: Canvas, x: number, y: number, r: number): void {
  c.circle(x + r * 0.15, y + r * 0.2, r, '#00000055');
  c.circle(x, y, r, '#FFFFFF');
  c.circle(x, y, r * 0.35, '#222222');
  // Five patches 72 degrees apart, starting at the top. Their centres sit at 0.78r with radius
  // 0.22r, so each just reaches the rim.
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    c.circle(x + Math.cos(a) * r * 0.78, y + Math.sin(a) * r * 0.78, r * 0.22, '#222222');
  }
}

export function stands(c: Canvas, x: number, y: number, w: number, h: number, home: string, rng: Random): void {
  c.gradient(x, y, w, h, '#2B2B2B', '#151515');
  // Rows are about 9 units tall, with at least three: a height of 60 gives 6.67, so 7 rows.
  const rows = Math.max(3, Math.round(h / 9));
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < w / 7; k++) {
      // About 18% of the seats stay empty. The number of draws from rng varies by seat, so adding
      // or moving a draw changes the rest of the crowd for a seeded rng.
      if (rng.chance(0.18)) continue;
      // Odd rows shift by half of the 7-unit seat spacing, which staggers the heads like bricks.
      const cx = x + k * 7 + (r % 2) * 3.5 + 3;
      const cy = y + (r + 0.6) * (h / rows);
      c.circle(cx, cy, 2.2, rng.chance(0.55) ? home : rng.pick(['#F2F2F2', '#E0AC69', '#8D5524', '#333333']));
    }
}

export function sky(c: Canvas, x: number, y: number, w: number, h: number, evening = false): void {
  c.gradient(x, y, w, h, evening ? '#1B2A49' : '#4A90D9', evening ? '#E07A3F' : '#BFE3FF');
}

/**
 * `y` is the top of the pole, not its foot. The lamp reaches 8 above it, and the faint halo goes
 * on last so that it tints the lamp too.
 */
export function floodlight(c: Canvas, x: number, y: number, h: number): void {
  c.line(x, y, x, y + h, 3, '#9E9E9E');
  c.roundRect(x - 10, y - 8, 20, 10, 2, '#ECEFF1');
  c.circle(x, y - 3, 14, '#FFFDE733');
}

export function trophy(c: Canvas, cx: number, cy: number, s: number): void {
  const gold = '#E8B923';
  const dark = '#B8860B';
  c.polygon(
    [
      [cx - s * 0.5, cy - s * 0.6],
      [cx + s * 0.5, cy - s * 0.6],
      [cx + s * 0.35, cy],
      [cx + s * 0.1, cy + s * 0.15],
      [cx - s * 0.1, cy + s * 0.15],
      [cx - s * 0.35, cy],
    ],
    gold,
  );
  c.ellipse(cx, cy - s * 0.6, s * 0.5, s * 0.1, dark);
  c.fillRect(cx - s * 0.08, cy + s * 0.15, s * 0.16, s * 0.3, dark);
  // The base starts at 0.42s while the stem ends at 0.45s; the overlap keeps a gap from showing
  // between them.
  c.roundRect(cx - s * 0.35, cy + s * 0.42, s * 0.7, s * 0.16, s * 0.04, '#5D4037');
  for (const side of [-1, 1]) {
    c.circle(cx + side * s * 0.55, cy - s * 0.35, s * 0.16, gold);
    c.circle(cx + side * s * 0.55, cy - s * 0.35, s * 0.08, '#00000000');
  }
}

/** A shirt seen from the front, with a number on the chest. */
export function shirt(c: Canvas, cx: number, cy: number, s: number, body: string, trim: string, number?: string): void {
  c.polygon(
    [
      [cx - s * 0.3, cy - s * 0.45],
      [cx - s * 0.1, cy - s * 0.5],
      [cx, cy - s * 0.42],
      [cx + s * 0.1, cy - s * 0.5],
      [cx + s * 0.3, cy - s * 0.45],
      [cx + s * 0.55, cy - s * 0.2],
      [cx + s * 0.42, cy - s * 0.05],
      [cx + s * 0.3, cy - s * 0.15],
      [cx + s * 0.3, cy + s * 0.5],
      [cx - s * 0.3, cy + s * 0.5],
      [cx - s * 0.3, cy - s * 0.15],
      [cx - s * 0.42, cy - s * 0.05],
      [cx - s * 0.55, cy - s * 0.2],
    ],
    body,
  );
  // The collar shares its three upper points with the neckline of the body, so both polygons must
  // move together. It hangs 0.06s below the neckline in the middle.
  c.polygon(
    [
      [cx - s * 0.1, cy - s * 0.5],
      [cx, cy - s * 0.36],
      [cx + s * 0.1, cy - s * 0.5],
      [cx, cy - s * 0.42],
    ],
    trim,
  );
  // A missing or empty number draws nothing, while the text '0' is drawn. The text scale is whole:
  // s = 100 gives 3.57, so 4.
  if (number) c.text(number, cx, cy - s * 0.12, Math.max(1, Math.round(s / 28)), trim, 'center');
}

/** Head and shoulders of a person in a shirt, centred on `cx`, shoulders at `baseY`. */
export function person(
  c: Canvas,
  cx: number,
  baseY: number,
  s: number,
  look: { skin: number; hair: number; shirt: string; trim: string; number?: string },
): void {
  const skin = SKINS[look.skin % SKINS.length];
  c.roundRect(cx - s * 0.62, baseY - s * 0.05, s * 1.24, s * 0.9, s * 0.3, look.shirt);
  // Painted from back to front. The trim reaches 0.18s below `baseY` and the neck drawn over it
  // only 0.12s, which leaves a thin V of trim visible.
  c.polygon(
    [
      [cx - s * 0.16, baseY - s * 0.05],
      [cx, baseY + s * 0.18],
      [cx + s * 0.16, baseY - s * 0.05],
    ],
    look.trim,
  );
  c.fillRect(cx - s * 0.12, baseY - s * 0.2, s * 0.24, s * 0.2, mix(skin, '#000000', 0.15));
  c.polygon(
    [
      [cx - s * 0.12, baseY - s * 0.05],
      [cx, baseY + s * 0.12],
      [cx + s * 0.12, baseY - s * 0.05],
    ],
    mix(skin, '#000000', 0.15),
  );
  // The ears are centred on the edge of the face, 0.3s from the middle, and come first so that the
  // face covers their inner halves.
  c.ellipse(cx - s * 0.3, baseY - s * 0.5, s * 0.06, s * 0.09, skin);
  c.ellipse(cx + s * 0.3, baseY - s * 0.5, s * 0.06, s * 0.09, skin);
  c.ellipse(cx, baseY - s * 0.52, s * 0.3, s * 0.38, skin);
  // Drawn after the face to cover the forehead. Its lower edge is at 0.62s above `baseY`, clear of
  // the eyes at 0.55s.
  c.ellipse(cx, baseY - s * 0.78, s * 0.31, s * 0.16, HAIRS[look.hair % HAIRS.length]);
  c.circle(cx - s * 0.11, baseY - s * 0.55, s * 0.035, '#1A1A1A');
  c.circle(cx + s * 0.11, baseY - s * 0.55, s * 0.035, '#1A1A1A');
  c.roundRect(cx - s * 0.1, baseY - s * 0.36, s * 0.2, s * 0.04, s * 0.02, mix(skin, '#000000', 0.35));
  if (look.number)
    c.text(look.number, cx + s * 0.3, baseY + s * 0.3, Math.max(1, Math.round(s / 30)), look.trim, 'center');
}

/** A small player seen from above (clips and pictures of play). */
export function playerDot(c: Canvas, x: number, y: number, r: number, kit: string, skin: number): void {
  c.circle(x + r * 0.3, y + r * 0.4, r, '#00000044');
  c.circle(x, y, r, kit);
  c.circle(x, y - r * 0.1, r * 0.45, SKINS[skin % SKINS.length]);
}

export function cones(c: Canvas, x: number, y: number, w: number, rng: Random): void {
  for (let i = 0; i < 6; i++) {
    // Each cone stands in the middle of its sixth: with w = 600 the offsets are 50, 150 and so on
    // to 550.
    const cx = x + (w * (i + 0.5)) / 6;
    const cy = y + rng.int(-6, 6);
    c.polygon(
      [
        [cx - 6, cy + 8],
        [cx + 6, cy + 8],
        [cx, cy - 8],
      ],
      '#FF9800',
    );
  }
}
