// A throw-away self-signed certificate for loopback, so "https://" links to the stand-in (player
// pictures, game pages, share links) can be served from the same port as plain HTTP.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

let cached: { key: Buffer; cert: Buffer } | null | undefined;

/** Key and certificate for 127.0.0.1 and localhost, made once per process; null without openssl. */
export function loopbackCertificate(): { key: Buffer; cert: Buffer } | null {
  if (cached !== undefined) return cached;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '30',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,IP:::1,DNS:localhost',
      ],
      { stdio: 'ignore', timeout: 10_000 },
    );
    cached = { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  } catch {
    cached = null;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return cached;
}
