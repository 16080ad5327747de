// Runs the stand-in backend: tsx standin/main.ts [--port 4010] [--dist dist] [--log]
import path from 'node:path';
import { startStandin } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const dist = option('dist');
  const standin = await startStandin({
    port: Number(option('port') ?? process.env.STANDIN_PORT ?? 4010),
    distDir: dist ? path.resolve(dist) : undefined,
    log: process.argv.includes('--log'),
  });
  console.log(`Stand-in backend listening on ${standin.url}`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
