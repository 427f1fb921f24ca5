import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';

// A build against a real API must ship none of the demo API: no worker start, no handlers.
const outDir = mkdtempSync(path.join(tmpdir(), 'sarvelo-real-'));
process.env.VITE_API_BASE_URL = 'https://api.example.invalid/';
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const assets = path.join(outDir, 'assets');
  const leaks = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .filter(
      (name) =>
        /demo_worker|mockServiceWorker|setupWorker|demo-api/.test(
          readFileSync(path.join(assets, name), 'utf8'),
        ) || name.startsWith('demo'),
    );
  if (leaks.length) {
    console.error(`demo code in a real build: ${leaks.join(', ')}`);
    process.exit(1);
  }
  console.log('real build carries no demo code');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
