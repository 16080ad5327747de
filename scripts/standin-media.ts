// Writes the stand-in's drawn media to a folder, to look at them or reuse a clip:
//   npx tsx scripts/standin-media.ts [--out /tmp/standin-media] [--seed 1]
import fs from 'node:fs';
import path from 'node:path';
import { CLIPS } from '../standin/data/content';
import { createSeed } from '../standin/data/seed';
import { renderClip } from '../standin/render/clips';
import { renderPicture } from '../standin/render/pictures';

/**
 * Looks for `--name` among the process arguments and returns the argument right after it, so
 * `--seed 7` gives '7'; without the flag it gives the fallback. The value is text either way,
 * which is why the seed goes through Number below.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const out = path.resolve(option('out', '/tmp/standin-media'));
const seed = createSeed({ now: new Date(), seed: Number(option('seed', '1')) });
const firstTeam = seed.squads.get('101') ?? [];
/**
 * Each entry serves twice: as the key that renderPicture draws from and as the file's path under
 * the output folder. Leagues and the teams whose id starts with 1 come from the seed, the other
 * entries are fixed samples.
 */
const pictures = [
  ...seed.leagues.map((l) => `leagues/${l.league_id}.png`),
  ...[...seed.teams.keys()].filter((id) => id.startsWith('1')).map((id) => `teams/${id}.png`),
  ...['profile', 'full', 'home', 'away'].map((kind) => `players/${firstTeam[0]}/${kind}.png`),
  'venues/0.png',
  'news/3001.png',
  'videos/501.png',
  'galleries/701/1.png',
  'partner-logo.png',
];
let total = 0;
for (const file of pictures) {
  const body = renderPicture(seed, file);
  // A path that yields no picture is passed over before its folder is made.
  if (!body) continue;
  fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  fs.writeFileSync(path.join(out, file), body);
  total += body.length;
}
for (const name of Object.keys(CLIPS)) {
  const body = renderClip(seed, name)!;
  fs.mkdirSync(path.join(out, 'clips'), { recursive: true });
  fs.writeFileSync(path.join(out, 'clips', `${name}.mp4`), body);
  total += body.length;
}
console.log(
  `Wrote ${pictures.length} pictures and ${Object.keys(CLIPS).length} clips (${Math.round(total / 1024)} KB) to ${out}`,
);
