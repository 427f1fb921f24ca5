import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';

// A build against a real API must ship none of the demo API: no worker, no worker start, no
// handlers, no H5 pages of the demo, in any file of the output (pages, scripts, copied assets,
// source maps).
const DEMO = /demo_worker|mockServiceWorker|setupWorker|demo-api|demo-h5/;
// Scripts and stylesheets are named by their content's hash alone (seven letters, more once the
// bundler needs them), which can begin with "demo" by chance; their content is still read.
const HASH_ALONE = /^[0-9a-z]{7,}\.(js|css)$/;
const outDir = mkdtempSync(path.join(tmpdir(), 'sarvelo-real-'));
process.env.VITE_API_BASE_URL = 'https://api.example.invalid/';
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(outDir, path.join(entry.parentPath, entry.name)));
  const leaks = files.filter(
    (file) =>
      DEMO.test(file) ||
      (path.basename(file).startsWith('demo') && !HASH_ALONE.test(path.basename(file))) ||
      DEMO.test(readFileSync(path.join(outDir, file), 'latin1')),
  );
  if (leaks.length) {
    console.error(`demo code in a real build: ${leaks.join(', ')}`);
    process.exit(1);
  }
  console.log(`real build carries no demo code (${files.length} files looked at)`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
