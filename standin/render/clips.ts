// The sample video clips: short animated scenes encoded as H.264 MP4, made on request.
import { CLIPS } from '../data/content';
import type { Seed } from '../data/seed';
import { Random } from '../random';
import { Canvas } from './canvas';
import { ball, cones, person, pitch, playerDot, stands } from './scenes';
import { encodeMp4 } from './video';

const W = 256;
const H = 144;
const FPS = 12;

function overlay(c: Canvas, title: string, frame: number, frames: number): void {
  // The title bar shows for the first 2.5 seconds, which is frames 0 to 29 at 12 frames a second.
  if (frame < FPS * 2.5) {
    c.fillRect(0, H - 30, W, 18, '#000000B0');
    c.fillRect(0, H - 30, 4, 18, '#EC151E');
    c.text(title, 10, H - 25, 1, '#FFFFFF');
  }
  // Counting from frame + 1 makes the progress bar reach the full width on the last frame.
  c.fillRect(0, H - 3, Math.round((W * (frame + 1)) / frames), 3, '#EC151E');
}

export function renderClip(seed: Seed, name: string): Buffer | undefined {
  const clip = CLIPS[name];
  if (!clip) return undefined;
  const club = seed.clubs[0];
  // The index runs from 1 to 15, so the rival is never the club at 0, and the season needs at
  // least 16 clubs. A five-letter name picks club 6.
  const rival = seed.clubs[1 + (name.length % 15)];
  const rng = new Random(`clip:${name}`);
  const frames = clip.seconds * FPS;
  // `base` holds what stays still and is drawn once. `draw` adds the moving parts for a time in
  // seconds.
  let base: Canvas;
  let draw: (c: Canvas, t: number) => void;
  switch (clip.scene) {
    case 'pitch': {
      base = new Canvas(W, H);
      stands(base, 0, 0, W, 26, club.home, rng);
      pitch(base, -10, 24, W + 20, H - 24);
      base.fillRect(6, 6, 58, 12, '#000000C0');
      base.text(`HT 2-1 ${rival.initials}`, 9, 9, 1, '#FFFFFF');
      // Runners are drawn from `rng` once, before any frame, so each keeps its start and
      // direction. A `dx` of 0 becomes 1, so none stands still.
      const runners = Array.from({ length: 6 }, (_, i) => ({
        x: rng.int(20, W - 20),
        y: rng.int(40, H - 20),
        dx: rng.int(-2, 2) || 1,
        dy: rng.int(-1, 1),
        kit: i % 2 ? club.home : rival.home,
      }));
      draw = (c, t) => {
        for (const r of runners)
          playerDot(c, (r.x + r.dx * t * 14 + W) % W, r.y + Math.sin(t * 3 + r.x) * 6, 5, r.kit, 1);
        const p = t / clip.seconds;
        // The ball crosses from x = 30 towards W - 20 in an arc, rising from y = 84 to 50 halfway
        // through the clip.
        ball(c, 30 + p * (W - 50), 84 - Math.sin(p * Math.PI) * 34, 3);
      };
      break;
    }
    case 'studio': {
      base = new Canvas(W, H);
      base.gradient(0, 0, W, H, '#5A0A0D', '#140404');
      for (let x = 0; x < W; x += 42) for (let y = 0; y < H; y += 36) base.circle(x + 21, y + 18, 7, '#FFFFFF12');
      const look = {
        skin: rng.int(0, 4),
        hair: rng.int(0, 3),
        shirt: name.startsWith('welcome') ? club.home : '#1B1B1B',
        trim: '#FFFFFF',
      };
      person(base, W / 2, H * 0.8, 52, look);
      draw = (c, t) => {
        // The mouth is 2 to 6 pixels high. Its position repeats the 0.8 and 52 given to `person`,
        // so these must change together.
        const open = Math.abs(Math.sin(t * 9)) * 4;
        c.roundRect(W / 2 - 6, H * 0.8 - 52 * 0.37, 12, 2 + open, 1, '#3A1A14');
      };
      break;
    }
    case 'training': {
      base = new Canvas(W, H);
      pitch(base, -20, 0, W + 40, H + 20);
      cones(base, 20, 90, W - 40, rng);
      draw = (c, t) => {
        // The player covers 216 pixels at 40 a second, then jumps back to x = 20 after 5.4
        // seconds.
        const x = 20 + ((t * 40) % (W - 40));
        const y = 74 + Math.sin(t * 4) * 10;
        playerDot(c, x, y, 6, club.home, 2);
        ball(c, x + 8, y + 6, 3);
      };
      break;
    }
    default: {
      base = new Canvas(W, H);
      stands(base, 0, 0, W, H, club.home, rng);
      draw = (c, t) => {
        for (let i = 0; i < 4; i++) {
          const x = 30 + i * 60;
          const wave = Math.sin(t * 5 + i) * 4;
          c.fillRect(x, 40 + wave, 36, 14, i % 2 ? club.home : '#FFFFFF');
        }
        // Runs from 0 to 1 twice a second, growing the circle's radius from 4 to 18 before it
        // starts again.
        const burst = (t * 2) % 1;
        c.circle(200, 20, 4 + burst * 14, '#F5D90A66');
      };
    }
  }
  return encodeMp4({
    width: W,
    height: H,
    fps: FPS,
    frames,
    // Each frame starts from a fresh copy of `base`; drawing on `base` itself would leave trails.
    // The overlay comes last so that nothing covers the title.
    draw: (i) => {
      const c = base.clone();
      draw(c, i / FPS);
      overlay(c, clip.title, i, frames);
      return c;
    },
  });
}
