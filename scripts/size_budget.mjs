import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { growthLines } from './size_growth.mjs';

// The JavaScript the page names for the first screen must stay within the budget: the entry
// and its static imports, which carry the screen of "/" with the home tab, what a returning
// shopper downloads before the home tab shows. Lazy chunks of other screens do not count.
// `--report` only prints the figures; `--record` keeps the weight of each part of the first
// download (written by the build, `build/first_screen_parts.ts`) as the one to compare with
// when the budget is next exceeded. The build looked at is the demo's, whose entry also names
// the demo's own scripts: a real build is 0.7 KB lighter.
const BUDGET_KB = 121;
const dist = path.resolve('dist');
const partsFile = path.resolve('node_modules/.first-screen-parts/dist.json');
const recordedFile = path.resolve('scripts/size_budget_parts.json');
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
const parts = () => JSON.parse(readFileSync(partsFile, 'utf8')).parts;
if (process.argv.includes('--record')) {
  writeFileSync(recordedFile, `${JSON.stringify({ parts: parts() }, null, 2)}\n`);
  console.log(`recorded the first download's parts in ${path.relative('.', recordedFile)}`);
} else if (!process.argv.includes('--report') && total > BUDGET_KB) {
  console.error(
    `over the size budget by ${(total - BUDGET_KB).toFixed(1)} KB. What grew in the first download since ` +
      `${path.relative('.', recordedFile)} (gzip of each part's code before minifying):`,
  );
  for (const line of growthLines(parts(), JSON.parse(readFileSync(recordedFile, 'utf8')).parts))
    console.error(line);
  console.error(
    "Load what only later screens need where they use it (a route's screen and its loader already load " +
      'with it); once the growth is meant, raise the budget and record the parts: node scripts/size_budget.mjs --record',
  );
  process.exit(1);
}
