import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

// The JavaScript the page names for the first screen must stay within the budget: the entry
// and its static imports, which carry the screen of "/" with the home tab, what a returning
// shopper downloads before the home tab shows. Lazy chunks of other screens do not count.
// `--report` only prints the figures. The build looked at is the demo's, whose entry also names
// the demo's own scripts: a real build is 0.7 KB lighter.
const BUDGET_KB = 121;
const dist = path.resolve('dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const manifestFiles = new Set();
for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) manifestFiles.add(match[1]);

const sizes = [...manifestFiles].map((file) => {
  const gz = gzipSync(readFileSync(path.join(dist, file))).length;
  return { file, kb: gz / 1024 };
});
const total = sizes.reduce((sum, item) => sum + item.kb, 0);
for (const item of sizes) console.log(`${item.file}  ${item.kb.toFixed(1)} KB gzip`);
console.log(
  `first screen and home road: ${total.toFixed(1)} KB gzip in ${sizes.length} scripts (budget ${BUDGET_KB} KB)`,
);
if (!process.argv.includes('--report') && total > BUDGET_KB) {
  console.error('over the size budget: split the route that grew');
  process.exit(1);
}
