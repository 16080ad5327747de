// Exports the web app as a release build (no end-to-end flag) to a temporary folder, the way it ships
// (scripts/webExport.ts), and fails when the bundle holds any development page or test hook, or when its
// start-up script lacks the compile hint. Run by `npm test`; `npx tsx scripts/check-release-bundle.ts`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { COMPILE_HINT, exportWeb, startupScript } from './webExport';

// Texts only the development pages and the end-to-end hooks contain.
const MARKERS = [
  '__htfcStore',
  '__htfcPersist',
  '__htfcFlush',
  '__htfcDownloads',
  '__htfcOpenFuneralCover',
  // The component gallery: its path and one of its own captions.
  '/__gallery',
  'Kit text with no style of its own',
];

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'htfc-release-'));
const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', NODE_ENV: 'production' };
delete env.EXPO_PUBLIC_E2E_HARNESS;
try {
  // --clear: the bundler's cache may hold modules transformed with the end-to-end flag set.
  try {
    exportWeb(out, { env, extraArgs: ['--clear'], quiet: true });
  } catch {
    console.error('The release export failed.');
    process.exit(1);
  }
  const scripts = filesUnder(out).filter((file) => /\.(js|html)$/.test(file));
  if (scripts.length === 0) {
    console.error('The release export holds no scripts.');
    process.exit(1);
  }
  const found: string[] = [];
  for (const file of scripts) {
    const text = fs.readFileSync(file, 'utf8');
    for (const marker of MARKERS) if (text.includes(marker)) found.push(`${path.relative(out, file)}: ${marker}`);
  }
  if (found.length > 0) {
    console.error(`The release bundle carries development code:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  if (!fs.readFileSync(startupScript(out), 'utf8').startsWith(`${COMPILE_HINT}\n`)) {
    console.error("The release export's start-up script does not begin with its compile hint.");
    process.exit(1);
  }
  console.log(
    `Release bundle: ${scripts.length} files, none with development pages or test hooks; start-up script hinted.`,
  );
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
