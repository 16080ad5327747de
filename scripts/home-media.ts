// Draws the pictures and the clip that Home ships with: the standard welcome clip, the FOLLOW US
// icons and the nine sponsor logos (all of our own drawing), with the stand-in's canvas and encoder.
//   npx tsx scripts/home-media.ts
import fs from 'node:fs';
import path from 'node:path';
import { Canvas } from '../standin/render/canvas';
import { ball, person, pitch } from '../standin/render/scenes';
import { encodeMp4 } from '../standin/render/video';

const root = path.resolve(__dirname, '..', 'src', 'assets');
const RED = '#EC151E';

function write(file: string, body: Buffer): void {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, body);
  console.log(`${file}: ${Math.round(body.length / 1024)} KB`);
}

// The standard welcome clip: portrait (35:72), a supporter's figure, the crest colours and a ball.
function welcomeClip(): Buffer {
  const W = 140;
  const H = 288;
  const FPS = 12;
  const frames = FPS * 6;
  const base = new Canvas(W, H);
  base.gradient(0, 0, W, H, '#5A0A0D', '#140404');
  pitch(base, -10, 200, W + 20, 100);
  person(base, W / 2, 150, 44, { skin: 2, hair: 1, shirt: RED, trim: '#FFFFFF' });
  base.text('WELCOME', W / 2, 24, 2, '#FFFFFF', 'center', '#000000');
  base.text('TO THE', W / 2, 46, 1, '#FFFFFF', 'center');
  base.text('TORMELS', W / 2, 58, 2, RED, 'center', '#000000');
  return encodeMp4({
    width: W,
    height: H,
    fps: FPS,
    frames,
    draw: (i) => {
      const c = base.clone();
      const t = i / FPS;
      const p = (t % 2) / 2;
      ball(c, 20 + p * (W - 40), 240 - Math.sin(p * Math.PI) * 30, 4);
      c.fillRect(0, H - 3, Math.round((W * (i + 1)) / frames), 3, RED);
      return c;
    },
  });
}

// FOLLOW US: one round badge per network, a letter mark in white.
const SOCIAL: [string, string, string][] = [
  ['facebook', '#3B5BA0', 'F'],
  ['twitter', '#1DA1F2', 'T'],
  ['instagram', '#C13584', 'IG'],
  ['youtube', '#E02A20', 'YT'],
  ['website', RED, 'WWW'],
];

function socialIcon(fill: string, mark: string): Buffer {
  const S = 96;
  const c = new Canvas(S, S);
  c.circle(S / 2, S / 2, S / 2 - 2, fill);
  const scale = Canvas.fitScale(mark, S - 36, 6);
  c.text(mark, S / 2, S / 2 - (7 * scale) / 2, scale, '#FFFFFF', 'center');
  return c.png();
}

// Sponsors: made-up names on simple shapes; no real brand.
const SPONSORS: [string, string, string][] = [
  ['VELDMARK', '#F5D90A', '#1B1B1B'],
  ['KORRAN AIR', '#1E6FD9', '#FFFFFF'],
  ['ORBEN BANK', '#0E8A5F', '#FFFFFF'],
  ['HALFTONE', '#FFFFFF', '#1B1B1B'],
  ['PIXLO', '#7A3FD1', '#FFFFFF'],
  ['TAVIK', '#FF7A1A', '#1B1B1B'],
  ['MERRO', '#E0E0E0', '#C0121A'],
  ['BRISKWAY', '#2AA7A0', '#FFFFFF'],
  ['LUMENTA', '#1B1B1B', '#F5D90A'],
];

function sponsorLogo(index: number): Buffer {
  const [name, fill, ink] = SPONSORS[index];
  const W = 240;
  const H = 120;
  const c = new Canvas(W, H);
  c.roundRect(4, 4, W - 8, H - 8, 18, fill);
  switch (index % 3) {
    case 0:
      c.circle(40, H / 2, 22, ink);
      break;
    case 1:
      c.polygon(
        [
          [18, H / 2 + 22],
          [40, H / 2 - 24],
          [62, H / 2 + 22],
        ],
        ink,
      );
      break;
    default:
      c.roundRect(20, H / 2 - 20, 40, 40, 8, ink);
  }
  const scale = Canvas.fitScale(name, W - 90, 4);
  c.text(name, 74, H / 2 - (7 * scale) / 2, scale, ink);
  return c.png();
}

write('videos/welcome-standard.mp4', welcomeClip());
for (const [name, fill, mark] of SOCIAL) write(`icons/social/${name}.png`, socialIcon(fill, mark));
SPONSORS.forEach((_, i) => write(`images/sponsors/sponsor-${i + 1}.png`, sponsorLogo(i)));
