// The stand-in's pictures, drawn on request from the season's data and cached per run.
import { contentFor } from '../data/content';
import type { Club, Seed } from '../data/seed';
import { Random } from '../random';
import { Canvas, mix } from './canvas';
import { ball, cones, floodlight, person, pitch, playerDot, shirt, sky, stands, trophy } from './scenes';

function crest(club: Club, label = '', size = 128): Canvas {
  const c = new Canvas(size, size);
  // The coordinates are laid out on a 128-pixel square and scaled by `s`, which is 2 for a
  // 256-pixel crest.
  const s = size / 128;
  // Gives the shield's outline drawn in by `inset`. Filling it three times, largest first, leaves
  // a dark rim, then a band in the edge colour, then the home colour.
  const shield = (inset: number): [number, number][] => [
    [14 * s + inset, 10 * s + inset],
    [114 * s - inset, 10 * s + inset],
    [112 * s - inset, 70 * s],
    [64 * s, 120 * s - inset * 1.4],
    [16 * s + inset, 70 * s],
  ];
  const edge = club.away.toUpperCase() === '#FFFFFF' ? '#FFFFFF' : club.away;
  c.polygon(shield(0), '#111111');
  c.polygon(shield(5 * s), edge);
  c.polygon(shield(10 * s), club.home);
  c.polygon(
    [
      [25 * s, 66 * s],
      [103 * s, 66 * s],
      [101 * s, 76 * s],
      [27 * s, 76 * s],
    ],
    mix(club.home, edge, 0.45),
  );
  const initials = club.initials;
  const scale = Canvas.fitScale(initials, 76 * s, Math.round(6 * s));
  // When the edge colour equals the home colour, the initials would vanish into the shield, so
  // they turn white.
  c.text(initials, 64 * s, 38 * s, scale, edge === club.home ? '#FFFFFF' : edge, 'center', '#00000088');
  if (label) c.text(label, 64 * s, 84 * s, Math.max(1, Math.round(2 * s)), '#FFFFFF', 'center');
  return c;
}

function leagueLogo(seed: Seed, leagueId: string): Canvas {
  const league = seed.leagues.find((l) => l.league_id === leagueId);
  const c = new Canvas(128, 128);
  // An unknown league gives a blank, transparent canvas rather than undefined, so `renderPicture`
  // checks the id before calling.
  if (!league) return c;
  if (league.kind === 'staff') return crest(seed.clubs[0], 'STAFF');
  const ring = league.kind === 'cup' ? '#E8B923' : league.level === 'first' ? '#1E4FB4' : '#6D6D6D';
  c.circle(64, 64, 62, '#111111');
  c.circle(64, 64, 57, ring);
  c.circle(64, 64, 50, '#FFFFFF');
  if (league.kind === 'cup') trophy(c, 64, 58, 56);
  else {
    // Ten corners, 36 degrees apart from the top, alternate between radius 14 and 6 to form a
    // five-pointed star.
    const star: [number, number][] = [];
    for (let k = 0; k < 10; k++) {
      const r = k % 2 ? 6 : 14;
      const b = -Math.PI / 2 + (k * Math.PI) / 5;
      star.push([64 + Math.cos(b) * r, 28 + Math.sin(b) * r]);
    }
    c.polygon(star, ring);
    ball(c, 64, 80, 14);
  }
  // The short name sits under the trophy for a cup, and between the star and the ball for other
  // leagues.
  c.text(league.short, 64, league.kind === 'cup' ? 98 : 46, 3, '#111111', 'center');
  return c;
}

function portrait(seed: Seed, playerId: string, kind: string): Canvas | undefined {
  const p = seed.people.get(playerId);
  if (!p) return undefined;
  // Relies on every person's `team_id` being present in `seed.teams`; a missing team would throw
  // on the next line.
  const team = seed.teams.get(p.team_id)!;
  const club = team.club;
  const [w, h] = kind === 'full' ? [360, 480] : kind === 'profile' ? [300, 300] : [300, 400];
  const c = new Canvas(w, h);
  const staff = p.role === 'STAFF';
  if (kind === 'home' || kind === 'away') c.gradient(0, 0, w, h, '#F5F5F5', '#BDBDBD');
  else c.gradient(0, 0, w, h, mix(club.home, '#000000', 0.25), '#0B0B0B');
  const kit = staff ? '#1B1B1B' : kind === 'away' ? club.away : club.home;
  // Staff and away kits are trimmed in the home colour. A home kit takes the away colour, or white
  // if the two are the same, so the trim stays visible.
  const trim = staff ? club.home : kind === 'away' ? club.home : club.away === club.home ? '#FFFFFF' : club.away;
  const size = kind === 'profile' ? w * 0.42 : w * 0.45;
  person(c, w / 2, h * (kind === 'profile' ? 0.72 : 0.62), size, {
    skin: p.skin,
    hair: p.hair,
    shirt: kit,
    trim,
    number: staff ? undefined : p.uniform,
  });
  // The large, mostly transparent number is only on the full picture, and is drawn after the
  // person.
  if (kind === 'full') {
    c.text(p.uniform ?? '', 30, 30, 6, '#FFFFFF33');
  }
  return c;
}

function venue(seed: Seed, index: number): Canvas {
  const club = seed.clubs[index] ?? seed.clubs[0];
  // Seeding by index gives each venue its own stands, the same on every render.
  const rng = new Random(`venue:${index}`);
  const c = new Canvas(480, 240);
  sky(c, 0, 0, 480, 90, index % 3 === 0);
  stands(c, 0, 50, 480, 70, club.home, rng);
  c.fillRect(0, 48, 480, 6, club.home);
  floodlight(c, 40, 8, 50);
  floodlight(c, 440, 8, 50);
  pitch(c, -20, 118, 520, 140);
  c.text(club.venue.toUpperCase(), 240, 58 - 14, 1, '#FFFFFF', 'center');
  return c;
}

/** A landscape scene for banners, thumbnails and gallery pictures. */
function scene(seed: Seed, kind: string, key: string, w: number, h: number, caption?: string): Canvas {
  const club = seed.clubs[0];
  // The kind and key fix the picture: two articles with the same banner differ, yet each looks the
  // same whenever it is drawn. Adding or moving an `rng` call changes everything drawn after it.
  const rng = new Random(`scene:${kind}:${key}`);
  const c = new Canvas(w, h);
  switch (kind) {
    case 'pitch':
    case 'report':
    case 'highlights':
    case 'academy': {
      stands(c, 0, 0, w, h * 0.28, club.home, rng);
      pitch(c, -w * 0.05, h * 0.26, w * 1.1, h * 0.8);
      // Odd players wear the home kit. Even ones draw a rival from clubs 1 to 15, which takes one
      // more number from `rng`, so argument order affects the result too.
      for (let i = 0; i < 8; i++)
        playerDot(
          c,
          rng.int(20, w - 20),
          rng.int(h * 0.35, h * 0.92),
          h * 0.03,
          i % 2 ? club.home : seed.clubs[rng.int(1, 15)].home,
          rng.int(0, 4),
        );
      ball(c, w * 0.55, h * 0.6, h * 0.025);
      break;
    }
    case 'crowd':
    case 'wrapup':
    case 'community': {
      sky(c, 0, 0, w, h * 0.3, true);
      stands(c, 0, h * 0.2, w, h * 0.8, club.home, rng);
      for (let i = 0; i < 5; i++) {
        // Banners are 70 pixels wide, so the left edge stops at w - 70 to keep them inside the
        // picture.
        const bx = rng.int(0, w - 70);
        const by = rng.int(h * 0.3, h * 0.8);
        c.fillRect(bx, by, 70, 20, i % 2 ? club.home : '#FFFFFF');
        c.text('HTFC', bx + 35, by + 6, 1, i % 2 ? '#FFFFFF' : club.home, 'center');
      }
      break;
    }
    case 'stadium':
    case 'preview': {
      // The two kinds share this drawing and differ only in the last argument to `sky`.
      sky(c, 0, 0, w, h * 0.45, kind === 'preview');
      stands(c, 0, h * 0.25, w, h * 0.3, club.home, rng);
      floodlight(c, w * 0.1, h * 0.05, h * 0.25);
      floodlight(c, w * 0.9, h * 0.05, h * 0.25);
      pitch(c, -w * 0.1, h * 0.52, w * 1.2, h * 0.6);
      break;
    }
    case 'cup': {
      c.gradient(0, 0, w, h, '#1B1B1B', '#3A2A00');
      for (let i = 0; i < 40; i++) c.circle(rng.int(0, w), rng.int(0, h), rng.int(1, 3), '#E8B92377');
      trophy(c, w / 2, h * 0.45, h * 0.6);
      break;
    }
    case 'kit':
    case 'signing': {
      c.gradient(0, 0, w, h, '#FAFAFA', '#CFCFCF');
      // The away shirt is on the left and the home shirt on the right. Only 'kit' puts numbers on
      // them.
      shirt(c, w * 0.33, h * 0.5, h * 0.7, club.away, club.home, kind === 'kit' ? '10' : undefined);
      shirt(c, w * 0.67, h * 0.5, h * 0.7, club.home, '#FFFFFF', kind === 'kit' ? '9' : undefined);
      break;
    }
    case 'interview':
    case 'studio': {
      c.gradient(0, 0, w, h, mix(club.home, '#000000', 0.3), '#140404');
      // The spots lie on a grid of w / 6 by h / 4 cells, each moved by half a cell to sit in its
      // middle.
      for (let x = 0; x < w; x += w / 6)
        for (let y = 0; y < h; y += h / 4) c.circle(x + w / 12, y + h / 8, h * 0.05, '#FFFFFF12');
      person(c, w / 2, h * 0.78, h * 0.4, {
        skin: rng.int(0, 4),
        hair: rng.int(0, 3),
        shirt: '#1B1B1B',
        trim: club.home,
      });
      break;
    }
    // Serves 'training' from the gallery list and any other kind without a case, so an unknown
    // kind still gives a picture.
    default: {
      sky(c, 0, 0, w, h * 0.4);
      pitch(c, -w * 0.1, h * 0.35, w * 1.2, h * 0.7);
      cones(c, w * 0.1, h * 0.7, w * 0.8, rng);
      playerDot(c, w * 0.4, h * 0.6, h * 0.05, club.home, 1);
      playerDot(c, w * 0.6, h * 0.55, h * 0.05, club.home, 3);
      ball(c, w * 0.5, h * 0.75, h * 0.03);
    }
  }
  if (caption) {
    c.fillRect(0, h - h * 0.16, w, h * 0.16, '#000000AA');
    c.fillRect(0, h - h * 0.16, w * 0.02, h * 0.16, club.home);
    // The scale starts from the height, 3 for 270 pixels, and shrinks until the caption fits 90%
    // of the width.
    const scale = Canvas.fitScale(caption, w * 0.9, Math.max(1, Math.round(h / 90)));
    // Centres the text in the strip. At height 270 and scale 3 that is 248.4 - 10.5 = 237.9, which
    // `text` rounds to 238.
    c.text(caption, w * 0.05, h - h * 0.08 - (7 * scale) / 2, scale, '#FFFFFF');
  }
  return c;
}

// Landscape, portrait, square and wide pictures, so the grid and the viewer meet every aspect ratio.
const GALLERY_SHAPES: [number, number][] = [
  [640, 427],
  [427, 640],
  [600, 600],
  [800, 360],
];
/**
 * Each name must be a kind that `scene` knows, or it falls to the default drawing.
 */
const GALLERY_SCENES = ['pitch', 'crowd', 'stadium', 'kit', 'interview', 'training', 'cup', 'community'];

/**
 * The index alone decides colour, skin and hair. The corners outside the circle stay transparent.
 */
function avatar(index: number): Canvas {
  const rng = new Random(`avatar:${index}`);
  const c = new Canvas(96, 96);
  c.circle(48, 48, 48, rng.pick(['#EC151E', '#134AD4', '#28A745', '#888888', '#221E20']));
  person(c, 48, 84, 40, { skin: rng.int(0, 4), hair: rng.int(0, 3), shirt: '#EC151E', trim: '#FFFFFF' });
  return c;
}

function partnerLogo(): Canvas {
  const c = new Canvas(320, 120, '#FFFFFF');
  c.roundRect(10, 20, 80, 80, 20, '#0057B8');
  c.circle(50, 60, 22, '#FFFFFF');
  c.circle(50, 60, 14, '#00A3E0');
  c.text('TELVORO', 110, 42, 5, '#0057B8');
  c.text('FUNERAL COVER', 112, 86, 2, '#444444');
  return c;
}

/** The PNG for a path under /media, or undefined when no picture lives there. */
export function renderPicture(seed: Seed, path: string): Buffer | undefined {
  // Leading slashes and the extension are dropped, so '/teams/12.png' and 'teams/12' both give
  // 'teams' and '12'.
  const parts = path
    .replace(/^\/+/, '')
    .replace(/\.png$/, '')
    .split('/');
  const content = contentFor(seed);
  // Stays undefined unless a case finds its subject, and that is how an unknown path or id is
  // reported.
  let canvas: Canvas | undefined;
  switch (parts[0]) {
    case 'teams': {
      const team = seed.teams.get(parts[1] ?? '');
      // First and staff teams get the plain crest; other teams have their level written on it in
      // capitals.
      if (team)
        canvas = crest(team.club, team.level === 'first' || team.level === 'staff' ? '' : team.level.toUpperCase());
      break;
    }
    case 'club-crest':
      canvas = crest(seed.clubs[0], '', 256);
      break;
    case 'leagues':
      canvas = seed.leagues.some((l) => l.league_id === parts[1]) ? leagueLogo(seed, parts[1]) : undefined;
      break;
    case 'players':
      // Only these four kinds are accepted. `portrait` itself would draw any other word as a 300
      // by 400 picture.
      if (['profile', 'full', 'home', 'away'].includes(parts[2] ?? ''))
        canvas = portrait(seed, parts[1] ?? '', parts[2]);
      break;
    case 'venues':
      // A missing or non-numeric index becomes NaN, which matches no club, so there is no picture.
      if (seed.clubs[Number(parts[1])]) canvas = venue(seed, Number(parts[1]));
      break;
    case 'news': {
      const article = content.articles.find((a) => a.id === parts[1]);
      if (article) canvas = scene(seed, article.banner, article.id, 640, 360);
      break;
    }
    case 'videos': {
      const video = content.videos.find((v) => v.id === parts[1]);
      // Clips whose name starts with 'welcome' have no scene of their own and use the studio. The
      // play button is drawn afterwards, at positions that fit only the 480 by 270 size.
      if (video) {
        canvas = scene(
          seed,
          video.clip.startsWith('welcome') ? 'studio' : video.clip,
          video.id,
          480,
          270,
          video.title.toUpperCase(),
        );
        canvas.circle(240, 120, 30, '#000000AA');
        canvas.polygon(
          [
            [230, 104],
            [258, 120],
            [230, 136],
          ],
          '#FFFFFF',
        );
      }
      break;
    }
    case 'galleries': {
      const gallery = content.galleries.find((g) => g.id === parts[1]);
      const n = Number(parts[2]);
      // Pictures count from 1 up to and including `images`; NaN fails both tests. Scene and shape
      // step on with `n`: gallery 3, picture 2 gives scene 5, 'training', and shape 3, 800 by 360.
      // The gallery id must be numeric for this to work.
      if (gallery && n >= 1 && n <= gallery.images)
        canvas = scene(
          seed,
          GALLERY_SCENES[(Number(gallery.id) + n) % GALLERY_SCENES.length],
          `${gallery.id}-${n}`,
          ...GALLERY_SHAPES[(n + 1) % GALLERY_SHAPES.length],
        );
      break;
    }
    case 'avatars':
      // Accepts digits only and numbers below 100, which limits the avatars to 100 different
      // pictures. '007' gives the same one as '7'.
      if (/^\d+$/.test(parts[1] ?? '') && Number(parts[1]) < 100) canvas = avatar(Number(parts[1]));
      break;
    case 'partner-logo':
      canvas = partnerLogo();
      break;
  }
  return canvas?.png();
}
