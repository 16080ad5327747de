// The web export: Expo's, plus a compile hint on the start-up script. With `//# allFunctionsCalledOnLoad`
// at its top, Chromium compiles the script's functions on the thread that streams it in, instead of one by
// one on the main thread as each first runs. Only the start-up script carries it: the feature chunks are
// mostly code a start never runs, which would cost memory to compile ahead.
//   npx tsx scripts/webExport.ts --output-dir dist [--clear]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The start-up script of an export: the entry bundle that index.html loads. */
export function startupScript(outputDir: string): string {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const entry = sources.filter((source) => /\/index-[^/]*\.js$/.test(source));
  if (entry.length !== 1) throw new Error(`expected one entry script in index.html, found ${entry.length}`);
  return path.join(outputDir, ...entry[0].split('/').filter(Boolean));
}

/** Puts the hint at the top of the start-up script (once), and moves its source map down the added line. */
export function markStartupScript(outputDir: string): string {
  const script = startupScript(outputDir);
  const code = fs.readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return script;
  fs.writeFileSync(script, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${script}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return script;
}

/** Runs `expo export` for the web into `outputDir` with the given environment, then marks it. */
export function exportWeb(
  outputDir: string,
  options: { env?: NodeJS.ProcessEnv; cwd?: string; extraArgs?: string[]; quiet?: boolean } = {},
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(options.extraArgs ?? [])],
    {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  markStartupScript(path.resolve(options.cwd ?? '.', outputDir));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  if (at < 0 || !args[at + 1]) {
    console.error('usage: npx tsx scripts/webExport.ts --output-dir <dir> [expo export options]');
    process.exit(2);
  }
  const outputDir = args[at + 1];
  exportWeb(outputDir, { extraArgs: args.filter((_, index) => index !== at && index !== at + 1) });
}
